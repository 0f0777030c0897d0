import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../devserver/seed/demoAccount';
import { en } from '../src/i18n/en';
import { fr } from '../src/i18n/fr';
import { nameOf, snap, submitSignIn, testHook } from './helpers';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text of the app in whichever of its two languages the page speaks. */
const either = (key: keyof typeof en & keyof typeof fr) =>
  new RegExp(`^(${escape(String(en[key]))}|${escape(String(fr[key]))})$`);

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

const home = (page: Page) => page.getByTestId('home-screen');

/** The e-mail of the account whose session the page keeps. */
async function storedAccount(page: Page): Promise<string | undefined> {
  const text = await page.evaluate(() => localStorage.getItem('user'));
  return text ? (JSON.parse(text) as { email?: string }).email : undefined;
}

test('signs in with the demo pupil and keeps the session across a reload', async ({ page }) => {
  await page.goto('/');
  await snap(page, 'session-login');
  // A visit to the sign-up form leaves a history entry after the sign-in screen's.
  await page.getByRole('link', { name: nameOf('signUp') }).click();
  await expect(page.getByTestId('sign-screen')).toBeVisible();
  await page.goBack();
  await submitSignIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await expect(home(page)).toBeVisible();
  await expect(page).toHaveURL(/\/app\/Accueil$/);
  // Signed in, the sign-in stack's history is gone: Forward does not bring the form back.
  await page.goForward();
  await page.waitForTimeout(500);
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('sign-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/Accueil$/);
  await expect.poll(() => storedAccount(page)).toBe(DEMO_ACCOUNT.email);
  await snap(page, 'session-home');

  await page.request.delete('/_test/log');
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.locator('[data-testid^="post-card-"]').first()).toBeVisible();
  await snap(page, 'session-restored');
  // The start-up requests leave ahead of the app, and the app takes their answers: each once.
  const log = (await (await page.request.get('/_test/log')).json()) as { path: string }[];
  const sent = (path: string) => log.filter((entry) => entry.path === path).length;
  expect([sent('/token/refresh'), sent('/posts/class')]).toEqual([1, 1]);
});

test('a session taken over on another device ends on "Login" with the message', async ({
  page,
}) => {
  await page.goto('/');
  await submitSignIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await expect(home(page)).toBeVisible();

  await testHook(page, 'expire-refresh', { email: DEMO_ACCOUNT.email });
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const message = page.getByTestId('dialog-message');
  await expect(message).toContainText('Awa Ngono');
  await snap(page, 'session-another-device');

  await page.getByTestId('dialog').getByRole('button').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  // The stale session is gone: the next start opens the sign-in screen without a message.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
});

test('a wrong password shows the red message and stays on "Login"', async ({ page }) => {
  await page.goto('/');
  await submitSignIn(page, DEMO_ACCOUNT.email, 'not-the-password');
  const message = page.getByTestId('login-message');
  await expect(message).toHaveText(either('badCrd'));
  // The tokens' red, dark enough to read on white.
  await expect(message).toHaveCSS('color', 'rgb(198, 40, 40)');
  await expect(page.getByTestId('login-spinner')).toHaveCount(0);
  await snap(page, 'session-wrong-password');
});

test('logout returns to "Login" and the next start does not restore the session', async ({
  page,
}) => {
  await page.goto('/');
  await submitSignIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await expect(home(page)).toBeVisible();

  // No screen offers the logout yet: the e2e build exposes it on the page.
  await page.evaluate(() =>
    (window as unknown as { duvraE2E: { logout(): Promise<void> } }).duvraE2E.logout(),
  );
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await snap(page, 'session-logged-out');

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(home(page)).toHaveCount(0);
});

test.describe('sign-in through the providers’ consent pages', () => {
  test('Facebook with the teacher opens the home screen', async ({ page }) => {
    await page.goto('/');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: nameOf('loginFacebook') }).click();
    const consent = await popup;
    await consent.getByRole('button', { name: /teacher@duvra\.test/ }).click();
    await expect(home(page)).toBeVisible();
    await expect.poll(() => storedAccount(page)).toBe('teacher@duvra.test');
  });

  test('Google with the contributor opens profile completion', async ({ page }) => {
    await page.goto('/');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: nameOf('loginGoogle') }).click();
    const consent = await popup;
    await snap(consent, 'session-google-consent');
    await consent.getByRole('button', { name: /contributor@duvra\.test/ }).click();
    await expect(page.getByTestId('completer-screen')).toBeVisible();
    await expect(page.getByTestId('completer-class')).toHaveValue('9');
  });

  test('closing the consent page stops the sign-in', async ({ page }) => {
    await page.goto('/');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: nameOf('loginGoogle') }).click();
    const consent = await popup;
    // The page closes itself on Cancel, sometimes before the click has returned.
    await consent
      .getByRole('button', { name: 'Cancel' })
      .click({ noWaitAfter: true })
      .catch((error: unknown) => {
        if (!consent.isClosed()) throw error;
      });
    await expect(page.getByTestId('login-spinner')).toHaveCount(0);
    await expect(page.getByTestId('login-google')).toBeEnabled();
  });
});
