/*
 * Takes posts and a reply from their composers to the place where they end up, with photos and
 * PDFs supplied through the browser's file chooser. Publishing returns to the home screen before
 * the upload has finished, so the post tests wait for the new card at the head of the feed.
 * openComposer comes first, then tag, and both wait for what they need to be loaded. The reply
 * test opens its screen through a navigation hook on window and looks for the result in the
 * server's own comment list.
 */
import { expect, test, type Page } from '@playwright/test';
import { SEED_THREAD_POST } from '../devserver/seed/comments';
import { DEMO_ACCOUNT } from '../devserver/seed/demoAccount';
import type { Comment } from '../src/data/services/records/comment';
import { fr } from '../src/i18n/fr';
import { signInAsDemoPupil, snap, testHook } from './helpers';

interface LoggedRequest {
  method: string;
  path: string;
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

const cards = (page: Page) => page.locator('[data-testid^="post-card-"]');

async function requestLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get('/_test/log')).json()) as LoggedRequest[];
}

/** Signs in and opens the composer from the tab bar. */
async function openComposer(page: Page): Promise<void> {
  await signInAsDemoPupil(page);
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('tab-newPost').click();
  await expect(page.getByTestId('publication')).toBeVisible();
}

/** Picks a subject and a chapter in the two drop-downs, once their lists have arrived. */
async function tag(page: Page, subject: string, chapter: string): Promise<void> {
  const subjects = page.getByTestId('subject-picker');
  // Options in a closed drop-down cannot be waited for as visible, so their count is checked
  // instead. The check retries until the list has loaded, and it fails if the text fits more than
  // one option.
  await expect(subjects.locator('option', { hasText: subject })).toHaveCount(1);
  await subjects.selectOption({ label: subject });
  const chapters = page.getByTestId('chapter-picker');
  await expect(chapters.locator('option', { hasText: chapter })).toHaveCount(1);
  await chapters.selectOption({ label: chapter });
}

/**
 * The bytes come from the dev server, so no picture has to lie on the disk of the machine that
 * runs the tests.
 */
async function photoBytes(page: Page): Promise<Buffer> {
  return (await page.request.get('/_dev/files/photo-2.png')).body();
}

test('the pupil publishes a tagged photo post; the strip shows while the upload is held', async ({
  page,
}) => {
  await openComposer(page);
  await snap(page, 'composer-empty');
  await tag(page, 'SVT', 'Génétique');
  await page.getByTestId('publication-text').fill('Mon schéma de la méiose');
  await page.getByTestId('swatch-2').click();
  await snap(page, 'composer-coloured');

  await page.getByTestId('add-photo').click();
  // The wait is started before the click that opens the chooser and awaited only after it. Awaited
  // here it would block the test, and started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'schema.png', mimeType: 'image/png', buffer: await photoBytes(page) });
  await expect(page.getByTestId('photo-0')).toBeVisible();
  await expect(page.getByTestId('image-source-sheet')).toBeHidden();
  // A photo and a coloured background exclude each other: the palette used a moment ago is gone
  // once a photo is attached.
  await expect(page.getByTestId('palette')).toHaveCount(0);
  await snap(page, 'composer-photo');

  // The stand-in holds the photo a moment, so the strip can be seen.
  await testHook(page, 'script', {
    pathPattern: '^/_dev/storage/',
    method: 'PUT',
    delayMs: 2500,
    passThrough: true,
    times: 1,
  });
  // The delay must be in place before this click, or the upload could end before the strip is
  // seen. With times set to 1, a single PUT is held.
  await page.getByTestId('publication-post').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('upload-strip')).toBeVisible();
  await snap(page, 'composer-upload-strip');

  const head = cards(page).first();
  // The longer timeout leaves room for the 2.5 s hold, since the post is published only after its
  // photo is stored.
  await expect(head).toContainText('Mon schéma de la méiose', { timeout: 15_000 });
  await expect(head.getByTestId('card-tag').first()).toHaveText('SVT');
  await expect(head.getByTestId('card-tag').nth(1)).toHaveText('Génétique');
  await expect(head.getByTestId('card-picture')).toBeVisible();
  await expect(page.getByTestId('upload-strip')).toHaveCount(0);
  await snap(page, 'composer-feed-head');

  const log = await requestLog(page);
  // Positions in the log stand for the order in which the requests arrived. A PUT at 4 and a POST
  // at 6 pass, for example; the other way round, the post would have been published before its
  // photo was stored.
  const stored = log.findIndex((r) => r.method === 'PUT' && r.path.startsWith('/_dev/storage/'));
  const published = log.findIndex((r) => r.method === 'POST' && r.path === '/posts/withAssets');
  // Needed besides the comparison below: a missing PUT gives -1, and then a POST at any position,
  // even 0, would count as later.
  expect(stored).toBeGreaterThanOrEqual(0);
  expect(published).toBeGreaterThan(stored);
});

