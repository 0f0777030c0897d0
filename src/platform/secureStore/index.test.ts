import * as Keychain from 'react-native-keychain';

// The library ships no Jest mock: an in-memory keychain keyed by service.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(
      async (username: string, password: string, o: { service: string }) => {
        entries.set(o.service, { username, password });
        return { service: o.service, storage: 'keychain' };
      },
    ),
    getGenericPassword: jest.fn(async (o: { service: string }) => {
      const entry = entries.get(o.service);
      // The library answers false, not null, for a missing entry; the store's `getItem` turns that
      // into null.
      return entry ? { ...entry, service: o.service, storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async (o: { service: string }) => entries.delete(o.service)),
    getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
  };
});

/**
 * Loads the real adapter even where a Jest setup replaces this module; it still receives the
 * keychain mock above.
 */
const store = jest.requireActual<typeof import('./index')>('./index');

describe('phone protected storage', () => {
  it('keeps one keychain entry per key and clears only its own', async () => {
    await store.setItem('token', 'abc');
    await store.setItem('refresh', 'r1');
    // This service lacks the `duvra.` prefix that `clear` filters on, so it must be the one left
    // at the end.
    await Keychain.setGenericPassword('x', 'other app', { service: 'someone.else' });
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('token', 'abc', {
      service: 'duvra.token',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
    expect(await store.getItem('token')).toBe('abc');
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
    await store.clear();
    expect(await store.getItem('refresh')).toBeNull();
    expect(await Keychain.getAllGenericPasswordServices()).toEqual(['someone.else']);
  });
});
