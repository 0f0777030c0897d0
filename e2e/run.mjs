// Builds the browser version, starts devserver with its test hooks on a free port,
// runs the Playwright tests against it and prints "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules/.bin', name);

function freePort() {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`devserver did not start at ${url}`);
}

const build = spawnSync(
  bin('vite'),
  ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
    // The e2e build exposes the page hooks of src/testing/e2eHooks.ts.
    env: { ...process.env, VITE_E2E_HOOKS: '1' },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}`;
const server = spawn(bin('tsx'), ['devserver/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), DEVSERVER_TEST_HOOKS: '1' },
  stdio: ['ignore', 'inherit', 'inherit'],
});
let status = 1;
try {
  await waitFor(`${baseUrl}/v1.2/health`, 30_000);
  fs.mkdirSync(path.join(root, 'e2e/artifacts'), { recursive: true });
  const run = spawnSync(
    bin('playwright'),
    ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: baseUrl },
    },
  );
  status = run.status ?? 1;
  // The page runs under its Content-Security-Policy: any violation during the run fails it.
  const reports = await (await fetch(`${baseUrl}/_test/csp-reports`)).json();
  if (reports.length > 0) {
    console.log(`e2e: ${reports.length} Content-Security-Policy violation(s):`);
    for (const report of reports) console.log(JSON.stringify(report));
    status = status || 1;
  }
  const resultsFile = path.join(root, 'e2e/artifacts/results.json');
  if (fs.existsSync(resultsFile)) {
    const { stats } = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
    console.log(`e2e: ${stats.expected + stats.flaky} passed, ${stats.unexpected} failed`);
  }
} finally {
  server.kill('SIGTERM');
}
process.exit(status);
