import equal from 'fast-deep-equal';
import type { User } from '../../services/records/user';
import type { RootState } from '../types';
import type { AuthenticationState } from './authentication';

/** A deep copy of plain data (records, lists, texts, numbers), detached from its source. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) copy[key] = copyOf(inner);
    return copy as T;
  }
  return value;
}

let last: { auth: AuthenticationState; user: User | undefined } | undefined;

/**
 * The signed-in user as a value whose identity changes exactly when its content does. The
 * slice writes some changes (mutes, listens, follow counts) into the held record itself, so
 * the record's identity alone would hide them: this hands out a copy, kept while the held
 * record reads the same and replaced as soon as any field differs.
 */
export function selectSessionUser(state: RootState): User | undefined {
  const auth = state.authentication;
  if (last?.auth === auth) return last.user;
  const held = auth.user;
  const previous = last?.user;
  const user =
    held === undefined
      ? undefined
      : previous !== undefined && equal(previous, held)
        ? previous
        : copyOf(held);
  last = { auth, user };
  return user;
}

/** The access token of the session. */
export const selectToken = (state: RootState): string | undefined => state.authentication.token;

/** The session is open. */
export const selectLoggedIn = (state: RootState): boolean => !!state.authentication.loggedIn;

/** A sign-in is under way. */
export const selectLoggingIn = (state: RootState): boolean => !!state.authentication.loggingIn;

/** The signed-in user's own follow list. */
export const selectOwnFollows = (state: RootState): User[] | undefined =>
  state.authentication.follows;

/** The signed-in user's own followers. */
export const selectOwnFollowers = (state: RootState): User[] | undefined =>
  state.authentication.followers;

/** A signed-in session holds its user. */
export const selectSignedIn = (state: RootState): boolean =>
  state.authentication.loggedIn === true && state.authentication.user !== undefined;

/** The last sign-in failed. */
export const selectSignInFailed = (state: RootState): boolean =>
  state.authentication.failed === true;

/** The session could not be restored for want of a network. */
export const selectConnectionError = (state: RootState): boolean | undefined =>
  state.authentication.conn_err;
