/*
 * Drives the quiz and exam screens as the demo pupil: a quiz is retaken and marked, a running exam
 * is left idle and then saved, and a past exam is opened for its ranking and its share link. The
 * server is reset before each test, because marks and saved progress would otherwise carry over
 * from one test to the next. Most checks read the page; the autosave check instead reads the
 * server's request log, which saves filters by method and path and field then searches by name.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemoPupil, snap, testHook } from './helpers';

interface LoggedRequest {
  method: string;
  path: string;
  fields?: Array<{ name: string; value: string }>;
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

/**
 * The pattern is anchored at its end only, so any exam's path ending in /progress/save counts,
 * whatever comes before it.
 */
async function saves(page: Page): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get('/_test/log')).json()) as LoggedRequest[];
  return log.filter((r) => r.method === 'PATCH' && /\/progress\/save$/.test(r.path));
}

/**
 * Gives undefined when the request has no fields and also when the name is not among them.
 * Number(undefined) is NaN, which meets neither of the bounds checked on rTime, so a missing field
 * fails the test.
 */
const field = (r: LoggedRequest, name: string) => r.fields?.find((f) => f.name === name)?.value;

test('the pupil retakes a quiz from its link, submits, and reads the correction and the marks', async ({
  page,
}) => {
  await signInAsDemoPupil(page);
  await page.goto('/challenge/?no=10');
  const profil = page.getByTestId('exam-profil');
  await expect(profil.getByText('Quiz des fonctions')).toBeVisible();
  await expect(page.getByTestId('exam-profil-mark')).toContainText('9.00/20');
  await snap(page, 'challenge-quiz-page');

  await page.getByTestId('exam-profil-start').click();
  await expect(page.getByTestId('pass-exam')).toBeVisible();
  // Submit must be absent until the retake starts; only then does its appearance after the next
  // click show that the retake opened the answers.
  await expect(page.getByTestId('pass-exam-submit')).toHaveCount(0);
  await page.getByTestId('pass-exam-retake').click();
  await expect(page.getByTestId('pass-exam-submit')).toBeVisible();
  // Every answer right, found by its text: the options keep the record's key order.
  const right: Array<[number, string]> = [
    [1001, '14'],
    [1002, '2x'],
    [1003, '9'],
    [1004, '6 cm²'],
    [1005, '1'],
    [1006, '0'],
  ];
  for (const [question, text] of right) {
    // The accessible name puts a letter before the text, as in "C. 14", and any letter from A to D
    // is accepted because the position is not fixed here. The end anchor matters: without it the
    // text 1 would also match an option such as 10.
    await page
      .getByTestId(`question-${question}`)
      .getByRole('checkbox', { name: new RegExp(`^[A-D]\\. ${text}$`) })
      .click();
  }
  await snap(page, 'challenge-quiz-answers');
  await page.getByTestId('pass-exam-submit').click();
  await expect(page.getByText(/Correction (complete|terminée)/i)).toBeVisible();
  // The same element read 9.00/20 before the retake, so this text shows that the new attempt
  // replaced the old mark.
  await expect(page.getByTestId('exam-profil-mark')).toContainText('20.00/20');
  await expect(page.getByTestId('exam-profil-mark')).toContainText('A');
  await snap(page, 'challenge-quiz-marked');

  await page.getByTestId('exam-profil-mark').click();
  await expect(page.getByTestId('qcm-exam')).toBeVisible();
  await expect(page.getByTestId('explanation-1001')).toBeVisible();
  await snap(page, 'challenge-quiz-correction');
  await page.goBack();
  await page.getByTestId('exam-profil-notes').click();
  await expect(page.getByTestId('notes-up-3')).toBeVisible();
  await expect(page.getByTestId('notes-warning-0')).toBeVisible();
  await snap(page, 'challenge-quiz-notes');
});

