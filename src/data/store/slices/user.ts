/*
 * Keeps what is known of other users in three maps keyed by e-mail, next to search results and the
 * flags of running work. The exported reducer handles the end of a session first, returns foreign
 * actions' state untouched and strips the last error before passing the rest to the inner switch.
 * Many transitions name the keys they keep, so whatever is not named, mostly flags, disappears.
 * Follows and unfollows touch up to four places at once, and only where a profile or list is
 * already held.
 */
import type { SubjectSuggestion } from '../../services/userServices';
import type { User } from '../../services/records/user';
import type { PlainAction } from '../action';
import { postConstants } from '../constants/postConstants';
import { sessionTypes, userConstants, usersTypes } from '../constants/userConstants';
import { endsSession } from '../sessionConstants';
import {
  appendNew,
  familyGuard,
  keepOnly,
  removeByKey,
  setEntry,
  without,
  type FamilyAction,
} from '../sliceKit';

/** A suggestion or a result: a person (with an e-mail) or a subject (without). */
export type Found = User | SubjectSuggestion;

/** What the app knows of other users: profiles, their follow lists, searches and the flags. */
export interface UserState {
  /** E-mail → profile. */
  users: Record<string, User>;
  /** E-mail → that profile's followers, page after page. */
  followers: Record<string, User[]>;
  /** E-mail → the users that profile follows, page after page. */
  follows: Record<string, User[]>;
  /**
   * Suggestions for the text being typed. They outlive a request for full results but not a new
   * search text.
   */
  usernames?: Found[];
  results?: Found[];
  /**
   * The part of the results that matches the chosen filter, absent until a filter is applied.
   */
  f_results?: Found[];
  /**
   * The record of a lookup by id, kept apart from the map of profiles and dropped by the next
   * transition that names its kept keys.
   */
  cp_foundUser?: User;
  searching?: boolean;
  editing?: boolean;
  edited?: boolean;
  /**
   * Together with the edited flag this means a saved profile edit. A photo edit sets only the
   * other flag.
   */
  transactionEnd?: boolean;
  computing?: boolean;
  /** One-shot: the text of a failed profile or photo edit. */
  error?: string;
}

export const initialUserState: UserState = { users: {}, followers: {}, follows: {} };

/**
 * Only types gathered here pass the guard. A new case in the switch needs its constant in this
 * table, or its actions return the state unchanged.
 */
const reducedTypes = {
  GET_REQUEST: userConstants.GET_REQUEST,
  GET_SUCCESS: userConstants.GET_SUCCESS,
  GET_FAILURE: userConstants.GET_FAILURE,
  GET_CP_SUCCESS: userConstants.GET_CP_SUCCESS,
  EDIT_REQUEST: userConstants.EDIT_REQUEST,
  EDIT_SUCCESS: userConstants.EDIT_SUCCESS,
  EDIT_FAILURE: userConstants.EDIT_FAILURE,
  EDIT_PHOTO_SUCCESS: userConstants.EDIT_PHOTO_SUCCESS,
  END_EDIT: sessionTypes.END_EDIT,
  GET_FOLLOWERS_REQUEST: userConstants.GET_FOLLOWERS_REQUEST,
  GET_FOLLOWERS_SUCCESS: userConstants.GET_FOLLOWERS_SUCCESS,
  GET_FOLLOWERS_FAILURE: userConstants.GET_FOLLOWERS_FAILURE,
  GET_FOLLOWS_REQUEST: userConstants.GET_FOLLOWS_REQUEST,
  GET_FOLLOWS_SUCCESS: userConstants.GET_FOLLOWS_SUCCESS,
  GET_FOLLOWS_FAILURE: userConstants.GET_FOLLOWS_FAILURE,
  FOLLOW_REQUEST: userConstants.FOLLOW_REQUEST,
  FOLLOW_SUCCESS: userConstants.FOLLOW_SUCCESS,
  FOLLOW_FAILURE: userConstants.FOLLOW_FAILURE,
  UNFOLLOW_REQUEST: userConstants.UNFOLLOW_REQUEST,
  UNFOLLOW_SUCCESS: userConstants.UNFOLLOW_SUCCESS,
  SEARCH_REQUEST: userConstants.SEARCH_REQUEST,
  SEARCH_SUCCESS: userConstants.SEARCH_SUCCESS,
  COURSE_REQUEST: postConstants.GETALL_BY_COURSE_REQUEST,
  ...usersTypes,
} as const;

type Page = { users: User[]; email: string };
/**
 * The payloads are keyed by the action's type string, not by the short names used in the table
 * above.
 */
