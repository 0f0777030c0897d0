/*
 * Checks where the app lands when it is opened at an address: on the sign-in route without a
 * session, on the screen the link stands for with one. Playwright gives each test a fresh browser
 * context, so a session exists only where the test signs in itself. That has to happen before the
 * link is opened, because goto loads the app anew and relies on the session kept from before.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemoPupil, snap, testHook } from './helpers';

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

/**
 * Screen and address are both checked, since the form could be shown while the address still held
 * the link.
 */
async function onLogin(page: Page): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/Login$/);
}

test('a fresh start shows the sign-in route', async ({ page }) => {
  await page.goto('/');
  await onLogin(page);
  await snap(page, 'frame-fresh-start');
});

test('without a session a link ends on the sign-in route', async ({ page }) => {
  await page.goto('/group/details/?group=12&lt=vlink');
  await onLogin(page);
});

test.describe('share links opened in the browser with a session', () => {
  test('a group link opens that group page', async ({ page }) => {
    await signInAsDemoPupil(page);
    await page.goto('/group/details/?group=101&lt=vlink');
    await expect(page.getByTestId('group-name')).toHaveText('Club de mathématiques');
    await expect(page).toHaveURL(/ProfilGroupe/);
    await snap(page, 'frame-group-link');
  });

  test('a challenge link reaches the quiz page target', async ({ page }) => {
    await signInAsDemoPupil(page);
    await page.goto('/challenge/?no=5');
    await expect(page.getByTestId('exam-profil').getByText('Examen de mi-trimestre')).toBeVisible();
    await snap(page, 'frame-challenge-link');
  });

  test('a short link opens the app at the address behind it', async ({ page }) => {
    await signInAsDemoPupil(page);
    // The short-link request is given an absolute address, so the path is joined to the base
    // address from the environment. new URL throws when that variable is unset.
    const link = new URL('/post/?p=77', process.env.E2E_BASE_URL).href;
    const res = await page.request.post('/_dev/links/post', { data: { link } });
    const { shortLink } = (await res.json()) as { shortLink: string };
    await page.goto(shortLink);
    await expect(page.getByTestId('comments-screen')).toBeVisible();
    await expect(page.getByTestId('post-card-77')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/Comments/);
  });
});
