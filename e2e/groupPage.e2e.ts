/*
 * Tests the group page in a browser: joining a public group, buying, extending and renewing a paid
 * class, changing the cover and opening the board. Each test signs in, opens the group by its link
 * and reads the viewer's standing from the label of one action button. What the screen cannot
 * show, such as which feed page was requested or how often an edit was sent, is read from the
 * server's request log. The server's state, including its clock, is put back by the reset hook
 * before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { fr } from '../src/i18n/fr';
import { snap, submitSignIn, testHook } from './helpers';

/**
 * One entry of the server's request log. Query values are strings, so numbers in them must be
 * compared as text.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

const OUTSIDER = { email: 'outsider@duvra.test', password: 'duvra-outsider' };
const TEACHER = { email: 'teacher@duvra.test', password: 'duvra-teacher' };
const CONTRIBUTOR = { email: 'contributor@duvra.test', password: 'duvra-contributor' };
const PUPIL = { email: 'pupil@duvra.test', password: 'duvra-demo' };
const DAY = 24 * 60 * 60 * 1000;

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

async function requestLog(page: Page): Promise<LoggedRequest[]> {
  // The cast is not checked at run time; a change in the log's format would show up as failing
  // filters in the tests.
  return (await (await page.request.get('/_test/log')).json()) as LoggedRequest[];
}

async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await submitSignIn(page, account.email, account.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens a group page from a link, as a shared group link does. */
async function openGroup(page: Page, id: number) {
  await page.goto(`/group/details/?group=${id}&lt=vlink`);
  await expect(page.getByTestId('group-header')).toBeVisible({ timeout: 15000 });
}

/**
 * The button's label follows the viewer's standing: join, invite or renew. A locator is resolved
 * at each use, so calling this again after a payment reads the current label.
 */
const action = (page: Page) => page.getByTestId('group-action');
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/** Buys the plan at `index` with the payer's number on the server's payment page. */
async function pay(page: Page, index: number, number: string) {
  // The caller must have opened the sheet already, through the action button or the extend button.
  await expect(page.getByTestId('pricing-sheet')).toBeVisible();
  await page.getByTestId(`pricing-buy-${index}`).click();
  await expect(page.getByTestId('payment-page')).toBeVisible();
  // The payment form lives in an iframe, which locators of the outer page do not reach.
  const frame = page.frameLocator('iframe[title="web-view"]');
  // Waiting for the prefilled country code also makes sure the form has loaded. The number is then
  // given without that code.
  await expect(frame.locator('#code')).toHaveValue('+237');
  await frame.locator('#number').fill(number);
  // Returns without waiting for the outcome, because a rejected number and a successful payment
  // end differently. The caller asserts the result.
  await frame.locator('#pay').click();
}

test('the outsider opens the public group from a link, pages its feed and joins', async ({
  page,
}) => {
  await signIn(page, OUTSIDER);
  await openGroup(page, 101);
  await expect(page.getByTestId('group-name')).toHaveText('Club de mathématiques');
  await expect(page.getByTestId('group-count')).toContainText('Membres');
  await expect(page.getByTestId('group-bottom-bar')).toBeVisible();
  await expect(action(page)).toHaveText(fr.joinGroup);
  await snap(page, 'group-public-outsider');

  // The second page of the feed once the end of the list comes near.
  const cards = page.getByTestId('group-page').locator('[data-testid^="post-card-"]');
  await expect(cards.first()).toBeVisible();
  // The whole block is retried, scrolling included, because the last card changes as the list
  // grows and the request may reach the log late.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    const pages = (await requestLog(page)).filter((r) => r.path === '/groups/101/posts/');
    // The offset counts pages, not posts: offset 1 with limit 30 is the second page.
    expect(pages.some((r) => r.query.offset === '1' && r.query.limit === '30')).toBe(true);
  }).toPass({ timeout: 20000 });
  // With a full first page of 30 posts, the second one brings the remaining 18.
  await expect(cards).toHaveCount(48, { timeout: 15000 });

  // The resources are for members: the join dialog, then the join itself.
  await page.getByTestId('group-tab-resource').click();
  await expect(page.getByTestId('dialog-message')).toHaveText(`${fr.joinGroup}?`);
  await snap(page, 'group-join-dialog');
  await page.getByTestId('dialog').getByRole('button', { name: fr.join }).click();
  await expect(action(page)).toHaveText(fr.invite, { timeout: 15000 });
  await page.getByTestId('group-page').getByText(`${fr.leaveComment}...`).first().click();
  await expect(page.getByTestId('quick-comment-input')).toBeVisible();
  await snap(page, 'group-joined-quick-comment');
});

