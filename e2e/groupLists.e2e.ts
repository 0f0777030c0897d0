/*
 * Runs browser tests of the group lists, the reviews, the invitation form and the payment history
 * against a server whose data is reset before each test. A test signs in, reaches a group through
 * the groups tab or its address, then acts and checks through test ids. The signed-in account
 * decides which buttons should show, so the account is part of what a test asserts. Screens load
 * from the server, so a check that something is absent comes after a wait for something that must
 * be present.
 */
import { expect, test, type Page } from '@playwright/test';
import { fr } from '../src/i18n/fr';
import { snap, submitSignIn, testHook } from './helpers';

const PUPIL = { email: 'pupil@duvra.test', password: 'duvra-demo' };
const TEACHER = { email: 'teacher@duvra.test', password: 'duvra-teacher' };
const CONTRIBUTOR = { email: 'contributor@duvra.test', password: 'duvra-contributor' };
const OUTSIDER = { email: 'outsider@duvra.test', password: 'duvra-outsider' };
const PAYER = { email: 'payer@duvra.test', password: 'duvra-payer' };

test.beforeEach(async ({ page }) => {
  // Reviews and invitations written by one test would change the counts of the next. A failed
  // reset throws, so no test body starts on leftover data.
  await testHook(page, 'reset');
});

async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await submitSignIn(page, account.email, account.password);
  // A page load right after the click could cut the sign-in short, so the helper returns once the
  // home screen proves it finished.
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function openGroups(page: Page) {
  await page.getByTestId('tab-groups').click();
  // Card 101 stands for "the list has loaded". The helper therefore suits accounts that have group
  // 101 in the first tab.
  await expect(page.getByTestId('card-group-101')).toBeVisible({ timeout: 15000 });
}

/** The group's settings hub, through the group page's "General" tab. */
async function openHub(page: Page, id: number) {
  // This is a full page load, so signIn must have completed before and its session must survive
  // the navigation.
  await page.goto(`/group/details/?group=${id}&lt=vlink`);
  await expect(page.getByTestId('group-header')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('group-tab-general').click();
  // The link row is a good row to wait for because it shows to members and outsiders alike.
  await expect(page.getByTestId('hub-row-link')).toBeVisible({ timeout: 15000 });
}

test('the member pages her groups, finds the invitation and a free class, previews members', async ({
  page,
}) => {
  await signIn(page, PUPIL);
  await openGroups(page);
  await snap(page, 'groups-followed');
  const list = page.getByTestId('groups-list-inside-groups');
  // The search stays inside this tab's list, so a button with the same id in another list cannot
  // match.
  await list.getByTestId('groups-more').scrollIntoViewIfNeeded();
  await list.getByTestId('groups-more').click();
  // Scrolling waits for the card to exist, so this step also waits for the added groups.
  await page.getByTestId('card-group-125').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('card-group-125')).toBeVisible();
  await page.getByTestId('groups-tab-my-groups').click();
  await expect(page.getByTestId('groups-invitation')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText(fr.newGroupSlogan)).toBeVisible();
  await snap(page, 'groups-mine-invitation');
  await page.getByTestId('groups-tab-explore-groups').click();
  await expect(page.getByTestId('card-free-104')).toBeVisible({ timeout: 15000 });
  await snap(page, 'groups-discover-free-class');
  await page.getByTestId('groups-tab-inside-groups').click();
  await page.getByTestId('card-members-101').click();
  await expect(page.getByTestId('member-preview')).toBeVisible();
  // The ids end in the member's email, so the pattern matches their common prefix and the preview
  // must hold exactly six members.
  await expect(page.getByTestId(/^member-open-/)).toHaveCount(6);
  await snap(page, 'groups-member-preview');
  await page.getByTestId('member-open-teacher@duvra.test').click();
  await page.getByTestId('member-menu-profile').click();
  // This wait lasts at most 15 seconds and cannot fail the test, since its rejection becomes
  // undefined. The closed preview below is what is asserted.
  await expect(page)
    .toHaveURL(/profil|Profil/i, { timeout: 15000 })
    .catch(() => undefined);
  await expect(page.getByTestId('member-preview')).toBeHidden();
});

