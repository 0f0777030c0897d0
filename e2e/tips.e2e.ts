/*
 * Follows the tips list in two roles: a pupil who reads, searches and copies, and a teacher who
 * publishes a tip and deletes it. The expected ids, such as 25, 6 and 29, come from the server's
 * seeded data, so the tests rely on the reset before each one. The teacher's test also reads the
 * request log to check the order of the upload and the creation.
 */
import { expect, test, type Page } from '@playwright/test';
import { fr } from '../src/i18n/fr';
import { signInAsDemoPupil, snap, submitSignIn, testHook } from './helpers';

interface LoggedRequest {
  method: string;
  path: string;
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

const tip = (page: Page, idtip: number) => page.getByTestId(`tip-${idtip}`);
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

async function openTips(page: Page) {
  await page.getByTestId('home-tips').click();
  await expect(page.getByTestId('tips-screen')).toBeVisible();
}

/**
 * Waits for the copy entry, so that a later check for a missing delete entry looks at an open
 * menu.
 */
async function openMenu(page: Page, idtip: number) {
  await page.getByTestId(`tip-menu-${idtip}`).click();
  await expect(page.getByTestId('tip-menu-copy')).toBeVisible();
}

test('the pupil reads 20 tips, loads 5 more, searches and copies a tip', async ({ page }) => {
  await signInAsDemoPupil(page);
  await openTips(page);
  await expect(tip(page, 25)).toBeVisible();
  // The pupil has no button for adding a tip; the teacher uses it in the next test.
  await expect(page.getByTestId('tips-add')).toHaveCount(0);
  await snap(page, 'tips-list');

  await page.getByTestId('tips-more').scrollIntoViewIfNeeded();
  // The first page holds 20 tips, from 25 down to 6, so tip 5 must still be missing. The next page
  // brings 5 down to 1.
  await expect(tip(page, 6)).toBeAttached();
  await expect(tip(page, 5)).toHaveCount(0);
  await page.getByTestId('tips-more').click();
  await expect(tip(page, 1)).toBeAttached();
  await snap(page, 'tips-more');

  await page.getByTestId('tips-search').fill('Premiere');
  await page.getByTestId('tips-search').press('Enter');
  await expect(tip(page, 26)).toBeVisible();
  await expect(tip(page, 25)).toHaveCount(0);
  await snap(page, 'tips-search');

  // Another author's tip offers copying only.
  await openMenu(page, 26);
  await expect(page.getByTestId('tip-menu-delete')).toHaveCount(0);
  await page.getByTestId('tip-menu-copy').click();
  await expect(toast(page, fr.copied)).toBeVisible();
  await snap(page, 'tips-copied');
});

test('the teacher publishes a tip with a photo, sees it first and deletes it', async ({ page }) => {
  // Signs in by hand because the helper used above is for the pupil.
  await page.goto('/');
  await submitSignIn(page, 'teacher@duvra.test', 'duvra-teacher');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openTips(page);
  await expect(tip(page, 25)).toBeVisible();
  await page.getByTestId('tips-add').click();
  await expect(page.getByTestId('add-tip-class-Terminale C')).toBeVisible();

  await page.getByTestId('add-tip-subject').selectOption({ label: 'Physique' });
  await page.getByTestId('add-tip-class-Terminale C').click();
  await page.getByTestId('add-tip-class-Terminale D').click();
  await page.getByTestId('add-tip-title').fill('Le circuit du jour');
  await page.getByTestId('add-tip-text').fill('Dessinez le schéma avant de calculer.');
  await page.getByTestId('add-tip-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-gallery').click();
  const photo = await (await page.request.get('/_dev/files/photo-2.png')).body();
  await (await chooser).setFiles({ name: 'schema.png', mimeType: 'image/png', buffer: photo });
  // The app gives the photo a name of its own, so "schema.png" must not appear here.
  await expect(page.getByTestId('add-tip-photo-name')).toHaveText(/^File name: image_v3_t\d+$/);
  await snap(page, 'tips-new-form');

  // The slowed upload keeps the first submission running while the button is pressed a second
  // time.
  await testHook(page, 'script', {
    pathPattern: '^/_dev/storage/',
    method: 'PUT',
    delayMs: 800,
    passThrough: true,
    times: 1,
  });
  await page.getByTestId('add-tip-submit').click();
  // `force` skips the wait for an enabled button, and the error is dropped because the button may
  // already be gone.
  await page
    .getByTestId('add-tip-submit')
    .click({ force: true })
    .catch(() => undefined);
  await expect(page.getByTestId('tips-screen')).toBeVisible();
  await expect(toast(page, fr.created)).toBeVisible();
  const log = (await (await page.request.get('/_test/log')).json()) as LoggedRequest[];
  // The digits in the photo's name change from run to run, so they are replaced by `tN` before the
  // comparison.
  const order = log
    .filter((r) => r.method === 'PUT' || (r.method === 'POST' && r.path === '/tips'))
    .map((r) => `${r.method} ${r.path.replace(/t\d+/, 'tN')}`);
  // The exact list proves two things: the photo is stored before the tip is created, and the
  // double press produced one upload and one tip.
  expect(order).toEqual(['PUT /_dev/storage/o/image_v3_tN.png', 'POST /tips']);

  await expect(tip(page, 29)).toBeVisible();
  // The pattern accepts digits only after `tip-`, which keeps out ids such as `tip-menu-29`.
  const first = page.getByTestId(/^tip-\d+$/).first();
  await expect(first).toHaveAttribute('data-testid', 'tip-29');
  await expect(tip(page, 29).getByRole('img').last()).toBeVisible();
  await expect(tip(page, 29).locator('img[src*="/_dev/storage/o/image_v3_t"]')).toHaveCount(1);
  await snap(page, 'tips-published');

  await openMenu(page, 29);
  await page.getByTestId('tip-menu-delete').click();
  await expect(page.getByTestId('dialog-title')).toHaveText(fr.deleteTip);
  await page.getByRole('button', { name: fr.yes }).click();
  await expect(toast(page, fr.deleted)).toBeVisible();
  await expect(tip(page, 29)).toHaveCount(0);
  await snap(page, 'tips-deleted');
});
