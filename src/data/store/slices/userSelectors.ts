import type { User } from '../../services/records/user';
import type { RootState } from '../types';

/** The profile record held under `email`. */
export const selectProfile = (state: RootState, email: string | undefined): User | undefined =>
  email === undefined ? undefined : state.userReducer.users[email];

/** The last details record (the details page's answer). */
export const selectDetails = (state: RootState): User | undefined => state.userReducer.cp_foundUser;

/** A follow or unfollow is under way. */
export const selectFollowComputing = (state: RootState): boolean => !!state.userReducer.computing;

/** One-shot flags of a profile edit. */
export const selectEdited = (state: RootState): boolean | undefined => state.userReducer.edited;
export const selectEditSaved = (state: RootState): boolean =>
  !!state.userReducer.edited && !!state.userReducer.transactionEnd;
export const selectEditError = (state: RootState): string | undefined => state.userReducer.error;

/** The followers or follows held under `email`, or undefined while none is held. */
export const selectFollowersOf = (state: RootState, email: string): User[] | undefined =>
  state.userReducer.followers[email];
export const selectFollowsOf = (state: RootState, email: string): User[] | undefined =>
  state.userReducer.follows[email];

/** A list page is being fetched. */
export const selectListSearching = (state: RootState): boolean => !!state.userReducer.searching;

/** The signed-in user and their own follow lists (which decide follow buttons). */
export const selectSignedInUser = (state: RootState): User | undefined => state.authentication.user;
export const selectOwnFollows = (state: RootState): User[] | undefined =>
  state.authentication.follows;
export const selectOwnFollowers = (state: RootState): User[] | undefined =>
  state.authentication.followers;
export const selectSignedOut = (state: RootState): boolean | undefined =>
  state.authentication.logout;
