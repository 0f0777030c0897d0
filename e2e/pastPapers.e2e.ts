/*
 * Walks the library from class to subject to paper, covering search, download, reopening after a
 * reload, a failed download and a class switch during a slow answer. A subject has two lists side
 * by side, papers and corrections, and the swipe helpers move between them by imitating a finger.
 * The server is reset before each test, and the library, then a subject, must be opened before a
 * paper can be reached.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInAsDemoPupil, snap, testHook } from './helpers';

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

const card = (page: Page, subject: string) => page.getByTestId(`subject-card-${subject}`);
/**
 * Both lists use the same row ids, such as paper-1, so a row is looked up inside one of them and
 * not on the whole page.
 */
const papers = (page: Page) => page.getByTestId('papers-list');
const corrections = (page: Page) => page.getByTestId('corrections-list');

/**
 * Waits for the Mathematiques card, so it suits the pupil's own class; the last test switches to a
 * class without that card and opens the tab itself.
 */
async function openLibrary(page: Page) {
  await page.getByTestId('tab-library').click();
  await expect(card(page, 'Mathematiques')).toBeVisible();
}

async function openSubject(page: Page, subject: string) {
  await card(page, subject).click();
  await expect(page.getByTestId('papers-screen')).toBeVisible();
}

/**
 * Drags the pages sideways with the pointer, as a finger swipes: from the first row of the
 * shown page down to the second, so that the browser sees no click on a row.
 */
async function swipe(page: Page, direction: 'left' | 'right') {
  const shown = direction === 'left' ? papers(page) : corrections(page);
  // The shown list needs at least two visible rows. A missing box throws below, which swipeUntil
  // treats as a failed attempt and tries again.
  const first = await shown.getByTestId('paper-1').boundingBox();
  const second = await shown.getByTestId('paper-2').boundingBox();
  const box = await page.getByTestId('papers-screen').boundingBox();
  if (!first || !second || !box) throw new Error('no rows to swipe');
  // Shares of the screen's width: on a screen 400 wide, a left swipe runs from x = 340 to x = 40.
  const [from, to] = direction === 'left' ? [0.85, 0.1] : [0.1, 0.85];
  const y = first.y + first.height / 2;
  // The distance between the middles of the two rows. With rows 80 high at 200 and 290, the drag
  // starts at 240 and drops by 90.
  const drop = second.y + second.height / 2 - y;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Two legs of five steps each give the pager a run of moves to follow instead of a single jump.
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y + drop / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * to, y + drop, { steps: 5 });
  await page.mouse.up();
}

/** Swipes until `shown` has come fully into view (a swipe the pager took for a tap is redone). */
async function swipeUntil(page: Page, direction: 'left' | 'right', shown: Locator) {
  // Each attempt looks before it swipes, so a page that settled late is not dragged again. The
  // ratio of 1 rejects a page stopped halfway.
  await expect(async () => {
    if (await isFullyShown(shown)) return;
    await swipe(page, direction);
    await expect(shown).toBeInViewport({ ratio: 1, timeout: 1500 });
  }).toPass({ timeout: 10000 });
}

/**
 * Turns a waiting assertion into a yes or no, giving the element 300 ms to settle.
 */
async function isFullyShown(locator: Locator): Promise<boolean> {
  try {
    await expect(locator).toBeInViewport({ ratio: 1, timeout: 300 });
    return true;
  } catch {
    return false;
  }
}

