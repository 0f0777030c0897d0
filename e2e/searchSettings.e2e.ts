/*
 * Plays the search, settings, feed source and interest screens as the demo pupil, and checks both
 * what the page shows and what the server received. The second half comes from the server's
 * request log at `/_test/log`, which `requests` filters by path and `fieldsOf` reduces to form
 * fields. Many expectations compare the whole filtered list, so they depend on the reset before
 * each test and also fail on a repeated request. Where a request may leave after the page has
 * changed, the log is polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { fr } from '../src/i18n/fr';
import { signInAsDemoPupil, snap, testHook } from './helpers';

/**
 * One entry of the server's log, as far as these tests read it. The log is cast to this shape
 * without a check; `fields` holds form fields, while `body` is compared directly where a request
 * has no form.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  fields?: Array<{ name: string; value: string }>;
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

/**
 * A string must equal the whole path, so `/users/username` does not pick up longer paths; a
 * regular expression may match part of it. The order of the log is kept.
 */
async function requests(page: Page, path: string | RegExp): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get('/_test/log')).json()) as LoggedRequest[];
  return log.filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)));
}
/** The form fields of the POST and PATCH requests on `path`, oldest first. */
const fieldsOf = async (page: Page, path: string) =>
  (await requests(page, path))
    .filter((r) => r.method !== 'GET')
    .map((r) => r.fields?.map((f) => [f.name, f.value]));
