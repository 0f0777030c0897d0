/*
 * Exercises the comments screen of one seeded post as the demo pupil: paging through the thread,
 * mentioning the teacher, recording and playing a voice comment, voting and deleting. After a
 * server reset, each test enters through openThread, which signs in and waits for the list, so the
 * steps that follow start from the same rows. Actions are checked on the page and then in the
 * server's request log, where requests picks the entries by path.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemoPupil, snap, testHook } from './helpers';

const THREAD_POST = 95;
const TEACHER = 'teacher@duvra.test';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  fields?: Array<{ name: string; value: string }>;
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

async function openThread(page: Page) {
  await signInAsDemoPupil(page);
  await page.getByTestId(`post-card-${THREAD_POST}`).getByTestId('card-comments').click();
  await expect(page.getByTestId('comments-screen')).toBeVisible();
  await expect(page.getByTestId('comment-list')).toBeVisible();
}

/**
 * Callers anchor their patterns at both ends, so /comments, /comments/voice and /comments/
 * followed by digits do not catch each other's entries.
 */
async function requests(page: Page, path: RegExp): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get('/_test/log')).json()) as LoggedRequest[];
  return log.filter((entry) => path.test(entry.path));
}

/**
 * Matches by id prefix and is looked up afresh at each use, so a count reflects the rows present
 * at that moment.
 */
const rows = (page: Page) => page.locator('[data-testid^="comment-row-"]');

test('the pupil reads the thread, pages back, and mentions the teacher', async ({ page }) => {
  await openThread(page);
  await expect(page.getByTestId('voice-play')).toBeVisible();
  await snap(page, 'comments-thread');
  await expect(rows(page)).toHaveCount(10);

  await page.getByTestId('see-older').scrollIntoViewIfNeeded();
  await page.getByTestId('see-older').click();
  // The older page adds 4 rows to the 10 already shown, which must stay in place.
  await expect(rows(page)).toHaveCount(14);
  await snap(page, 'comments-older-page');

  const input = page.getByTestId('comment-input');
  await input.click();
  await input.pressSequentially('Merci @Pa');
  await expect(page.getByTestId('mention-list')).toBeVisible();
  await snap(page, 'comments-mention-panel');
  await page.getByTestId('mention-list').getByText('Paul Mbarga').first().click();
  // End moves the caret behind the inserted name, so the rest of the sentence follows the mention
  // wherever the caret was left by the choice.
  await input.press('End');
  await input.pressSequentially(' pour le corrigé');
  await page.getByTestId('composer-send').click();
  await expect(page.getByText('envoyé')).toBeVisible();
  const mine = rows(page).filter({ hasText: 'pour le corrigé' });
  await expect(mine.getByText('@Paul Mbarga')).toBeVisible();
  const [sent] = await requests(page, /^\/comments$/);
  // The comment shows the teacher's display name, while the request must carry the account's
  // address, so the two are checked separately.
  expect(sent.fields?.find((field) => field.name === 'tagsList')?.value).toBe(TEACHER);
});

test('the pupil records a voice comment, sees it pending, then plays it', async ({ page }) => {
  await openThread(page);
  // A slow server keeps the upload's pending row in view for a while.
  await testHook(page, 'script', { path: '/comments/voice', delayMs: 2500, passThrough: true });
  await page.getByTestId('composer-record').click();
  await expect(page.getByTestId('recording-row')).toBeVisible();
  // Waiting for two recorded seconds gives the clip something to play: the position check at the
  // end of this test needs it to reach 0:01 or 0:02.
  await expect(page.getByTestId('recording-time')).toHaveText('0:02', { timeout: 10_000 });
  await snap(page, 'comments-recording-row');
  await page.getByTestId('composer-send').click();
  await expect(page.getByTestId('recording-row')).toHaveCount(0);
  // A ratio of 1 asks for the whole row to be inside the viewport, so being somewhere further down
  // the list is not enough.
  await expect(page.getByTestId('pending-comment')).toBeInViewport({ ratio: 1 });
  await snap(page, 'comments-pending-row');
  await expect(page.getByText('envoyé')).toBeVisible({ timeout: 15_000 });
  // The pending row has to go once the comment is sent, or the same comment would stand in the
  // thread twice.
  await expect(page.getByTestId('pending-comment')).toHaveCount(0);

  const [voice] = await requests(page, /^\/comments\/voice$/);
  const pieces = JSON.parse(voice.fields?.find((f) => f.name === 'pieces')?.value ?? '[]');
  // The pieces field is a JSON string inside the logged form, so it is parsed before the
  // recording's container and codec can be read from the first piece.
  expect(pieces[0].type).toBe('audio/webm;codecs=opus');

  // The thread puts its newest comment at the end, so the last row is the one just sent.
  const mine = rows(page).last();
  await expect(mine.getByTestId('comment-date')).toHaveText('Maintenant');
  await expect(mine.getByTestId('voice-play')).toBeVisible({ timeout: 10_000 });
  await mine.getByTestId('voice-play').click();
  await expect(mine.getByTestId('voice-pause')).toBeVisible();
  await expect(mine.getByTestId('voice-position')).toHaveText(/^0:0[12]$/, { timeout: 5_000 });
  await snap(page, 'comments-playing-clip');
});

test('the pupil votes a comment helpful and deletes an own comment', async ({ page }) => {
  await openThread(page);
  const teacherRow = rows(page).filter({ hasText: 'Voici le corrigé' });
  await teacherRow.getByTestId('comment-helpful').click();
  await expect(teacherRow.getByTestId('comment-likes')).toHaveText('1');
  await expect(teacherRow.getByText('Utile')).toHaveCSS('color', 'rgb(0, 122, 204)');
  // Comparing the whole list checks the number of requests together with their value: one vote
  // gives one entry. Query values are text, hence the string 'true'.
  await expect
    .poll(async () => (await requests(page, /^\/comments\/\d+$/)).map((r) => r.query.like))
    .toEqual(['true']);

  const own = rows(page).filter({ hasText: 'Une photo de mon brouillon.' });
  const block = own.getByTestId('comment-block');
  await block.scrollIntoViewIfNeeded();
  // The coordinates are relative to the viewport, which is why the block is scrolled into view
  // first. An element that is not visible has no box, and the null is turned into a readable
  // failure.
  const box = await block.boundingBox();
  if (!box) throw new Error('no comment block');
  // A long press: the pointer held down on the text.
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // The time held is what separates a long press from a click, so the button is released only
  // after these 800 ms.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByTestId('comment-menu-delete')).toBeVisible();
  await snap(page, 'comments-menu');
  await page.getByTestId('comment-menu-delete').click();
  await expect(own).toHaveCount(0);
  await expect
    .poll(async () => (await requests(page, /^\/comments\/\d+$/)).map((r) => r.method))
    .toContain('DELETE');
});
