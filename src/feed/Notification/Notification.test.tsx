/*
 * Exercises the notification centre against a test server, from the list drawn on screen down to
 * the launcher badge, the store and the requests sent. A test seeds the pupil's entries, mounts
 * the screen with that pupil signed in, waits for the first page, then presses buttons by test id.
 * Seeding has to come before mounting, because the screen asks for its first page as it mounts.
 * The tap routing table is the exception: it calls the rule directly and renders nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InAppNotification } from '../../data/services/records/inAppNotification';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { t } from '../../i18n/i18n';
import { pressAlertButton, shownAlerts, shownToasts } from '../../platform/testing/dialogs';
import { badge } from '../../platform/testing/notifications';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';
import { tapTarget } from './notificationRules';

/**
 * Both the seeded entries and the preloaded session belong to this account; with two different
 * accounts the list would not hold the seeded rows.
 */
const PUPIL = 'pupil@duvra.test';
const server = startTestServer();

/**
 * The defaults make an unread class post: entry(1) targets 41 in class 1. No post is set, so a
 * test of comments, replies or muting has to pass one in over.
 */
function entry(idnotif: number, over: Partial<InAppNotification> = {}): InAppNotification {
  return {
    idnotif,
    type: 'POST',
    target: 40 + idnotif,
    idclass: 1,
    isgroup: false,
    user: { email: 'teacher@duvra.test', pp: '' },
    content: `Entrée ${idnotif}`,
    createdat: '2020-01-01T10:00:00.000',
    readed: false,
    ...over,
  };
}

/** Gives the pupil exactly these entries, newest first. */
function holdEntries(entries: InAppNotification[]) {
  // Entries are stored per owner id, not per email, so the id comes from the pupil's own session.
  const { iduser } = server.session(PUPIL).user;
  // Replaces whatever was held before. The date is written after the spread, so it overrides the
  // entry's own: index 0 gets 10:59, index 1 gets 10:58, index 59 gets 10:00. Index 60 wraps back
  // to 10:59, so newest first holds for up to 60 entries.
  server.ctx.state.notifications.entries = entries.map((e, index) => ({
    owner: iduser,
    entry: {
      ...e,
      createdat: `2020-01-01T10:${String(59 - (index % 60)).padStart(2, '0')}:00.000`,
    },
  }));
}

/**
 * Returns once the first page is on screen and settled, so a test can press a row straight away.
 */
async function open(entries: InAppNotification[]) {
  holdEntries(entries);
  const { token, user } = server.session(PUPIL);
  const view = renderScreen('Notification', undefined, {
    preload: [{ type: sessionTypes.STORE_TOKEN, token, user }],
  });
  // The list replaces the skeletons only when the store holds a list, so finding it means that the
  // first page has arrived.
  await screen.findByTestId('notification-list', {}, { timeout: 5000 });
  // While a search runs the footer is a spinner and the "more" link is hidden, so a check of that
  // link before this point could fail for the wrong reason.
  await waitFor(() => expect(view.store.getState().notifications.searching).toBe(false));
  return view;
}

const pressRowMenu = (id: number) =>
  fireEvent.press(screen.getByTestId(`notification-menu-${id}`), { nativeEvent: { pageY: 100 } });

/**
 * The screen hands its menu button over through the route params, so the helper first checks that
 * it was set, then presses it to open the menu.
 */
const openHeaderMenu = (view: Awaited<ReturnType<typeof open>>) => {
  const params = view.navigation.getCurrentRoute()?.params as
    { headerRight?: () => React.JSX.Element } | undefined;
  expect(params?.headerRight).toBeDefined();
  fireEvent.press(screen.getByTestId('notification-centre-menu'));
};

