// In-memory stand-in for src/platform/secureStore.
import type { SecureStore } from '../secureStore/types';

export type { SecureStore } from '../secureStore/types';

/**
 * Shared by the store functions and the assertions until a clear or reset.
 */
const entries = new Map<string, string>();

/**
 * Only a missing key gives null; a stored empty string comes back as it is.
 */
export const getItem: SecureStore['getItem'] = async (key) => entries.get(key) ?? null;

export const setItem: SecureStore['setItem'] = async (key, value) => {
  entries.set(key, value);
};

export const removeItem: SecureStore['removeItem'] = async (key) => {
  entries.delete(key);
};

export const clear: SecureStore['clear'] = async () => {
  entries.clear();
};

/** What is stored now, for assertions. */
export function secureStoreEntries(): Record<string, string> {
  // A copy, so a test that changes it leaves the store alone.
  return Object.fromEntries(entries);
}

export function resetSecureStore(): void {
  // Synchronous, unlike `clear`, so a reset needs no await.
  entries.clear();
}
