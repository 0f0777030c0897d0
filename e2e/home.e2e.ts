import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../devserver/seed/demoAccount';
import { snap, testHook } from './helpers';

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('login-password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('the feed shows the class posts as cards', async ({ page }) => {
  await signIn(page);
  await expect(page.locator('[data-testid^="post-card-"]').first()).toBeVisible();
  await snap(page, 'home-feed');
});
