/*
 * Drives the shared widgets in a real browser page and checks what they draw, download and store.
 * The bundle is built before the tests run, and openPage then answers requests under PAGE_PATH
 * from that output while other requests still reach the devserver. A test's input travels through
 * window globals set before the page's scripts start. Server state is reset before each test, so
 * the seed posts and uploads start alike.
 */
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { seedPosts } from '../devserver/seed/posts';
import type { Piece } from '../src/data/services/records/post';
import { snap, testHook } from './helpers';

// The shared widgets are checked on a page of their own, built here from the app's sources
// with the browser build's settings and served from the devserver's origin.
const root = path.resolve(process.cwd());
const pageDir = path.join(root, 'e2e/pages');
// Outside e2e/ so that type checking and linting never read the built bundle.
const outDir = path.join(root, 'dist/e2e-pages');
const PAGE_PATH = '/__e2e__/';

test.beforeAll(async () => {
  const { build } = await import('vite');
  // emptyOutDir is set explicitly because outDir lies outside the Vite root, where Vite does not
  // clear old output by default.
  await build({
    configFile: path.join(root, 'web/vite.config.mts'),
    root: pageDir,
    base: PAGE_PATH,
    logLevel: 'warn',
    build: {
      outDir,
      chunkSizeWarningLimit: 5000,
      emptyOutDir: true,
      rolldownOptions: { input: path.join(pageDir, 'widgets.html') },
    },
  });
});

/** The first PDF attachment of the seed posts, with the absolute link the server serves. */
function seedPdf(): Piece {
  for (const { post } of seedPosts(Date.now()).posts) {
    const piece = post.pieceList?.find((p) => p.type === 'application/pdf');
    // The test compares this link with request.url(), which is absolute, so a relative seed link
    // is resolved against the server's base address first.
    if (piece) return { ...piece, link: new URL(piece.link, process.env.E2E_BASE_URL).href };
  }
  throw new Error('the seed has no PDF attachment');
}

async function openPage(page: Page, content: { piece?: Piece; text?: string }): Promise<void> {
  // The route must be in place before goto. A request for /__e2e__/widgets.html loses the
  // nine-character prefix and is answered with widgets.html from outDir; a path with no built file
  // gets a 404.
  await page.route(`**${PAGE_PATH}**`, (route) => {
    const file = path.join(outDir, new URL(route.request().url()).pathname.slice(PAGE_PATH.length));
    if (!file.startsWith(outDir) || !fs.existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({ path: file });
  });
  // Init scripts run again on every navigation, so the piece and text are also there after a
  // page.reload().
  await page.addInitScript(({ piece, text }) => {
    window.e2ePiece = piece;
    window.e2eText = text;
  }, content);
  await page.goto(`${PAGE_PATH}widgets.html`);
  await expect(page.getByTestId('widgets-ready')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

test('a PDF attachment downloads once from devserver and opens in the viewer', async ({ page }) => {
  const piece = seedPdf();
  const fileRequests: string[] = [];
  // Listening starts before the page opens, so a download made while the row is first drawn would
  // be counted too.
  page.on('request', (request) => {
    if (request.url() === piece.link) fileRequests.push(request.url());
  });

  await openPage(page, { piece });
  const row = page.getByTestId('pdf-row');
  await expect(row).toContainText(piece.name);
  await expect(row).toContainText('Ko');
  await expect(page.getByTestId('pdf-download')).toBeVisible();
  await snap(page, 'pdf-attachment-not-downloaded');

  await row.click();
  // Once on the phone the row drops its size and its download button.
  await expect(page.getByTestId('pdf-download')).toHaveCount(0);
  await expect(row).not.toContainText('Ko');
  // The first tap only downloads; the second one, below, opens the viewer.
  expect(fileRequests).toHaveLength(1);
  await snap(page, 'pdf-attachment-downloaded');

  await row.click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute('src', /^blob:/);
  await page.waitForTimeout(1500);
  await snap(page, 'pdf-viewer');

  await page.getByTestId('pdf-viewer-back').click();
  await expect(row).toBeVisible();

  // A later page finds the file in the media cache and opens it without downloading.
  await page.reload();
  await expect(page.getByTestId('widgets-ready')).toBeVisible();
  await expect(page.getByTestId('pdf-row')).not.toContainText('Ko');
  await page.getByTestId('pdf-row').click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  // The listener belongs to the Page and outlives the reload, so a count still at one shows that
  // the second opening made no request for the file.
  expect(fileRequests).toHaveLength(1);
});

test('a long text folds at its line limit and unfolds with the toggle', async ({ page }) => {
  const text = Array.from({ length: 8 }, (_, i) => `Ligne ${i + 1} du cours de physique.`).join(
    '\n',
  );
  await openPage(page, { text });
  const toggle = page.getByText('Lire la suite');
  await expect(toggle).toBeVisible();
  const body = page.getByText('Ligne 1', { exact: false });
  const folded = (await body.boundingBox())!.height;
  await snap(page, 'read-more-folded');
  await toggle.click();
  await expect(page.getByText('Lire moins')).toBeVisible();
  const unfolded = (await body.boundingBox())!.height;
  // Three lines shown folded, all eight unfolded.
  expect(unfolded / folded).toBeCloseTo(8 / 3, 0);
  await snap(page, 'read-more-unfolded');
});

test('the browser stores uploads with the devserver and reads them back', async ({ page }) => {
  await openPage(page, {});
  // Uploads carry the signed-in session.
  const login = await page.request.post('/v1.2/login', {
    data: { email: 'pupil@duvra.test', password: 'duvra-demo' },
  });
  const session = login.headers()['authorization'];
  // The callback runs inside the page and cannot see this scope, so the token is passed as an
  // argument and only plain values come back.
  const read = await page.evaluate(async (token) => {
    const storage = window.e2eStorage!;
    storage.setSessionToken(token);
    const reports: number[] = [];
    const bytes = new Uint8Array(2048).fill(7);
    await storage.putData('/audio/aud1.aac', bytes, 'audio/aac', (s) =>
      reports.push(s.bytesTransferred),
    ).done;
    const url = await storage.getDownloadURL('/audio/aud1.aac');
    const meta = await storage.getMetadata('audio/aud1.aac');
    const body = new Uint8Array(await (await fetch(url)).arrayBuffer());
    return { url, meta, size: body.length, last: reports.at(-1) };
  }, session);
  // The leading slash of the upload path is dropped and the inner one is encoded as %2F, so both
  // spellings used above reach the same object.
  expect(read.url).toMatch(/\/_dev\/storage\/o\/audio%2Faud1\.aac\?alt=media$/);
  expect(read.meta).toMatchObject({ name: 'aud1.aac', size: 2048, contentType: 'audio/aac' });
  expect(read.size).toBe(2048);
  expect(read.last).toBe(2048);
});
