/*
 * Drives the app in the browser through its `duvraE2E` page hook, putting one route after another
 * on screen and waiting for a test id that proves the screen mounted. The hook lives in the page,
 * so the sign-in, which loads the app, has to come before the first `open`. The second test blocks
 * one screen's script and then lifts the block.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AppRouteName } from '../src/data/store/navigation/params';
import { signInAsDemoPupil, snap, testHook } from './helpers';
import { MOUNTED_MARK, ROUTE_SAMPLES } from './routeSamples';

/** Opens a route through the navigation service, as a notification tap or a link does. */
const open = (page: Page, name: AppRouteName, params: object) =>
  page.evaluate(
    ([route, values]) =>
      (
        window as unknown as { duvraE2E: { navigate(r: string, p: object): void } }
      ).duvraE2E.navigate(route, values),
    [name, params] as const,
  );

/**
 * A route with no entry in MOUNTED_MARK must show the placeholder id, so a route `X` is awaited as
 * `placeholder-X`.
 */
const markOf = (name: AppRouteName) => MOUNTED_MARK[name] ?? `placeholder-${name}`;

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

test('every app route mounts as a signed-in user, with no page error and no failed script', async ({
  page,
}) => {
  const problems: string[] = [];
  // The listeners are attached before the sign-in so that they also catch the scripts of the first
  // page load.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script') problems.push(`script failed: ${request.url()}`);
  });
  // A 404 or 500 is a completed request and does not raise `requestfailed`, so the status is
  // checked here.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && !response.ok()) {
      problems.push(`script ${response.status()}: ${response.url()}`);
    }
  });
  await signInAsDemoPupil(page);

  // The samples' type holds every route of the contracts, so this is every route.
  const names = Object.keys(ROUTE_SAMPLES) as AppRouteName[];
  for (const name of names) {
    await open(page, name, ROUTE_SAMPLES[name]);
    await expect(page.getByTestId(markOf(name)).last(), name).toBeVisible();
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    await snap(page, `route-${name}`);
    expect(problems, name).toEqual([]);
  }
});

test('a screen whose script cannot be fetched offers a retry that works once the server is back', async ({
  page,
}) => {
  await signInAsDemoPupil(page);
  const screenScript = '**/assets/Faq-*.js';
  await page.route(screenScript, (route) => route.abort('internetdisconnected'));
  await open(page, 'Faq', {});
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  await snap(page, 'route-load-failed');

  // The block must be lifted before the click, or the retry would be aborted too.
  await page.unroute(screenScript);
  await page.getByRole('button', { name: 'Réessayez' }).click();
  await expect(page.getByTestId('faq')).toBeVisible();
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});
