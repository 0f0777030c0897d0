/*
 * Walks through creating an account by e-mail or through Google, and through resetting a forgotten
 * password, each up to the screen that proves the result. What a user would read in a mailbox
 * comes from the server: `mailsTo` gives the activation link or the reset code, and `loggedPaths`
 * gives the order of the requests. Both sign-up tests share `completeProfile`, which expects the
 * completion screen to be opening and leaves after pressing its submit button. The server is reset
 * before each test, so addresses can be reused and the demo password is back in force.
 */
import { expect, test, type Page } from '@playwright/test';
import { makePng } from '../devserver/files/png';
import { DEMO_ACCOUNT } from '../devserver/seed/demoAccount';
import { en } from '../src/i18n/en';
import { fr } from '../src/i18n/fr';
import { snap, submitSignIn, testHook } from './helpers';

/**
 * Puts a backslash before each character with a meaning in regular expressions, so that "Sure?"
 * becomes "Sure\?" and matches literally.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text of the app in whichever of its two languages the page speaks. */
const either = (key: keyof typeof en & keyof typeof fr) =>
  new RegExp(`(${escape(String(en[key]))}|${escape(String(fr[key]))})`);

const home = (page: Page) => page.getByTestId('home-screen');

/**
 * A mail as the test server returns it. `link` is optional: the activation test follows it, while
 * the reset test takes its code from `text`.
 */
interface Mail {
  to: string;
  text: string;
  link?: string;
}
/**
 * The address is encoded because characters such as `+` would change their meaning in a query
 * string.
 */
async function mailsTo(page: Page, address: string): Promise<Mail[]> {
  const res = await page.request.get(`/_test/mail?to=${encodeURIComponent(address)}`);
  return (await res.json()) as Mail[];
}
/**
 * The order of the entries matters: the e-mail test compares positions in this list.
 */
async function loggedPaths(page: Page): Promise<Array<{ method: string; path: string }>> {
  return (await (await page.request.get('/_test/log')).json()) as Array<{
    method: string;
    path: string;
  }>;
}

