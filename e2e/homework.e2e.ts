/*
 * Takes one homework through its whole life with two accounts, a teacher and a pupil, each in its
 * own browser context so that both stay signed in side by side. What one does reaches the other
 * through the test server, which is reset beforehand and logs the requests it gets. The checks
 * read both the screens and that log, so they cover what was sent as well as what was shown. The
 * steps build on each other: the homework is created, handed in, marked, and its marks published
 * once its end has passed.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { fr } from '../src/i18n/fr';
import { snap, submitSignIn, testHook } from './helpers';

/**
 * One entry of the server's request log. `fields` may be absent, so readers fall back to an empty
 * JSON value.
 */
interface LoggedRequest {
  method: string;
  path: string;
  fields?: Array<{ name: string; value: string }>;
}

const TEACHER = { email: 'teacher@duvra.test', password: 'duvra-teacher' };
const PUPIL = { email: 'pupil@duvra.test', password: 'duvra-demo' };
const GROUP = 130;
/**
 * In milliseconds, 60 × 60 × 1000, the unit that Date.now and the page clock work in.
 */
const HOUR = 3_600_000;

/**
 * hasText matches part of the text, so the toast may say more than `text`.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/**
 * The order of the entries matters to callers: the hand-in check compares their indexes to tell
 * which request came first.
 */
async function requestLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get('/_test/log')).json()) as LoggedRequest[];
}

