/*
 * Fixes what the session slice does in two groups of cases. Session transitions run on wholly
 * frozen input and are compared as complete records, so a leftover field fails as surely as a
 * missing one. Changes to the held user run with that one record left writable, because mutes,
 * privacy entries, the feed source and the follow count are written into the object the services
 * share. When no user is held, the same kinds of action go back through the frozen runner and must
 * leave the user absent.
 */
import type { User } from '../../services/records/user';
import { deepFreeze } from '../../../testing/deepFreeze';
import type { PlainAction } from '../action';
import { authentication, type AuthenticationState } from './authentication';

/**
 * Builds a new record on each call, so a case that writes into its user cannot disturb another,
 * and an expected user is never the same object as the input.
 */
const pupil = (fields: Partial<User> = {}): User => ({
  iduser: 1,
  email: 'pupil@duvra.test',
  firstname: 'Awa',
  lastname: 'Ngono',
  nbfollow: 3,
  large_visibility: -1,
  ...fields,
});

/**
 * Shared by many cases and frozen once a run has passed over it, so it serves as a list entry or
 * as a user that is replaced or replaces, not as a user to be written into.
 */
const other: User = { iduser: 2, email: 'teacher@duvra.test' };

/** Runs the reducer on a frozen state and action, so any mutation of them throws. */
function run(state: AuthenticationState, action: PlainAction): AuthenticationState {
  // Freezing happens on each call, so when calls are chained the result of one step is frozen
  // before the next step reads it.
  return authentication(deepFreeze(state), deepFreeze(action));
}

/**
 * The held user is changed in place by design (the services share it); everything else
 * stays frozen, so only that record may change.
 */
function runOnHeldUser(state: AuthenticationState, action: PlainAction): AuthenticationState {
  // The user is taken out first, otherwise the deep freeze of the rest would reach it.
  const { user, ...rest } = state;
  // The follow lists and their entries are frozen here, so a follow or unfollow has to build a new
  // list.
  deepFreeze(rest);
  // Object.freeze is shallow: the state cannot be given another user, yet the fields of the user
  // itself can still be written.
  return authentication(Object.freeze({ ...rest, user }), deepFreeze(action));
}

/**
 * Fills session, list and one-shot fields together so that a transition shows what it drops. The
 * social sign-in request, for instance, goes from these thirteen fields to two: loggingIn and
 * splashCanHidden.
 */
const full: AuthenticationState = {
  user: pupil(),
  token: 'access',
  loggingIn: true,
  loggedIn: true,
  failed: true,
  followers: [other],
  follows: [other],
  splashCanHidden: true,
  conn_err: true,
  err: 'anotherDevice',
  err_params: { username: 'Awa Ngono' },
  finish: true,
  edited: true,
};

