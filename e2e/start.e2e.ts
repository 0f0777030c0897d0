import { expect, test } from '@playwright/test';
import { snap, testHook } from './helpers';

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

test('the app opens in a phone-sized browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await snap(page, 'start');
});
