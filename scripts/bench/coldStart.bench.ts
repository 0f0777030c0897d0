// Cold start of the browser build: the time from navigation to the first post card of the
// feed, signed in, against devserver on loopback, beside the same time for a minimal
// react-native-web page built by the same Vite setup; then the size of the build's
// JavaScript, gzip, in total and for the first load.
import { execFileSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../../devserver/seed/demoAccount';
import { startDevServer } from '../../devserver/server';

// BENCH_SHORT: one run, only to show that the benchmark runs and prints its figures.
const RUNS = process.env.BENCH_SHORT === '1' ? 1 : Number(process.env.BENCH_RUNS ?? 7);
const root = path.resolve(import.meta.dirname, '../..');
const viteConfig = path.join(root, 'web/vite.config.mts');
const CARD = 'post-card-';
const MINIMAL_READY = 'minimal-ready';

// Built by Vite's own command: under this script's TypeScript loader Vite's helper for
// loading a split-off script would be rewritten with names the page does not have.
function buildInto(outDir: string, pageRoot?: string, sourcemap = false): void {
  const vite = path.join(root, 'node_modules/.bin/vite');
  const args = ['build', ...(pageRoot ? [pageRoot] : []), '--config', viteConfig];
  if (sourcemap) args.push('--sourcemap');
  execFileSync(vite, [...args, '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
  });
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

const OLDER_PAGE = '/v1.2/posts/class/by';

/**
 * Scrolls the feed to its end until it asks for its older page: the first scroll draws more
 * of the first page, which moves the end away. Polled from here: the page's policy forbids
 * the string evaluation that a waiting function in the page would need.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const asked = await page.evaluate((wanted) => {
      const list = document.querySelector('[data-testid="post-list"]');
      if (list) list.scrollTop = list.scrollHeight;
      return performance.getEntriesByType('resource').some((e) => e.name.includes(wanted));
    }, OLDER_PAGE);
    if (asked) return;
    if (Date.now() > deadline) throw new Error('the feed never asked for its older page');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The page's storage after a sign-in through the sign-in screen, and the older page of the
 * feed that its end brings in.
 */
async function signedIn(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login-email').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('login-password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('login-submit').click();
  await page.waitForSelector(`[data-testid^="${CARD}"]`);
  const storage = await page.evaluate(() => ({
    local: { ...localStorage },
    session: { ...sessionStorage },
  }));
  const answer = page.waitForResponse((res) => res.url().includes(OLDER_PAGE));
  await scrollToEnd(page);
  const older = (await (await answer).json()) as Array<{ idpost: number }>;
  await context.close();
  if (older.length === 0) throw new Error('the demo feed has no older page');
  return { storage, older };
}

/** Where one cold start of the app spent its time, in ms from navigation start. */
interface Stages {
  scriptEvaluated?: number;
  firstRequestSent?: number;
  sessionRestored?: number;
  feedSent?: number;
  feedAnswered?: number;
  firstPaint?: number;
  firstCard: number;
  /** Paths of the scripts the page fetched before its first card. */
  scripts: string[];
}

type Storage = { local: Record<string, string>; session: Record<string, string> };

// Written as text: the script runner would wrap functions given here with helpers of its own.
// Notes when each element whose test id starts with one of the prefixes first appears.
const watchScript = (storage: Storage | undefined, prefixes: string[]) => `
  const storage = ${JSON.stringify(storage ?? null)};
  if (storage) {
    for (const [k, v] of Object.entries(storage.local)) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(storage.session)) sessionStorage.setItem(k, v);
  }
  const prefixes = ${JSON.stringify(prefixes)};
  window.firstSeen = {};
  new MutationObserver(() => {
    const now = performance.now();
    for (const prefix of prefixes) {
      for (const element of document.querySelectorAll('[data-testid^="' + prefix + '"]')) {
        const id = element.getAttribute('data-testid');
        if (!(id in window.firstSeen)) window.firstSeen[id] = now;
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Seen = Record<string, number>;
const firstSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstSeen: Seen }).firstSeen);

/** The first resource whose address holds `part`, as the page's resource timing has it. */
const resource = (page: Page, part: string) =>
  page.evaluate((wanted) => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(wanted)) as
      PerformanceResourceTiming | undefined;
    return entry
      ? { sent: entry.requestStart || entry.startTime, answered: entry.responseEnd }
      : undefined;
  }, part);

/** The time of a user-timing mark of the page, if it made one. */
const markAt = (page: Page, name: string) =>
  page.evaluate((wanted) => performance.getEntriesByName(wanted)[0]?.startTime, name);

/**
 * One cold start: a fresh browser context (empty cache), the given storage in place before
 * the page's scripts run, and the time from navigation start until `selector` is in the page.
 * `keep` is given the page before its context closes.
 */
async function coldStart(
  browser: Browser,
  url: string,
  prefix: string,
  storage?: Storage,
  keep?: (page: Page) => Promise<void>,
): Promise<Stages> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: watchScript(storage, [prefix]) });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(`[data-testid^="${prefix}"]`);
  const seen = Object.values(await firstSeen(page));
  if (seen.length === 0) throw new Error(`${prefix} was never seen`);
  const stages: Stages = {
    firstCard: Math.min(...seen),
    scriptEvaluated: await page.evaluate(
      () => performance.getEntriesByName('duvra-script-evaluated')[0]?.startTime,
    ),
    // Sent from the start-up worker, or else by the page itself.
    firstRequestSent:
      (await markAt(page, 'duvra-early-refresh-sent')) ?? (await resource(page, '/v1.2/'))?.sent,
    sessionRestored:
      (await markAt(page, 'duvra-early-refresh-answered')) ??
      (await resource(page, '/v1.2/token/refresh'))?.answered,
    feedSent:
      (await markAt(page, 'duvra-early-feed-sent')) ??
      (await resource(page, '/v1.2/posts/class?'))?.sent,
    feedAnswered:
      (await markAt(page, 'duvra-early-feed-answered')) ??
      (await resource(page, '/v1.2/posts/class?'))?.answered,
    firstPaint: await page.evaluate(
      () => performance.getEntriesByName('first-paint')[0]?.startTime,
    ),
    scripts: await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < before && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      Math.min(...seen),
    ),
  };
  await keep?.(page);
  await context.close();
  return stages;
}

/**
 * Scrolls the feed to its end and measures the time from the answer of the older page to
 * the first of its cards in the page. `ids` are the older page's post ids.
 */
async function olderPage(page: Page, ids: number[]): Promise<number> {
  await scrollToEnd(page);
  const cards = ids.map((id) => `[data-testid="post-card-${id}"]`).join(', ');
  await page.waitForSelector(cards, { state: 'attached' });
  const answered = (await resource(page, OLDER_PAGE))?.answered;
  if (answered === undefined) throw new Error('the older page was never asked for');
  const seen = await firstSeen(page);
  return Math.min(...ids.map((id) => seen[`post-card-${id}`] ?? Infinity)) - answered;
}

/** The same page drawn by the minimal page's plain list: answer to its first row. */
async function minimalPage(browser: Browser, url: string, ids: number[]): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: watchScript(undefined, ['minimal-row-']) });
  const page = await context.newPage();
  await page.goto(`${url}/?list=/older-page.json`);
  await page.waitForSelector('[data-testid^="minimal-row-"]');
  const answered = (await resource(page, '/older-page.json'))?.answered ?? NaN;
  const seen = await firstSeen(page);
  await context.close();
  return Math.min(...ids.map((id) => seen[`minimal-row-${id}`] ?? Infinity)) - answered;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Gzip sizes of every script of a build, and of those the first load fetched: every script
 * the page asked for before its first card, whether named by the page or imported at start.
 */
function scriptSizes(outDir: string, fetched: string[]) {
  const initial = new Set(fetched.map((src) => path.join(outDir, src.replace(/^\//, ''))));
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
  const initialFiles = scripts.filter((file) => initial.has(file));
  return {
    total: scripts.reduce((sum, file) => sum + gzip(file), 0),
    initial: initialFiles.reduce((sum, file) => sum + gzip(file), 0),
    files: scripts.length,
    initialFiles,
  };
}

/** A source's group: its package under node_modules, else its folder under src (two deep). */
function sourceGroup(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(normalised);
  if (inPackage) return inPackage[1];
  const inSrc = /(?:^|\/)src\/([^/]+(?:\/[^/.]+(?=\/))?)/.exec(normalised);
  return inSrc ? `src/${inSrc[1]}` : normalised.replace(/^(\.\.\/)+/, '');
}

/** The `count` largest source groups of the given scripts, by their sources' raw bytes. */
function largestSources(files: string[], count: number): [string, number][] {
  const bytes = new Map<string, number>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      sourcesContent?: (string | null)[];
    };
    map.sources.forEach((source, index) => {
      const size = Buffer.byteLength(map.sourcesContent?.[index] ?? '');
      const group = sourceGroup(source);
      bytes.set(group, (bytes.get(group) ?? 0) + size);
    });
  }
  return [...bytes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'duvra-bench-'));
  const appOut = path.join(work, 'app');
  const minimalOut = path.join(work, 'minimal');
  buildInto(appOut, undefined, true);
  buildInto(minimalOut, path.join(root, 'scripts/bench/minimalPage'));

  // Its address must exist when the server starts; its content is written once known.
  fs.writeFileSync(path.join(minimalOut, 'older-page.json'), '[]');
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
    const { storage, older } = await signedIn(browser, `${app.url}/`);
    // The older page, served as is to the yardstick.
    fs.writeFileSync(path.join(minimalOut, 'older-page.json'), JSON.stringify(older));
    const olderIds = older.map((post) => post.idpost);

    // One warm-up of each, then the runs taken in turns so that drift hits both alike.
    await coldStart(browser, `${app.url}/`, CARD, storage);
    await coldStart(browser, `${minimal.url}/`, MINIMAL_READY);
    const appRuns: Stages[] = [];
    const minimalTimes: number[] = [];
    const olderTimes: number[] = [];
    const minimalOlderTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appRuns.push(
        await coldStart(browser, `${app.url}/`, CARD, storage, async (page) => {
          olderTimes.push(await olderPage(page, olderIds));
        }),
      );
      minimalTimes.push((await coldStart(browser, `${minimal.url}/`, MINIMAL_READY)).firstCard);
      minimalOlderTimes.push(await minimalPage(browser, minimal.url, olderIds));
    }
    const appMedian = median(appRuns.map((r) => r.firstCard));
    const minimalMedian = median(minimalTimes);
    console.log(
      `cold start, signed in, to the first post card: ${appMedian.toFixed(0)} ms (median of ${RUNS})`,
    );
    console.log(
      `cold start of a minimal react-native-web page: ${minimalMedian.toFixed(0)} ms (median of ${RUNS})`,
    );
    console.log(`ratio: ${(appMedian / minimalMedian).toFixed(2)} (target at most 2.5)`);

    console.log('cold start of the app by stage, ms from navigation start (medians):');
    const stage = (label: string, pick: (r: Stages) => number | undefined) => {
      const values = appRuns.map(pick).filter((v): v is number => v !== undefined);
      const shown = values.length === appRuns.length ? median(values).toFixed(0) : 'not seen';
      console.log(`  ${label.padEnd(22)} ${shown.padStart(8)}`);
    };
    stage('script evaluated', (r) => r.scriptEvaluated);
    stage('first request sent', (r) => r.firstRequestSent);
    stage('session restored', (r) => r.sessionRestored);
    stage('feed request sent', (r) => r.feedSent);
    stage('feed answered', (r) => r.feedAnswered);
    stage('first paint', (r) => r.firstPaint);
    stage('first card drawn', (r) => r.firstCard);

    const olderMedian = median(olderTimes);
    const minimalOlderMedian = median(minimalOlderTimes);
    console.log(
      `page of ${olderIds.length} older posts, answer to its first card: ${olderMedian.toFixed(1)} ms (target at most 50); minimal page's list: ${minimalOlderMedian.toFixed(1)} ms; ratio ${(olderMedian / minimalOlderMedian).toFixed(2)}`,
    );

    const sizes = scriptSizes(appOut, appRuns.at(-1)?.scripts ?? []);
    console.log(
      `browser build JavaScript, gzip: total ${kib(sizes.total)} (${sizes.files} files), initial ${kib(sizes.initial)} (target at most 250 KiB)`,
    );
    console.log('largest sources of the first load, raw bytes (from the source maps):');
    for (const [source, bytes] of largestSources(sizes.initialFiles, 10)) {
      console.log(`  ${source.padEnd(40)} ${kib(bytes).padStart(12)}`);
    }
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
