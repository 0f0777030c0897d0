/*
 * Computes the next session state from each action. An action that ends the session is dealt with
 * before the switch and wipes the rest; otherwise a branch either spreads the old state or
 * rebuilds it from a list of fields to keep, which is how stale flags fall away. Sign-in actions
 * move the flags, while "STORE_TOKEN" brings the token and the account. Profile, mute and follow
 * changes write into the held user record, so the state passed in must not be frozen, and those
 * branches still return a new outer record so that readers comparing it notice.
 */
import type { SheetEntry, User } from '../../services/records/user';
import { field, type PlainAction } from '../action';
import { heldUserTypes, sessionTypes, userConstants } from '../constants/userConstants';
import { endsSession } from '../sessionConstants';

/** The session of the signed-in user and the flags the splash and sign-in screens wait on. */
export interface AuthenticationState {
  /** The signed-in user; during a password sign-in, a record holding only the e-mail typed. */
  user?: User;
  /** The access token. */
  token?: string;
  loggingIn?: boolean;
  loggedIn?: boolean;
  /**
   * Raised by a failed sign-in; the next "LOGIN_REQUEST" drops it, since that branch keeps
   * splashCanHidden alone.
   */
  failed?: boolean;
  followers?: User[];
  follows?: User[];
  /**
   * True once a restore has succeeded or failed, false when the network is missing. It outlives
   * sign-in attempts but not the end of the session.
   */
  splashCanHidden?: boolean;
  conn_err?: boolean;
  /** Message key of a failed restore, e.g. "anotherDevice". */
  err?: string;
  err_params?: Record<string, unknown>;
  finish?: boolean;
  edited?: boolean;
  logout?: boolean;
}

type Key = keyof AuthenticationState;

export const initialAuthenticationState: AuthenticationState = {};

/** A new record holding only the named fields that the state has. */
function keep(state: AuthenticationState, keys: readonly Key[]): AuthenticationState {
  const next: Record<string, unknown> = {};
  // Tests for undefined rather than truthiness, so a false loggedIn is carried over while an
  // absent field stays absent.
  for (const key of keys) if (state[key] !== undefined) next[key] = state[key];
  return next as AuthenticationState;
}

function without(state: AuthenticationState, ...keys: Key[]): AuthenticationState {
  const next = { ...state };
  for (const key of keys) delete next[key];
  return next;
}

/**
 * One-off flags such as edited, finish, failed and err are left out, so a clear drops them.
 */
const KEPT_BY_CLEAR: readonly Key[] = [
  'loggedIn',
  'user',
  'token',
  'followers',
  'follows',
  'splashCanHidden',
];

/**
 * The held user is shared with the services (through "STORE_TOKEN") and the session
 * creators, so the transitions that change it write into that record rather than a copy:
 * every holder sees a new feed source, mute or follow count at once. Lists inside it are
 * replaced, never pushed into.
 */
function changeHeldUser(state: AuthenticationState, change: (user: User) => void): void {
  if (state.user) change(state.user);
}

function withoutPost(
  list: Array<{ idpost: number | string }> | undefined,
  idpost: unknown,
): Array<{ idpost: number | string }> {
  // Strict comparison: 5 does not remove an entry whose idpost is "5". Repeated entries all go,
  // and a missing list gives an empty one.
  return (list ?? []).filter((entry) => entry.idpost !== idpost);
}

