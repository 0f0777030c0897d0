/*
 * Walks through a first visit on a touch screen, from the sign-in form and its side screens to the
 * feed, a card's menu, the comments and the quiz hub. Expected texts are mostly taken from the
 * app's own i18n tables, en before sign-in and fr after it, so a reworded label does not break the
 * tests. signIn returns only once the feed shows a card, because the steps after it measure or tap
 * cards straight away. watchFaults has to be attached before signing in, as it hears only what
 * happens from then on.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../devserver/seed/demoAccount';
import { en } from '../src/i18n/en';
import { fr } from '../src/i18n/fr';
import { controlLabels } from '../src/i18n/labels';
import { signInAsDemoPupil, snap, testHook } from './helpers';

// A phone user: a finger, not a mouse. The browser speaks English, so the sign-in screen
// does; the demo pupil's account is French, so the app is French once signed in.
test.use({ hasTouch: true, isMobile: true });

const frLabels = controlLabels.fr;
const cards = (page: Page) => page.locator('[data-testid^="post-card-"]');

/** Console errors and failed requests of the page, gathered from the start. */
function watchFaults(page: Page): string[] {
  // The array is returned at once and filled later by the listeners, so the caller keeps the
  // reference and compares it at the end of the test.
  const faults: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') faults.push(`console: ${m.text()}`);
  });
  page.on('requestfailed', (r) => faults.push(`failed: ${r.url()}`));
  // An answer of 400 or more does not count as a failed request for the browser, since a response
  // did arrive, so it needs a listener of its own.
  page.on('response', (r) => {
    if (r.status() >= 400) faults.push(`${r.status()}: ${r.url()}`);
  });
  return faults;
}

async function firstPageRequests(request: APIRequestContext): Promise<number> {
  const log = (await (await request.get('/_test/log')).json()) as Array<{
    method: string;
    path: string;
    query: Record<string, string>;
  }>;
  // A refresh asks for offset 0 again, while later pages have other offsets and are left out.
  // Query values are text, hence the quoted 0.
  return log.filter((r) => r.path === '/posts/class' && r.query.offset === '0').length;
}

async function signIn(page: Page): Promise<void> {
  await signInAsDemoPupil(page);
  await expect(cards(page).first()).toBeVisible();
}

/** A finger on the screen, moved in steps, then lifted. */
async function drag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the events go through the DevTools
  // protocol, which works in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The optional y is for the end of the gesture: a lifted finger leaves no touch point, so the
  // list is empty.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', fromY);
  for (let step = 1; step <= 8; step += 1) {
    // Moves in eight equal steps. The feed test pulls over 170 px, so each step is 21.25 px and
    // the eighth lands exactly on toY.
    await touch('touchMove', fromY + ((toY - fromY) * step) / 8);
  }
  // Checked while the finger is still down, so that the indicator is seen during the pull itself.
  await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
  await snap(page, 'first-visit-finger-pull');
  await touch('touchEnd');
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

test('sign-in: grey placeholders, a refusal for empty fields, the app name as tab title', async ({
  page,
}) => {
  await page.goto('/');
  const email = page.getByRole('textbox', { name: en.mail });
  await expect(email).toBeVisible();
  await expect(page).toHaveTitle('Duvra');
  // A placeholder is a pseudo-element that no locator can reach, so its colour is read from the
  // computed style inside the page, where grey comes back as rgb(128, 128, 128).
  const placeholderColour = (field: string) =>
    page
      .getByRole('textbox', { name: field })
      .evaluate((input) => getComputedStyle(input, '::placeholder').color);
  expect(await placeholderColour(en.mail)).toBe('rgb(128, 128, 128)');
  expect(await placeholderColour(en.password)).toBe('rgb(128, 128, 128)');
  // Without exact, the name would match as a part of any longer button name, ignoring case.
  await page.getByRole('button', { name: en.login, exact: true }).tap();
  await expect(page.getByText(en.enterAllField)).toBeVisible();
  await snap(page, 'first-visit-empty-sign-in');
  // Filling one field is enough to clear the refusal; the password is still empty at this point.
  await email.fill(DEMO_ACCOUNT.email);
  await expect(page.getByText(en.enterAllField)).toHaveCount(0);
});

