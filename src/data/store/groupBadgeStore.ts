import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInOrder } from '../../lib/serialQueue';
import type { Id } from '../services/pathId';
import { groupBadgeActions } from './actions/groupBadgeActions';

/**
 * The two unread counters of each group (board items and homework), kept in the key-value store
 * so they survive restarts and rise while the app is in the background, and mirrored into the
 * groups slice. Every change of one key runs in its serial queue, so pushes that arrive together
 * never lose an increment.
 */
const BOARD_KEY = 'group_';
const HOMEWORK_KEY = 'group_devoir_';

type Mirror = (idgroup: Id, count: number) => { type: string };

/** A stored counter: absent, or text that is not a whole number, counts as 0. */
function countOf(text: string | null | undefined): number {
  return typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

let dispatchToStore: ((action: { type: string }) => unknown) | undefined;

/** Hands over the store the counters mirror into (done once at start-up, or by a test). */
export function connectGroupBadges(dispatch: (action: { type: string }) => unknown): void {
  dispatchToStore = dispatch;
}

const dispatch = (action: { type: string }) => dispatchToStore?.(action);

function increment(key: string, idgroup: Id, mirror: Mirror): Promise<void> {
  return runInOrder(key, async () => {
    const next = countOf(await AsyncStorage.getItem(key)) + 1;
    await AsyncStorage.setItem(key, String(next));
    dispatch(mirror(idgroup, next));
  });
}

function clearCounter(key: string, idgroup: Id, mirror: Mirror): Promise<void> {
  // Shown as read at once; the removal waits for the changes queued before it.
  dispatch(mirror(idgroup, 0));
  return runInOrder(key, async () => {
    await AsyncStorage.removeItem(key);
    dispatch(mirror(idgroup, 0));
  }).catch(() => undefined);
}

function retrieve(key: string, idgroup: Id, mirror: Mirror): Promise<void> {
  return runInOrder(key, async () => {
    dispatch(mirror(idgroup, countOf(await AsyncStorage.getItem(key))));
  }).catch(() => undefined);
}

const boardKey = (idgroup: Id) => `${BOARD_KEY}${idgroup}`;
const homeworkKey = (idgroup: Id) => `${HOMEWORK_KEY}${idgroup}`;

export const groupBadgeStore = {
  updateGroupAnnounceStore: (idgroup: Id) =>
    increment(boardKey(idgroup), idgroup, groupBadgeActions.updateBadge),
  clearGroupAnnounceStore: (idgroup: Id) =>
    clearCounter(boardKey(idgroup), idgroup, groupBadgeActions.updateBadge),
  retrieveGroupAnnounceStoreValue: (idgroup: Id) =>
    retrieve(boardKey(idgroup), idgroup, groupBadgeActions.updateBadge),
  updateGroupDevoirStore: (idgroup: Id) =>
    increment(homeworkKey(idgroup), idgroup, groupBadgeActions.updateDevoirBadge),
  /** A handler for the homework list's opener; its argument is ignored. */
  clearGroupDevoirStore:
    (idgroup: Id) =>
    (_event?: unknown): Promise<void> =>
      clearCounter(homeworkKey(idgroup), idgroup, groupBadgeActions.updateDevoirBadge),
  retrieveGroupDevoirStoreValue: (idgroup: Id) =>
    retrieve(homeworkKey(idgroup), idgroup, groupBadgeActions.updateDevoirBadge),
};
