/*
 * Walks through a group's board in a real browser, first as a contributor who posts and deletes an
 * event, then as a member with fewer controls. Each test starts from reset server state, signs in
 * through the form and opens the same group by its address. The steps build on each other: the
 * badge count is planted before the group page loads, and the posted event is the one deleted
 * later. Snapshots are taken along the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { fr } from '../src/i18n/fr';
import { snap, submitSignIn, testHook } from './helpers';

const CONTRIBUTOR = { email: 'contributor@duvra.test', password: 'duvra-contributor' };
const MEMBER = { email: 'writer@duvra.test', password: 'duvra-writer' };

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await submitSignIn(page, account.email, account.password);
  // Waiting for the home screen ensures that sign-in has finished before a test navigates
  // elsewhere.
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Goes by full page load, so the app starts afresh and reads what is in localStorage at that
 * moment.
 */
async function openGroup(page: Page) {
  await page.goto('/group/details/?group=102&lt=vlink');
  await expect(page.getByTestId('group-header')).toBeVisible({ timeout: 15000 });
}

test('opening the board clears its badge; the admin posts an event and deletes it', async ({
  page,
}) => {
  // This long walk gets two minutes in place of Playwright's default of 30 seconds per test.
  test.setTimeout(120000);
  await signIn(page, CONTRIBUTOR);
  // Three board messages arrived while the app was away.
  await page.evaluate(() => localStorage.setItem('group_102', '3'));
  // The count has to be stored by now: localStorage belongs to the origin, so it could be written
  // only once the app was open, and the group page shows it as the badge.
  await openGroup(page);
  await expect(page.getByTestId('group-board-badge')).toHaveText('3');
  await page.getByTestId('group-tab-board').click();
  await expect(page.getByTestId('board')).toBeVisible();
  await expect(page.getByTestId('board-item-60')).toBeVisible();
  await expect(page.getByTestId('board-item-60').getByTestId('board-status')).toHaveText(
    fr.comming,
  );
  await expect(page.getByTestId('board-item-61').getByTestId('board-status')).toHaveText(
    fr.actualEvt,
  );
  await expect(page.getByTestId('board-more')).toBeAttached();
  await snap(page, 'board-list');

  // A new event with its date, its place and a colour.
  await page.getByTestId('board-add').click();
  await expect(page.getByTestId('board-form')).toBeVisible();
  await page.getByTestId('board-form-type').selectOption({ label: fr.event });
  await page.getByTestId('board-form-title').fill('Sortie au musée');
  await page.getByTestId('board-form-date').click();
  await expect(page.getByTestId('datetime-dialog')).toBeVisible();
  // The input takes an ISO-like local date and time; the form then shows the date part in French,
  // "12 juin 2031".
  await page.locator('[data-testid="datetime-input"]').fill('2031-06-12T09:30');
  await snap(page, 'board-date-picker');
  await page.getByTestId('datetime-confirm').click();
  await expect(page.getByTestId('board-form-date-text')).toHaveText('12 juin 2031');
  await page.getByTestId('board-form-location').fill('Musée national');
  await page.getByTestId('board-form-content').fill('Départ à 9 h devant le lycée.');
  await page.getByTestId('board-form-colour-4').click();
  await snap(page, 'board-form');
  await page.getByTestId('board-form-submit').click();
  await expect(page.getByTestId('board')).toBeVisible({ timeout: 15000 });
  // The new event's id is not known here, so it is found by the test id prefix as the first item,
  // which also checks that it is listed on top.
  const first = page.locator('[data-testid^="board-item-"]').first();
  // Playwright compares the text content, not the styled look, so the capitals must be in the text
  // itself.
  await expect(first).toContainText('SORTIE AU MUSÉE');
  await expect(first).toContainText('Musée national');
  await snap(page, 'board-posted');

  // The author deletes it through the menu and the confirmation.
  await first.locator('[data-testid^="board-menu-"]').click();
  await page.getByTestId('board-delete').click();
  await expect(page.getByTestId('dialog-message')).toHaveText(`${fr.continue}?`);
  await page.getByTestId('dialog').getByRole('button', { name: fr.yes }).click();
  // The assertion retries until no match is left, which gives the deletion time to take effect.
  await expect(page.getByText('SORTIE AU MUSÉE')).toHaveCount(0);

  // The counter stays cleared on the group page.
  await page.goBack();
  // The header must be visible first: on a page still loading, the badge would be absent anyway
  // and the next check would prove nothing.
  await expect(page.getByTestId('group-header')).toBeVisible();
  await expect(page.getByTestId('group-board-badge')).toHaveCount(0);
});

test('a member sees no add button and no menu on the items of others', async ({ page }) => {
  await signIn(page, MEMBER);
  await openGroup(page);
  await page.getByTestId('group-tab-board').click();
  // Waiting for an item makes the absence checks below meaningful, since an unloaded board has no
  // buttons either.
  await expect(page.getByTestId('board-item-60')).toBeVisible();
  await expect(page.getByTestId('board-add')).toHaveCount(0);
  await expect(page.getByTestId('board-menu-60')).toHaveCount(0);
  // Item 61 does have a menu for this member, which shows that menus are hidden per item and not
  // for the whole board.
  await expect(page.getByTestId('board-menu-61')).toBeVisible();
  await snap(page, 'board-member');
});