/** A signed-in page of its own browser context, under Playwright's clock. */
async function signedIn(browser: Browser, account: { email: string; password: string }) {
  // A new context has its own cookies and storage, so signing in here leaves the other account's
  // session alone.
  const context = await browser.newContext();
  const page = await context.newPage();
  // Installed before the first load, so that the app's scripts see the controlled Date and timers
  // from the start and the later fastForward works.
  await page.clock.install();
  await page.goto('/');
  await submitSignIn(page, account.email, account.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return page;
}

/** The group's homework list, through the group page's homework icon. */
async function openHomework(page: Page) {
  // A full page load, so calling this again later in the test shows what the other account has
  // changed meanwhile.
  await page.goto(`/group/details/?group=${GROUP}&lt=vlink`);
  await expect(page.getByTestId('group-header')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('group-homework').click();
  await expect(page.getByTestId('devoir-list-current')).toBeVisible();
}

/** The local "datetime-local" text of a moment `ms` from the page's now. */
async function inputValueFromNow(page: Page, ms: number): Promise<string> {
  // Runs in the page because the page's clock and time zone are the ones that count. `ms` goes in
  // as an argument, since the function cannot reach variables of the test process.
  return page.evaluate((later) => {
    const d = new Date(Date.now() + later);
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1: 5 March 2025 at 9:07 gives "2025-03-05T09:07".
    // Seconds are dropped, so the text can lie up to a minute before the asked moment.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
  }, ms);
}

async function choosePdfs(page: Page, button: string, names: string[], pdf: Buffer) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (
    await chooser
  ).setFiles(names.map((name) => ({ name, mimeType: 'application/pdf', buffer: pdf })));
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

test('the teacher sets homework, the pupil hands it in, the teacher marks and publishes', async ({
  browser,
  page,
}) => {
  // This page serves as a plain HTTP client: the bytes it fetches become the files that both
  // accounts upload.
  const pdf = await (await page.request.get('/_dev/files/sujet-maths-2025.pdf')).body();
  const photo = await (await page.request.get('/_dev/files/photo-3.png')).body();

  // The teacher creates the homework: subject, title, photos allowed, end, subject and correction.
  const teacher = await signedIn(browser, TEACHER);
  await openHomework(teacher);
  await teacher.getByTestId('devoir-list-create').click();
  await expect(teacher.getByTestId('new-devoir')).toBeVisible();
  await teacher.getByTestId('new-devoir-course').selectOption({ label: 'Physique' });
  await teacher.getByTestId('new-devoir-title').fill('Devoir sur les ondes');
  await teacher.getByTestId('new-devoir-photos').click();
  await teacher.getByTestId('new-devoir-end').click();
  // Two hours ahead keeps the homework open while the pupil works, and the three-hour jump further
  // down lands an hour past it.
  await teacher.getByTestId('datetime-input').fill(await inputValueFromNow(teacher, 2 * HOUR));
  await teacher.getByTestId('datetime-confirm').click();
  await choosePdfs(teacher, 'new-devoir-essay-pdf', ['sujet.ondes.pdf'], pdf);
  await choosePdfs(teacher, 'new-devoir-correction-pdf', ['corrige.pdf'], pdf);
  // The shown name drops the extension but keeps the inner dot: "sujet.ondes.pdf" becomes
  // "doc_vTest_psujet.ondes" followed by digits.
  await expect(teacher.getByText(/^doc_vTest_psujet\.ondes\d+ - /)).toBeVisible();
  await snap(teacher, 'homework-new');
  await teacher.getByTestId('new-devoir-save').click();
  await expect(toast(teacher, fr.success)).toBeVisible({ timeout: 15000 });
  // The anchored pattern matches the cards themselves and not longer ids that share the prefix.
  // Taking the first one also checks that the new homework heads the list.
  const head = teacher
    .getByTestId('devoir-list-current')
    .getByTestId(/^card-exam-\d+$/)
    .first();
  await expect(head).toContainText('Devoir sur les ondes');
  await snap(teacher, 'homework-list-teacher');
  const created = (await requestLog(teacher)).find(
    (r) => r.method === 'POST' && r.path === '/challenge/devoir',
  );
  // The '{}' fallback makes a missing request fail on the comparison below, with a readable
  // difference, rather than on a parse error.
  const challenge = JSON.parse(created?.fields?.find((f) => f.name === 'challenge')?.value ?? '{}');
  expect(challenge).toMatchObject({ course: 'Physique', submitImageEnabled: true });
  // The end was typed as local time but must leave the page as a text ending in " GMT".
  expect(challenge.endat).toMatch(/ GMT$/);

  // The pupil opens it, starts, adds two PDF files and a photo, and hands them in.
  const pupil = await signedIn(browser, PUPIL);
  await openHomework(pupil);
  await pupil
    .getByTestId('devoir-list-current')
    .getByRole('button', { name: /Devoir sur les ondes/ })
    .click();
  await expect(pupil.getByTestId('devoir-profil')).toBeVisible();
  // Without a mark the tile says so; the same tile is read again once the marks are published.
  await expect(pupil.getByTestId('devoir-profil-correction')).toContainText('Note indisponible');
  await snap(pupil, 'homework-pupil-page');
  await pupil.getByTestId('devoir-profil-start').click();
  await expect(pupil.getByTestId('pass-devoir')).toBeVisible();
  // The same name twice on purpose: neither file may replace the other, which the count of 2 below
  // confirms.
  await choosePdfs(pupil, 'pass-devoir-pdf', ['copie.pdf', 'copie.pdf'], pdf);
  await pupil.getByTestId('pass-devoir-photo').click();
  // The chooser is opened by the gallery button of the sheet, not by the photo button, so the wait
  // starts between the two clicks.
  const chooser = pupil.waitForEvent('filechooser');
  await pupil.getByTestId('image-source-gallery').click();
  await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: photo });
  await expect(pupil.getByTestId('pass-devoir-carousel')).toBeVisible();
  await expect(pupil.getByTestId('image-source-sheet')).toBeHidden();
  await expect(pupil.getByText(/^doc_vTest_pcopie\d+ - /)).toHaveCount(2);
  await snap(pupil, 'homework-pupil-files');
  // The stand-in holds the first object a moment, so the progress bar can be seen.
  await testHook(pupil, 'script', {
    pathPattern: '^/_dev/storage/',
    method: 'PUT',
    delayMs: 1500,
    passThrough: true,
    times: 1,
  });
  await pupil.getByTestId('pass-devoir-submit').click();
  await expect(pupil.getByTestId('pass-devoir-progress')).toBeVisible();
  await snap(pupil, 'homework-pupil-uploading');
  await expect(toast(pupil, fr.success)).toBeVisible({ timeout: 15000 });

  const log = await requestLog(pupil);
  // Gives -1 if no hand-in was logged; reading `fields` of that missing entry then throws and
  // fails the test.
  const submitAt = log.findIndex((r) => /\/devoir\/submit$/.test(r.path));
  const sent = JSON.parse(
    log[submitAt].fields?.find((f) => f.name === 'exercises')?.value ?? '[]',
  ) as Array<{ photo: string }>;
  // Two PDF files and one photo. Each entry names its stored object in `photo`, the PDF files
  // included.
  expect(sent).toHaveLength(3);
  // Every file must have reached storage before the hand-in that refers to it. A missing upload
  // has index -1, which would pass the "less than" check, so the lower bound is tested as well.
  for (const file of sent) {
    const stored = log.findIndex(
      (r) => r.method === 'PUT' && r.path === `/_dev/storage/o/${file.photo}`,
    );
    expect(stored).toBeGreaterThanOrEqual(0);
    expect(stored).toBeLessThan(submitAt);
  }

  // The teacher sees the copy, marks 15 of 20 with a remark.
  await openHomework(teacher);
  await teacher
    .getByTestId('devoir-list-current')
    .getByRole('button', { name: /Devoir sur les ondes/ })
    .click();
  // Marked copies over copies handed in: 0/1 here, 1/1 once the mark is saved.
  await expect(teacher.getByTestId('participation-count')).toHaveText('0/1');
  await teacher.getByTestId('participation-panel').click();
  await expect(teacher.getByTestId('participation-edit-corrections')).toBeVisible();
  await expect(teacher.getByTestId('participation-header').getByTestId('pdf-row')).toHaveCount(2);
  await snap(teacher, 'homework-copies');
  await teacher
    .getByTestId(/^participation-\d+$/)
    .first()
    .click();
  await expect(teacher.getByTestId('devoir-student')).toBeVisible();
  await teacher.getByTestId('devoir-student-mark').fill('15');
  await teacher.getByTestId('devoir-student-total').fill('20');
  await teacher.getByTestId('devoir-student-remark').fill('Bonne analyse des ondes.');
  await snap(teacher, 'homework-marking');
  await teacher.getByTestId('devoir-student-save').click();
  await expect(teacher.getByTestId('participation-count')).toHaveText('1/1');
  // The copy is marked but the end is still ahead, so the publish button must not be there yet.
  await expect(teacher.getByTestId('devoirs-publish')).toHaveCount(0);

  // Past the end, the teacher publishes the marks.
  await testHook(teacher, 'clock', { offsetMs: 3 * HOUR });
  await teacher.clock.fastForward(3 * HOUR);
  await pupil.clock.fastForward(3 * HOUR);
  await openHomework(teacher);
  // The homework is now looked for among the past ones, a section opened through its header.
  await teacher.getByTestId('devoir-list-past-header').click();
  await teacher
    .getByTestId('devoir-list-past')
    .getByRole('button', { name: /Devoir sur les ondes/ })
    .click();
  await expect(teacher.getByTestId('devoirs-publish')).toBeEnabled();
  await snap(teacher, 'homework-publish');
  await teacher.getByTestId('devoirs-publish').click();
  await expect(teacher.getByTestId('devoir-list-current')).toBeVisible();
  // The request can reach the log after the list is back on screen, so the check is retried.
  // Asking for exactly one entry also catches marks published twice.
  await expect(async () => {
    const published = (await requestLog(teacher)).filter((r) => /publishnote$/.test(r.path));
    expect(published).toHaveLength(1);
  }).toPass({ timeout: 10000 });

  // The pupil sees the grade and the mark, then the correction, and opens its PDF.
  await openHomework(pupil);
  await pupil.getByTestId('devoir-list-past-header').click();
  await pupil
    .getByTestId('devoir-list-past')
    .getByRole('button', { name: /Devoir sur les ondes/ })
    .click();
  const tile = pupil.getByTestId('devoir-profil-correction');
  // The mark of 15 out of 20 appears on the tile as the grade A- and with two decimals, while the
  // correction page shows it as entered, 15/20.
  await expect(tile).toContainText('A-');
  await expect(tile).toContainText('15.00/20');
  await snap(pupil, 'homework-pupil-marked');
  await tile.click();
  await expect(pupil.getByTestId('devoir-correction-mark')).toHaveText('15/20');
  await expect(pupil.getByTestId('devoir-correction-remark')).toHaveText(
    'Bonne analyse des ondes.',
  );
  await snap(pupil, 'homework-correction');
  const row = pupil.getByTestId('devoir-correction').getByTestId('pdf-row').first();
  await row.click();
  // Downloaded once: the row drops its download button, then opens the viewer.
  await expect(row.getByTestId('pdf-download')).toHaveCount(0, { timeout: 15000 });
  await row.click();
  await expect(pupil.getByTestId('pdf-viewer')).toBeVisible({ timeout: 15000 });
  // A visible viewer does not mean that its page is drawn yet, so the picture waits a second.
  await pupil.waitForTimeout(1000);
  await snap(pupil, 'homework-correction-pdf');
});
