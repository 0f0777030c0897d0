import { expect, test, type Page } from '@playwright/test';
import { snap, testHook } from './helpers';

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

/** The parameters the placeholder of `route` shows. */
async function paramsOn(page: Page, route: string): Promise<Record<string, unknown>> {
  const screen = page.getByTestId(`placeholder-${route}`);
  await expect(screen).toBeVisible();
  return JSON.parse((await screen.getByTestId('placeholder-params').textContent()) ?? '{}');
}

test('a fresh start shows the sign-in route', async ({ page }) => {
  await page.goto('/');
  expect(await paramsOn(page, 'Login')).toEqual({});
  await expect(page).toHaveURL(/\/app\/Login$/);
  await snap(page, 'frame-fresh-start');
});

test.describe('share links opened in the browser', () => {
  // Without a session the check ends on the sign-in route, which receives the link's target.
  test('a group link reaches the group page target with its parameters', async ({ page }) => {
    await page.goto('/group/details/?group=12&lt=vlink');
    expect(await paramsOn(page, 'Login')).toEqual({
      path: 'ProfilGroupe',
      lt: 'vlink',
      group: '12',
      next: 'Couverture',
    });
    await snap(page, 'frame-group-link');
  });

  test('a challenge link reaches the quiz page target', async ({ page }) => {
    await page.goto('/challenge/?no=5');
    expect(await paramsOn(page, 'Login')).toEqual({
      path: 'ExamProfil',
      no: '5',
      t: 'd_link',
      next: 'Couverture',
    });
    await snap(page, 'frame-challenge-link');
  });

  test('a short link opens the app at the address behind it', async ({ page }) => {
    const link = new URL('/post/?p=77', process.env.E2E_BASE_URL).href;
    const res = await page.request.post('/_dev/links/post', { data: { link } });
    const { shortLink } = (await res.json()) as { shortLink: string };
    await page.goto(shortLink);
    expect(await paramsOn(page, 'Login')).toEqual({
      path: 'Comments',
      p: '77',
      t: 'd_link',
      next: 'Couverture',
    });
    await expect(page).toHaveURL(/\/app\/Login$/);
  });
});
