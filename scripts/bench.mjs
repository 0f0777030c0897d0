// `npm run bench`: runs every scripts/bench/*.bench.ts in turn and prints their figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const dir = path.join(root, 'scripts/bench');
const tsx = path.join(root, 'node_modules/.bin/tsx');
const benches = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`== ${name}`);
  // Blocks until the benchmark ends, so runs never overlap. A failure does not stop the later
  // ones; a null status, from a signal or a failed launch, also counts as failed and makes the
  // final exit code 1.
  const run = spawnSync(tsx, [path.join(dir, name)], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) failed += 1;
}
if (benches.length === 0) console.log('no benchmarks in scripts/bench');
process.exit(failed === 0 ? 0 : 1);
