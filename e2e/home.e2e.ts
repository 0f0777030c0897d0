/*
 * Tests the home feed in a browser: paging, pulling to refresh, likes, comments, sharing, PDF
 * attachments and new posts announced by push. Tests sign in as the demo pupil and wait for the
 * first card, then act on cards found by test id. Posts by others are made directly through the
 * REST API, so the page learns of them as it would from another person's phone. The server's log
 * tells which feed pages were requested, and it counts from the reset before each test. Order
 * matters most with push: the device must have joined its topic before anything is published.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { seedPosts } from '../devserver/seed/posts';
import { fr } from '../src/i18n/fr';
import { controlLabels } from '../src/i18n/labels';
import { signInAsDemoPupil, snap, testHook } from './helpers';

/**
 * Buttons are found by their accessible names, here in French, so the demo account's language must
 * be applied by then.
 */
const label = controlLabels.fr;

const CLASSMATE = { email: 'teacher@duvra.test', password: 'duvra-teacher' };
/**
 * Used both to wait for the subscription and to publish, so the two cannot drift apart. It has to
 * equal the topic the app joins for class 1.
 */
const CLASS_TOPIC = 'updates-class-1';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

/** The newest seed post of the demo pupil's class that carries a PDF attachment. */
function newestClassPdfPost(): number {
  // The seed is built here a second time to find the post's id, so it must give the same ids as
  // the data the server holds. Posts without attachments drop out through the optional access.
  const withPdf = seedPosts(Date.now())
    .posts.map(({ post }) => post)
    .filter(
      (post) =>
        post.idclass.idclass === 1 && post.pieceList?.some((p) => p.type === 'application/pdf'),
    )
    .sort((a, b) => b.createdat.localeCompare(a.createdat));
  // Fails with a clear message instead of a type error on an empty list.
  if (withPdf.length === 0) throw new Error('the class seed has no PDF attachment');
  // The dates are compared as text with b before a, so the latest post comes first. Sorting works
  // on the filtered copy and leaves the seed's own order alone.
  return withPdf[0].idpost;
}

const cards = (page: Page) => page.locator('[data-testid^="post-card-"]');

/** Signs in as the demo pupil and waits for the feed's first card. */
async function signIn(page: Page): Promise<void> {
  await signInAsDemoPupil(page);
  await expect(cards(page).first()).toBeVisible();
}

/** Signs in; the feed's first card, one of its counters and the number it shows. */
async function signInAtFirstCounter(page: Page, counterId: string) {
  await signIn(page);
  // This locator is resolved at each use: if a newer post took the head of the list, it would
  // point to that card. The tests using it publish no post in between.
  const first = cards(page).first();
  const counter = first.getByTestId(counterId);
  // The number is read once, before the action, as the base for a "plus one" check. The counter
  // must therefore show plain digits.
  return { first, counter, before: Number(await counter.textContent()) };
}

/** The class-feed requests devserver received, as "path offset/limit". */
async function feedRequests(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get('/_test/log')).json()) as LoggedRequest[];
  // Keeps the reads of both class paths and drops other posts requests. Page index 0 with limit 30
  // becomes "/posts/class 0/30".
  return log
    .filter((r) => r.method === 'GET' && /^\/posts\/class(\/by)?$/.test(r.path))
    .map((r) => `${r.path} ${r.query.offset}/${r.query.limit}`);
}

/** A classmate publishes a post through the REST API, as their own phone would. */
async function classmatePublishes(
  request: APIRequestContext,
  content: string,
  viewconfig?: { bgcolor: string; color: string },
): Promise<number> {
  const login = await request.post('/v1.2/login', { data: CLASSMATE });
  // The login answers with its token in a response header; the post below sends it back as a
  // bearer token.
  const token = login.headers()['authorization'];
  // Multipart fields carry text, so the structured values are sent as JSON strings. The viewconfig
  // field is left out entirely when no colours are given.
  const res = await request.post('/v1.2/posts', {
    headers: { authorization: `Bearer ${token}` },
    multipart: {
      content,
      iscomment: 'true',
      cansignal: 'true',
      metas: JSON.stringify([{ reference: 'course', value: 'Mathématiques' }]),
      pieces: '[]',
      idclass: JSON.stringify({ idclass: 1 }),
      parent: '-1',
      ...(viewconfig ? { viewconfig: JSON.stringify(viewconfig) } : {}),
    },
  });
  expect(res.status()).toBe(201);
  // The new id is the last segment of the location header: a path ending in /posts/123 gives 123.
  return Number(res.headers()['location'].split('/').at(-1));
}

