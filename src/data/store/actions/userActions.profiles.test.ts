/*
 * Checks the user thunks for profiles, follows, edits, preferences, name suggestions and feedback,
 * using a recording store and a test server. Each test starts with empty storage and a signed-in
 * pupil, whose STORE_TOKEN is removed from the recording. Two tables pin the exact action sequence
 * of each listed thunk, once for success and once for a failing server. The later groups look at
 * what a sequence cannot show: slice contents, toasts, stored data and answers that arrive late.
 * The suggestion tests replace the service and the clock, so they decide when time passes and in
 * which order requests are answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigationService } from '../navigation/navigationService';
import { resetDialogs, shownToasts } from '../../../platform/testing/dialogs';
import { resetFakePush } from '../../../platform/testing/push';
import { resetSecureStore } from '../../../platform/testing/secureStore';
import { startTestServer } from '../../../testing/devServer';
import { createRecordingStore } from '../../../testing/recordingStore';
import type { User } from '../../services/records/user';
import { userServices } from '../../services/userServices';
import { storeSession } from '../../session/storedUser';
import type { AppThunk } from '../types';
import { userActions } from './userActions';

const PUPIL = 'pupil@duvra.test';
const TEACHER = 'teacher@duvra.test';
const server = startTestServer();
// Logging out navigates to another screen, and some tests here end in a logout, so the service
// needs a navigator to dispatch to.
navigationService.setTopLevelNavigator({ dispatch: jest.fn() });
/**
 * Returns the key followed by its options as JSON, which lets a toast check cover both the chosen
 * text and the names passed to it.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;
const ALERT = 'ALERT_ERROR';

let rec: ReturnType<typeof createRecordingStore>;
let me: User;
/**
 * Looks the account up in the server's live state. The `!` only quiets the type checker: an
 * unknown e-mail gives `undefined`.
 */
const account = (email: string) => server.ctx.state.users.find((u) => u.user.email === email)!;
const run = <R>(thunk: AppThunk<R>) => rec.store.dispatch(thunk);

beforeEach(async () => {
  resetDialogs();
  resetFakePush();
  resetSecureStore();
  await AsyncStorage.clear();
  rec = createRecordingStore();
  const session = server.session(PUPIL);
  me = session.user;
  rec.store.dispatch({ type: 'STORE_TOKEN', token: session.token, user: me });
  // Removes the sign-in action, so `rec.types()` begins with the thunk under test.
  rec.clear();
});

/**
 * A row holds a name, a function that builds the thunk, and the expected action types. The
 * function is needed because the tables are built while the tests are being collected, before
 * `beforeEach` has given `me` a value.
 */
type Row = [string, () => AppThunk<Promise<unknown>> | AppThunk, string[]];
const teacher = () => account(TEACHER).user;
const generated = () => account('pupil001@duvra.test').user;

