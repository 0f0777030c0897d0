import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInOrder } from '../../lib/serialQueue';
import { groupBadgeStore } from './groupBadgeStore';
import { connectStore } from './connectStore';
import { createAppStore } from './store';

const store = createAppStore();
connectStore(store);

const badges = () => store.getState().groups.badges;
const dbadges = () => store.getState().groups.dbadges;

const real = {
  getItem: AsyncStorage.getItem,
  setItem: AsyncStorage.setItem,
  removeItem: AsyncStorage.removeItem,
};

/** A storage whose every read and write takes a random few milliseconds. */
function slowStorage() {
  const values = new Map<string, string>();
  const later = <T>(value: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value()), Math.random() * 5));
  Object.assign(AsyncStorage, {
    getItem: (key: string) => later(() => values.get(key) ?? null),
    setItem: (key: string, value: string) => later(() => void values.set(key, value)),
    removeItem: (key: string) => later(() => void values.delete(key)),
  });
  return values;
}

afterEach(() => {
  Object.assign(AsyncStorage, real);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: 'USERS_LOGOUT' });
});

describe('group unread counters', () => {
  it('20 increments at once of group 12 count 20, in storage and in the slice', async () => {
    const values = slowStorage();
    await Promise.all(
      Array.from({ length: 20 }, () => groupBadgeStore.updateGroupAnnounceStore(12)),
    );
    expect(values.get('group_12')).toBe('20');
    expect(badges()['12']).toBe(20);
  });

  it('a clear queued behind increments leaves the key removed and the counter 0', async () => {
    const values = slowStorage();
    const changes = [
      groupBadgeStore.updateGroupDevoirStore(12),
      groupBadgeStore.updateGroupDevoirStore(12),
      groupBadgeStore.clearGroupDevoirStore(12)('ignored'),
    ];
    expect(dbadges()['12']).toBe(0);
    await Promise.all(changes);
    expect(values.has('group_devoir_12')).toBe(false);
    expect(dbadges()['12']).toBe(0);
  });

  it.each<[string | null, string, number]>([
    ['abc', '1', 1],
    [null, '1', 1],
    ['4', '5', 5],
  ])('stored %p plus one writes %p', async (stored, written, shown) => {
    if (stored !== null) await AsyncStorage.setItem('group_7', stored);
    await groupBadgeStore.updateGroupAnnounceStore(7);
    expect(await AsyncStorage.getItem('group_7')).toBe(written);
    expect(badges()['7']).toBe(shown);
  });

  it.each<[string | null, number]>([
    [null, 0],
    ['3', 3],
    ['NaN', 0],
  ])('retrieving %p shows %p', async (stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('group_devoir_5', stored);
    await groupBadgeStore.retrieveGroupDevoirStoreValue(5);
    expect(dbadges()['5']).toBe(shown);
  });

  it('a failed task does not stop the queue of its key', async () => {
    const order: string[] = [];
    const failing = runInOrder('k', async () => {
      throw new Error('x');
    });
    const next = runInOrder('k', async () => {
      order.push('next');
    });
    await expect(failing).rejects.toThrow('x');
    await next;
    expect(order).toEqual(['next']);
  });
});