test('the paid class: a bad number, then a payment, an extension, a lapse and a renewal', async ({
  page,
}) => {
  // Several payments run in sequence and single waits may take 30 seconds, so their sum needs a
  // larger limit.
  test.setTimeout(120000);
  await signIn(page, OUTSIDER);
  await openGroup(page, 103);
  await expect(page.getByTestId('group-cover')).toBeVisible();
  await expect(action(page)).toHaveText(fr.joinGroup);

  await action(page).click();
  await expect(page.getByTestId('pricing-sheet')).toBeVisible();
  // The sheet fades in.
  await page.waitForTimeout(500);
  await snap(page, 'group-pricing-sheet');
  await pay(page, 0, '000111222');
  await expect(toast(page, fr.invalidPhone)).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('payment-submit')).toHaveCount(0);

  // The failed attempt has closed the payment page, so buying starts again from the action button,
  // this time with the plan at index 1.
  await action(page).click();
  await pay(page, 1, '690000009');
  await expect(action(page)).toHaveText(fr.invite, { timeout: 30000 });
  await expect(page.getByTestId('group-end')).toBeVisible({ timeout: 15000 });
  await snap(page, 'group-paid-member');

  // The extension pays; the end-date row goes until the page opens again.
  await page.getByTestId('group-extend').click();
  await pay(page, 0, '690000009');
  await expect(toast(page, `${fr.success}!`)).toBeVisible({ timeout: 30000 });
  await expect(page.getByTestId('group-end')).toHaveCount(0);
  const increments = (await requestLog(page)).filter(
    (r) => r.path === '/groups/103/increment-subscription',
  );
  // The log also covers the first purchase, so one entry shows that the extension used this path
  // once and the purchase did not use it.
  expect(increments).toHaveLength(1);

  // Past the end the rank goes: a reload offers the renewal, which restores it.
  await testHook(page, 'clock', { offsetMs: 200 * DAY });
  await openGroup(page, 103);
  await expect(action(page)).toHaveText(fr.renewSubscribtion, { timeout: 15000 });
  await snap(page, 'group-lapsed');
  await action(page).click();
  await pay(page, 0, '690000009');
  await expect(action(page)).toHaveText(fr.invite, { timeout: 30000 });
});

test('owner and admin change the cover; the member has no camera button', async ({ page }) => {
  const photo = await (await page.request.get('/_dev/files/photo-3.png')).body();
  for (const account of [TEACHER, CONTRIBUTOR]) {
    // The second account needs its own reset: the check below expects exactly one cover edit, and
    // the first account's edit would make it two.
    await testHook(page, 'reset');
    await signIn(page, account);
    await openGroup(page, 101);
    await page.getByTestId('group-cover-camera').click();
    // The wait is started before the click that opens the chooser and awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-source-gallery').click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: photo });
    await expect(page.getByTestId('dialog-title')).toBeVisible();
    await page.getByTestId('dialog').getByRole('button', { name: fr.yes }).click();
    // The upload goes on after the dialog is confirmed, so the log is polled until the edit
    // arrives.
    await expect(async () => {
      const edits = (await requestLog(page)).filter((r) => r.path === '/groups/101/edit/coverurl');
      expect(edits).toHaveLength(1);
    }).toPass({ timeout: 15000 });
    await expect(page.getByTestId('group-cover')).toBeVisible();
    await snap(page, `group-cover-${account.email.split('@')[0]}`);
    // Signs out through an object the app puts on window, which the Window type does not know,
    // hence the double cast. The login screen must show before the next account can sign in.
    await page.evaluate(() =>
      (window as unknown as { duvraE2E: { logout(): Promise<void> } }).duvraE2E.logout(),
    );
    await expect(page.getByTestId('login-screen')).toBeVisible();
  }
  await signIn(page, PUPIL);
  await openGroup(page, 101);
  // The invite label proves that the pupil's membership has loaded. Before that, a missing camera
  // button would mean nothing.
  await expect(action(page)).toHaveText(fr.invite, { timeout: 15000 });
  await expect(page.getByTestId('group-cover-camera')).toHaveCount(0);
});

test('the board button of a public group is for virtual classes only', async ({ page }) => {
  await signIn(page, TEACHER);
  await openGroup(page, 101);
  await page.getByTestId('group-tab-board').click();
  // Group 101 is a public group, so even its owner gets this message instead of a board.
  await expect(page.getByTestId('dialog-title')).toHaveText(`${fr.onlyForVC}.`);
  await snap(page, 'group-board-public');
});