describe('profile, list and follow creators', () => {
  // With the details flag, `getUser` dispatches one differently named success action and no
  // request actions. `loadMore` gives the same two types for followers and follows. The empty
  // lists mean that `setLanguage` and `feedback` dispatch nothing at all, so their effect has to
  // be checked by other means.
  const success: Row[] = [
    [
      'getUser',
      () => userActions.getUser(TEACHER),
      ['USERS_GET_REQUEST', 'POSTS_GETALL_BY_USER_REQUEST', 'USERS_GET_SUCCESS'],
    ],
    ['getUser with details', () => userActions.getUser(TEACHER, true), ['USERS_GET_BY_ID_SUCCESS']],
    [
      'getFollowers',
      () => userActions.getFollowers(1002, TEACHER, 0, 100),
      ['USERS_GET_FOLLOWERS_REQUEST', 'USERS_GET_FOLLOWERS_SUCCESS'],
    ],
    [
      'getFollows',
      () => userActions.getFollows(PUPIL),
      ['USERS_GET_FOLLOWS_REQUEST', 'USERS_GET_FOLLOWS_SUCCESS'],
    ],
    [
      'loadMore of followers',
      () => userActions.loadMore(1002, TEACHER, 1, 100),
      ['LOAD_MORE_REQUEST', 'LOAD_MORE_SUCCESS'],
    ],
    [
      'loadMore of follows',
      () => userActions.loadMore(undefined, PUPIL, 0, 20),
      ['LOAD_MORE_REQUEST', 'LOAD_MORE_SUCCESS'],
    ],
    ['getUserByName', () => userActions.getUserByName('Paul'), ['RESULT_REQUEST', 'RESULT_READY']],
    [
      'follow',
      () => userActions.follow(me, generated(), t),
      ['USERS_FOLLOW_REQUEST', 'USERS_FOLLOW_SUCCESS'],
    ],
    [
      'unfollow',
      () => userActions.unfollow(me, teacher(), t),
      ['USERS_UNFOLLOW_REQUEST', 'USERS_UNFOLLOW_SUCCESS'],
    ],
    [
      'edit',
      () => userActions.edit({ ...me, firstname: 'Awa-Marie' }),
      ['USERS_EDIT_REQUEST', 'USERS_EDIT_SUCCESS', 'END_EDIT'],
    ],
    [
      'editPhoto',
      () => userActions.editPhoto(null),
      ['USERS_EDIT_REQUEST', 'USERS_EDIT_PHOTO_SUCCESS', 'STORE_TOKEN', 'END_EDIT'],
    ],
    [
      'configure',
      () => userActions.configure({ label: 'phone', value: 'PRIVATE' }),
      ['USERS_CONFIGURE_SUCCESS'],
    ],
    [
      'configurePostNotif',
      () => userActions.configurePostNotif('DEACTIVATE'),
      ['CONFIGURE_POST_NOTIF_SUCCESS'],
    ],
    ['setLanguage', () => userActions.setLanguage('en'), []],
    ['feedback', () => userActions.feedback(PUPIL, 'Titre', 'Merci'), []],
  ];
  it.each(success)('%s succeeds', async (_name, thunk, expected) => {
    await run(thunk());
    // Compares the whole list, so an extra, missing or reordered action fails the row.
    expect(rec.types()).toEqual(expected);
  });

  // Some failure types are shared: a failed unfollow ends in USERS_FOLLOW_FAILURE, and a failed
  // `loadMore` of follows in USERS_GET_FOLLOWERS_FAILURE. Edits and configuration report a failure
  // without an alert. `setPreferencePost` must dispatch nothing when its topic call fails, so the
  // preference does not change in the store.
  const failing: Row[] = [
    [
      'getUser',
      () => userActions.getUser(TEACHER),
      ['USERS_GET_REQUEST', 'POSTS_GETALL_BY_USER_REQUEST', 'USERS_GET_FAILURE', ALERT],
    ],
    [
      'getUser with details',
      () => userActions.getUser(TEACHER, true),
      ['USERS_GET_FAILURE', ALERT],
    ],
    [
      'getFollowers',
      () => userActions.getFollowers(1002, TEACHER),
      ['USERS_GET_FOLLOWERS_REQUEST', 'USERS_GET_FOLLOWERS_FAILURE', ALERT],
    ],
    [
      'getFollows',
      () => userActions.getFollows(PUPIL),
      ['USERS_GET_FOLLOWS_REQUEST', 'USERS_GET_FOLLOWS_FAILURE', ALERT],
    ],
    [
      'loadMore of follows',
      () => userActions.loadMore(undefined, PUPIL, 1, 20),
      ['LOAD_MORE_REQUEST', 'USERS_GET_FOLLOWERS_FAILURE', ALERT],
    ],
    ['getUserByName', () => userActions.getUserByName('Paul'), ['RESULT_REQUEST']],
    [
      'follow',
      () => userActions.follow(me, generated(), t),
      ['USERS_FOLLOW_REQUEST', 'USERS_FOLLOW_FAILURE', ALERT],
    ],
    [
      'unfollow',
      () => userActions.unfollow(me, teacher(), t),
      ['USERS_UNFOLLOW_REQUEST', 'USERS_FOLLOW_FAILURE', ALERT],
    ],
    ['edit', () => userActions.edit(me), ['USERS_EDIT_REQUEST', 'USERS_EDIT_FAILURE']],
    ['editPhoto', () => userActions.editPhoto(null), ['USERS_EDIT_REQUEST', 'USERS_EDIT_FAILURE']],
    [
      'configure',
      () => userActions.configure({ label: 'phone', value: 'PRIVATE' }),
      ['USERS_CONFIGURE_FAILURE'],
    ],
    [
      'configurePostNotif',
      () => userActions.configurePostNotif('ACTIVATE'),
      ['USERS_CONFIGURE_FAILURE'],
    ],
    ['setPreferencePost', () => userActions.setPreferencePost(1, t, me), []],
    ['setLanguage', () => userActions.setLanguage('fr'), []],
    ['feedback', () => userActions.feedback(PUPIL, 'Titre', 'Merci'), []],
  ];
  it.each(failing)('%s fails', async (_name, thunk, expected) => {
    // The pattern covers any path that starts with /users, so one scripted answer serves every
    // row.
    server.ctx.scripted.push({ path: /^\/users/, status: 500, body: { message: 'boom' } });
    await run(thunk());
    expect(rec.types()).toEqual(expected);
    expect(shownToasts).toEqual([]);
  });

  it('a follow and an unfollow change both slices and toast the target’s names', async () => {
    // Loads the follow list first, so that the slice already holds a list for PUPIL to which the
    // follow adds its row at the head.
    await run(userActions.getFollows(PUPIL));
    await run(userActions.follow(me, generated(), t));
    expect(rec.store.getState().userReducer.follows[PUPIL][0].email).toBe('pupil001@duvra.test');
    expect(rec.store.getState().authentication.follows?.[0].email).toBe('pupil001@duvra.test');
    await run(userActions.unfollow(me, generated(), t));
    expect(rec.store.getState().userReducer.follows[PUPIL].map((u) => u.email)).not.toContain(
      'pupil001@duvra.test',
    );
    // One toast per operation, in order; the fake `t` shows that both names were handed over as
    // options.
    expect(shownToasts.map((toast) => [toast.text, toast.duration])).toEqual([
      ['successFollow {"firstname":"Élève001","lastname":"Démo"}', 'long'],
      ['successUnfollow {"firstname":"Élève001","lastname":"Démo"}', 'long'],
    ]);
  });

  it('reopened follower pages repeat no rows', async () => {
    await run(userActions.loadMore(1002, TEACHER, 0, 100));
    await run(userActions.loadMore(1002, TEACHER, 1, 100));
    await run(userActions.loadMore(1002, TEACHER, 0, 100));
    // Two pages of 100 bring 100 and 33 followers. Loading page 0 again must leave 133 rows: plain
    // appending would give 233, and starting over would give 100.
    expect(rec.store.getState().userReducer.followers[TEACHER]).toHaveLength(133);
  });

  it('a photo edit with no readable stored user stores the signed-in user with its new photo', async () => {
    // The text is cut off in the middle of the object, so parsing it fails and the thunk has to
    // fall back on the user held in the store.
    await AsyncStorage.setItem('user', '{"broken":');
    const outcome = await run(userActions.editPhoto(null));
    expect(outcome.ok).toBe(true);
    const stored = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}');
    // A `null` photo ends up as an empty `pp`.
    expect(stored).toMatchObject({ email: PUPIL, pp: '' });
    expect(stored).not.toHaveProperty('token');
    expect(rec.store.getState().authentication.user?.email).toBe(PUPIL);
  });

  it('an edit with relogin is not stored and ends with the logout', async () => {
    // Puts a user in storage first; without it the final check for `null` would pass even if the
    // logout removed nothing.
    await storeSession(server.session(PUPIL).token, me);
    await run(userActions.edit({ ...me, firstname: 'Awa-Marie' }, true));
    // The last two types belong to the logout, which must come after the edit has finished with
    // END_EDIT.
    expect(rec.types()).toEqual([
      'USERS_EDIT_REQUEST',
      'USERS_EDIT_SUCCESS',
      'END_EDIT',
      'ALERT_CLEAR',
      'USERS_LOGOUT',
    ]);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

describe('setPreferencePost', () => {
  it.each([
    ['the topic operation succeeds', undefined],
    ['the topic operation fails', { path: /^\/users\/subscribe\//, status: 500, body: {} }],
  ])('with relogin leaves no stored user when %s', async (_case, scripted) => {
    await storeSession(server.session(PUPIL).token, me);
    if (scripted) server.ctx.scripted.push(scripted);
    // A slow topic answer: its write of the stored user would land after a logout that did not wait.
    server.ctx.scripted.push({
      path: /^\/users\/subscribe\//,
      status: 200,
      body: '1,2',
      delayMs: 150,
      times: 1,
    });
    await run(userActions.setPreferencePost(1, t, me, true));
    // The slow answer takes 150 ms, so after 300 ms a write made too late would have landed and
    // would show up in the check below.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(rec.types().at(-1)).toBe('USERS_LOGOUT');
  });

  // The second call is the only one that toasts, so the list holds exactly one entry after both.
  it('2 leaves the class topics without a toast; the others toast once', async () => {
    await storeSession(server.session(PUPIL).token, me);
    await run(userActions.setPreferencePost(2, t, me));
    expect(shownToasts).toEqual([]);
    expect(rec.types()[0]).toBe('SET_PREF_POST');
    await run(userActions.setPreferencePost(-1, t, me));
    expect(shownToasts).toEqual([{ text: 'restartToViewChange', duration: 'short' }]);
  });
});

describe('listUsername', () => {
  type Answer = Awaited<ReturnType<typeof userServices.listUsername>>;
  // Each call to the service is kept with its `resolve`, so a test can answer requests in the
  // order it likes, and with its signal, so it can see a cancellation.
  const calls: Array<{ name: string; resolve: (users: Answer) => void; signal?: AbortSignal }> = [];
  beforeEach(() => {
    jest.useFakeTimers();
    // Empties the array in place, because the mock and the tests share this one `const` array.
    calls.length = 0;
    jest.spyOn(userServices, 'listUsername').mockImplementation(
      (name, signal) =>
        new Promise<Answer>((resolve) => {
          calls.push({ name, resolve, signal });
        }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const type = (text: string) => rec.store.dispatch(userActions.listUsername(text));
  // Two promise turns let the thunk's continuation run after the answer. A timer could not be
  // awaited here, since the clock is faked and stands still until it is advanced.
  const answer = async (index: number, users: Answer) => {
    calls[index].resolve(users);
    await Promise.resolve();
    await Promise.resolve();
  };
  const suggestions = () => rec.store.getState().userReducer.usernames;

  // At 349 ms after "ab" but only 249 ms after "Abc" nothing has been asked, so the second text
  // restarted the wait. One more millisecond completes 250 and sends "abc". The request action is
  // not delayed: each typed text dispatches its own.
  it('"ab" then "Abc" within 250 ms asks once, for the lower-cased latest text', () => {
    type('ab');
    jest.advanceTimersByTime(100);
    type('Abc');
    jest.advanceTimersByTime(249);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls.map((c) => c.name)).toEqual(['abc']);
    expect(rec.types()).toEqual(['USERS_SEARCH_REQUEST', 'USERS_SEARCH_REQUEST']);
  });

  it('a slow answer to "ab" never shows once "abc" went out', async () => {
    type('ab');
    jest.advanceTimersByTime(250);
    type('abc');
    // The abort comes with the keystroke itself, before the 250 ms for "abc" have passed.
    expect(calls[0].signal?.aborted).toBe(true);
    jest.advanceTimersByTime(250);
    // The mock ignores the signal and answers anyway, so it is the thunk that must discard the
    // outdated result.
    await answer(0, [{ name: 'old' }]);
    expect(suggestions()).toBeUndefined();
    await answer(1, [{ name: 'new' }]);
    expect(suggestions()).toEqual([{ name: 'new' }]);
  });

  // One letter is too short to ask for, even after four times the waiting period.
  it('"a" dispatches only the request action', () => {
    type('a');
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
    expect(rec.types()).toEqual(['USERS_SEARCH_REQUEST']);
  });

  it('the same text after the suggestions dropped is asked again', async () => {
    type('ab');
    jest.advanceTimersByTime(250);
    await answer(0, [{ name: 'x' }]);
    type('ab');
    // Typing drops the old suggestions at once. Skipping a repeated text as already answered would
    // therefore leave the list empty, which is why "ab" must go out twice.
    expect(suggestions()).toBeUndefined();
    jest.advanceTimersByTime(250);
    await answer(1, [{ name: 'x' }]);
    expect(calls.map((c) => c.name)).toEqual(['ab', 'ab']);
    expect(suggestions()).toEqual([{ name: 'x' }]);
  });
});

describe('results and feedback outcomes', () => {
  const results = () => rec.store.getState().userReducer.results;

  it('a late answer for an earlier name never replaces the later one', async () => {
    // The first lookup is slow; the second answers at once.
    server.ctx.scripted.push({ path: '/users', delayMs: 200, passThrough: true, times: 1 });
    const early = run(userActions.getUserByName('Paul'));
    // Gives the first request time to reach the server and take the one delayed answer, so that
    // the second is answered at once.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const late = await run(userActions.getUserByName('Awa'));
    // The outdated lookup still resolves, as a failed outcome, so a caller waiting on it is not
    // left hanging.
    expect(await early).toEqual({ ok: false, error: 'superseded' });
    expect(late.ok).toBe(true);
    expect(results()?.map((found) => found.email)).toEqual([PUPIL]);
    // The late answer must not dispatch its own RESULT_READY, even though the request was
    // answered.
    expect(rec.types().filter((type) => type === 'RESULT_READY')).toHaveLength(1);
  });

  it.each([
    ['accepted', undefined, { ok: true, value: undefined }],
    ['refused', 500, { ok: false, error: 'boom' }],
  ])('feedback %s resolves with its outcome', async (_case, status, outcome) => {
    // Without a status nothing is scripted and the server's own handler accepts the feedback.
    if (status)
      server.ctx.scripted.push({ path: '/users/feedback', status, body: { message: 'boom' } });
    expect(await run(userActions.feedback(PUPIL, '', ''))).toEqual(outcome);
    // Empty title and content are sent as empty strings, not left out, and the address goes under
    // `mail`.
    expect(server.requests('/users/feedback').at(-1)?.body).toEqual({
      mail: PUPIL,
      title: '',
      content: '',
    });
  });
});
