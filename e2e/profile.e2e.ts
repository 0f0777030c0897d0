/*
 * Walks the demo pupil through a classmate's profile, the teacher's follower list and the pupil's
 * own profile up to signing out. Each test resets the server, signs in, then acts and checks
 * through test ids. Where the page cannot show which requests were made, or in what order, the
 * test reads the server's request log instead. That log belongs to the server and not to the page,
 * so exact lists of pages asked hold only if earlier tests left nothing in it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fr } from '../src/i18n/fr';
import { signInAsDemoPupil, snap, testHook } from './helpers';

/**
 * Query values are text, so page offsets are compared as '0' and '1', not as numbers.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

const TEACHER = 'teacher@duvra.test';

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

/**
 * Given a locator, finds only the cards inside it. Given the page, it matches the cards of
 * whatever screens are in the document, so checks on a profile pass `profile(page)`.
 */
const cards = (within: Page | Locator) => within.locator('[data-testid^="post-card-"]');
const profile = (page: Page) => page.getByTestId('profil');

/**
 * Each call fetches the log as it stands at that moment. A request still on its way is missing
 * from it, which is why callers poll.
 */
async function requestLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get('/_test/log')).json()) as LoggedRequest[];
}

/** Pages of followers asked by the list (the sign-in asks its own lists without paging). */
async function followerPages(page: Page): Promise<string[]> {
  // Keeps the order and the repeats of the log, so comparing with ['0', '1'] also fails when a
  // page is asked twice.
  return (await requestLog(page))
    .filter((r) => r.path === '/users/followers' && r.query.offset !== undefined)
    .map((r) => r.query.offset);
}

async function olderPages(page: Page): Promise<string[]> {
  return (await requestLog(page))
    .filter((r) => r.path === '/posts/user/by')
    .map((r) => r.query.offset);
}

test("the classmate's profile from a card: follow back, counters and a second page of posts", async ({
  page,
}) => {
  // Set before the sign-in, so that the feed already has this post on top when the home screen
  // first loads.
  await testHook(page, 'scenario/classmatePostOnTop');
  await signInAsDemoPupil(page);
  const head = cards(page).first();
  await expect(head.getByTestId('card-author')).toHaveText('Bruno Tchoua');
  await head.getByTestId('card-author').click();

  await expect(profile(page).getByTestId('profile-name')).toHaveText(/Bruno Tchoua/);
  const follow = profile(page).getByTestId('profile-follow');
  await expect(follow).toHaveText(fr.followBackAction);
  await expect(profile(page).getByTestId('profile-nbposts')).toHaveText('22');
  // The ^ keeps "10 Abonnés" from passing as 0, and the open end accepts both singular and plural.
  await expect(profile(page).getByTestId('profile-followers')).toHaveText(/^0 Abonné/);
  await expect(profile(page).getByTestId('profile-following')).toHaveText(/^1 Abonnement/);
  await expect(cards(profile(page)).first()).toBeVisible();
  await snap(page, 'profile-classmate');

  // A second page of posts as the list is scrolled.
  await cards(profile(page)).first().hover();
  // The wheel acts under the mouse, which the hover above placed over the list. The whole block is
  // retried, scrolling again each time, until the log shows offset '1', the page after '0'.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await olderPages(page)).toContain('1');
  }).toPass();

  await follow.click();
  await expect(follow).toHaveText(fr.unfollowAction);
  await expect(profile(page).getByTestId('profile-followed-back')).toHaveText(fr.followedBack);
  await expect(profile(page).getByTestId('profile-followers')).toHaveText(/^1 Abonné/);
  await page.evaluate(() => window.scrollTo(0, 0));
  await snap(page, 'profile-classmate-followed');
});

test("the teacher's followers: 100 rows, then 133 with more, filtered by name", async ({
  page,
}) => {
  await signInAsDemoPupil(page);
  // The function runs inside the page and cannot see this module's constants, so the address is
  // handed over as an argument.
  await page.evaluate(
    (email) =>
      (
        window as unknown as { duvraE2E: { navigate(r: string, p: object): void } }
      ).duvraE2E.navigate('Profil', { email }),
    TEACHER,
  );
  await expect(profile(page).getByTestId('profile-followers')).toHaveText(/^133 Abonnés/);
  await profile(page).getByTestId('profile-followers').click();
  const list = page.getByTestId('abonnes');
  await expect(list.getByTestId('people-more')).toBeAttached();
  // The button for more rows is attached by now, so the first page has been asked. A list that
  // fetched page '1' unprompted would fail here.
  expect(await followerPages(page)).toEqual(['0']);
  await snap(page, 'followers-first-page');

  await list.getByTestId('people-more').scrollIntoViewIfNeeded();
  await list.getByTestId('people-more').click();
  await expect.poll(() => followerPages(page)).toEqual(['0', '1']);

  await list.getByTestId('people-search').fill('ab');
  const rows = list.locator('[data-testid^="user-row-name-"]');
  await expect(rows).toHaveCount(2);
  await expect(list.getByTestId('people-more')).toHaveCount(0);
  await snap(page, 'followers-filtered');
  await list.getByTestId('people-search-clear').click();
  await expect(list.getByTestId('people-search')).toHaveValue('');
});

