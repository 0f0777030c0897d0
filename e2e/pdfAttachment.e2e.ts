import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { seedPosts } from '../devserver/seed/posts';
import type { Piece } from '../src/data/services/records/post';
import { snap, testHook } from './helpers';

// The attachment row and the viewer are checked on a page of their own, built here from the
// app's sources with the browser build's settings and served from the devserver's origin.
const root = path.resolve(process.cwd());
const pageDir = path.join(root, 'e2e/pages');
const outDir = path.join(root, 'e2e/artifacts/pages');
const PAGE_PATH = '/__e2e__/';

test.beforeAll(async () => {
  const { build } = await import('vite');
  await build({
    configFile: path.join(root, 'web/vite.config.mts'),
    root: pageDir,
    base: PAGE_PATH,
    logLevel: 'warn',
    build: {
      outDir,
      chunkSizeWarningLimit: 5000,
      emptyOutDir: true,
      rolldownOptions: { input: path.join(pageDir, 'pdfAttachment.html') },
    },
  });
});

/** The first PDF attachment of the seed posts, with the absolute link the server serves. */
function seedPdf(): Piece {
  for (const { post } of seedPosts(Date.now()).posts) {
    const piece = post.pieceList?.find((p) => p.type === 'application/pdf');
    if (piece) return { ...piece, link: new URL(piece.link, process.env.E2E_BASE_URL).href };
  }
  throw new Error('the seed has no PDF attachment');
}

async function openPage(page: Page, piece: Piece): Promise<void> {
  await page.route(`**${PAGE_PATH}**`, (route) => {
    const file = path.join(outDir, new URL(route.request().url()).pathname.slice(PAGE_PATH.length));
    if (!file.startsWith(outDir) || !fs.existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({ path: file });
  });
  await page.addInitScript((attachment) => {
    window.e2ePiece = attachment;
  }, piece);
  await page.goto(`${PAGE_PATH}pdfAttachment.html`);
  await expect(page.getByTestId('attachment-ready')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

test('a PDF attachment downloads once from devserver and opens in the viewer', async ({ page }) => {
  const piece = seedPdf();
  const fileRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url() === piece.link) fileRequests.push(request.url());
  });

  await openPage(page, piece);
  const row = page.getByTestId('pdf-row');
  await expect(row).toContainText(piece.name);
  await expect(row).toContainText('Ko');
  await expect(page.getByTestId('pdf-download')).toBeVisible();
  await snap(page, 'pdf-attachment-not-downloaded');

  await row.click();
  // Once on the phone the row drops its size and its download button.
  await expect(page.getByTestId('pdf-download')).toHaveCount(0);
  await expect(row).not.toContainText('Ko');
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
  await expect(page.getByTestId('attachment-ready')).toBeVisible();
  await expect(page.getByTestId('pdf-row')).not.toContainText('Ko');
  await page.getByTestId('pdf-row').click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  expect(fileRequests).toHaveLength(1);
});
