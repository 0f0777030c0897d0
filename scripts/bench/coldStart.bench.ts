// Cold start of the browser build: the time from navigation to the first post card of the
// feed, signed in, against devserver on loopback, beside the same time for a minimal
// react-native-web page built by the same Vite setup; then the size of the build's
// JavaScript, gzip, in total and for the first load.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { DEMO_ACCOUNT } from '../../devserver/seed/demoAccount';
import { startDevServer } from '../../devserver/server';

const RUNS = 7;
const root = path.resolve(import.meta.dirname, '../..');
const viteConfig = path.join(root, 'web/vite.config.mts');
const FIRST_CARD = '[data-testid^="post-card-"]';
const MINIMAL_READY = '[data-testid="minimal-ready"]';

async function buildInto(outDir: string, pageRoot?: string): Promise<void> {
  await build({
    configFile: viteConfig,
    logLevel: 'warn',
    ...(pageRoot ? { root: pageRoot } : {}),
    build: { outDir, emptyOutDir: true },
  });
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** The page's storage after a sign-in through the sign-in screen. */
async function signedInStorage(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login-email').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('login-password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('login-submit').click();
  await page.waitForSelector(FIRST_CARD);
  const storage = await page.evaluate(() => ({
    local: { ...localStorage },
    session: { ...sessionStorage },
  }));
  await context.close();
  return storage;
}

/**
 * One cold start: a fresh browser context (empty cache), the given storage in place before
 * the page's scripts run, and the time from navigation start until `selector` is in the page.
 */
async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  storage?: { local: Record<string, string>; session: Record<string, string> },
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Written as text: the script runner would wrap functions given here with helpers of its own.
  await context.addInitScript({
    content: `
      const storage = ${JSON.stringify(storage ?? null)};
      if (storage) {
        for (const [k, v] of Object.entries(storage.local)) localStorage.setItem(k, v);
        for (const [k, v] of Object.entries(storage.session)) sessionStorage.setItem(k, v);
      }
      new MutationObserver((changes, observer) => {
        if (!document.querySelector(${JSON.stringify(selector)})) return;
        window.firstDrawn = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    `,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(selector);
  const drawn = await page.evaluate(
    () => (window as unknown as { firstDrawn?: number }).firstDrawn,
  );
  await context.close();
  if (drawn === undefined) throw new Error(`${selector} was never seen`);
  return drawn;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Gzip sizes of every script of a build, and of those the first page load fetches. */
function scriptSizes(outDir: string) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const initial = new Set(
    [
      ...html.matchAll(
        /<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g,
      ),
    ].map(([, src]) => path.join(outDir, src.replace(/^\//, ''))),
  );
  const scripts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) scripts.push(full);
    }
  };
  walk(outDir);
  const gzip = (file: string) => gzipSync(fs.readFileSync(file)).length;
  return {
    total: scripts.reduce((sum, file) => sum + gzip(file), 0),
    initial: scripts.filter((file) => initial.has(file)).reduce((sum, file) => sum + gzip(file), 0),
    files: scripts.length,
  };
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'duvra-bench-'));
  const appOut = path.join(work, 'app');
  const minimalOut = path.join(work, 'minimal');
  await buildInto(appOut);
  await buildInto(minimalOut, path.join(root, 'scripts/bench/minimalPage'));

  const app = await startDevServer({ staticDir: appOut });
  const minimal = await startDevServer({ staticDir: minimalOut });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  try {
    const storage = await signedInStorage(browser, `${app.url}/`);
    // One warm-up of each, then the runs taken in turns so that drift hits both alike.
    await coldStart(browser, `${app.url}/`, FIRST_CARD, storage);
    await coldStart(browser, `${minimal.url}/`, MINIMAL_READY);
    const appTimes: number[] = [];
    const minimalTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await coldStart(browser, `${app.url}/`, FIRST_CARD, storage));
      minimalTimes.push(await coldStart(browser, `${minimal.url}/`, MINIMAL_READY));
    }
    const appMedian = median(appTimes);
    const minimalMedian = median(minimalTimes);
    console.log(
      `cold start, signed in, to the first post card: ${appMedian.toFixed(0)} ms (median of ${RUNS})`,
    );
    console.log(
      `cold start of a minimal react-native-web page: ${minimalMedian.toFixed(0)} ms (median of ${RUNS})`,
    );
    console.log(`ratio: ${(appMedian / minimalMedian).toFixed(2)}`);

    const sizes = scriptSizes(appOut);
    console.log(
      `browser build JavaScript, gzip: total ${kib(sizes.total)} (${sizes.files} files), initial ${kib(sizes.initial)}`,
    );
  } finally {
    await browser.close();
    await app.close();
    await minimal.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
