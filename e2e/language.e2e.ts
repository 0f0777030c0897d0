/*
 * Changes the browser's language under a signed-in page and expects the texts already on screen to
 * follow, with no reload in between.
 */
import { expect, test } from '@playwright/test';
import { signInAsDemoPupil, snap, testHook } from './helpers';

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

test('a language switch redraws the card on screen at once', async ({ page }) => {
  await testHook(page, 'scenario/examPostOnTop');
  await signInAsDemoPupil(page);
  const examLink = page.getByTestId('card-exam-link').first();
  await expect(examLink).toHaveText('Faire le quiz >>>');
  await expect(page.getByTestId('tab-home')).toContainText('Accueil');

  // The browser's language becomes English while the card is on screen.
  await page.evaluate(() => {
    // Defines the property on navigator itself, which hides the browser's built-in getter.
    Object.defineProperty(navigator, 'languages', {
      configurable: true,
      get: () => ['en-US', 'en'],
    });
    // Redefining the property fires no event, so the one the browser would send is dispatched by
    // hand.
    window.dispatchEvent(new Event('languagechange'));
  });

  await expect(examLink).toHaveText('Take the quiz >>>');
  await expect(page.getByTestId('tab-home')).toContainText('Home');
  await snap(page, 'language-switch-en');
});