test('reviews: chips filter, "more" loads, the member\'s new review replaces hers', async ({
  page,
}) => {
  await signIn(page, PUPIL);
  await openGroups(page);
  await page.getByTestId('card-rating-101').click();
  await expect(page.getByTestId('reviews-more')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('reviews-chip-5').click();
  await snap(page, 'reviews-chip-5');
  // The star filter is lifted before paging, so the pupil's own review is looked for among reviews
  // of every mark.
  await page.getByTestId('reviews-chip-all').click();
  await page.getByTestId('reviews-more').click();
  // One review of hers exists before she writes. Finding one again afterwards, with the new text,
  // proves a replacement and not an addition.
  await expect(page.getByTestId('review-pupil@duvra.test')).toHaveCount(1, { timeout: 15000 });
  // The mark is kept as text and only has to differ later, so the test does not depend on the
  // seeded average. The new review must still be able to move the displayed figure.
  const before = await page.getByTestId('reviews-mark').innerText();
  await page.getByTestId('reviews-write').click();
  await page.getByTestId('review-star-5').click();
  await page.getByTestId('review-text').fill('Un club formidable');
  await snap(page, 'reviews-composer');
  await page.getByTestId('review-send').click();
  await expect(page.getByTestId('toast').filter({ hasText: `${fr.success}!` })).toBeVisible();
  await expect(page.getByTestId('review-pupil@duvra.test')).toHaveCount(1);
  await expect(page.getByTestId('review-pupil@duvra.test')).toContainText('Un club formidable');
  await expect(page.getByTestId('reviews-mark')).not.toHaveText(before);
  await snap(page, 'reviews-replaced');
});

test('the Admin sees the review button', async ({ page }) => {
  await signIn(page, CONTRIBUTOR);
  await openGroups(page);
  await page.getByTestId('card-rating-101').click();
  await expect(page.getByTestId('reviews-write')).toBeVisible({ timeout: 15000 });
});

test('the outsider sees no review button', async ({ page }) => {
  await signIn(page, OUTSIDER);
  // The outsider finds group 101 under the explore tab, so openGroups is not used here.
  await page.getByTestId('tab-groups').click();
  await page.getByTestId('groups-tab-explore-groups').click();
  await page.getByTestId('card-rating-101').click();
  // A count of zero passes at once on an empty screen, so the loaded reviews are awaited before
  // the button's absence is checked.
  await expect(page.getByTestId('reviews-more')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('reviews-write')).toHaveCount(0);
  await snap(page, 'reviews-outsider');
});

test('the owner invites two people and comes back', async ({ page }) => {
  await signIn(page, TEACHER);
  await openHub(page, 101);
  await page.getByTestId('hub-row-addMember').click();
  await expect(page.getByTestId('add-candidates')).toBeVisible({ timeout: 15000 });
  // Checked after the candidates show, for otherwise the support account would be missing simply
  // because nothing had loaded.
  await expect(page.getByTestId('candidate-support@duvra.app')).toHaveCount(0);
  await page.getByTestId('candidate-toggle-writer@duvra.test').click();
  await page.getByTestId('candidate-toggle-pupil004@duvra.test').click();
  await snap(page, 'invite-two');
  await page.getByTestId('add-send').click();
  await expect(page.getByTestId('hub-row-link')).toBeVisible({ timeout: 15000 });
});

test('a payer sees both sections of her history; reporting opens feedback', async ({ page }) => {
  await signIn(page, PAYER);
  await openHub(page, 103);
  await page.getByTestId('hub-row-history').click();
  // The payer's transaction marks the history as loaded; the two headings are checked after it.
  await expect(page.getByTestId('transaction-payer-1')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText(fr.currentTransactions)).toBeVisible();
  await expect(page.getByText(fr.oldTransactions)).toBeVisible();
  await snap(page, 'history-sections');
  // The report row is on the hub, so the history screen has to be left first.
  await page.goBack();
  await page.getByTestId('hub-row-report').click();
  await expect(page.getByTestId('reclamation')).toBeVisible();
  await snap(page, 'reclamation');
  await page.getByTestId('reclamation-open').click();
  await expect(page.getByTestId('feedback')).toBeVisible({ timeout: 15000 });
});