/** Chooses the photo, the class, the country and the sex on profile completion, then sends. */
async function completeProfile(page: Page, name: string, withPhoto: boolean) {
  const profile = page.getByTestId('completer-screen');
  // Reached after the sign-in's round trips and the screen's first fetch: slow on a busy machine.
  await expect(profile).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('completer-branch').selectOption({ label: 'Enseignement Général' });
  await page.getByTestId('completer-class').selectOption({ label: 'Terminale D' });
  await page.getByTestId('completer-country').selectOption({ label: 'Cameroun(+237)' });
  await page.getByTestId('completer-sex').selectOption({ index: 0 });
  if (withPhoto) {
    await page.getByTestId('avatar-accessory').click();
    // The wait starts before the click that opens the chooser, otherwise the event could pass
    // unnoticed. The promise is awaited only when the file is handed over.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-source-gallery').click();
    // The picture is a 64 by 64 PNG built in memory, so the test needs no image file on disk.
    const photo = makePng(64, 64, [30, 120, 200]);
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
    await expect(page.getByTestId('avatar-picture')).toBeVisible();
    // The sheet has to be gone before the snapshot and the submit, which it could cover.
    await expect(page.getByTestId('image-source-sheet')).toBeHidden();
  }
  await snap(page, `${name}-completion`);
  await page.getByTestId('completer-submit').click();
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

test('signs up by e-mail, activates the account from the mailbox and signs in', async ({
  page,
}) => {
  const email = 'newbie@duvra.test';
  await page.goto('/');
  await page.getByTestId('login-signup').click();
  await expect(page.getByTestId('sign-screen')).toBeVisible();
  await page.getByTestId('sign-email').fill(email);
  await page.getByTestId('sign-phone').fill('690000999');
  await page.getByTestId('sign-lastname').fill('Mbarga');
  await page.getByTestId('sign-firstname').fill('Paul');
  await page.getByTestId('sign-password').fill('pass1');
  await page.getByTestId('sign-cpassword').fill('pass1');
  await expect
    .poll(async () => (await loggedPaths(page)).some((r) => r.path === '/users/isEmailUsed'))
    .toBe(true);
  await snap(page, 'signup-form');
  // The check's answer may still be on its way: press until the form goes on.
  await expect(async () => {
    await page.getByTestId('sign-next').click();
    // The short timeout ends a failed attempt after one second, so that `toPass` presses the
    // button again.
    await expect(page.getByTestId('completer-screen')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The password typed in the form must not end up in the address when the next screen opens.
  await expect(page).not.toHaveURL(/pass1/);

  await completeProfile(page, 'signup', true);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('dialog-message')).toContainText(email);
  await snap(page, 'signup-activation-notice');
  await page.getByTestId('dialog-button-0').click();

  // The photo was stored before the sign-up named it.
  const log = await loggedPaths(page);
  // `findIndex` gives -1 when nothing matches. The check for at least 0 is therefore needed: with
  // no upload, -1 would still be less than the sign-up's position. A missing sign-up fails the
  // second check by itself.
  const stored = log.findIndex((r) => r.method !== 'GET' && r.path.startsWith('/_dev/storage/'));
  const signUp = log.findIndex((r) => r.path === '/users/sign-up');
  expect(stored).toBeGreaterThanOrEqual(0);
  expect(stored).toBeLessThan(signUp);

  // Not active yet.
  await submitSignIn(page, email, 'pass1');
  await expect(page.getByTestId('login-message')).toHaveText(either('activate'));

  // The mailbox opens in a second tab, so the sign-in form keeps its e-mail and password for the
  // second attempt below.
  const mailbox = await page.context().newPage();
  await mailbox.goto('/_dev/mailbox');
  await snap(mailbox, 'signup-mailbox');
  const [mail] = await mailsTo(page, email);
  // The mailbox shows the address itself as the link's text, so it serves as the name to click.
  await mailbox.getByRole('link', { name: mail.link }).click();
  await expect(mailbox.getByText(/is active/)).toBeVisible();
  await mailbox.close();

  // The same credentials that were refused above are sent again, now that the account is active.
  await page.getByTestId('login-submit').click();
  await expect(home(page)).toBeVisible();
  await snap(page, 'signup-home');
});

test('resets a forgotten password with the mailed code', async ({ page }) => {
  const email = DEMO_ACCOUNT.email;
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-forgot').click();
  // The address typed on the sign-in screen is carried over and need not be entered again.
  await expect(page.getByTestId('reinitialize-email')).toHaveValue(email);
  await snap(page, 'reset-email');
  await page.getByTestId('reinitialize-continue').click();

  await expect(page.getByTestId('confirm-screen')).toBeVisible();
  const [mail] = await mailsTo(page, email);
  // Takes the first number of exactly four digits; the word boundaries rule out a part of a longer
  // one.
  const code = /\b(\d{4})\b/.exec(mail.text)?.[1] ?? '';
  // The wrong code must differ from the real one: normally 0000 is tried, and 0001 if the mailed
  // code happens to be 0000.
  await page.getByTestId('confirm-code').fill(code === '0000' ? '0001' : '0000');
  await page.getByTestId('confirm-verify').click();
  await expect(page.getByTestId('toast').last()).toHaveText(either('invalideCode'));
  await snap(page, 'reset-wrong-code');
  await page.getByTestId('confirm-code').fill(code);
  await page.getByTestId('confirm-verify').click();

  await expect(page.getByTestId('reset-screen')).toBeVisible();
  await page.getByTestId('reset-password').fill('fresh-pass');
  await page.getByTestId('reset-cpassword').fill('fresh-pass');
  await snap(page, 'reset-new-password');
  await page.getByTestId('reset-submit').click();

  await submitSignIn(page, email, 'fresh-pass');
  await expect(home(page)).toBeVisible();
  // Logging out brings the sign-in form back, so that the old password can be tried as well.
  await page.evaluate(() =>
    (window as unknown as { duvraE2E: { logout(): Promise<void> } }).duvraE2E.logout(),
  );
  await submitSignIn(page, email, DEMO_ACCOUNT.password);
  await expect(page.getByTestId('login-message')).toHaveText(either('badCrd'));
  await snap(page, 'reset-old-password-refused');
});

test('signs up through Google with a new account and completes the profile', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-signup').click();
  await expect(page.getByTestId('sign-screen')).toBeVisible();
  await snap(page, 'signup-social');
  // As with the file chooser, waiting for the popup starts before the click that opens it.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('sign-google').click();
  const consent = await popup;
  await consent.locator('#new-name').fill('Awa Bella');
  await consent.locator('#new-email').fill('awa.bella@duvra.test');
  await snap(consent, 'signup-consent-new-account');
  await consent.getByRole('button', { name: 'Continue as a new account' }).click();

  await completeProfile(page, 'social', false);
  // Unlike the sign-up by e-mail, this one goes straight to the home screen, with no activation
  // mail between.
  await expect(home(page)).toBeVisible();
  await snap(page, 'social-home');
});
