/*
 * Follows pictures in two directions: out of a post into the full-screen viewer, and from the
 * header's camera button into the composer. Both tests start on a freshly reset server with a
 * signed-in pupil looking at the feed. The first pages through the photos and comes back; the
 * second stops at the composer, before anything is posted.
 */
import { expect, test, type Page } from '@playwright/test';
import { fr } from '../src/i18n/fr';
import { signInAsDemoPupil, snap, testHook } from './helpers';

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

/** Signed in, with the feed's first card shown. */
async function signIn(page: Page): Promise<void> {
  await signInAsDemoPupil(page);
  await expect(page.locator('[data-testid^="post-card-"]').first()).toBeVisible();
}

test('a post picture opens the full-screen viewer, which pages through the photos', async ({
  page,
}) => {
  await signIn(page);
  // A post with two photos: its card shows the first with "+1" over it.
  const picture = page.getByTestId('card-picture').filter({ hasText: '+1' }).first();
  await picture.scrollIntoViewIfNeeded();
  await picture.click();

  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  // The viewer is a route of its own, which is why the browser's back button can close it below.
  await expect(page).toHaveURL(/\/app\/RImage$/);
  await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const index = page.getByTestId('image-viewer-index');
  await expect(index).toHaveText('1 / 2');
  // The full-size addresses: the resizing segment of the card is gone.
  const first = page.getByTestId('image-viewer-picture-0').locator('img');
  await expect(first).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/_dev\/files\/photo-\d\.png$/,
  );
  await expect(page.getByTestId('image-viewer-picture-1')).toBeAttached();
  await snap(page, 'image-viewer-first');

  // Scrolls by exactly one page width, which brings up the second photo without a gesture; the
  // index has to follow the scroll position.
  await page.getByTestId('image-viewer-pages').evaluate((node) => {
    node.scrollLeft = node.clientWidth;
  });
  await expect(index).toHaveText('2 / 2');
  await snap(page, 'image-viewer-second');

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A count of 0 asks for the viewer to be gone from the document, not merely hidden.
  await expect(viewer).toHaveCount(0);
});

test('the camera button of the home header opens the composer with the photo taken', async ({
  page,
}) => {
  await signIn(page);
  const photo = await (await page.request.get('/_dev/files/photo-1.png')).body();
  await expect(page.getByTestId('header-camera')).toBeVisible();
  await snap(page, 'image-viewer-camera-button');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: fr.camera }).click();
  await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: photo });

  // The composer opens with the photo attached and no palette.
  await expect(page.getByTestId('publication')).toBeVisible();
  await expect(page.getByTestId('photo-0')).toBeVisible();
  // A blob: address points to the chosen file inside the browser, so the preview needs no upload.
  await expect(page.getByTestId('photo-0').locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('palette')).toHaveCount(0);
  await snap(page, 'image-viewer-camera-publication');
});