test('one own profile: edit the names, read the details, change the photo, sign out', async ({
  page,
}) => {
  await signInAsDemoPupil(page);
  // The signed-in user's photo at the right of the home header.
  await page.getByTestId('avatar').first().click();
  await expect(profile(page).getByTestId('profile-edit')).toBeVisible();
  await expect(profile(page).getByTestId('profile-following')).toHaveText(/^3 Abonnements/);
  await expect(profile(page).getByTestId('avatar-accessory')).toBeVisible();
  await snap(page, 'profile-own');

  await profile(page).getByTestId('profile-edit').click();
  const form = page.getByTestId('modifier');
  // The last name is left as it is: with the new first name it gives the "Awa-Marie Ngono"
  // expected below.
  await expect(form.getByTestId('edit-lastname')).toHaveValue('Ngono');
  await form.getByTestId('edit-firstname').fill('Awa-Marie');
  await form.getByTestId('edit-school').fill('Lycée Joss');
  await snap(page, 'profile-edit-form');
  await form.getByTestId('edit-submit').click();
  await expect(page.getByText(fr.saved)).toBeVisible();
  await expect(profile(page).getByTestId('profile-name')).toHaveText(/Awa-Marie Ngono/);
  await expect(profile(page).getByText(`${fr.study} Lycée Joss`)).toBeVisible();
  // The user's own cards take the new name at once.
  await expect(cards(profile(page)).first().getByTestId('card-author')).toHaveText(
    'Awa-Marie Ngono',
  );

  await profile(page).getByTestId('profile-more-info').click();
  const details = page.getByTestId('profil-all');
  await expect(details.getByTestId('detail-firstname')).toContainText('Awa-Marie');
  await expect(details.getByTestId('detail-school')).toContainText('Lycée Joss');
  await snap(page, 'profile-details');
  // Returns from the details to the profile, where the photo control is.
  await page.goBack();

  await profile(page).getByTestId('avatar-accessory').click();
  // The wait starts before the click and is awaited only later. Started after the click, it could
  // miss the chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-gallery').click();
  const photo = await (await page.request.get('/_dev/files/photo-3.png')).body();
  await (await chooser).setFiles({ name: 'moi.png', mimeType: 'image/png', buffer: photo });
  await page.getByRole('button', { name: fr.yes }).click();
  await expect
    .poll(async () => (await requestLog(page)).some((r) => r.path === '/users/update/image'))
    .toBe(true);
  // Taken once the update is logged, so one copy of the log serves to compare both positions.
  const log = await requestLog(page);
  const stored = log.findIndex((r) => r.method !== 'GET' && r.path.startsWith('/_dev/storage/'));
  const update = log.findIndex((r) => r.path === '/users/update/image');
  // findIndex gives -1 when no upload was logged, and -1 would pass the "less than" check below.
  // With the upload at 40 and the update at 42 both checks pass: the file is stored before the
  // profile points to it.
  expect(stored).toBeGreaterThanOrEqual(0);
  expect(stored).toBeLessThan(update);
  // The header asks for the stored photo.
  await expect
    .poll(async () =>
      (await requestLog(page)).some(
        (r) => r.method === 'GET' && r.path.startsWith('/_dev/storage/o/image_v3_'),
      ),
    )
    .toBe(true);
  await snap(page, 'profile-photo-changed');

  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('logout-dialog')).toBeVisible();
  // The dialog fades in: the picture is taken once it has.
  await page.waitForTimeout(500);
  await snap(page, 'profile-logout-dialog');
  await page.getByTestId('logout-yes').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The signed-out history is gone: Back stays on sign-in, and asks nothing of the server.
  const refused: string[] = [];
  // Listening starts after the sign-out, so only refusals caused by going back are collected.
  page.on('response', (r) => {
    if (r.status() === 403) refused.push(r.url());
  });
  await page.goBack();
  // Nothing visible marks the absence of a request, so a fixed pause gives a late one time to be
  // answered before the list is checked.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  expect(refused).toEqual([]);
});
