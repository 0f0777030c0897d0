/*
 * Drives the notifications reducer through action lists and checks the resulting list, the unread
 * count and the request flags together. The count is held separately from the list, so the cases
 * cover how the two move when entries are read, deleted or reloaded, and also when no list is
 * held. States are compared whole where dropped flags matter.
 */
import { notifications, initialNotificationsState, type NotificationsState } from './notifications';
import { deepFreeze } from '../../../testing/deepFreeze';
import type { InAppNotification } from '../../services/records/inAppNotification';

type Action = Record<string, unknown> & { type: string };

/**
 * `from` lets a case begin with a held list or count; each intermediate state is frozen, so an
 * in-place change would throw.
 */
const run = (actions: Action[], from: NotificationsState = initialNotificationsState) =>
  actions.reduce<NotificationsState>((s, a) => notifications(deepFreeze(s), deepFreeze(a)), from);

/**
 * Entries are unread unless `extra` says otherwise, so deleting a plain `n(2)` from a held list
 * lowers the count.
 */
const n = (idnotif: number, extra: Partial<InAppNotification> = {}): InAppNotification => ({
  idnotif,
  type: 'POST',
  content: `entry ${idnotif}`,
  readed: false,
  ...extra,
});

describe('notifications slice', () => {
  describe('pages', () => {
    it('the first page becomes the list and the spinner stops', () => {
      expect(run([{ type: 'GET_ALL_REQUEST' }])).toEqual({ searching: true });
      expect(
        run([{ type: 'GET_ALL_REQUEST' }, { type: 'GET_ALL_SUCCESS', notifs: [n(3)] }]),
      ).toEqual({
        notifs: [n(3)],
        searching: false,
      });
    });

    it('a reloaded first page puts new entries on top, updates held ones in place, keeps missing ones', () => {
      const state = run(
        [
          {
            type: 'GET_ALL_SUCCESS',
            notifs: [n(9), n(5, { content: 'fresh' }), n(8), n(3, { readed: true })],
          },
        ],
        { notifs: [n(5), n(4), n(3)], notif: 2 },
      );
      // Held 5, 4, 3 meets page 9, 5, 8, 3. Unknown 9 and 8 go on top in page order, 5 and 3 are
      // replaced where they stand, and 4 stays although the page lacks it.
      expect(state.notifs).toEqual([
        n(9),
        n(8),
        n(5, { content: 'fresh' }),
        n(4),
        n(3, { readed: true }),
      ]);
      // The count is not worked out from the list, so two new unread entries leave it at 2.
      expect(state.notif).toBe(2);
    });

    it('a later page is appended, repeats included; an empty page changes nothing', () => {
      const state = run([{ type: 'GET_NEXT_SUCCESS', notifs: [n(4), n(2)] }], {
        notifs: [n(5), n(4)],
      });
      // Later pages are joined without an id check, unlike a reloaded first page, so 4 appears
      // twice.
      expect(state.notifs).toEqual([n(5), n(4), n(4), n(2)]);
      expect(run([{ type: 'GET_NEXT_SUCCESS', notifs: [] }], { notifs: [n(5)] }).notifs).toEqual([
        n(5),
      ]);
      expect(run([{ type: 'GET_NEXT_SUCCESS', notifs: [n(1)] }]).notifs).toEqual([n(1)]);
    });
  });

  describe('counts', () => {
    it.each([
      ['an unread entry lowers the count', n(2), 3, 2],
      ['a read entry leaves the count', n(2, { readed: true }), 3, 3],
      ['the count never goes below 0', n(2), 0, 0],
    ])('deleting: %s', (_name, entry, count, expected) => {
      // The start holds `searching`, and the expected state does not: deleting rebuilds the state
      // from list and count alone.
      const state = run([{ type: 'DELETE_SUCCESS', id: 2 }], {
        notifs: [n(1), entry],
        notif: count,
        searching: false,
      });
      expect(state).toEqual({ notifs: [n(1)], notif: expected });
    });

    it('deleting while no list is held lowers the count only; an entry not held leaves it', () => {
      // Without a list the read flag cannot be looked up, so the entry is taken as unread and 3
      // becomes 2. No empty list is created either.
      expect(run([{ type: 'DELETE_SUCCESS', id: 2 }], { notif: 3, searching: true })).toEqual({
        notif: 2,
      });
      expect(run([{ type: 'DELETE_SUCCESS', id: 2 }], { notifs: [n(1)], notif: 3 })).toEqual({
        notifs: [n(1)],
        notif: 3,
      });
    });

    it('reading marks the entry and lowers the count, never below 0', () => {
      expect(
        run([{ type: 'READ', id: 1 }], { notifs: [n(1), n(2)], notif: 1, readingAll: false }),
      ).toEqual({
        notifs: [n(1, { readed: true }), n(2)],
        notif: 0,
      });
      // A missing count is taken as 0 and stays there instead of becoming -1.
      expect(run([{ type: 'READ', id: 1 }], { notifs: [n(1)] }).notif).toBe(0);
      expect(run([{ type: 'READ', id: 7 }], {})).toEqual({ notif: 0 });
    });

    it('the badge sets the count; deleting all empties list and count', () => {
      expect(run([{ type: 'BADGE_NOTIFICATION', number: 6 }], { notifs: [n(1)] })).toEqual({
        notifs: [n(1)],
        notif: 6,
      });
      expect(
        run([{ type: 'DELETE_ALL_SUCCESS' }], { notifs: [n(1)], notif: 4, searching: true }),
      ).toEqual({
        notifs: [],
        notif: 0,
      });
    });
  });

  describe('reading all', () => {
    it('marks every entry read and ends the veil', () => {
      // The count goes straight to 0, whatever it was: here it is 5 while only one held entry is
      // unread.
      const state = run([{ type: 'READ_ALL_REQUEST' }, { type: 'READ_ALL' }], {
        notifs: [n(1), n(2, { readed: true })],
        notif: 5,
        searching: false,
      });
      expect(state).toEqual({
        notifs: [n(1, { readed: true }), n(2, { readed: true })],
        notif: 0,
        readingAll: false,
      });
    });

    it('a failure ends the veil and leaves the entries; a retry drops the failure', () => {
      const before = { notifs: [n(1)], notif: 1 };
      const failed = run(
        [{ type: 'READ_ALL_REQUEST' }, { type: 'READ_ALL_FAILURE', error: '500' }],
        before,
      );
      expect(failed).toEqual({ ...before, readingAll: false, readAllError: '500' });
      // Starting from the failed state shows that the old error is gone as soon as the retry
      // begins, not only once it succeeds.
      expect(run([{ type: 'READ_ALL_REQUEST' }], failed)).toEqual({ ...before, readingAll: true });
    });
  });

  // Both types end the session, and the count is removed along with the entries rather than set to
  // 0.
  it.each(['550_ERROR', 'USERS_LOGOUT'])('%s empties the list', (type) => {
    expect(run([{ type }], { notifs: [n(1)], notif: 3 })).toEqual({ notifs: [] });
  });
});
