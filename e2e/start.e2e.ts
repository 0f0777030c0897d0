/*
 * Checks that the built page starts and that its Content-Security-Policy is written into the HTML
 * itself.
 */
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

test('the built page carries its own content security policy, for any host that serves it', async ({
  page,
}) => {
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // 'wasm-unsafe-eval' lets WebAssembly compile without also permitting `eval`.
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain("object-src 'none'");
  // Browsers ignore `frame-ancestors` in a meta tag; it works only in a response header.
  expect(policy).not.toContain('frame-ancestors');
  // The app runs under it, the header's policy too.
  await expect(page.getByTestId('app-root')).toBeVisible();
});
