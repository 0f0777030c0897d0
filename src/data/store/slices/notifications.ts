import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';
import { notifConstants } from '../constants/notifConstants';
import type { InAppNotification } from '../../services/records/inAppNotification';

/** The notification centre's entries and the bell's unread count. */
export interface NotificationsState {
  /** Display order; absent until the first page arrives. */
  notifs?: InAppNotification[];
  /** Unread count shown on the bell. */
  notif?: number;
  /** A page request is running. */
  searching?: boolean;
  /** A mark-all-read request is running (the centre shows its wait veil). */
  readingAll?: boolean;
  /** Marking all read failed; the next attempt drops it. */
  readAllError?: string;
}

export const initialNotificationsState: NotificationsState = {};

function sameId(entry: InAppNotification, id: unknown): boolean {
  return id !== undefined && id !== null && String(entry.idnotif) === String(id);
}

/**
 * A reloaded first page: held entries with the same id are replaced in place, entries the
 * list does not hold go on top in page order, and nothing is removed.
 */
function mergeFirstPage(held: InAppNotification[], page: InAppNotification[]): InAppNotification[] {
  const merged = [...held];
  const fresh: InAppNotification[] = [];
  for (const entry of page) {
    let found = false;
    merged.forEach((h, index) => {
      if (sameId(h, entry.idnotif)) {
        merged[index] = entry;
        found = true;
      }
    });
    if (!found) fresh.push(entry);
  }
  return [...fresh, ...merged];
}

function lowered(count: number | undefined): number {
  return Math.max(0, (count ?? 0) - 1);
}

function countsOnly(notifs: InAppNotification[] | undefined, notif: number | undefined) {
  const next: NotificationsState = {};
  if (notifs) next.notifs = notifs;
  if (notif !== undefined) next.notif = notif;
  return next;
}

export function notifications(
  state: NotificationsState = initialNotificationsState,
  action: PlainAction,
): NotificationsState {
  if (endsSession(action.type)) return { notifs: [] };
  switch (action.type) {
    case notifConstants.GET_ALL_REQUEST:
      return { ...state, searching: true };
    case notifConstants.GET_ALL_SUCCESS: {
      const page = (action.notifs as InAppNotification[] | undefined) ?? [];
      const notifs = state.notifs ? mergeFirstPage(state.notifs, page) : page;
      return { ...state, notifs, searching: false };
    }
    case notifConstants.GET_NEXT_SUCCESS: {
      const page = (action.notifs as InAppNotification[] | undefined) ?? [];
      return { ...state, notifs: [...(state.notifs ?? []), ...page], searching: false };
    }
    case notifConstants.DELETE_SUCCESS: {
      // Only an unread entry counts on the bell, so only its removal lowers the count. With
      // no list held its read flag is unknown: the count is lowered, as for an unread one.
      const removed = state.notifs?.find((n) => sameId(n, action.id));
      const notifs = state.notifs?.filter((n) => !sameId(n, action.id));
      const unread = state.notifs ? !!removed && !removed.readed : true;
      const notif = unread ? lowered(state.notif) : state.notif;
      return countsOnly(notifs, notif);
    }
    case notifConstants.DELETE_ALL_SUCCESS:
      return { notifs: [], notif: 0 };
    case notifConstants.BADGE_NOTIFICATION:
      return { ...state, notif: action.number as number };
    case notifConstants.READ: {
      const notifs = state.notifs?.map((n) => (sameId(n, action.id) ? { ...n, readed: true } : n));
      return countsOnly(notifs, lowered(state.notif));
    }
    case notifConstants.READ_ALL_REQUEST: {
      const { readAllError: _dropped, ...rest } = state;
      return { ...rest, readingAll: true };
    }
    case notifConstants.READ_ALL: {
      const notifs = state.notifs?.map((n) => ({ ...n, readed: true }));
      return { ...countsOnly(notifs, 0), readingAll: false };
    }
    case notifConstants.READ_ALL_FAILURE:
      return { ...state, readingAll: false, readAllError: action.error as string | undefined };
    default:
      return { ...state };
  }
}