test('the pupil browses her class, searches a year, downloads a paper and finds it kept', async ({
  page,
}) => {
  // Listening starts before the sign-in and lasts through the reload, so the count at the end
  // covers the whole test.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/_dev/papers/')) fetched.push(request.url());
  });
  await signInAsDemoPupil(page);
  await openLibrary(page);
  await expect(page.getByTestId('library-class').locator('option:checked')).toHaveText(
    'Terminale C',
  );
  const first = await card(page, 'Mathematiques').boundingBox();
  const second = await card(page, 'Physique').boundingBox();
  const third = await card(page, 'Francais').boundingBox();
  // The fallbacks differ, -1 and -2, so two missing boxes cannot pass as equal. Two cards share a
  // row and the third must sit more than 20 pixels lower.
  expect(Math.round(first?.y ?? -1)).toBe(Math.round(second?.y ?? -2));
  expect(third?.y ?? 0).toBeGreaterThan((first?.y ?? 0) + 20);
  await snap(page, 'library-cards');

  await openSubject(page, 'Mathematiques');
  await expect(papers(page).getByTestId('paper-10')).toBeVisible();
  await snap(page, 'papers-maths');
  // The spaces around the year must not spoil the match.
  await page.getByTestId('papers-search').fill(' 2021 ');
  // The anchored pattern counts rows and leaves out their buttons, such as paper-download-1.
  await expect(papers(page).getByTestId(/^paper-\d+$/)).toHaveCount(1);
  await expect(papers(page).getByText('Lycée Joss')).toBeVisible();
  await snap(page, 'papers-search-year');
  await page.getByTestId('papers-search-clear').click();
  await expect(papers(page).getByTestId('paper-10')).toBeVisible();

  await swipeUntil(page, 'left', corrections(page).getByTestId('paper-2'));
  await expect(corrections(page).getByTestId(/^paper-\d+$/)).toHaveCount(2);
  await snap(page, 'papers-corrections');
  // Leaving and reopening the subject shows the papers list again, where the download starts.
  await page.goBack();
  await openSubject(page, 'Mathematiques');

  // The first paper answers slowly with its length: the ring shows the progress.
  await papers(page).getByTestId('paper-download-1').click();
  await expect(papers(page).getByTestId('pdf-progress')).toBeVisible();
  await snap(page, 'papers-progress');
  await expect(papers(page).getByTestId('paper-download-1')).toHaveCount(0, { timeout: 15000 });
  await expect(papers(page).getByTestId('pdf-progress')).toHaveCount(0);
  await expect(papers(page).getByText('Lycée de Douala').first()).toHaveCSS(
    'color',
    'rgb(0, 128, 0)',
  );
  await snap(page, 'papers-downloaded');
  await papers(page).getByTestId('paper-open-1').click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  await snap(page, 'papers-viewer');

  // The reload clears what the page held in memory, so the paper can open without a new request
  // only if it was stored.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openLibrary(page);
  await openSubject(page, 'Mathematiques');
  // Seeing the second paper's button first proves the rows are drawn; otherwise the missing button
  // of the first could just mean an empty list.
  await expect(papers(page).getByTestId('paper-download-2')).toBeVisible();
  await expect(papers(page).getByTestId('paper-download-1')).toHaveCount(0);
  await papers(page).getByTestId('paper-open-1').click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  // The kept file opened: the paper was fetched once.
  expect(fetched).toHaveLength(1);
});

test('a failing paper gives its button back; the past-exam card lists the official exams', async ({
  page,
}) => {
  await signInAsDemoPupil(page);
  await openLibrary(page);
  await openSubject(page, 'Physique');
  await papers(page).getByTestId('paper-download-1').click();
  await expect(papers(page).getByTestId('paper-download-1')).toBeVisible();
  await expect(papers(page).getByTestId('pdf-progress')).toHaveCount(0);
  await snap(page, 'papers-failed');

  await page.goBack();
  await card(page, 'Annales').click();
  await expect(papers(page).getByText('Office du Bac')).toHaveCount(2);
  await expect(papers(page).getByText('2022, Mathematiques')).toBeVisible();
  await snap(page, 'papers-annales');
});

test('switching class while a slow answer is out shows only the new class', async ({ page }) => {
  await signInAsDemoPupil(page);
  // Set before the tab is opened, so that the first answer for the pupil's class is the one held
  // back for 2500 ms.
  await testHook(page, 'script', {
    pathPattern: '^/library/Terminale',
    delayMs: 2500,
    passThrough: true,
    times: 1,
  });
  await page.getByTestId('tab-library').click();
  await expect(page.getByTestId('library-loading')).toBeVisible();
  await expect(page.getByTestId('library-class').locator('option')).toContainText([
    'Premiere D/TI',
  ]);
  await page.getByTestId('library-class').selectOption({ label: 'Premiere D/TI' });
  await expect(card(page, 'Informatique')).toBeVisible();
  // Longer than the 2500 ms delay, so the late answer has had time to arrive; checked sooner, the
  // missing card would prove nothing.
  await page.waitForTimeout(3000);
  await expect(card(page, 'Mathematiques')).toHaveCount(0);
  await expect(card(page, 'Informatique')).toBeVisible();
  await snap(page, 'library-switched');
});
