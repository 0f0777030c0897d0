import { expect, type Page } from '@playwright/test';
import path from 'node:path';
import { DEMO_ACCOUNT } from '../devserver/seed/demoAccount';

const artifacts = path.resolve(process.cwd(), 'e2e/artifacts');

/** Saves a phone-sized screenshot under e2e/artifacts/ for CI and for a look by hand. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/** Calls a devserver test hook. */
export async function testHook(page: Page, hook: string, body?: unknown): Promise<void> {
  const res = await page.request.post(`/_test/${hook}`, { data: body ?? {} });
  if (!res.ok()) throw new Error(`test hook ${hook} failed: ${res.status()}`);
}

/** Fills and sends the sign-in form once the sign-in screen shows. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Opens the app and signs in with the demo pupil; settles once the home screen shows. */
export async function signInAsDemoPupil(page: Page): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