test('sign-up and password reset return to sign-in with their link and the browser Back', async ({
  page,
}) => {
  await page.goto('/');
  const login = page.getByRole('button', { name: en.login, exact: true });
  for (const [link, screenId] of [
    [`${en.signUp}`, 'sign-screen'],
    [`${en.forgotPassword} ?`, 'reinitialize-screen'],
  ]) {
    await page.getByRole('link', { name: link }).tap();
    await expect(page.getByTestId(screenId)).toBeVisible();
    await page.goBack();
    await expect(login).toBeVisible();
  }
  // The sign-up form's own link back to sign-in.
  await page.getByRole('link', { name: en.signUp }).tap();
  await page.getByTestId('sign-login').tap();
  await expect(login).toBeVisible();
  // The form must be gone altogether, not just covered by the sign-in screen.
  await expect(page.getByTestId('sign-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/Login$/);
});

test('the home road: the lowest card’s menu fits, a finger pull refreshes, no fault', async ({
  page,
}) => {
  const faults = watchFaults(page);
  await signIn(page);
  await expect(page).toHaveTitle('Duvra');

  // The lowest card whose menu button shows on the first screen.
  const buttons = page.getByRole('button', { name: frLabels.labelPostMenu });
  // viewportSize gives null when no fixed size is set, and 390 by 844 is used then.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  let lowest = 0;
  for (let i = 0; i < (await buttons.count()); i += 1) {
    const box = await buttons.nth(i).boundingBox();
    // Keeps the last button that lies wholly above the bottom edge. With a height of 844, one at
    // 800 that is 30 high ends at 830 and counts, while one at 820 ends at 850 and does not.
    // Hidden buttons have no box and are skipped.
    if (box && box.y + box.height < viewport.height) lowest = i;
  }
  // Index 0 would mean the top card or no match at all, and neither puts the menu near the bottom
  // edge, which is the case under test.
  expect(lowest).toBeGreaterThan(0);
  await buttons.nth(lowest).tap();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  // The box is polled, so a menu still moving into place gets time to settle. Both its top and its
  // bottom must end up inside the viewport.
  await expect
    .poll(async () => {
      const box = await menu.boundingBox();
      return !!box && box.y >= 0 && box.y + box.height <= viewport.height;
    })
    .toBe(true);
  await snap(page, 'first-visit-lowest-menu');
  const items = menu.getByRole('menuitem');
  const last = items.nth((await items.count()) - 1);
  await expect(last).toHaveText(fr.repost);
  await last.tap();
  await expect(page.getByTestId('publication')).toBeVisible();
  await page.goBack();
  await expect(cards(page).first()).toBeVisible();

  // Counted just before the pull, because signing in and coming back have already loaded the feed;
  // only the difference says something about the refresh.
  const before = await firstPageRequests(page.request);
  const list = await page.getByTestId('post-list').boundingBox();
  if (!list) throw new Error('no feed list');
  await drag(page, list.x + list.width / 2, list.y + 30, list.y + 200);
  await expect.poll(() => firstPageRequests(page.request)).toBe(before + 1);
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  // Counted again once the indicator has gone, to catch a second request sent after the poll had
  // already passed.
  expect(await firstPageRequests(page.request)).toBe(before + 1);

  expect(faults).toEqual([]);
});

test('a pushed screen returns home by its back arrow and by the browser Back', async ({ page }) => {
  await signIn(page);
  // Kept as a function because the screen is opened twice, once for each way back.
  const open = () => page.getByRole('button', { name: frLabels.labelComments }).first().tap();
  await open();
  await expect(page.getByTestId('comments-screen')).toBeVisible();
  await expect(page).toHaveTitle('Duvra');
  await snap(page, 'first-visit-pushed-screen');
  await page.getByTestId('comments-back').tap();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await open();
  await expect(page.getByTestId('comments-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('comments-screen')).toHaveCount(0);
});

test('the quiz hub’s header draws its information icon and names the tab', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: fr.Epreuves }).tap();
  const info = page.getByRole('button', { name: fr.moreInfo });
  await expect(info.locator('svg')).toBeVisible();
  // The icon must be drawn as an svg and not as the text character, whose look depends on the
  // fonts of the device.
  await expect(info).not.toContainText('ⓘ');
  await expect(page).toHaveTitle('Duvra - Quizz/Exam');
  await snap(page, 'first-visit-quiz-hub');
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
