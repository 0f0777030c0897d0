import type { SecureStore } from './types';

export type { SecureStore } from './types';

/*
 * The browser has no protected storage. Entries live in the tab's sessionStorage: they survive
 * a reload of the page (the session stays open) and are gone when the tab closes. Where
 * sessionStorage is refused, they live in memory for the page's life.
 */
const PREFIX = 'duvra.secure.';
const memory = new Map<string, string>();

function tabStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const getItem: SecureStore['getItem'] = async (key) => {
  const storage = tabStorage();
  return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
};

export const setItem: SecureStore['setItem'] = async (key, value) => {
  const storage = tabStorage();
  if (storage) storage.setItem(PREFIX + key, value);
  else memory.set(key, value);
};

export const removeItem: SecureStore['removeItem'] = async (key) => {
  const storage = tabStorage();
  if (storage) storage.removeItem(PREFIX + key);
  else memory.delete(key);
};

export const clear: SecureStore['clear'] = async () => {
  memory.clear();
  const storage = tabStorage();
  if (!storage) return;
  const ours: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const name = storage.key(i);
    if (name?.startsWith(PREFIX)) ours.push(name);
  }
  for (const name of ours) storage.removeItem(name);
};