describe('Notification', () => {
  // The row has no check on content, so a bad entry must be gone before the list draws it. Its
  // neighbours on both sides must survive, which shows that one bad entry does not cost the whole
  // page.
  it.each<[string, unknown]>([
    ['a record', { text: 'x' }],
    ['a list', [{ text: 'x' }]],
    ['nothing', null],
  ])('skips a row whose content is %s and shows the others', async (_case, content) => {
    const bad = { ...entry(2), content } as unknown as InAppNotification;
    await open([entry(1), bad, entry(3)]);
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    expect(screen.getByTestId('notification-3')).toBeTruthy();
    expect(screen.queryByTestId('notification-2')).toBeNull();
  });

  // The two counts sit on either side of the limit in showsMore: 20 > 19 gives the link, 19 > 19
  // does not.
  it.each([
    [20, true],
    [19, false],
  ])('with %i entries held shows "more": %p', async (count, more) => {
    await open(Array.from({ length: count }, (_, i) => entry(i + 1)));
    expect(!!screen.queryByTestId('notification-more')).toBe(more);
  });

  // The offset counts pages, not entries. With 30 held, page 0 brings 25 and page 1 the remaining
  // 5, which makes 30 only if the second page is added to the first.
  it('asks for the next page by page index and appends it', async () => {
    const view = await open(Array.from({ length: 30 }, (_, i) => entry(i + 1)));
    fireEvent.press(screen.getByTestId('notification-more'));
    await waitFor(() => expect(view.store.getState().notifications.notifs).toHaveLength(30));
    expect(server.requests('/notifications/').map((r) => r.query)).toEqual([
      expect.objectContaining({ offset: '0', limit: '25' }),
      expect.objectContaining({ offset: '1', limit: '25' }),
    ]);
  });

  // Columns are the case, the fields changed on entry(1), the expected route and the expected
  // params. Group 1 in the first case comes from the default idclass, and isgroup alone switches
  // Comments to NoClassComments.
  it.each<[string, Partial<InAppNotification>, string | undefined, object | undefined]>([
    [
      'a class post',
      { type: 'POST', target: 9 },
      'Comments',
      { p: 9, group: 1, works: false, notif: true },
    ],
    [
      'a group post',
      { type: 'POST', target: 9, isgroup: true, idclass: 101 },
      'NoClassComments',
      { p: 9, group: 101 },
    ],
    ['a comment', { type: 'COMMENT', target: 3, post: 9 }, 'Comments', { p: 9, target: 3 }],
    ['a reply', { type: 'RESPONSE', target: 3, post: 9 }, 'Comments', { p: 9 }],
    ['a quiz', { type: 'EXAM', target: 5 }, 'ExamProfil', { no: 5, notif: true }],
    ['a homework', { type: 'DEVOIR', target: 6 }, 'DevoirProfil', { no: 6, notif: true }],
    [
      'a new group',
      { type: 'NEW GROUP', target: 101 },
      'ProfilGroupe',
      { group: 101, notif: true },
    ],
    ['another type', { type: 'LIKE' }, undefined, undefined],
  ])('routes a tap on %s', (_name, over, route, params) => {
    // The params are matched in part, so extra keys pass unnoticed; for the type that opens
    // nothing both target and route are undefined.
    const target = tapTarget(entry(1, over));
    expect(target?.route).toBe(route);
    if (params) expect(target?.params).toMatchObject(params);
  });

  // Starts at 3 with two unread rows. The LIKE row opens nothing but still counts as read, giving
  // 2; the post row is marked and then opened, giving 1.
  it('marks an unread entry read before opening it, lowering the badge once', async () => {
    await badge.set(3);
    const view = await open([entry(1, { type: 'LIKE' }), entry(2, { target: 9 })]);
    fireEvent.press(screen.getByTestId('notification-open-1'));
    // The badge is lowered without the press handler waiting for it, so the value has to be
    // polled.
    await waitFor(async () => expect(await badge.read()).toBe(2));
    expect(view.currentRoute()?.name).toBe('Notification');
    fireEvent.press(screen.getByTestId('notification-open-2'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Comments'));
    expect(await badge.read()).toBe(1);
    await waitFor(() =>
      expect(server.requests('/notifications').map((r) => r.query?.id)).toEqual(['1', '2']),
    );
  });

  // Entry 1 carries post 9 because mute and unmute send nothing for an entry without a post.
  it('offers its row menu: read once, mute then unmute, delete', async () => {
    const view = await open([entry(1, { post: 9 }), entry(2, { readed: true })]);
    await badge.set(1);
    pressRowMenu(1);
    fireEvent.press(screen.getByTestId('notification-menu-read'));
    await waitFor(async () => expect(await badge.read()).toBe(0));
    // Lets pending updates settle so that the row is redrawn as read before its menu is opened
    // again.
    await act(async () => undefined);
    pressRowMenu(1);
    // An entry already read is not offered the read action, which keeps the badge from being
    // lowered twice for it.
    expect(screen.queryByTestId('notification-menu-read')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-menu-mute'));
    pressRowMenu(1);
    fireEvent.press(screen.getByTestId('notification-menu-unmute'));
    // Sorted so that the check does not depend on which request is logged first; DELETE sorts
    // before PATCH.
    await waitFor(() =>
      expect(
        server
          .requests('/posts/mute')
          .map((r) => `${r.method} ${r.query?.idpost}`)
          .sort(),
      ).toEqual(['DELETE 9', 'PATCH 9']),
    );
    // The badge never goes below 0.
    pressRowMenu(1);
    fireEvent.press(screen.getByTestId('notification-menu-delete'));
    await waitFor(() => expect(view.store.getState().notifications.notifs).toHaveLength(1));
    expect(await badge.read()).toBe(0);
  });

  it('draws no row for an entry without a user', async () => {
    await open([entry(1, { user: undefined }), entry(2)]);
    expect(screen.queryByTestId('notification-1')).toBeNull();
    expect(screen.getByTestId('notification-2')).toBeTruthy();
  });

  // The badge is cleared when the question opens, so answering no still leaves it at 0 while both
  // entries stay.
  it('deletes all only on yes, and clears the badge whatever the answer', async () => {
    await badge.set(4);
    const view = await open([entry(1), entry(2)]);
    openHeaderMenu(view);
    fireEvent.press(screen.getByTestId('notification-delete-all'));
    expect(shownAlerts.at(-1)?.title).toBe(t('irreversibleMsg'));
    act(() => pressAlertButton(t('no')));
    await waitFor(async () => expect(await badge.read()).toBe(0));
    // Raised again so that the second clearing can be seen; left at 0, the later check would pass
    // without proving anything.
    await badge.set(4);
    expect(view.store.getState().notifications.notifs).toHaveLength(2);
    openHeaderMenu(view);
    fireEvent.press(screen.getByTestId('notification-delete-all'));
    act(() => pressAlertButton(t('yes')));
    await waitFor(async () => expect(await badge.read()).toBe(0));
    expect(view.store.getState().notifications).toMatchObject({ notifs: [], notif: 0 });
  });

  // The same action is run twice: the first is refused, keeping the badge at 2 and showing one
  // toast, the second succeeds and clears it.
  it('marks all read under the veil, and on failure ends the veil with a toast', async () => {
    await badge.set(2);
    const view = await open([entry(1), entry(2)]);
    // Fails a single request, so the second press reaches the normal answer.
    server.ctx.scripted.push({
      method: 'PATCH',
      path: '/notifications/all',
      status: 500,
      times: 1,
    });
    openHeaderMenu(view);
    fireEvent.press(screen.getByTestId('notification-read-all'));
    await waitFor(() => expect(shownToasts.map((toast) => toast.text)).toEqual([t('errorRetry')]));
    expect(screen.queryByTestId('wait-overlay')).toBeNull();
    expect(await badge.read()).toBe(2);
    openHeaderMenu(view);
    fireEvent.press(screen.getByTestId('notification-read-all'));
    // Checked right after the press, without waiting, because the veil lasts only until the answer
    // comes.
    expect(screen.getByTestId('wait-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('wait-overlay')).toBeNull());
    expect(await badge.read()).toBe(0);
    expect(view.store.getState().notifications.notifs?.every((n) => n.readed)).toBe(true);
  });
});
