#!/usr/bin/env bash
# Type check (phone and browser variants), lint, then Jest; ends with a plain "N passed, N failed" line.
set -u
cd "$(dirname "$0")/.."
status=0
node_modules/.bin/tsc --noEmit -p . || status=1
# The browser variants (x.web.ts before x.ts), as the browser build resolves them.
node_modules/.bin/tsc -p tsconfig.web.json || status=1
node_modules/.bin/eslint . --max-warnings 0 || status=1
node_modules/.bin/prettier --check . --log-level warn || status=1
results=$(mktemp)
TZ=Africa/Douala node_modules/.bin/jest --json --outputFile="$results" "$@" || status=1
node -e '
  const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
  console.log(`${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`);
' "$results" || status=1
rm -f "$results"
# Each benchmark once, short: it must run and print its figures; its figures are not judged.
echo "== benchmarks (short)"
BENCH_SHORT=1 node scripts/bench.mjs || status=1
exit $status
