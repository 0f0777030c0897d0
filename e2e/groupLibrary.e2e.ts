/*
 * Runs the resource library of group 101 under three accounts: a contributor who creates, edits
 * and deletes, a pupil who can only read, and an outsider whom the join dialog stops. signIn comes
 * first, then openLibrary, which goes through the group's link and its bottom bar. The outsider's
 * test takes those steps itself, because openLibrary waits for a library that must not appear. The
 * long first test is a single chain: the resource it creates is the one it then opens, renames,
 * adds to and deletes from.
 */
import { expect, test, type Page } from '@playwright/test';
import { fr } from '../src/i18n/fr';
import { snap, submitSignIn, testHook } from './helpers';

/**
 * The tests rely on the server knowing these accounts after a reset, each with the role its test
 * needs in group 101.
 */
const CONTRIBUTOR = { email: 'contributor@duvra.test', password: 'duvra-contributor' };
const PUPIL = { email: 'pupil@duvra.test', password: 'duvra-demo' };
const OUTSIDER = { email: 'outsider@duvra.test', password: 'duvra-outsider' };

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await submitSignIn(page, account.email, account.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The public group's library, from its page's bottom bar. */
async function openLibrary(page: Page) {
  await page.goto('/group/details/?group=101&lt=vlink');
  await expect(page.getByTestId('group-header')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('group-tab-resource').click();
  await expect(page.getByTestId('library-home')).toBeVisible();
}

async function pdfBytes(page: Page): Promise<Buffer> {
  return (await page.request.get('/_dev/files/corrige-physique.pdf')).body();
}

test('the admin browses a subject, creates a resource with a PDF and a link, edits and adds to it', async ({
  page,
}) => {
  // Three minutes for the whole chain, as two uploads, the viewer and the edits run one after the
  // other in this one test.
  test.setTimeout(180000);
  await signIn(page, CONTRIBUTOR);
  await openLibrary(page);
  await expect(page.getByText('Sciences de la vie / Géologie')).toBeVisible();
  await snap(page, 'library-folders');

  await page.getByTestId('subject-3').click();
  await expect(page.getByTestId('library-subject')).toBeVisible();
  await expect(page.getByTestId('resource-20')).toBeVisible();
  await snap(page, 'library-subject');

  // The filter and the search each work on the whole list.
  await page.getByTestId('library-filter').selectOption({ label: fr.other });
  await expect(page.getByTestId('resource-22')).toBeVisible();
  // The absence counts as much as the presence: resource-20 was visible before the filter was set,
  // so its leaving shows that the filter took effect.
  await expect(page.getByTestId('resource-20')).toHaveCount(0);
  await page.getByTestId('library-search').fill('génétique');
  await expect(page.getByTestId('resource-21')).toBeVisible();
  await expect(page.getByTestId('resource-22')).toHaveCount(0);
  // The search is cleared before the next page is asked for, so that its text cannot hold back the
  // rows that arrive.
  await page.getByTestId('library-search-clear').click();

  // The second server page.
  await page.getByTestId('library-more').click();
  // Asks only that the row is in the page, whether or not it can be seen.
  await expect(page.getByTestId('resource-32')).toBeAttached({ timeout: 15000 });

  // A new resource with a PDF and a link.
  await page.getByTestId('library-add').click();
  await expect(page.getByTestId('resource-editor')).toBeVisible();
  await page.getByTestId('resource-title').fill('Fiche de mitose');
  await page.getByTestId('resource-description').fill('La division cellulaire');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-pdf').click();
  await (
    await chooser
  ).setFiles([
    { name: 'mitose.v2.pdf', mimeType: 'application/pdf', buffer: await pdfBytes(page) },
  ]);
  // Only the final .pdf is dropped from the name: mitose.v2.pdf becomes mitose.v2 followed by
  // digits.
  await expect(page.getByTestId('pdf-row-0')).toContainText(/doc_v3_rmitose\.v2\d+/);
  await page.getByTestId('add-link').click();
  // Built from the current page's origin, so the link points to the server under test whatever its
  // address is.
  await page
    .getByTestId('link-row-0')
    .fill(`${new URL(page.url()).origin}/_dev/pages/suites-numeriques`);
  await snap(page, 'library-editor');
  await page.getByTestId('resource-submit').click();
  await expect(page.getByTestId('library-subject')).toBeVisible({ timeout: 20000 });
  // The new id is not known in advance, so the card is found by an id prefix and its title. The
  // locator is looked up afresh at each use, so it no longer matches once the title has changed,
  // and a second one takes over after the edit.
  const created = page
    .locator('[data-testid^="resource-1"]')
    .filter({ hasText: 'Fiche de mitose' })
    .first();
  await expect(created).toBeVisible();

  // The phone that uploaded it holds its copy: the tile opens it without a download.
  await created.getByText('Documents (1)').click();
  const tile = created.locator('[data-testid^="pdf-tile-"]').first();
  await expect(tile).not.toContainText(' - ');
  await snap(page, 'library-created-tile');
  await tile.click();
  await expect(page.getByTestId('pdf-tile-open')).toHaveText(fr.open);
  await page.getByTestId('pdf-tile-open').click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  // The check above shows only that the viewer is there; a fixed second gives the document time to
  // be drawn before the picture is taken.
  await page.waitForTimeout(1000);
  await snap(page, 'library-viewer');
  await page.getByTestId('pdf-viewer-back').click({ timeout: 10000 });
  await expect(page.getByTestId('library-subject')).toBeVisible({ timeout: 10000 });

  // Edit its title through the card's menu.
  await created.locator('[data-testid^="resource-menu-"]').click();
  await page.getByTestId('resource-edit').click({ timeout: 10000 });
  await expect(page.getByTestId('resource-editor')).toBeVisible();
  await page.getByTestId('resource-title').fill('Fiche de méiose');
  await page.getByTestId('resource-submit').click();
  await expect(page.getByTestId('library-subject')).toBeVisible();
  const edited = page
    .locator('[data-testid^="resource-1"]')
    .filter({ hasText: 'Fiche de méiose' })
    .first();
  await expect(edited).toBeVisible();

  // Add a file through the sheet, then delete one.
  await edited.locator('[data-testid^="resource-add-"]').click();
  await expect(page.getByTestId('add-to-resource')).toBeVisible();
  const more = page.waitForEvent('filechooser');
  await page.getByTestId('pick-pdf').click();
  await (
    await more
  ).setFiles([{ name: 'annexe.pdf', mimeType: 'application/pdf', buffer: await pdfBytes(page) }]);
  await snap(page, 'library-add-sheet');
  await page.getByTestId('add-to-resource-send').click();
  await expect(edited.getByText('Documents (2)')).toBeVisible({ timeout: 20000 });
  // The sheet must be gone before the next click, as it could still lie over the tile.
  await expect(page.getByTestId('add-to-resource')).toHaveCount(0, { timeout: 10000 });
  // The documents section is still open from before.
  await edited.locator('[data-testid^="pdf-tile-"]').last().click();
  // One of the two files is deleted, so the heading has to fall from 2 back to 1.
  await page.getByTestId('pdf-tile-delete').click();
  await expect(edited.getByText('Documents (1)')).toBeVisible();
  await snap(page, 'library-after-delete');
});

test('the member sees no admin controls, downloads and opens a PDF', async ({ page }) => {
  await signIn(page, PUPIL);
  await openLibrary(page);
  await page.getByTestId('subject-3').click();
  const first = page.getByTestId('resource-20');
  await expect(first).toBeVisible();
  // The three absence checks come after the wait for resource-20 on purpose: a count of 0 passes
  // at once on a list that has not loaded yet.
  await expect(page.getByTestId('library-add')).toHaveCount(0);
  await expect(page.locator('[data-testid^="resource-menu-"]')).toHaveCount(0);
  await expect(page.locator('[data-testid^="resource-add-"]')).toHaveCount(0);
  await first.getByText('Documents (2)').click();
  const tile = first.locator('[data-testid^="pdf-tile-"]').first();
  await tile.click();
  // The first click downloads the file, and the tile loses its " - " once the copy is held. The
  // second click has to wait for that, because only a held file opens in the viewer.
  await expect(tile).not.toContainText(' - ', { timeout: 15000 });
  await tile.click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  await snap(page, 'library-member-viewer');
});

test('the join dialog stops the outsider before the library', async ({ page }) => {
  await signIn(page, OUTSIDER);
  await page.goto('/group/details/?group=101&lt=vlink');
  await expect(page.getByTestId('group-header')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('group-tab-resource').click();
  await expect(page.getByTestId('dialog-message')).toHaveText(`${fr.joinGroup}?`);
  // The dialog has to stand in place of the library, not on top of it.
  await expect(page.getByTestId('library-home')).toHaveCount(0);
});