test('the feed shows the class posts as cards and pages to the end of the list', async ({
  page,
}) => {
  await signIn(page);
  await snap(page, 'home-feed');
  // Compared as a whole list, so a second load of the first page at the start would fail the test.
  expect(await feedRequests(page.request)).toEqual(['/posts/class 0/30']);

  const list = page.getByTestId('post-list');
  // Scrolling and checking are retried together, because one jump to the end may come before the
  // list can ask for more.
  await expect(async () => {
    // Either the list element or its first child does the scrolling, so the one whose content
    // overflows is chosen.
    await list.evaluate((node) => {
      const scroller =
        node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    // The next page comes from a different path than the first, and its offset 1 is a page index.
    expect(await feedRequests(page.request)).toContain('/posts/class/by 1/30');
  }).toPass();
  // The 31st post of the class (the first of the second page) is drawn.
  await expect(page.getByTestId('post-card-65')).toBeAttached();
  await snap(page, 'home-next-page');
});

test('a card’s subject tag opens the posts of that subject', async ({ page }) => {
  await signIn(page);
  await page.getByRole('link', { name: 'Mathématiques', exact: true }).first().click();
  const subject = page.getByTestId('subject-screen');
  // Reading the tags below does not wait, so a card must be visible first.
  await expect(subject.locator('[data-testid^="post-card-"]').first()).toBeVisible();
  const tags = await subject
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((all) =>
      all.map((card) => card.querySelector('[data-testid="card-tag"]')?.textContent),
    );
  // The set folds repeated tags into one, so every card has to carry this subject. A card without
  // a tag would add undefined, and an empty list would give an empty set; both fail.
  expect(new Set(tags)).toEqual(new Set(['Mathématiques']));
  await snap(page, 'home-subject-feed');
});

test('a pull from the top of the feed reloads its first page', async ({ page }) => {
  await signIn(page);
  const box = await page.getByTestId('post-list').boundingBox();
  // The box is null when the list is not visible.
  if (!box) throw new Error('no feed list');
  // The drag starts 20 px below the top edge and ends at 160 px, a pull of 140 px. The moves are
  // split into steps so that the page receives intermediate positions, as from a finger.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 6 });
  // Checked while the button is still down, because releasing it ends the pull and starts the
  // reload.
  await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
  await snap(page, 'home-pull');
  await page.mouse.up();
  // The second entry equals the first: the reload asks for page 0 again and not for the next page.
  await expect
    .poll(() => feedRequests(page.request))
    .toEqual(['/posts/class 0/30', '/posts/class 0/30']);
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
});

test('a coloured post is drawn large on its colour', async ({ page }) => {
  // Published before the sign-in, so the first load of the feed already contains the post.
  const idpost = await classmatePublishes(page.request, 'Révision de maths ce soir à 18 h ?', {
    bgcolor: 'skyblue',
    color: '#ffffff',
  });
  await signIn(page);
  const card = page.getByTestId(`post-card-${idpost}`);
  // The CSS colour skyblue is rgb(135, 206, 235); the card draws it at an opacity of 0.9.
  await expect(card.getByTestId('card-body')).toHaveCSS(
    'background-color',
    'rgba(135, 206, 235, 0.9)',
  );
  await expect(card.getByText('Révision de maths ce soir à 18 h ?')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await snap(page, 'home-coloured-post');
});

test('a like shows on the card at once', async ({ page }) => {
  const { first, counter: likes, before } = await signInAtFirstCounter(page, 'card-likes');
  await first.getByRole('button', { name: label.labelLike }).click();
  // A card showing 4 likes must show 5. The check retries, so the figure may take a moment to
  // change.
  await expect(likes).toHaveText(String(before + 1));
  await expect(likes).toHaveCSS('color', 'rgb(0, 122, 204)');
  await snap(page, 'home-liked');
});

test('the quick-comment bar sends a comment on a post of the feed', async ({ page }) => {
  const { first, counter: comments, before } = await signInAtFirstCounter(page, 'card-comments');
  await first.getByRole('button', { name: fr.leaveComment }).click();
  await page.getByTestId('quick-comment-input').fill('Merci, très clair !');
  await snap(page, 'home-quick-comment');
  await page.getByRole('button', { name: fr.postAction }).click();
  await expect(page.getByText('envoyé')).toBeVisible();
  await expect(comments).toHaveText(String(before + 1));
  await expect(first.getByTestId('card-last-comment')).toContainText('Merci, très clair !');
  // The tab bar is still there, so the comment was sent without leaving the feed.
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await snap(page, 'home-commented');
});

test('the card menu shares the post’s short link', async ({ page }) => {
  await signIn(page);
  const first = cards(page).first();
  await first.getByRole('button', { name: label.labelPostMenu }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await snap(page, 'home-card-menu');
  await page.getByRole('menuitem', { name: fr.shareAction }).click();
  // Without a share sheet in this browser, the text shows in a dialog with a copy button.
  const dialog = page.getByTestId('dialog');
  // The link's code is different for each run, so its form is checked: eight letters or digits
  // after the post path.
  await expect(dialog).toContainText(/\/_dev\/links\/post\/[A-Za-z0-9]{8}/);
  await snap(page, 'home-share');
});

test('a PDF attachment of a feed card downloads, opens in the viewer and goes back to the feed', async ({
  page,
}) => {
  await signIn(page);
  // Nothing is paged in here, so this post has to be among those the feed loads first.
  const card = page.getByTestId(`post-card-${newestClassPdfPost()}`);
  await card.scrollIntoViewIfNeeded();
  const row = card.getByTestId('pdf-row');
  await expect(row).toBeInViewport();
  await expect(card.getByTestId('pdf-download')).toBeVisible();

  // The first click on the row downloads the file; the viewer opens with the second click.
  await row.click();
  // Once downloaded the row turns green and drops its size and its download button.
  await expect(card.getByTestId('pdf-download')).toHaveCount(0);
  await expect(row).not.toContainText('Ko');
  await expect(row.getByText(/^doc_v3_p/)).toHaveCSS('color', 'rgb(0, 128, 0)');
  await snap(page, 'home-pdf-downloaded');

  await row.click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  // A blob address means that the viewer shows the copy held in the browser and not the server's
  // file.
  await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('home-screen')).not.toBeInViewport();
  // Lets the fade-in and the browser's PDF page finish drawing before the picture.
  await page.waitForTimeout(1500);
  await snap(page, 'home-pdf-viewer');

  await page.getByTestId('pdf-viewer').getByRole('button', { name: label.labelBack }).click();
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(row).toBeVisible();
  // The download must outlast the viewer: back in the feed, the row still offers no download
  // button.
  await expect(card.getByTestId('pdf-download')).toHaveCount(0);
});

test('a feed ping through the push hub brings a classmate’s new post to the head, with the badge', async ({
  page,
}) => {
  await signIn(page);
  // The device joins its class topic when a start restores the session.
  await page.reload();
  await expect(cards(page).first()).toBeVisible();
  // A message published before the device is connected and subscribed would reach nobody, so the
  // hub's device list is polled until both hold.
  await expect
    .poll(async () => {
      const devices = (await (await page.request.get('/_dev/push/devices')).json()) as Array<{
        connected: boolean;
        topics: string[];
      }>;
      return devices.some((d) => d.connected && d.topics.includes(CLASS_TOPIC));
    })
    .toBe(true);
  // The badge must be absent at first, or its presence later would prove nothing.
  await expect(page.getByTestId('tab-home-dot')).toHaveCount(0);

  // The link uses the address the page runs on, so the preview can be fetched from the same
  // server.
  const origin = new URL(page.url()).origin;
  const idpost = await classmatePublishes(
    page.request,
    `Le cours sur les suites est en ligne : ${origin}/_dev/pages/suites-numeriques`,
  );
  // The ping carries no post, just the word that class 1 has changed, so the app has to fetch the
  // new post itself.
  const published = await page.request.post('/_dev/push/publish', {
    data: {
      topic: CLASS_TOPIC,
      data: { title: 'update', body: 'feed changes', idclass: '1' },
      collapseKey: CLASS_TOPIC,
    },
  });
  // Exactly one device received the ping. If the later checks fail, the cause then lies after the
  // delivery.
  expect(await published.json()).toMatchObject({ delivered: 1 });

  const head = cards(page).first();
  // The head card is looked up anew on each retry, so this waits until the new post has taken the
  // first place.
  await expect(head).toHaveAttribute('data-testid', `post-card-${idpost}`);
  await expect(page.getByTestId('tab-home-dot')).toBeVisible();
  await expect(head.getByTestId('link-preview')).toContainText(
    'Suites numériques : cours et exercices corrigés',
  );
  await snap(page, 'home-push-new-post');

  // Pressing the home tab counts as seeing the new post and clears the badge.
  await page.getByRole('tab', { name: fr.home }).click();
  await expect(page.getByTestId('tab-home-dot')).toHaveCount(0);
});

test('a reload keeps the session and opens the feed again', async ({ page }) => {
  await signIn(page);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // Checked after the feed is back, when the start has settled on a screen.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await snap(page, 'home-reloaded');
});