describe('authentication: session transitions', () => {
  // STORE_TOKEN and SUBSCRIBE_SUCCESS leave the held token alone when they carry none. A restore
  // failure without a key must clear err and err_params together, or an old reason would be shown
  // for a new failure, while user and token stay. Without network, loggedIn becomes false only
  // when no value was held. Both ways of ending a session leave { logout: true } rather than an
  // empty record, and a later restore failure or network loss keeps that mark.
  it.each<[string, AuthenticationState, PlainAction, AuthenticationState]>([
    [
      'a password sign-in request keeps only splashCanHidden and holds the e-mail typed',
      full,
      { type: 'USERS_LOGIN_REQUEST', user: { email: 'x@y.z' } },
      { loggingIn: true, user: { email: 'x@y.z' } as User, splashCanHidden: true },
    ],
    [
      'a social sign-in request holds no user',
      full,
      { type: 'USERS_LOGIN_REQUEST' },
      { loggingIn: true, splashCanHidden: true },
    ],
    [
      'a sign-in success copies with loggedIn',
      { user: pupil(), token: 't', loggingIn: true },
      { type: 'USERS_LOGIN_SUCCESS' },
      { user: pupil(), token: 't', loggingIn: true, loggedIn: true },
    ],
    [
      'a sign-in failure drops user and token',
      full,
      { type: 'USERS_LOGIN_FAILURE', error: 'badCrd' },
      { loggedIn: false, failed: true, splashCanHidden: true },
    ],
    [
      'the restore request only removes conn_err',
      { conn_err: true, loggedIn: true, splashCanHidden: true },
      { type: 'USERS_LOGGED_REQUEST' },
      { loggedIn: true, splashCanHidden: true },
    ],
    [
      'the restore success opens the app',
      { user: pupil(), token: 't' },
      { type: 'USERS_LOGGED_SUCCESS' },
      { user: pupil(), token: 't', loggedIn: true, splashCanHidden: true },
    ],
    [
      'a restore failure with a key keeps the key and its parameters',
      { logout: true },
      { type: 'USERS_LOGGED_FAILURE', err: 'anotherDevice', err_params: { username: 'A N' } },
      {
        logout: true,
        splashCanHidden: true,
        loggedIn: false,
        err: 'anotherDevice',
        err_params: { username: 'A N' },
      },
    ],
    [
      'a restore failure without key removes an earlier key, keeps user and token',
      { user: pupil(), token: 't', err: 'old', err_params: {} },
      { type: 'USERS_LOGGED_FAILURE' },
      { user: pupil(), token: 't', splashCanHidden: true, loggedIn: false },
    ],
    [
      'no network after a lost session gives exactly the four fields',
      { logout: true },
      { type: 'NO_NETWORK_CONNECTION' },
      { logout: true, conn_err: true, splashCanHidden: false, loggedIn: false },
    ],
    [
      'no network keeps a loggedIn already held',
      { loggedIn: true, splashCanHidden: true },
      { type: 'NO_NETWORK_CONNECTION' },
      { loggedIn: true, conn_err: true, splashCanHidden: false },
    ],
    [
      'STORE_TOKEN with a user only keeps the token',
      { token: 'old', user: other },
      { type: 'STORE_TOKEN', user: pupil() },
      { token: 'old', user: pupil() },
    ],
    [
      'STORE_TOKEN with neither changes nothing',
      { token: 'old', user: other },
      { type: 'STORE_TOKEN' },
      { token: 'old', user: other },
    ],
    [
      'ALTER_AUTH replaces the user and the token when given',
      { token: 'old', user: other, loggedIn: true },
      { type: 'ALTER_AUTH', user: pupil(), token: 'new' },
      { token: 'new', user: pupil(), loggedIn: true },
    ],
    [
      'SUBSCRIBE_SUCCESS without token keeps the token',
      { token: 'old', user: other },
      { type: 'SUBSCRIBE_SUCCESS', user: pupil({ subscribed: '1,2' }) },
      { token: 'old', user: pupil({ subscribed: '1,2' }) },
    ],
    [
      'the follow lists arrive and the one-shot fields go',
      full,
      { type: 'GET_USERS_NETWORK_SUCCESS', followers: [], follows: [other] },
      {
        loggedIn: true,
        user: pupil(),
        token: 'access',
        splashCanHidden: true,
        followers: [],
        follows: [other],
      },
    ],
    [
      'CLEAR_COMPLETE keeps the session and its lists',
      full,
      { type: 'CLEAR_COMPLETE' },
      {
        loggedIn: true,
        user: pupil(),
        token: 'access',
        followers: [other],
        follows: [other],
        splashCanHidden: true,
      },
    ],
    [
      'profile completion replaces the user',
      { user: other, token: 't' },
      { type: 'COMPLETE_SUCCESS', user: pupil() },
      { user: pupil(), token: 't', finish: true },
    ],
    [
      'an edit keeps the lists and raises edited',
      { ...full, edited: undefined },
      { type: 'USERS_EDIT_SUCCESS', user: other },
      {
        edited: true,
        loggedIn: true,
        user: other,
        token: 'access',
        followers: [other],
        follows: [other],
        splashCanHidden: true,
      },
    ],
    [
      'END_EDIT removes edited',
      { user: other, edited: true },
      { type: 'END_EDIT' },
      { user: other },
    ],
    ['a lost session leaves only the logout mark', full, { type: '550_ERROR' }, { logout: true }],
    ['a logout leaves only the logout mark', full, { type: 'USERS_LOGOUT' }, { logout: true }],
  ])('%s', (_name, state, action, expected) => {
    // toStrictEqual tells an absent field from one set to undefined, so a dropped field must
    // really be gone: END_EDIT has to give { user } and not { user, edited: undefined }.
    expect(run(state, action)).toStrictEqual(expected);
  });

  it('yields a fresh record for an unknown action, with the same content', () => {
    const state = deepFreeze({ user: pupil(), loggedIn: true });
    const next = authentication(state, { type: 'SOMETHING_ELSE' });
    // Unlike the alert slice, this one gives a new reference even when nothing changed, so code
    // that selects the whole slice by identity sees a change after such an action; select single
    // fields instead.
    expect(next).not.toBe(state);
    expect(next).toStrictEqual(state);
  });

  it('runs a whole restore to the signed-in state', () => {
    // The record has a token field of its own, 'refresh', which must stay apart from the token of
    // the state.
    const stored = pupil({ token: 'refresh' });
    // The order carries the result: the stored token goes in first, the fresh one overwrites it,
    // and success then opens the app with both user and token in place. The follow lists come last
    // and must not cost the session any of its fields.
    const steps: PlainAction[] = [
      { type: 'USERS_LOGGED_REQUEST' },
      { type: 'STORE_TOKEN', token: 'stored', user: stored },
      { type: 'STORE_TOKEN', token: 'fresh', user: stored },
      { type: 'USERS_LOGGED_SUCCESS' },
      { type: 'ALTER_AUTH', user: stored, token: 'fresh' },
      { type: 'GET_USERS_NETWORK_SUCCESS', followers: [other], follows: [] },
    ];
    // Starting from an empty state, each step receives what the step before returned, so this also
    // checks that the transitions fit together.
    const end = steps.reduce(run, {});
    expect(end).toStrictEqual({
      user: stored,
      token: 'fresh',
      loggedIn: true,
      splashCanHidden: true,
      followers: [other],
      follows: [],
    });
  });
});