test('a PDF post shows its PDF row at the head of the feed', async ({ page }) => {
  await openComposer(page);
  await tag(page, 'Physique', 'Mécanique');
  await page.getByTestId('publication-text').fill('Fiche de mécanique');
  const pdf = await (await page.request.get('/_dev/files/corrige-physique.pdf')).body();
  // The PDF button opens the chooser directly, with no source sheet in between, so the wait has to
  // be running before the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-pdf').click();
  await (
    await chooser
  ).setFiles([
    { name: 'fiche.mecanique.pdf', mimeType: 'application/pdf', buffer: pdf },
    { name: 'exercices.pdf', mimeType: 'application/pdf', buffer: pdf },
  ]);
  // The row shows a generated name: a prefix, the file's name without its final .pdf, then digits.
  // The dot inside fiche.mecanique must survive, so cutting the name at its first dot would fail
  // here.
  await expect(page.getByTestId('pdf-row-0')).toContainText(/doc_v3_pfiche\.mecanique\d+ - /);
  await expect(page.getByTestId('pdf-row-1')).toContainText('Ko');
  await snap(page, 'composer-pdfs');

  await page.getByTestId('publication-post').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const head = cards(page).first();
  await expect(head).toContainText('Fiche de mécanique', { timeout: 15_000 });
  // Two PDFs are attached, and a visibility check on a locator that matches several elements
  // fails, hence first().
  await expect(head.getByTestId('pdf-row').first()).toBeVisible();
  // Stamped on the server's clock, the new post reads as just published.
  await expect(head.getByTestId('card-date')).toHaveText(new RegExp(`^${fr.now}`));
});

test('the reply composer sends a photo reply to the post', async ({ page }) => {
  await signInAsDemoPupil(page);
  // Opened as the comments screen's paperclip will open it.
  await page.evaluate((idpost) => {
    // This function runs in the browser, where the test's variables do not exist, so the post's id
    // comes in as an argument. The double cast only satisfies the type checker, as window has no
    // declared duvraE2E.
    const hooks = (window as unknown as { duvraE2E: { navigate(n: string, p: object): void } })
      .duvraE2E;
    hooks.navigate('Repondre', {
      idpost,
      idgroup: 1,
      username: 'Ngono Awa',
      content: 'Qui a fait le devoir ?',
      piece: null,
      users: [{ id: 'teacher@duvra.test', name: 'Paul Mbarga', username: 'Paul Mbarga', pp: '' }],
    });
  }, SEED_THREAD_POST);
  await expect(page.getByTestId('repondre')).toBeVisible();
  await page.getByTestId('reply-editor').fill('Voici ma copie');
  await page.getByTestId('reply-add-photo').click();
  const chooser = page.waitForEvent('filechooser');
  // In the browser the camera choice raises a file chooser too, so the picture is supplied in the
  // same way as from the gallery.
  await page.getByTestId('image-source-camera').click();
  await (
    await chooser
  ).setFiles({ name: 'copie.png', mimeType: 'image/png', buffer: await photoBytes(page) });
  await expect(page.getByTestId('photo-0')).toBeVisible();
  await expect(page.getByTestId('image-source-sheet')).toBeHidden();
  await snap(page, 'composer-reply');

  await page.getByTestId('reply-send').click();
  await expect(page.getByTestId('repondre')).toHaveCount(0);
  // The reply is under the post, its photo served from the storage stand-in.
  const login = await page.request.post('/v1.2/login', { data: DEMO_ACCOUNT });
  // The token comes back in a response header of the login. Requests made through page.request do
  // not get the headers the app sets on its own calls, so this one is built by hand.
  const auth = { authorization: `Bearer ${login.headers()['authorization']}` };
  // Gives undefined as long as the reply is not in the first 100 comments, which lets the poll
  // below wait for it. It is found by its text, because its id is not known here.
  const reply = async () => {
    const res = await page.request.get(
      `/v1.2/comments/from/post/${SEED_THREAD_POST}?offset=0&limit=100`,
      { headers: auth },
    );
    return ((await res.json()) as Comment[]).find((c) => c.content === 'Voici ma copie');
  };
  await expect.poll(reply, { timeout: 15_000 }).toBeDefined();
  // The poll checks a value without handing it back, so the reply is read once more.
  const newest = await reply();
  expect(newest?.pieceList?.[0].link).toMatch(/\/_dev\/storage\/o\/image_v3_c\d+\.png\?alt=media$/);
  // Fetching the link shows that it really serves the picture, with the type given at upload, and
  // is not just well formed.
  const picture = await page.request.get(newest?.pieceList?.[0].link ?? '');
  expect(picture.headers()['content-type']).toBe('image/png');
});
