/*
 * Follows group pushes from the teacher's HTTP requests to the pupil's page. Before the page
 * loads, an injected script replaces the browser's Notification class and badge calls with
 * recorders, whose lists stay on the page's window and are read back from there. The pupil's
 * device must be connected to the group's topic before the teacher posts. The later steps build on
 * the earlier ones: the announcement and the post give two notifications, two more unread and the
 * two top rows of the centre.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInAsDemoPupil, snap, testHook } from './helpers';

const TEACHER = { email: 'teacher@duvra.test', password: 'duvra-teacher' };
const GROUP_TOPIC = 'updates-group-101';

/**
 * A cleared badge is kept as the word 'cleared', so it cannot be confused with a count of 0.
 */
interface Recorded {
  notifications: Array<{ title: string; body?: string; tag?: string }>;
  badges: Array<number | 'cleared'>;
}

// Notifications granted; the Notification constructor and the badging calls are recorded.
function recordNotifications(): void {
  // Runs inside the page, so it can use only its own locals and the page's globals. Each newly
  // loaded document starts again with empty lists.
  const recorded: Recorded = { notifications: [], badges: [] };
  (window as unknown as { recorded: Recorded }).recorded = recorded;
  class RecordingNotification {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    constructor(title: string, options: { body?: string; tag?: string } = {}) {
      recorded.notifications.push({ title, body: options.body, tag: options.tag });
    }
    /**
     * Tells the onclose handler, as closing a real notification does.
     */
    close() {
      this.onclose?.();
    }
  }
  Object.defineProperty(window, 'Notification', { value: RecordingNotification });
  Object.assign(navigator, {
    // `void` drops the new length that push returns, so the promise resolves to undefined like the
    // browser's own call.
    setAppBadge: async (count: number) => void recorded.badges.push(count),
    clearAppBadge: async () => void recorded.badges.push('cleared'),
  });
}

/**
 * evaluate hands back a copy, so every poll has to call this again to see new entries.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { recorded: Recorded }).recorded);

/**
 * The token comes from a response header, not the body. Playwright gives header names in lower
 * case.
 */
async function teacherToken(request: APIRequestContext): Promise<string> {
  const login = await request.post('/v1.2/login', { data: TEACHER });
  return login.headers()['authorization'];
}

test.beforeEach(async ({ page }) => {
  await testHook(page, 'reset');
  // Must come before the sign-in opens the page, since init scripts run only in documents loaded
  // afterwards.
  await page.addInitScript(recordNotifications);
});

test('group pushes reach the pupil as notifications, counters and centre entries', async ({
  page,
}) => {
  await signInAsDemoPupil(page);
  await page.evaluate(
    (topic) =>
      (
        window as unknown as { duvraE2E: { subscribeToTopic(t: string): Promise<void> } }
      ).duvraE2E.subscribeToTopic(topic),
    GROUP_TOPIC,
  );
  await expect
    .poll(async () => {
      const devices = (await (await page.request.get('/_dev/push/devices')).json()) as Array<{
        connected: boolean;
        topics: string[];
      }>;
      // One device must satisfy both conditions. Without this wait the teacher could post before
      // the page is listening.
      return devices.some((d) => d.connected && d.topics.includes(GROUP_TOPIC));
    })
    .toBe(true);
  const bell = page.getByTestId('home-unread');
  await expect(bell).toBeVisible();
  // A baseline frees the test from the seeded count: 3 unread now means 5 after the two pushes.
  const unreadBefore = Number(await bell.textContent());

  // The teacher posts an announcement to the group, as their phone would.
  const token = await teacherToken(page.request);
  const announced = await page.request.post('/v1.2/announcements/101', {
    headers: { authorization: `Bearer ${token}` },
    multipart: {
      announce: JSON.stringify({ title: 'Réunion', content: 'Salle 4 à 16 h' }),
      viewconfig: JSON.stringify({ bgcolor: '#ffffff', color: '#000000' }),
      type: 'announcement',
    },
  });
  expect(announced.status()).toBe(201);
  // Compares the whole list, so a duplicate notification fails too.
  await expect
    .poll(async () => (await recorded(page)).notifications)
    .toEqual([{ title: 'Réunion', body: 'Salle 4 à 16 h', tag: 'announcement' }]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('group_101'))).toBe('1');

  // Then a post in the group: a notification, and the bell rises.
  const posted = await page.request.post('/v1.2/posts', {
    headers: { authorization: `Bearer ${token}` },
    multipart: {
      content: 'Exercice 3 pour demain',
      iscomment: 'true',
      cansignal: 'true',
      metas: '[]',
      pieces: '[]',
      idclass: JSON.stringify({ idclass: 101 }),
      parent: '-1',
    },
  });
  expect(posted.status()).toBe(201);
  await expect.poll(async () => (await recorded(page)).notifications.length).toBe(2);
  // The re-read count holds the announcement's centre entry too.
  await expect(bell).toHaveText(String(unreadBefore + 2));
  await snap(page, 'push-home');

  // The centre lists both first, the post above the announcement.
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  const rows = page.locator('[data-testid^="notification-open-"]');
  await expect(rows.nth(0)).toContainText('a publié dans');
  await expect(rows.nth(1)).toContainText('Réunion');
  await snap(page, 'push-centre');

  // The post's entry opens its comments screen; back to the centre.
  const postRow = (await rows.nth(0).getAttribute('data-testid'))?.replace('-open', '');
  await rows.nth(0).click();
  await expect(page.getByTestId('noclass-comments-screen')).toBeVisible();
  await expect(page.getByTestId('comment-input')).toBeVisible();
  await snap(page, 'push-group-comments');
  await page.getByTestId('comments-back').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();

  // Mark all as read: the veil, white rows, the bell at 0, the badge cleared.
  await page.getByTestId('notification-centre-menu').click();
  await page.getByTestId('notification-read-all').click();
  await expect(page.getByTestId('wait-overlay')).toHaveCount(0);
  await expect(page.getByTestId(String(postRow))).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  // Swaps the trailing number for 1, so "notification-57" gives "notification-1" and a second row
  // is checked besides the one just opened.
  await expect(page.getByTestId(String(postRow).replace(/\d+$/, '') + '1')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  // Only the last badge call counts; earlier ones may have set numbers.
  await expect.poll(async () => (await recorded(page)).badges.at(-1)).toBe('cleared');
  await snap(page, 'push-centre-read');
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // At zero the counter is absent from the header, not shown as "0".
  await expect(page.getByTestId('home-unread')).toHaveCount(0);
});
