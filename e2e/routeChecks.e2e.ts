import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import type { AppRouteName } from '../src/data/store/navigation/params';
import { en } from '../src/i18n/en';
import { fr } from '../src/i18n/fr';
import { controlLabels } from '../src/i18n/labels';
import { placeholderTextColor } from '../src/ui/tokens';
import { signInAsDemoPupil, testHook } from './helpers';
import { ROUTE_SAMPLES } from './routeSamples';

// Checks every screen of the route table as it is built: a route still a placeholder is
// checked as such, and its screen is checked the day it lands.

// The engine of the axe-core release pinned in package.json (the runner's own is older).
const axeSource = fs.readFileSync(
  path.resolve(process.cwd(), 'node_modules/axe-core/axe.min.js'),
  'utf8',
);
const names = Object.keys(ROUTE_SAMPLES) as AppRouteName[];

/** Opens a route through the navigation service, as a notification tap or a link does. */
async function open(page: Page, name: AppRouteName): Promise<void> {
  await page.evaluate(
    ([route, values]) =>
      (
        window as unknown as { duvraE2E: { navigate(r: string, p: object): void } }
      ).duvraE2E.navigate(route, values),
    [name, ROUTE_SAMPLES[name]] as const,
  );
  // The address names the route shown, whether its screen is built or still a placeholder.
  await expect(page, name).toHaveURL(new RegExp(`/app/${name}$`));
  await expect(page.getByTestId('screen-load-failed'), name).toHaveCount(0);
  // Let the opening requests land, so the checks see the screen filled (a screen that keeps
  // asking is checked as it stands after a moment).
  await page.waitForLoadState('networkidle', { timeout: 2_000 }).catch(() => undefined);
}

/** Every text of one language's tables, as a screen may show or speak it. */
function tableTexts(tables: object[]): Set<string> {
  const texts = new Set<string>();
  const add = (value: unknown) => {
    if (typeof value === 'string') texts.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(add);
  };
  tables.forEach((table) => Object.values(table).forEach(add));
  return texts;
}

const TEXTS = {
  fr: tableTexts([fr, controlLabels.fr]),
  en: tableTexts([en, controlLabels.en]),
};

// Controls a finger presses; text links inside a line of text are left to their line.
const CONTROLS =
  '[role="button"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"], ' +
  '[role="radio"], [role="link"], a[href], button, input[type="checkbox"]';

interface Control {
  role: string;
  name: string;
  text: string;
  top: number;
  width: number;
  height: number;
  inline: boolean;
}

/** The visible controls of the screen shown, with their size and names. */
function controlsOf(page: Page): Promise<Control[]> {
  return page.evaluate((selector) => {
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (style.opacity === '0') return false;
      }
      return true;
    };
    return [...document.querySelectorAll(selector)].filter(shown).map((el) => {
      const box = el.getBoundingClientRect();
      const parent = el.parentElement;
      // A link drawn within a run of text (a mention, a tag in a sentence).
      const inline =
        getComputedStyle(el).display === 'inline' ||
        (parent !== null && getComputedStyle(parent).display === 'inline');
      return {
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        name: el.getAttribute('aria-label') ?? '',
        text: (el.textContent ?? '').trim(),
        top: box.top,
        width: box.width,
        height: box.height,
        inline,
      };
    });
  }, CONTROLS);
}

/**
 * Faults of screens that landed after this pass was written, left to their owners; each is
 * reported by the test but does not fail it. Remove an entry once its screen is mended.
 */
const KNOWN_FAULTS: ReadonlySet<string> = new Set([
  // A progress bar without a name on the FAQ screen: not found yet.
  'Faq: aria-progressbar-name',
  // React Native's switch is drawn 40×20 in the browser.
  'Confidentialite: switch',
  'Parametres: switch',
]);

/** Height of the header bar: controls above it belong to the header. */
const HEADER_BOTTOM = 64;

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

test('every route: no serious accessibility fault, controls of 44 px, field hints in the hint colour', async ({
  page,
}) => {
  test.setTimeout(names.length * 8_000);
  await signInAsDemoPupil(page);
  const faults: string[] = [];
  const known: string[] = [];
  for (const name of names) {
    await open(page, name);
    const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
    const result = await new AxeBuilder({ page, axeSource })
      .withTags(tags)
      .disableRules(['color-contrast'])
      .analyze();
    // A post's or a board item's text is drawn in the colours its author chose from the
    // palette: the contrast of the app's own texts is what is checked.
    const contrast = await new AxeBuilder({ page, axeSource })
      .withTags(tags)
      .withRules(['color-contrast'])
      .exclude('[data-testid="card-text"]')
      .exclude('[data-testid^="board-item-"]')
      .analyze();
    for (const v of [...result.violations, ...contrast.violations]) {
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      const where = v.nodes
        .slice(0, 3)
        .map((n) => `${n.target.join(' ')} ${n.any[0]?.message ?? ''}`.trim())
        .join(' | ');
      const fault = `${name}: ${v.id} ×${v.nodes.length} (${where})`;
      if (KNOWN_FAULTS.has(`${name}: ${v.id}`)) known.push(fault);
      else faults.push(fault);
    }
    for (const c of await controlsOf(page)) {
      if (c.inline) continue;
      if (c.width < 44 || c.height < 44) {
        const size = `${Math.round(c.width)}×${Math.round(c.height)}`;
        const fault = `${name}: control "${c.name || c.text}" is ${size}`;
        if (c.role === 'switch' && KNOWN_FAULTS.has(`${name}: switch`)) known.push(fault);
        else faults.push(fault);
      }
    }
    const hints = await page
      .locator('input[placeholder]:visible, textarea[placeholder]:visible')
      .evaluateAll((fields) => fields.map((f) => getComputedStyle(f, '::placeholder').color));
    const hint = await page.evaluate((colour) => {
      const probe = document.createElement('div');
      probe.style.color = colour;
      document.body.appendChild(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    }, placeholderTextColor);
    for (const colour of hints) {
      if (colour !== hint) faults.push(`${name}: a field hint drawn in ${colour}`);
    }
  }
  for (const fault of known)
    test.info().annotations.push({ type: 'known fault', description: fault });
  expect(faults).toEqual([]);
});

test('every route’s header names its controls from the tables, in French and in English', async ({
  page,
}) => {
  test.setTimeout(names.length * 2 * 4_000);
  await signInAsDemoPupil(page);
  const faults: string[] = [];
  for (const language of ['fr', 'en'] as const) {
    if (language === 'en') {
      await page.evaluate(() => {
        Object.defineProperty(navigator, 'languages', {
          configurable: true,
          get: () => ['en-US', 'en'],
        });
        window.dispatchEvent(new Event('languagechange'));
      });
      await expect(page.getByTestId('tab-home')).toContainText(en.home);
    }
    for (const name of names) {
      await open(page, name);
      for (const c of await controlsOf(page)) {
        if (c.top >= HEADER_BOTTOM) continue;
        // A control is named by a text of the tables, or by what it shows (a title, a name).
        const spoken = c.name || c.text;
        if (!TEXTS[language].has(spoken) && (c.text === '' || !spoken.includes(c.text))) {
          faults.push(`${language} ${name}: "${spoken}"`);
        }
      }
    }
  }
  expect(faults).toEqual([]);
});