export function authentication(
  state: AuthenticationState = initialAuthenticationState,
  action: PlainAction,
): AuthenticationState {
  // Must come before the switch: nothing of the old session, token and user included, may survive,
  // and logout is the sole field left.
  if (endsSession(action.type)) return { logout: true };

  switch (action.type) {
    case userConstants.LOGIN_REQUEST: {
      const next = keep(state, ['splashCanHidden']);
      next.loggingIn = true;
      // Password sign-ins carry { email } until "STORE_TOKEN" brings the real account.
      const pending = field<User>(action, 'user');
      if (pending !== undefined) next.user = pending;
      return next;
    }
    case userConstants.LOGIN_SUCCESS:
      return { ...state, loggedIn: true };
    case userConstants.LOGIN_FAILURE:
      // The record holding just the typed e-mail goes too, as do any token and lists.
      return { ...keep(state, ['splashCanHidden']), loggedIn: false, failed: true };

    case userConstants.LOGGED_REQUEST:
      return without(state, 'conn_err');
    case userConstants.LOGGED_SUCCESS:
      return { ...state, loggedIn: true, splashCanHidden: true };
    case userConstants.LOGGED_FAILURE: {
      // The old err and err_params are removed first; otherwise a failure that carries neither
      // would still show the previous message. User and token stay.
      const next: AuthenticationState = {
        ...without(state, 'err', 'err_params'),
        splashCanHidden: true,
        loggedIn: false,
      };
      const err = field<string>(action, 'err');
      const errParams = field<Record<string, unknown>>(action, 'err_params');
      if (err !== undefined) next.err = err;
      if (errParams !== undefined) next.err_params = errParams;
      return next;
    }
    // An open session stays open: loggedIn becomes false only if it was never set. The splash is
    // held until a later restore attempt succeeds or fails.
    case sessionTypes.NO_NETWORK_CONNECTION:
      return {
        ...state,
        conn_err: true,
        splashCanHidden: false,
        loggedIn: state.loggedIn ?? false,
      };

    case sessionTypes.STORE_TOKEN: {
      const next = { ...state };
      const token = field<string>(action, 'token');
      const user = field<User>(action, 'user');
      // A missing or empty token, or a missing user, leaves the held one in place. The user is
      // stored by reference, which is what makes it the shared record.
      if (token) next.token = token;
      if (user) next.user = user;
      return next;
    }
    case sessionTypes.ALTER_AUTH:
    case sessionTypes.SUBSCRIBE_SUCCESS: {
      // The action has to carry the user, because it is assigned without a test; the token is
      // replaced only when one is given.
      const next: AuthenticationState = { ...state, user: field<User>(action, 'user') };
      const token = field<string>(action, 'token');
      if (token) next.token = token;
      return next;
    }
    case sessionTypes.GET_USERS_NETWORK_SUCCESS:
      return {
        ...keep(state, ['loggedIn', 'user', 'token', 'splashCanHidden']),
        followers: field<User[]>(action, 'followers'),
        follows: field<User[]>(action, 'follows'),
      };
    case sessionTypes.CLEAR_COMPLETE:
      return keep(state, KEPT_BY_CLEAR);
    case userConstants.COMPLETE_SUCCESS:
      return { ...state, finish: true, user: field<User>(action, 'user') };

    case sessionTypes.SET_PREF_POST: {
      const value = field<number>(action, 'value');
      changeHeldUser(state, (user) => {
        const current = user.large_visibility;
        // Remembers the last value other than 2, and repeating the current value does not
        // overwrite it. From 0, sending 2 stores old 0; sending 1 next finds current at 2, so old
        // stays 0 while large_visibility becomes 1.
        if (current !== value && current !== 2) user.old_large_visibility = current;
        user.large_visibility = value;
      });
      return keep(state, KEPT_BY_CLEAR);
    }
    case userConstants.EDIT_SUCCESS:
      // The edited user replaces the held record instead of being written into it, so holders of
      // the former record do not see this change.
      return {
        ...keep(state, ['token', 'followers', 'follows', 'splashCanHidden']),
        edited: true,
        loggedIn: true,
        user: field<User>(action, 'user'),
      };
    case userConstants.EDIT_PHOTO_SUCCESS: {
      // Takes just pp from the answer; the other fields of the held user are untouched.
      const pp = field<User>(action, 'user')?.pp;
      changeHeldUser(state, (user) => {
        user.pp = pp;
      });
      return { ...state, edited: true };
    }
    case sessionTypes.END_EDIT:
      return without(state, 'edited');
    case userConstants.CONFIGURE_SUCCESS: {
      const infos = field<{ label: string; value: string }>(action, 'infos');
      changeHeldUser(state, (user) => {
        if (!infos) return;
        // The value is stored as visibility under its label. With [{a, x}], infos {a, y} gives
        // [{a, y}], and infos {b, z} gives [{a, x}, {b, z}].
        const list = user.sheet?.informations ?? [];
        const found = list.some((entry) => entry.label === infos.label);
        const informations: SheetEntry[] = found
          ? list.map((entry) =>
              entry.label === infos.label ? { ...entry, visibility: infos.value } : entry,
            )
          : [...list, { label: infos.label, visibility: infos.value }];
        user.sheet = { ...user.sheet, informations };
      });
      // The user was changed in place, so this new outer record is the sign of change:
      // selectSessionUser returns its cached user while the outer record is the same.
      return { ...state };
    }
    case sessionTypes.CONFIGURE_POST_NOTIF_SUCCESS: {
      const sheet = field<User['sheet']>(action, 'sheet');
      changeHeldUser(state, (user) => {
        user.sheet = sheet;
      });
      return { ...state };
    }

    case userConstants.FOLLOW_SUCCESS: {
      const follow = field<User>(action, 'follow');
      changeHeldUser(state, (user) => {
        user.nbfollow = (user.nbfollow ?? 0) + 1;
      });
      // The newest follow goes first. An action without follow still raises the count but leaves
      // the list alone.
      return { ...state, follows: follow ? [follow, ...(state.follows ?? [])] : state.follows };
    }
    case userConstants.UNFOLLOW_SUCCESS: {
      const email = field<string>(action, 'email');
      changeHeldUser(state, (user) => {
        user.nbfollow = (user.nbfollow ?? 0) - 1;
      });
      return { ...state, follows: (state.follows ?? []).filter((u) => u.email !== email) };
    }

    case heldUserTypes.MUTED: {
      const idpost = field<number | string>(action, 'idpost');
      changeHeldUser(state, (user) => {
        // Duplicates are not checked: muting post 5 twice holds two entries, and a single unmute
        // removes both.
        if (idpost !== undefined) user.mutes = [...(user.mutes ?? []), { idpost }];
      });
      return { ...state };
    }
    case heldUserTypes.UNMUTED: {
      const idpost = field<number | string>(action, 'idpost');
      changeHeldUser(state, (user) => {
        user.mutes = withoutPost(user.mutes, idpost);
      });
      return { ...state };
    }
    case heldUserTypes.LISTENED: {
      const idpost = field<number | string>(action, 'idpost');
      changeHeldUser(state, (user) => {
        if (idpost !== undefined) user.listens = [...(user.listens ?? []), { idpost }];
      });
      return { ...state };
    }
    case heldUserTypes.UNLISTENED: {
      const idpost = field<number | string>(action, 'idpost');
      changeHeldUser(state, (user) => {
        user.listens = withoutPost(user.listens, idpost);
      });
      return { ...state };
    }
    case heldUserTypes.SET_MUTEDGROUP: {
      const mutedgroup = field<User['mutedgroup']>(action, 'mutedgroup');
      changeHeldUser(state, (user) => {
        user.mutedgroup = mutedgroup;
      });
      return { ...state };
    }

    default:
      // A fresh record on every dispatch, so every reader hears of every action.
      return { ...state };
  }
}