type UsersAction = FamilyAction<
  typeof reducedTypes,
  {
    USERS_GET_SUCCESS: { user: User; email: string };
    USERS_GET_BY_ID_SUCCESS: { user: User };
    USERS_EDIT_SUCCESS: { user: User };
    USERS_EDIT_PHOTO_SUCCESS: { user: User };
    USERS_EDIT_FAILURE: { error?: unknown };
    USERS_GET_FOLLOWERS_SUCCESS: Page;
    USERS_GET_FOLLOWS_SUCCESS: Page;
    /**
     * The presence of the group id, not its value, decides which map the page goes to.
     */
    LOAD_MORE_SUCCESS: Page & { idgroupe?: number | string | null };
    USERS_FOLLOW_SUCCESS: { user: User; follow: User };
    USERS_UNFOLLOW_SUCCESS: { unfollower: string; email: string };
    USERS_SEARCH_SUCCESS: { users: Found[] };
    RESULT_READY: { results: Found[] };
    FILTER_RESULTS: { pattern: string };
  }
>;
const isUsersAction = familyGuard<UsersAction>(reducedTypes);

type Key = keyof UserState;
/**
 * Three nested sets of keys that survive a transition: the maps alone, then the suggestions, then
 * the results as well. None contains a flag, the details record or the error, so using any of them
 * also clears those.
 */
const MAPS: Key[] = ['users', 'followers', 'follows'];
const WITH_SUGGESTIONS: Key[] = [...MAPS, 'usernames'];
const KEPT: Key[] = [...WITH_SUGGESTIONS, 'results', 'f_results'];

/**
 * The key for comparing rows: spelling that differs only in case or outer spaces is the same
 * person. A subject has no e-mail and gives undefined.
 */
const byEmail = (user: Found) =>
  typeof user.email === 'string' ? user.email.trim().toLowerCase() : undefined;
/**
 * Separates people from subjects. A row with an empty e-mail counts as a subject.
 */
const hasEmail = (found: Found) => typeof found.email === 'string' && found.email !== '';

/** The profile held under `email` replaced by `change(profile)`, when one is held. */
function changeProfile(
  users: Record<string, User>,
  email: string | undefined,
  change: (user: User) => User,
): Record<string, User> {
  // The lookup takes the e-mail exactly as given. When nothing is held the same map comes back, so
  // nothing is created for an unknown profile.
  const held = email === undefined ? undefined : users[email];
  return held && email !== undefined ? setEntry(users, email, change(held)) : users;
}

/** The list held under `email` replaced by `change(list)`, when one is held. */
function changeList(
  lists: Record<string, User[]>,
  email: string | undefined,
  change: (list: User[]) => User[],
): Record<string, User[]> {
  const held = email === undefined ? undefined : lists[email];
  return held && email !== undefined ? setEntry(lists, email, change(held)) : lists;
}

/**
 * Builds the change for one counter. A missing counter starts from 0, so a follow makes it 1.
 */
const counted = (field: 'nbfollow' | 'nbfollower', by: number) => (user: User) => ({
  ...user,
  [field]: (user[field] ?? 0) + by,
});

/**
 * Anything but a string, such as an Error object or a missing field, becomes one fixed text, so
 * the state always holds a string here.
 */
function errorText(error: unknown): string {
  return typeof error === 'string' ? error : 'errorRetry';
}