describe('authentication: changes to the held user', () => {
  it('changes the shared user record itself, so the services see it', () => {
    const user = pupil();
    const next = runOnHeldUser({ user }, { type: 'MUTED', idpost: 7 });
    // The reference must not change. serviceSync compares the held user before and after an action
    // by identity, so it hands nothing out after MUTED; the services learn of the mute only
    // because it is written into the record they already have.
    expect(next.user).toBe(user);
    expect(user.mutes).toEqual([{ idpost: 7 }]);
  });

  // Removal takes out all entries of a post: 7, 8, 7 without 7 leaves 8. Removing from a missing
  // list gives an empty one. A privacy change arrives as label and value, but the value is stored
  // as visibility: on the entry with that label, or on a new entry after the existing ones. A
  // notification sheet is taken over whole, and its entries keep the name value.
  it.each<[string, Partial<User>, PlainAction, Partial<User>]>([
    [
      'MUTED appends to a missing list',
      {},
      { type: 'MUTED', idpost: 7 },
      { mutes: [{ idpost: 7 }] },
    ],
    [
      'UNMUTED removes every entry of the post',
      { mutes: [{ idpost: 7 }, { idpost: 8 }, { idpost: 7 }] },
      { type: 'UNMUTED', idpost: 7 },
      { mutes: [{ idpost: 8 }] },
    ],
    [
      'LISTENED appends',
      { listens: [{ idpost: 1 }] },
      { type: 'LISTENED', idpost: 2 },
      { listens: [{ idpost: 1 }, { idpost: 2 }] },
    ],
    ['UNLISTENED on a missing list', {}, { type: 'UNLISTENED', idpost: 2 }, { listens: [] }],
    [
      'SET_MUTEDGROUP replaces the list',
      { mutedgroup: [1] },
      { type: 'SET_MUTEDGROUP', mutedgroup: [4, 5] },
      { mutedgroup: [4, 5] },
    ],
    [
      'a photo change takes the new address',
      { pp: 'old.png' },
      { type: 'USERS_EDIT_PHOTO_SUCCESS', user: { pp: 'new.png' }, newphoto: 'new.png' },
      { pp: 'new.png' },
    ],
    [
      'a privacy change updates the entry of its label',
      { sheet: { informations: [{ label: 'phone', visibility: 'PUBLIC' }] } },
      { type: 'USERS_CONFIGURE_SUCCESS', infos: { label: 'phone', value: 'PRIVATE' } },
      { sheet: { informations: [{ label: 'phone', visibility: 'PRIVATE' }] } },
    ],
    [
      'a privacy change for a new label appends it',
      { sheet: { informations: [{ label: 'phone', visibility: 'PUBLIC' }] } },
      { type: 'USERS_CONFIGURE_SUCCESS', infos: { label: 'school', value: 'PRIVATE' } },
      {
        sheet: {
          informations: [
            { label: 'phone', visibility: 'PUBLIC' },
            { label: 'school', visibility: 'PRIVATE' },
          ],
        },
      },
    ],
    [
      'a privacy change with no sheet starts one',
      {},
      { type: 'USERS_CONFIGURE_SUCCESS', infos: { label: 'phone', value: 'PRIVATE' } },
      { sheet: { informations: [{ label: 'phone', visibility: 'PRIVATE' }] } },
    ],
    [
      'the notification sheet is replaced',
      { sheet: { informations: [] } },
      {
        type: 'CONFIGURE_POST_NOTIF_SUCCESS',
        sheet: { informations: [{ label: 'postNotification', value: 'DEACTIVATE' }] },
      },
      { sheet: { informations: [{ label: 'postNotification', value: 'DEACTIVATE' }] } },
    ],
  ])('%s', (_name, fields, action, expected) => {
    const user = pupil(fields);
    // The returned state is ignored on purpose, since the effect to check is the one on the user
    // object created above.
    runOnHeldUser({ user, token: 't' }, action);
    // toMatchObject looks only at the listed fields of the user, but arrays must agree in length,
    // so a leftover mute or a doubled label would still fail.
    expect(user).toMatchObject(expected);
  });

  it('keeps the edited flag raisable after each END_EDIT', () => {
    const steps: PlainAction[] = [
      { type: 'USERS_EDIT_PHOTO_SUCCESS', user: { pp: 'a.png' } },
      { type: 'END_EDIT' },
      { type: 'USERS_EDIT_PHOTO_SUCCESS', user: { pp: 'b.png' } },
    ];
    const user = pupil();
    const seen = steps.map((action) => {
      // Each step starts from a state with only the user, so edited can come from that action
      // alone. The user is left unfrozen because a photo change writes its new address into it.
      const state = authentication({ user }, action);
      return state.edited;
    });
    // The middle value is undefined because END_EDIT removes the flag instead of setting it to
    // false.
    expect(seen).toEqual([true, undefined, true]);
  });

  it('follows the feed source and remembers the last one other than groups only', () => {
    // The starting source is 1, with no earlier source remembered.
    const user = pupil({ large_visibility: 1 });
    let state: AuthenticationState = { user, token: 't', loggedIn: true, finish: true };
    const history: Array<[number | undefined, number | undefined]> = [];
    for (const value of [2, 0, 0]) {
      state = runOnHeldUser(state, { type: 'SET_PREF_POST', value });
      // Copies the two numbers out at once: the same user object is rewritten in each round, so
      // keeping the object would show the last values three times.
      history.push([user.large_visibility, user.old_large_visibility]);
    }
    // Going from 1 to 2 remembers 1. Going from 2 to 0 does not put 2 in its place, and choosing 0
    // again does not put 0 there either, so 1 is still available to return to.
    expect(history).toEqual([
      [2, 1],
      [0, 1],
      [0, 1],
    ]);
    // The one-shot finish flag is gone after the change, while token and loggedIn remain.
    expect(state).toStrictEqual({ user, token: 't', loggedIn: true });
  });

  it('puts a new follow first and counts it; an unfollow drops it by e-mail', () => {
    const user = pupil({ nbfollow: 3 });
    // The user in the action is empty; the count goes up on the held user, and the entry for the
    // list comes from follow.
    const followed = runOnHeldUser(
      { user, follows: [other] },
      { type: 'USERS_FOLLOW_SUCCESS', user: {}, follow: pupil({ email: 'n@x.y' }) },
    );
    // The new entry stands before the one already held, so order is part of the check.
    expect(followed.follows?.map((u) => u.email)).toEqual(['n@x.y', other.email]);
    expect(user.nbfollow).toBe(4);

    // Continues from the state of the follow, whose user is still the same object, now with a
    // count of 4.
    const unfollowed = runOnHeldUser(followed, {
      type: 'USERS_UNFOLLOW_SUCCESS',
      unfollower: {},
      email: other.email,
    });
    expect(unfollowed.follows?.map((u) => u.email)).toEqual(['n@x.y']);
    // The count is back to 3, lowered on the held user and not worked out from the list, which has
    // one entry.
    expect(user.nbfollow).toBe(3);
  });

  it('unfollows with no list held: an empty list and one less followed', () => {
    const user = pupil({ nbfollow: 2 });
    // No entry can match this e-mail, yet the count still goes from 2 to 1: it follows the action,
    // not the removal of a row.
    const next = runOnHeldUser({ user }, { type: 'USERS_UNFOLLOW_SUCCESS', email: 'a@b.c' });
    // The missing list becomes an empty one, so readers find an array from here on.
    expect(next.follows).toEqual([]);
    expect(user.nbfollow).toBe(1);
  });

  // One action for each kind of write: a list, the feed source, the sheet and the follow count.
  // The state after a logout holds no user either, so these must pass without throwing.
  it.each<PlainAction>([
    { type: 'MUTED', idpost: 1 },
    { type: 'SET_PREF_POST', value: 2 },
    { type: 'USERS_CONFIGURE_SUCCESS', infos: { label: 'phone', value: 'PRIVATE' } },
    { type: 'USERS_FOLLOW_SUCCESS', follow: other },
  ])('does nothing to the user when none is held ($type)', (action) => {
    const next = run({ token: 't' }, action);
    // No partial user may be created to hold the change, as code that tests for a user would take
    // it for a signed-in account.
    expect(next.user).toBeUndefined();
    expect(next.token).toBe('t');
  });
});
