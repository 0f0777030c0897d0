/*
 * Checks the browser store against a map-backed sessionStorage placed on `window`. The store looks
 * the storage up on each call, so installing the fake after the import is early enough.
 */
import * as store from './index.web';

function fakeSessionStorage(): Storage {
  const map = new Map<string, string>();
  return {
    // A getter keeps the count live: `clear` walks the indexes up to it to collect its own names
    // before removing them.
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
}

describe('browser protected storage', () => {
  it('keeps entries in the tab session, so a reload keeps them, and clears only its own', async () => {
    const tab = fakeSessionStorage();
    Object.defineProperty(window, 'sessionStorage', { value: tab, configurable: true });
    // Without the `duvra.secure.` prefix, this entry must outlive `clear`.
    tab.setItem('other', 'kept');
    await store.setItem('token', 'abc');
    await store.setItem('refresh', 'r');
    expect(tab.getItem('duvra.secure.token')).toBe('abc');
    expect(await store.getItem('token')).toBe('abc');
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
    await store.clear();
    expect(await store.getItem('refresh')).toBeNull();
    expect(tab.getItem('other')).toBe('kept');
  });
});