function reduce(state: UserState, action: UsersAction): UserState {
  switch (action.type) {
    case 'USERS_GET_REQUEST':
    case 'USERS_GET_FOLLOWERS_REQUEST':
    case 'USERS_GET_FOLLOWS_REQUEST':
    case 'LOAD_MORE_REQUEST':
      // Starts the spinner and drops the marks of an earlier edit or follow. Results and
      // suggestions stay.
      return keepOnly(state, KEPT, { searching: true });
    case 'USERS_GET_SUCCESS':
      // The spinner is not among the kept keys, so storing the profile also ends it.
      return keepOnly(state, KEPT, { users: setEntry(state.users, action.email, action.user) });
    case 'USERS_GET_BY_ID_SUCCESS':
      return { ...state, cp_foundUser: action.user };
    case 'USERS_EDIT_REQUEST':
      return { ...state, editing: true };
    case 'USERS_EDIT_SUCCESS': {
      // Only these six fields are taken from the answer. The counters and the other fields of the
      // held profile stay as they were.
      const { firstname, lastname, idclass, pp, school, profession } = action.user;
      const users = changeProfile(state.users, action.user.email, (held) => ({
        ...held,
        firstname,
        lastname,
        idclass,
        pp,
        school,
        profession,
      }));
      // Both marks are set in one step, which is what the selector for a saved edit asks for. The
      // editing flag goes because it is not kept.
      return keepOnly(state, KEPT, { users, edited: true, transactionEnd: true });
    }
    case 'USERS_EDIT_PHOTO_SUCCESS': {
      const { pp } = action.user;
      const users = changeProfile(state.users, action.user.email, (held) => ({ ...held, pp }));
      return keepOnly(state, KEPT, { users, edited: true });
    }
    case 'END_EDIT':
      // Drops the edited mark but sets the end mark again, so a saved edit is no longer reported
      // after this.
      return keepOnly(state, KEPT, { transactionEnd: true });
    case 'USERS_GET_FOLLOWERS_SUCCESS':
      // A first page replaces the list under that e-mail, and a missing page is stored as an empty
      // list, which then counts as loaded.
      return {
        ...state,
        followers: setEntry(state.followers, action.email, action.users ?? []),
        searching: false,
      };
    case 'USERS_GET_FOLLOWS_SUCCESS':
      return {
        ...state,
        follows: setEntry(state.follows, action.email, action.users ?? []),
        searching: false,
      };
    // A group id of 0 still means followers, hence the comparison with undefined and null instead
    // of a truth test.
    case 'LOAD_MORE_SUCCESS': {
      // A list reopened asks for its first pages again: rows it holds are not repeated.
      const list =
        action.idgroupe !== undefined && action.idgroupe !== null ? 'followers' : 'follows';
      // Undefined when the list was never loaded. Appending then starts from nothing and the page
      // becomes the list.
      const held = state[list][action.email];
      return {
        ...state,
        [list]: setEntry(state[list], action.email, appendNew(held, action.users ?? [], byEmail)),
        searching: false,
      };
    }
    case 'USERS_FOLLOW_REQUEST':
    case 'USERS_UNFOLLOW_REQUEST':
      return { ...state, computing: true };
    case 'USERS_FOLLOW_SUCCESS': {
      const { user: me, follow } = action;
      // With user A following B, A goes in front of B's followers and B in front of A's follows.
      // The inner profile change raises A's follow count and its result feeds the outer one, which
      // raises B's follower count. Starting both changes from the state would lose one of them.
      return {
        ...state,
        followers: changeList(state.followers, follow.email, (list) => [me, ...list]),
        follows: changeList(state.follows, me.email, (list) => [follow, ...list]),
        users: changeProfile(
          changeProfile(state.users, me.email, counted('nbfollow', 1)),
          follow.email,
          counted('nbfollower', 1),
        ),
        computing: false,
      };
    }
    case 'USERS_UNFOLLOW_SUCCESS': {
      const { unfollower, email } = action;
      // Must shape the text as the row key does, because the two are compared: 'Ada ' and 'ada'
      // both give 'ada'.
      const key = (text: string) => text.trim().toLowerCase();
      // Mirrors the follow with the same four changes and counters lowered by 1, so a follow and
      // its unfollow cancel out. Lists and profiles that are not held stay absent.
      return {
        ...state,
        followers: changeList(state.followers, email, (list) =>
          removeByKey(list, key(unfollower), byEmail),
        ),
        follows: changeList(state.follows, unfollower, (list) =>
          removeByKey(list, key(email), byEmail),
        ),
        users: changeProfile(
          changeProfile(state.users, unfollower, counted('nbfollow', -1)),
          email,
          counted('nbfollower', -1),
        ),
        computing: false,
      };
    }
    case 'USERS_SEARCH_REQUEST':
      // Everything except the maps goes at once, so suggestions and results of the previous text
      // cannot show under the new one.
      return keepOnly(state, MAPS);
    case 'USERS_SEARCH_SUCCESS':
      return keepOnly(state, MAPS, { usernames: action.users });
    case 'RESULT_REQUEST':
      // Old results and their filtered part go before the new ones arrive, while the suggestions
      // remain.
      return keepOnly(state, WITH_SUGGESTIONS);
    case 'RESULT_READY':
      return keepOnly(state, WITH_SUGGESTIONS, { results: action.results });
    case 'FILTER_RESULTS': {
      // Without results a filtered list would have nothing behind it, so it is removed rather than
      // left over.
      if (!state.results) return without(state, 'f_results');
      // Any pattern other than 'course' selects people. For a person and a subject, 'course' makes
      // this false, and only the row without an e-mail matches.
      const people = action.pattern !== 'course';
      return { ...state, f_results: state.results.filter((found) => hasEmail(found) === people) };
    }
    case 'POSTS_GETALL_BY_COURSE_REQUEST':
      // Changes no data, only clears the flags and the details record.
      return keepOnly(state, KEPT);
    // Failures end the spinner they started.
    case 'USERS_FOLLOW_FAILURE':
      return without(state, 'computing');
    case 'USERS_GET_FAILURE':
    case 'USERS_GET_FOLLOWERS_FAILURE':
    case 'USERS_GET_FOLLOWS_FAILURE':
      return without(state, 'searching');
    case 'USERS_EDIT_FAILURE':
      // Keeps the rest of the state, unlike a successful edit, and removes the flag that the
      // request set.
      return { ...without(state, 'editing'), error: errorText(action.error) };
    default:
      return state;
  }
}

export function user(state: UserState = initialUserState, action: PlainAction): UserState {
  // This comes before the guard, so the slice empties whichever family the action belongs to. The
  // copy is shallow and shares its three empty maps with the initial state, so they must never be
  // written into.
  if (endsSession(action.type)) return { ...initialUserState };
  // Returning the same object leaves the error in place, so a foreign action does not use up its
  // one transition.
  if (!isUsersAction(action)) return state;
  // The edit failure's text lasts until the next transition.
  return reduce(without(state, 'error'), action);
}