/** Lets a sliding sheet or a fading dialog end its animation before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);
/**
 * Filters by text because other toasts may be on screen; `hasText` accepts a part of the toast's
 * text.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await expect(page.getByTestId('settings')).toBeVisible();
}

test('search: suggestions while typing, a slow earlier answer dropped, results, chips, follow, subject posts', async ({
  page,
}) => {
  await signInAsDemoPupil(page);
  // The first lookup answers late: by then a later text has been looked up.
  await testHook(page, 'script', {
    path: '/users/username',
    delayMs: 2500,
    passThrough: true,
    times: 1,
  });
  await page.getByTestId('home-search').click();
  const bar = page.getByTestId('search-input');
  await expect(bar).toBeFocused();
  await expect(page.getByTestId('search-nothing')).toHaveText(fr.noNews);
  await bar.pressSequentially('ma');
  // The next letter waits until the lookup of "ma" is logged, so the single delayed answer belongs
  // to "ma" and not to "mat".
  await expect.poll(async () => (await requests(page, '/users/username')).length).toBe(1);
  await bar.pressSequentially('t');
  await expect(page.getByTestId('suggestion-Mathieu Fouda')).toBeVisible();
  await expect(page.getByTestId('suggestion-Maths appliquées')).toBeVisible();
  // Thomas matches "ma" only: the late answer to "ma" must not replace the one to "mat".
  await page.waitForTimeout(2600);
  // The 2600 ms wait outlasts the 2500 ms delay. Checked sooner, the absence of Thomas would prove
  // nothing, as the late answer could still be on its way.
  await expect(page.getByTestId('suggestion-Thomas Eyenga')).toHaveCount(0);
  expect((await requests(page, '/users/username')).map((r) => r.query.name)).toEqual(['ma', 'mat']);
  await snap(page, 'search-suggestions');

  await bar.press('Enter');
  const results = page.getByTestId('results');
  await expect(results.getByTestId('result-mathieu@duvra.test')).toBeVisible();
  // The button's text depends on the account: Mathieu gets the follow-back wording, Amath the
  // plain one.
  await expect(results.getByTestId('result-follow-mathieu@duvra.test')).toHaveText(
    fr.followBackAction,
  );
  await expect(results.getByTestId('result-follow-amath@duvra.test')).toHaveText(fr.followAction);
  await expect(results.getByTestId('result-subject-Mathématiques')).toBeVisible();
  await snap(page, 'search-results');

  await results.getByTestId('results-chip-person').click();
  // The chip leads to a list with its own test id, so the locators below cannot match rows of the
  // unfiltered `results`.
  const filtered = page.getByTestId('f-results');
  await expect(filtered.getByTestId('result-amath@duvra.test')).toBeVisible();
  await expect(filtered.locator('[data-testid^="result-subject-"]')).toHaveCount(0);
  await snap(page, 'search-people-only');
  await filtered.getByTestId('result-follow-amath@duvra.test').click();
  await expect(filtered.getByTestId('result-follow-amath@duvra.test')).toHaveCount(0);
  // The button can disappear before the request reaches the log, hence the poll. Only then is the
  // query of the first POST read.
  await expect
    .poll(async () => (await requests(page, '/users/follows')).map((r) => r.method))
    .toContain('POST');
  expect((await requests(page, '/users/follows')).find((r) => r.method === 'POST')?.query).toEqual({
    idgroupe: '1023',
  });

  // The header's field goes back to the results; a subject opens its posts.
  await page.getByTestId('header-search-field').last().click();
  await expect(results).toBeVisible();
  await results.getByTestId('result-subject-Mathématiques').click();
  await expect(page).toHaveURL(/Affichepost/);
  // `:visible` leaves out cards that are in the page but hidden, which `first()` might otherwise
  // pick.
  await expect(page.locator('[data-testid^="post-card-"]:visible').first()).toBeVisible();
  // The subject shown as "Mathématiques" is sent in lower case.
  expect((await requests(page, '/posts/course')).map((r) => r.query.course)).toContain(
    'mathématiques',
  );
  await snap(page, 'search-subject-posts');
});

test('settings: comment notifications, English at once, privacy, FAQ, About and feedback', async ({
  page,
}) => {
  await signInAsDemoPupil(page);
  await openMenu(page);
  await expect(page.getByTestId('menu-band-line')).toHaveText('Élève en Terminale C');
  await snap(page, 'menu');

  await page.getByTestId('menu-settings').click();
  const settings = page.getByTestId('parametres');
  // The test id sits on a wrapper; the checked state belongs to the input inside it.
  const notif = settings.getByTestId('parametres-notif').locator('input');
  await expect(notif).toBeChecked();
  await notif.click();
  await expect(notif).not.toBeChecked();
  // The nesting is requests, then fields, then name and value: this list means one request that
  // carried one field, `state` set to `DEACTIVATE`.
  await expect
    .poll(() => fieldsOf(page, '/users/configure/post/notification'))
    .toEqual([[['state', 'DEACTIVATE']]]);

  // From here on the texts are compared with `en`, since the second option switches the language
  // without a restart.
  await settings.getByTestId('parametres-language').selectOption({ index: 1 });
  await expect(settings.getByText(en.accountSettings)).toBeVisible();
  await expect
    .poll(async () => (await requests(page, '/users/language/')).map((r) => r.body))
    .toEqual(['en']);
  await snap(page, 'parametres-english');

  await settings.getByTestId('parametres-privacy').click();
  const privacy = page.getByTestId('confidentialite');
  await expect(privacy.getByText(en.publicInfo)).toBeVisible();
  const phone = privacy.getByTestId('privacy-phone').locator('input');
  await phone.click();
  await expect(phone).toBeChecked();
  await expect
    .poll(() => fieldsOf(page, '/users/configure/confidential'))
    .toEqual([
      [
        ['label', 'phone'],
        ['value', 'true'],
      ],
    ]);
  await snap(page, 'privacy');

  // Two steps back: from privacy to the settings page, then to the menu.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('settings')).toBeVisible();
  await page.getByTestId('menu-faq').click();
  // The FAQ is a page of its own inside an iframe, so its heading has to be looked up through the
  // frame. The `src` below is read from the outer page and shows that the chosen language is
  // passed on as `lg=en`.
  const frame = page.frameLocator('[data-testid="faq-page"] iframe');
  await expect(frame.getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();
  await expect(page.locator('[data-testid="faq-page"] iframe')).toHaveAttribute(
    'src',
    /\/_dev\/site\/faq\.html\?lg=en$/,
  );
  await expect(page.getByTestId('faq-wait')).toHaveCount(0);
  await snap(page, 'faq-english');

  await page.goBack();
  await page.getByTestId('menu-about').click();
  await expect(page.getByTestId('about-version')).toHaveText('3.1.6');
  await snap(page, 'about');

  await page.goBack();
  await page.getByTestId('menu-feedback').click();
  await page.getByTestId('feedback-mail').fill('awa@duvra.test');
  await page.getByTestId('feedback-title').fill('Idée');
  await page.getByTestId('feedback-content').fill('Un mode sombre, svp');
  await snap(page, 'feedback');
  await page.getByTestId('feedback-send').click();
  await expect(toast(page, en.thankForBack)).toBeVisible();
  // Comparing the whole list also proves that the feedback was sent once.
  expect((await requests(page, '/users/feedback')).map((r) => r.body)).toEqual([
    { mail: 'awa@duvra.test', title: 'Idée', content: 'Un mode sombre, svp' },
  ]);
  // No `goBack` here: the app itself returns to the menu after sending.
  await expect(page.getByTestId('settings')).toBeVisible();
});

test('feed source: all classes in the sheet, then groups only in the picker ends on sign-in', async ({
  page,
}) => {
  await signInAsDemoPupil(page);
  await openMenu(page);
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('parametres-feed').click();
  const source = page.getByTestId('param-publications');
  await source.getByTestId('feed-visibility-row').click();
  const sheet = page.getByTestId('feed-visibility');
  // An element below the edge of the screen still counts as visible, so only the viewport check
  // shows that the sheet has slid in.
  await expect(sheet.getByText(fr.settingRestartMsg)).toBeInViewport();
  await settled(page);
  await snap(page, 'feed-visibility-sheet');
  await sheet.getByTestId('feed-visibility-0').locator('input').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => fieldsOf(page, '/users/preferences/post')).toEqual([[['value', '0']]]);
  // Choosing all classes also changes a subscription. The pattern accepts any path under
  // `/users/subscribe/`, so an additional subscription change would fail the comparison.
  await expect
    .poll(async () => (await requests(page, /^\/users\/subscribe\//)).map((r) => r.path))
    .toEqual(['/users/subscribe/less/7']);

  await source.getByTestId('feed-source').selectOption({ label: fr.groupS });
  await expect(page.getByTestId('dialog-title')).toHaveText(fr.reloginAdvise);
  await settled(page);
  await snap(page, 'feed-source-alert');
  await page.getByTestId('dialog').getByRole('button', { name: fr.yes }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The log still holds the sheet's choice, so the picker's value 2 comes second. It is read
  // without polling because the change must have been sent by the time the sign-in screen shows.
  expect(await fieldsOf(page, '/users/preferences/post')).toEqual([
    [['value', '0']],
    [['value', '2']],
  ]);
  await snap(page, 'feed-source-signed-out');
});

test('interests: opened by route, a subject flipped and saved whole', async ({ page }) => {
  await signInAsDemoPupil(page);
  await page.evaluate(() =>
    (window as unknown as { duvraE2E: { navigate(r: string): void } }).duvraE2E.navigate(
      'Interest',
    ),
  );
  const interest = page.getByTestId('interest');
  await interest.getByTestId('interest-chip-Chimie').click();
  // The search ignores case: "CHI" finds "Chimie" and leaves a single chip.
  await interest.getByTestId('interest-search').fill('CHI');
  await expect(interest.locator('[data-testid^="interest-chip-"]')).toHaveCount(1);
  await snap(page, 'interests');
  await interest.getByTestId('interest-submit').click();
  await expect(toast(page, fr.saved)).toBeVisible();
  const [saved] = await fieldsOf(page, '/users/preferences/interest');
  // Takes the value of the first form field, which is JSON. If nothing was saved, `{}` makes the
  // length check below fail with a clear count instead of a parse error.
  const map = JSON.parse(saved?.[0]?.[1] ?? '{}') as Record<string, boolean>;
  // All 20 subjects are saved although the search left one chip on screen, so the filter must not
  // narrow what is sent. Mathématiques is true without having been touched here.
  expect(Object.keys(map)).toHaveLength(20);
  expect(map).toMatchObject({ Chimie: true, Mathématiques: true });
});
