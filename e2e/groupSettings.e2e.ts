/*
 * Tests a group's settings hub in a browser, from the owner's edits to the outsider's single row,
 * and the form that creates a class. Most tests open the hub by link, follow a row to its screen,
 * submit, and wait for a hub row or value that proves the change was saved. The rows depend on the
 * account's role, so their presence and absence are checked as permissions. Steps within a test
 * build on each other: plans are added before they are counted, and a member leaves only after the
 * other member actions. The reset before each test restores the seeded members and plans.
 */
import { expect, test, type Page } from '@playwright/test';
import { fr } from '../src/i18n/fr';
import { snap, submitSignIn, testHook } from './helpers';

const TEACHER = { email: 'teacher@duvra.test', password: 'duvra-teacher' };
const CONTRIBUTOR = { email: 'contributor@duvra.test', password: 'duvra-contributor' };
const PUPIL = { email: 'pupil@duvra.test', password: 'duvra-demo' };
const OUTSIDER = { email: 'outsider@duvra.test', password: 'duvra-outsider' };

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
});

async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await submitSignIn(page, account.email, account.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function openHub(page: Page, id: number) {
  // Loads the page from scratch, so the account must be signed in already. Roles and settings are
  // then read anew from the server.
  await page.goto(`/group/details/?group=${id}&lt=vlink`);
  await expect(page.getByTestId('group-header')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('group-tab-general').click();
  // The outsider has this row too, which lets the helper serve all the accounts used here.
  await expect(page.getByTestId('hub-row-link')).toBeVisible({ timeout: 15000 });
}

/**
 * The policy is shown in an iframe, so its accept button is reached through the frame. The lookup
 * happens at the click, which waits for the button to appear.
 */
const policyFrame = (page: Page) => page.frameLocator('[data-testid="policy-page"] iframe');

async function addPlan(page: Page, price: string, months: string) {
  // The id may match more than one button, and a click on several matches is an error in
  // Playwright, so the last one is taken.
  await page.getByTestId('plan-add').last().click();
  await page.getByTestId('plan-dialog-price').fill(price);
  await page.getByTestId('plan-dialog-duration').fill(months);
  // Does not wait for the new plan to appear; where the number of plans matters, the caller counts
  // the rows.
  await page.getByTestId('plan-dialog-add').click();
}

test('the owner edits the details and the subjects, searches and ranks members', async ({
  page,
}) => {
  await signIn(page, TEACHER);
  await openHub(page, 101);
  await snap(page, 'hub-owner-public');
  await page.getByTestId('hub-row-edit').click();
  await page.getByTestId('details-name').fill('Club des matheux');
  await page.getByTestId('details-submit').click();
  // The hub showing the new name proves both that the form was left and that the edit arrived.
  await expect(page.getByTestId('hub-name')).toHaveText('Club des matheux', { timeout: 15000 });

  await page.getByTestId('hub-row-addCourse').click();
  await page.getByTestId('subjects-word').fill('Astronomie');
  await page.getByTestId('subjects-word-add').click();
  // The typed word must be among the chosen subjects before sending, or the list could go out
  // without it.
  await expect(page.getByTestId('subject-chosen-Astronomie')).toBeVisible();
  await snap(page, 'subjects-add');
  await page.getByTestId('subjects-send').click();
  // This row marks the return to the hub, which the next click needs.
  await expect(page.getByTestId('hub-row-deleteCourse')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('hub-row-deleteCourse').click();
  await page.getByTestId('subject-Astronomie').click();
  await page.getByTestId('subjects-send').click();
  // Removing a subject asks for confirmation, unlike adding one above.
  await page.getByRole('button', { name: fr.continue }).click();
  await expect(page.getByTestId('hub-row-deleteCourse')).toBeVisible({ timeout: 15000 });

  await page.getByTestId('hub-row-members').click();
  await page.getByTestId('members-search').fill('awa');
  // The count line changes its wording once the search is applied, so this waits for the filtered
  // list before a member is opened.
  await expect(page.getByTestId('members-count')).toContainText('resultat');
  await page.getByTestId('member-open-pupil@duvra.test').click();
  await page.getByTestId('member-menu-admin').click();
  // The rank is looked for inside this member's own row, since another member's badge would
  // otherwise satisfy the check.
  await expect(
    page.getByTestId('member-pupil@duvra.test').getByTestId('member-rank'),
  ).toBeVisible();
  await snap(page, 'hub-members-admin');
});

test('the owner invites one person: the member count grows by one', async ({ page }) => {
  await signIn(page, TEACHER);
  await openHub(page, 101);
  await page.getByTestId('hub-row-members').click();
  // Fixes the starting point at 100 members, so that 101 below can come only from the invitation.
  // The invited account does not act in between, so the count grows without its answer.
  await expect(page.getByTestId('members-count')).toContainText('100');
  // Leaves the member list for the hub, where the row for adding members is.
  await page.getByTestId('members-cancel').click();
  await page.getByTestId('hub-row-addMember').click();
  await page.getByTestId('candidate-toggle-writer@duvra.test').click();
  await page.getByTestId('add-send').click();
  await expect(page.getByTestId('hub-row-members')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('hub-row-members').click();
  await expect(page.getByTestId('members-count')).toContainText('101');
});

test('the owner converts the group with two plans, edits prices, makes it free and back, opens the permission', async ({
  page,
}) => {
  await signIn(page, TEACHER);
  await openHub(page, 101);
  await page.getByTestId('hub-row-migrate').click();
  await addPlan(page, '2000', '1');
  await addPlan(page, '5000', '3');
  // Both plans must be listed before moving on, because addPlan returns right after its click.
  await expect(page.getByTestId('plan-row')).toHaveCount(2);
  await snap(page, 'transform-plans');
  await page.getByTestId('transform-next').click();
  await expect(page.getByTestId('policy-page')).toBeVisible();
  // Accepting the policy completes the conversion: the hub then offers price editing in place of
  // the upgrade row.
  await policyFrame(page).locator('#accept').click();
  await expect(page.getByTestId('hub-row-editPricing')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('hub-row-migrate')).toHaveCount(0);
  await snap(page, 'hub-converted');

  await page.getByTestId('hub-row-editPricing').click();
  // The editor must start from the two saved plans. With the one added next, the hub has to list 2
  // + 1 = 3.
  await expect(page.getByTestId('plan-row')).toHaveCount(2);
  await addPlan(page, '15000', '12');
  await page.getByTestId('edit-pricing-next').click();
  await page.getByTestId('hub-row-pricing').click();
  await expect(page.getByTestId('hub-plan')).toHaveCount(3, { timeout: 15000 });

  await page.getByTestId('hub-row-status').click();
  await page.getByTestId('status-switch').click();
  await page.getByTestId('status-sheet-save').click();
  // The same switch is used in both directions, so the first change must be visible on the hub
  // before the sheet is opened again. Otherwise the second click could start from the old state.
  await expect(page.getByTestId('hub-status-value')).toHaveText(fr.free, { timeout: 15000 });
  await page.getByTestId('hub-row-status').click();
  await page.getByTestId('status-switch').click();
  await page.getByTestId('status-sheet-save').click();
  await expect(page.getByTestId('hub-status-value')).toHaveText(fr.notFree, { timeout: 15000 });

  // The group is paid again at this point, and opening its balance leads the owner to a permission
  // screen.
  await expect(page.getByTestId('hub-balance')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('hub-balance').click();
  await expect(page.getByTestId('balance-permission')).toBeVisible();
  await snap(page, 'balance-permission');
});

test('the Admin sees no upgrade row and no admin toggle', async ({ page }) => {
  await signIn(page, CONTRIBUTOR);
  await openHub(page, 101);
  // The edit row shows that the Admin's rows have loaded, which gives the missing upgrade row
  // below its meaning.
  await expect(page.getByTestId('hub-row-edit')).toBeVisible();
  await expect(page.getByTestId('hub-row-migrate')).toHaveCount(0);
  await page.getByTestId('hub-row-members').click();
  await page.getByTestId('member-open-pupil@duvra.test').click();
  // The remove entry proves that the menu is open, so the admin toggle is really withheld and not
  // just late.
  await expect(page.getByTestId('member-menu-remove')).toBeVisible();
  await expect(page.getByTestId('member-menu-admin')).toHaveCount(0);
});

test('the member rates, reports, mutes and leaves', async ({ page }) => {
  await signIn(page, PUPIL);
  await openHub(page, 101);
  await page.getByTestId('hub-row-rate').click();
  await page.getByTestId('review-star-4').click();
  await page.getByTestId('review-text').fill('Très bon club');
  await page.getByTestId('review-send').click();
  await expect(page.getByTestId('toast').filter({ hasText: `${fr.success}!` })).toBeVisible();
  await page.getByTestId('hub-row-report').click();
  await expect(page.getByTestId('reclamation')).toBeVisible();
  await page.goBack();
  await page.getByTestId('hub-row-mute').click();
  // The row keeps its id and changes its label, so the offer to unmute is the sign that muting
  // worked.
  await expect(page.getByTestId('hub-row-mute')).toContainText(fr.menuUnmuteGroup, {
    timeout: 15000,
  });
  // Leaving comes last because it takes the member's rows away.
  await page.getByTestId('hub-row-leave').click();
  await page.getByTestId('leave-yes').click();
  await expect(page.getByTestId('hub-row-leave')).toHaveCount(0, { timeout: 15000 });
  // The link row remains, so the hub is still open, now as an outsider sees it.
  await expect(page.getByTestId('hub-row-link')).toBeVisible();
  await snap(page, 'hub-after-leave');
});

test('the outsider sees only the link row and joins from its alert', async ({ page }) => {
  await signIn(page, OUTSIDER);
  await openHub(page, 101);
  // The pattern counts all rows by their common prefix. openHub has already waited for the link
  // row, so that is the single one.
  await expect(page.getByTestId(/^hub-row-/)).toHaveCount(1);
  await page.getByTestId('hub-row-link').click();
  await page.getByRole('button', { name: fr.join }).click();
  await expect(page.getByTestId('hub-row-leave')).toBeVisible({ timeout: 15000 });
});

test('a user creates a virtual class with photo, plans, classes and subjects, and lands on its page', async ({
  page,
}) => {
  await signIn(page, PUPIL);
  await page.getByTestId('tab-groups').click();
  await page.getByTestId('groups-create').click();
  await expect(page.getByTestId('create-group')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('avatar-accessory').click();
  // The listener must exist before the click that opens the file chooser, or the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-gallery').click();
  const photo = await (await page.request.get('/_dev/files/photo-3.png')).body();
  await (await chooser).setFiles({ name: 'classe.png', mimeType: 'image/png', buffer: photo });
  await page.getByTestId('create-name').fill('Prépa bac C');
  // The type is chosen by its French label, so the form has to be shown in French.
  await page.getByTestId('create-type').selectOption({ label: fr.virtualClass });
  await page.getByTestId('create-description').fill('Préparation intensive au bac.');
  await addPlan(page, '3000', '1');
  await addPlan(page, '8000', '3');
  await snap(page, 'create-form');
  await page.getByTestId('create-next').click();
  await expect(page.getByTestId('class-picker')).toBeVisible();
  // The digits in the pattern keep out class-picker and class-next, which share the prefix. The
  // first class will do, as the test does not depend on which one it is.
  await page
    .getByTestId(/^class-\d+$/)
    .first()
    .click();
  await snap(page, 'create-classes');
  await page.getByTestId('class-next').click();
  await expect(page.getByTestId('subject-picker')).toBeVisible();
  await page.getByTestId('subject-Mathématiques').click();
  await page.getByTestId('subject-submit').click();
  await expect(page.getByTestId('policy-page')).toBeVisible();
  // The policy is the last step: the form, the classes and the subjects are filled in before it,
  // and the new group's page follows.
  await policyFrame(page).locator('#accept').click();
  // The name typed in the form must come back on the group page, which shows that the user landed
  // on the new class and not on another group.
  await expect(page.getByTestId('group-name')).toHaveText('Prépa bac C', { timeout: 20000 });
  await snap(page, 'create-landed');
});
