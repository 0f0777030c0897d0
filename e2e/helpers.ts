import { expect, type Page } from '@playwright/test';
import path from 'node:path';
import { DEMO_ACCOUNT } from '../devserver/seed/demoAccount';
import { en } from '../src/i18n/en';
import { fr } from '../src/i18n/fr';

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

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The accessible name of a control whose text is the table entry `key`, in either language:
 * the sign-in screen speaks the browser's language until an account's language is applied.
 */
export function nameOf(key: keyof typeof en & keyof typeof fr): RegExp {
  const [english, french] = [en[key], fr[key]].map((text) => escaped(String(text)));
  return new RegExp(`^(${english}|${french})$`);
}

/** Fills and sends the sign-in form once the sign-in screen shows. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByRole('textbox', { name: nameOf('mail') }).fill(email);
  await page.getByRole('textbox', { name: nameOf('password') }).fill(password);
  await page.getByRole('button', { name: nameOf('login') }).click();
}

/** Opens the app and signs in with the demo pupil; settles once the home screen shows. */
export async function signInAsDemoPupil(page: Page): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