test('the running exam keeps true time while the tab sleeps, autosaves once, then saves', async ({
  page,
}) => {
  // The controlled clock has to be installed before the app loads, so that the timers and dates
  // the app uses are the ones the test can move.
  await page.clock.install();
  await signInAsDemoPupil(page);
  await page.getByTestId('home-school').click();
  await expect(page.getByTestId('temp')).toBeVisible();
  await page.getByTestId('temp-tabs-tab-second').click();
  await page.getByTestId('card-exam-6').click();
  await expect(page.getByTestId('exam-profil').getByText('Examen en cours')).toBeVisible();
  await page.getByTestId('exam-profil-start').click();
  // Both 14 and 15 minutes are accepted, since a few seconds may already have gone from 1 h 15 min
  // when the text is read.
  await expect(page.getByTestId('countdown-text')).toHaveText(/01h : 1[45]m : \d\ds/);
  await page.getByTestId('option-603-A').click();
  // Empties the log, so that a save sent before this point cannot be counted as the autosave.
  await page.request.delete('/_test/log');

  // The tab left in the background for 5:01: due timers fire once, late.
  await testHook(page, 'clock', { offsetMs: 301_000 });
  // The server's clock was moved by 301 000 ms and the page's moves by 05:01, the same 301 s, so
  // both sides agree on the time left. A countdown that merely counted its own ticks would lose
  // about a second here instead of five minutes.
  await page.clock.fastForward('05:01');
  await expect(page.getByTestId('countdown-text')).toHaveText(/01h : 09m : \d\ds/);
  await expect.poll(async () => (await saves(page)).length).toBe(1);
  const [auto] = await saves(page);
  // 1 h 15 min is 4500 s; less 301 s that leaves 4199 s, or 1 h 09 min 59 s, which fits both the
  // text above and the upper bound. The lower bound leaves some 19 s for the time the test itself
  // takes.
  expect(Number(field(auto, 'rTime'))).toBeGreaterThanOrEqual(4180);
  expect(Number(field(auto, 'rTime'))).toBeLessThanOrEqual(4200);
  // The progress travels as a JSON string. Only the answer to question 603 has to be among the
  // entries, and a missing field becomes an empty list, which fails as an unmet expectation and
  // not as a parse error.
  expect(JSON.parse(field(auto, 'progress') ?? '[]')).toEqual(
    expect.arrayContaining([expect.objectContaining({ idquestion: 603 })]),
  );
  await snap(page, 'challenge-exam-countdown');

  await page.getByTestId('pass-exam-save').click();
  await expect(page.getByTestId('exam-profil-progress')).toBeVisible();
  await expect(page.getByTestId('exam-profil-start')).toContainText(/CONTINUE|CONTINUER/);
  await expect(page.getByTestId('exam-profil-progress')).toContainText('50%');
  await snap(page, 'challenge-exam-saved');
});

test('the past exam ranks the pupil second, in green; the page shares its link', async ({
  page,
}) => {
  await signInAsDemoPupil(page);
  await page.getByTestId('home-school').click();
  await page.getByTestId('temp-tabs-tab-second').click();
  const exams = page.getByTestId('exam-home-exam');
  await exams.getByTestId('exam-home-exam-past-header').click();
  await expect(exams.getByTestId('card-exam-4')).toBeVisible();
  await snap(page, 'challenge-hub-exams');
  await exams.getByTestId('card-exam-rank-4').click();
  // Row ids count from 0, so ranking-row-1 is the second place.
  const own = page.getByTestId('ranking-row-1');
  await expect(own).toBeVisible();
  await expect(own).toHaveCSS('background-color', 'rgb(0, 128, 0)');
  // The leader's row must not be green as well, or the colour would not single out the pupil.
  await expect(page.getByTestId('ranking-row-0')).not.toHaveCSS(
    'background-color',
    'rgb(0, 128, 0)',
  );
  await snap(page, 'challenge-ranking');

  await page.goBack();
  await exams.getByTestId('card-exam-4').click();
  await page.getByTestId('exam-profil-share').click();
  // A short link of the shared-link domain, built once: a second press shares the same one.
  const shared = page.getByText(/\/_dev\/links\/shared\/\w+/);
  await expect(shared).toBeVisible();
  await snap(page, 'challenge-share');
});
