import AsyncStorage from '@react-native-async-storage/async-storage';
import * as secureStore from '../../platform/secureStore';
import type { User } from '../services/records/user';
import { ACCESS_TOKEN_KEY } from '../services/someServices';

/**
 * The one module that reads and writes the stored user. The key-value store is not protected,
 * so "user" never holds the refresh token: a write moves `token` to protected storage, a read
 * puts it back.
 */
export const USER_KEY = 'user';
export const REFRESH_TOKEN_KEY = 'refreshToken';

const ignore = (): void => undefined;

/**
 * Stores the user without its refresh token; a record that carries one also replaces the
 * protected entry, one without leaves it as it is. Never fails: the session goes on in memory.
 */
export async function storeUser(user: User): Promise<void> {
  const { token, ...plain } = user;
  await Promise.all([
    AsyncStorage.setItem(USER_KEY, JSON.stringify(plain)).catch(ignore),
    token ? secureStore.setItem(REFRESH_TOKEN_KEY, token).catch(ignore) : undefined,
  ]);
}

/** Stores the access token and the user (see `storeUser`). Never fails. */
export async function storeSession(accessToken: string, user: User): Promise<void> {
  await Promise.all([
    secureStore.setItem(ACCESS_TOKEN_KEY, accessToken).catch(ignore),
    storeUser(user),
  ]);
}

/** Whether the stored value names an account: a record with a positive whole `iduser`. */
function namesAccount(value: unknown): value is User {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { iduser } = value as { iduser?: unknown };
  return typeof iduser === 'number' && Number.isSafeInteger(iduser) && iduser > 0;
}

function parseUser(text: string): User | null {
  try {
    const value: unknown = JSON.parse(text);
    return namesAccount(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The stored user with its refresh token back in `token`; null when nothing is stored or the
 * stored text names no account. Such a record is no session: sending its refresh token with a
 * bad id would only be refused, so the record and that token are removed. Rejects when the
 * storage itself fails.
 */
export async function readStoredUser(): Promise<User | null> {
  const [text, refreshToken] = await Promise.all([
    AsyncStorage.getItem(USER_KEY),
    secureStore.getItem(REFRESH_TOKEN_KEY),
  ]);
  if (text === null) return null;
  const user = parseUser(text);
  if (!user) {
    await Promise.all([
      AsyncStorage.removeItem(USER_KEY).catch(ignore),
      secureStore.removeItem(REFRESH_TOKEN_KEY).catch(ignore),
    ]);
    return null;
  }
  delete user.token;
  return refreshToken ? { ...user, token: refreshToken } : user;
}

/** The stored access token, or null. Rejects when the storage fails. */
export function readAccessToken(): Promise<string | null> {
  return secureStore.getItem(ACCESS_TOKEN_KEY);
}

/**
 * Empties the key-value store (every key: the user, the language, counters, notifications)
 * and the protected storage. Never fails.
 */
export async function clearStoredSession(): Promise<void> {
  await Promise.all([AsyncStorage.clear().catch(ignore), secureStore.clear().catch(ignore)]);
}
