import type { Page } from '@playwright/test';
import path from 'node:path';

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
