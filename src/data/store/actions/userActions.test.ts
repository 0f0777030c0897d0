/*
 * Runs the session thunks from start to finish: restoring a stored session, signing in, logging
 * out, refreshing or completing the user, and following push topics. Each test gets a new store,
 * wired to the services as the app's is, while the push, social sign-in and secure storage fakes
 * are reset. A recorder placed in the store lists the actions in the order they pass through it,
 * and the tests compare that list with the state, the storage and the requests the server logged.
 * Some work goes on after a thunk has resolved, so those results are awaited with `waitFor` or a
 * short pause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { expireRefreshToken } from '../../../../devserver/testHooks';
import { navigationService } from '../navigation/navigationService';
import * as secureStore from '../../../platform/secureStore';
import { resetFakePush, setFakePushToken, topicCalls } from '../../../platform/testing/push';
import { resetSecureStore, secureStoreEntries } from '../../../platform/testing/secureStore';
import {
  resetFakeSocialSignIn,
  scriptSocialSignIn,
  socialCalls,
} from '../../../platform/testing/socialSignIn';
import { startTestServer } from '../../../testing/devServer';
import type { ScriptedAnswer } from '../../../../devserver/context';
import { REFRESH_TOKEN_KEY, storeSession } from '../../session/storedUser';
import { createAppStore, type AppStore } from '../store';
import { connectStore } from '../connectStore';
import { postServices } from '../../services/postServices';
import { userActions } from './userActions';

// A fresh store for each test, connected as the app's is (the token refresh logs out on it),
// with a recorder of the plain actions that reach the slices.
const recorded: UnknownAction[] = [];
/**
 * Records before passing the action on, so the list keeps dispatch order, and returns what `next`
 * returns so that the store behaves as it would without it.
 */
const recorder: Middleware = () => (next) => (action) => {
  recorded.push(action as UnknownAction);
  return next(action);
};
/**
 * Reassigned before each test. `state` and `dispatch` read this variable when they are called, so
 * they follow the current store; a copy taken earlier would point at an old one.
 */
let store = createAppStore(recorder);

function resetTestStore(): void {
  store = createAppStore(recorder);
  // Needed after each new store: a failed token refresh logs out on the connected store, and it
  // would otherwise act on the previous test's.
  connectStore(store);
  // Emptied last, so anything dispatched during the setup is dropped, and in place, because the
  // recorder holds on to this same array.
  recorded.length = 0;
}

const DEMO = 'pupil@duvra.test';
const server = startTestServer();
const navigate = jest.fn();
navigationService.setTopLevelNavigator({ dispatch: navigate });

const types = () => recorded.map((a) => a.type);
const state = () => store.getState();
/**
 * The cast is there for the type checker alone; at run time this is a plain `store.dispatch` on
 * the current store.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) =>
  store.dispatch(thunk as unknown as Parameters<AppStore['dispatch']>[0]);
const script = (answer: ScriptedAnswer) => server.ctx.scripted.push(answer);
const account = (email = DEMO) => server.ctx.state.users.find((u) => u.user.email === email)!;

/** The stored "user" never carries the refresh token, whatever flow wrote it. */
async function expectStoredUserWithoutToken(): Promise<void> {
  const text = (await AsyncStorage.getItem('user')) ?? '';
  // Looks for the property name and, in the next check, for the token's value, so a refresh token
  // stored under another name is caught too.
  expect(text).not.toContain('"token"');
  expect(text).not.toContain(account().refreshToken);
}

/**
 * Writes a session to the phone without dispatching, which leaves the store signed out, as it is
 * when the app starts.
 */
async function storedSessionOf(email = DEMO) {
  const { token, user } = server.session(email);
  await storeSession(token, user);
  return { token, user };
}

beforeEach(async () => {
  resetTestStore();
  resetFakePush();
  resetFakeSocialSignIn();
  resetSecureStore();
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the function, which stays registered as the navigator for
  // the whole run.
  navigate.mockClear();
});

describe('logged: the restore at start', () => {
  // Each row prepares a storage state that must not lead to a session. The last column of checks
  // is the same for all: a request, a failure and no contact with the server.
  it.each<[string, () => Promise<void>]>([
    ['nothing is stored', async () => undefined],
    [
      'a token without a user',
      async () => {
        await secureStore.setItem('token', 'a');
      },
    ],
    [
      'a user without a token',
      async () => {
        await AsyncStorage.setItem('user', JSON.stringify({ iduser: 1, email: DEMO }));
      },
    ],
    [
      'the stored user cannot be read',
      async () => {
        await secureStore.setItem('token', 'a');
        await AsyncStorage.setItem('user', '{"iduser":');
      },
    ],
    ...['{"email":"pupil@duvra.test"}', '{"iduser":0}', '{"iduser":"1"}', '{"iduser":1.5}'].map(
      (text): [string, () => Promise<void>] => [
        `the stored user ${text} names no account`,
        async () => {
          // A complete session goes in first and then only the user text is replaced, so the
          // restore can fail for no other reason than the user. A missing id, 0, the string "1"
          // and 1.5 are all turned down.
          await storeSession('a', { iduser: 1, email: DEMO, token: 'refresh-1' });
          await AsyncStorage.setItem('user', text);
        },
      ],
    ),
    [
      'the storage fails',
      async () => {
        // Rejects one read only, so later reads in the test use the normal storage again.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
      },
    ],
  ])('fails without a key when %s', async (_name, arrange) => {
    await arrange();
    await dispatch(userActions.logged());
    expect(types()).toEqual(['USERS_LOGGED_REQUEST', 'USERS_LOGGED_FAILURE']);
    // An exact match: there is no `err` entry, so no message is shown for a start without a usable
    // session, and the splash screen may go.
    expect(state().authentication).toEqual({ loggedIn: false, splashCanHidden: true });
    // An empty log proves that the decision was made on the phone, without a single request.
    expect(server.ctx.log).toEqual([]);
  });

  // Each row gives the user's `large_visibility`, the endpoint it must lead to and the push topics
  // joined from the answer. With -1 that is class 1 alone, with 1 the five classes listed, with 0
  // all eight, and with 2 the class subscriptions are dropped on the server and no topic is
  // joined.
  it.each<[number, string, string[]]>([
    [-1, '/users/subscribe/one/1', ['subscribe updates-class-1']],
    [
      1,
      '/users/subscribe/equals/7',
      ['1', '2', '4', '6', '8'].map((id) => `subscribe updates-class-${id}`),
    ],
    [
      0,
      '/users/subscribe/less/7',
      ['1', '2', '3', '4', '5', '6', '7', '8'].map((id) => `subscribe updates-class-${id}`),
    ],
    [2, '/users/unsubscribe/class/', []],
  ])(
    'with the feed source %i, restores the session and follows %s',
    async (source, path, topics) => {
      // Set on the server's account before the session is taken, so the restore works with this
      // source.
      account().user.large_visibility = source;
      const { token } = await storedSessionOf();
      await dispatch(userActions.logged());
      // The topic work may still be running when `logged` resolves, so the test waits for its last
      // visible sign.
      await waitFor(() => expect(types()).toContain('SUBSCRIBE_SUCCESS'));

      // The first STORE_TOKEN puts the stored session in the store, the second brings the renewed
      // access token. Only five entries are compared, because the follow lists and the topic
      // answer arrive later and their order is not fixed here.
      expect(types().slice(0, 5)).toEqual([
        'USERS_LOGGED_REQUEST',
        'STORE_TOKEN',
        'STORE_TOKEN',
        'USERS_LOGGED_SUCCESS',
        'ALTER_AUTH',
      ]);
      expect(types()).toContain('GET_USERS_NETWORK_SUCCESS');
      // Exactly one request: the source selects one endpoint and asks it once.
      expect(server.requests(path)).toHaveLength(1);
      expect(topicCalls).toEqual(topics);

      const auth = state().authentication;
      expect(auth).toMatchObject({ loggedIn: true, splashCanHidden: true });
      // The restored token must have been exchanged for a new one, and the secure storage has to
      // catch up with it, which is awaited below.
      expect(auth.token).not.toBe(token);
      expect(auth.follows?.map((u) => u.iduser)).toEqual([2, 3, 22]);
      expect(auth.followers?.map((u) => u.iduser)).toEqual([2, 5, 21]);
      await waitFor(async () => expect(secureStoreEntries().token).toBe(auth.token));
      await expectStoredUserWithoutToken();
    },
  );

  it('a refresh refused with 550 names the account that is open on another device', async () => {
    await storedSessionOf();
    expireRefreshToken(server.ctx, DEMO);
    await dispatch(userActions.logged());
    // Only one STORE_TOKEN here, since the refresh brings no new token. The forced logout shows up
    // as 550_ERROR before the restore reports its own failure.
    expect(types()).toEqual([
      'USERS_LOGGED_REQUEST',
      'STORE_TOKEN',
      '550_ERROR',
      'USERS_LOGGED_FAILURE',
    ]);
    expect(recorded.at(-1)).toEqual({
      type: 'USERS_LOGGED_FAILURE',
      err: 'anotherDevice',
      err_params: { username: 'Awa Ngono' },
    });
    // The exact match also shows that neither user nor token stays in the slice after the refusal.
    expect(state().authentication).toEqual({
      logout: true,
      loggedIn: false,
      splashCanHidden: true,
      err: 'anotherDevice',
      err_params: { username: 'Awa Ngono' },
    });
    // The forced logout asked for the sign-in screen; the stored session stays.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('user')).not.toBeNull();
  });

  it('a refresh without an answer keeps the splash screen with the connection flag', async () => {
    await storedSessionOf();
    // The connection is dropped without an answer, which must be told apart from a refusal.
    script({ path: '/token/refresh', drop: true });
    await dispatch(userActions.logged());
    expect(types()).toEqual([
      'USERS_LOGGED_REQUEST',
      'STORE_TOKEN',
      '550_ERROR',
      'NO_NETWORK_CONNECTION',
    ]);
    // Unlike after a refusal, `conn_err` is set, no `err` key is given and `splashCanHidden` stays
    // false.
    expect(state().authentication).toEqual({
      logout: true,
      conn_err: true,
      splashCanHidden: false,
      loggedIn: false,
    });
    // The refresh token is kept, because a lost connection says nothing about whether it is still
    // valid.
    expect(secureStoreEntries()).toHaveProperty(REFRESH_TOKEN_KEY);
  });

  it('after the restore, a feed source chosen in the slice reaches the posts service', async () => {
    account().user.large_visibility = -1;
    await storedSessionOf();
    await dispatch(userActions.logged());
    await waitFor(() => expect(types()).toContain('ALTER_AUTH'));
    // The source changes in the store alone, while the account still says -1. The query below must
    // carry 0, so the service has to read the current value and not the one it got at the restore.
    store.dispatch({ type: 'SET_PREF_POST', value: 0 });
    await postServices.getAllByClass(1, 0, 5);
    expect(server.requests('/posts/class').at(-1)?.query.large_visibility).toBe('0');
  });

  it('goes on with the stored user when the reload fails', async () => {
    await storedSessionOf();
    script({ path: '/users/unique/1', status: 500, body: { message: 'down' } });
    await dispatch(userActions.logged());
    // The second STORE_TOKEN shows that the token was still renewed. ALTER_AUTH is absent because
    // there is no reloaded user to put in place, and the restore succeeds with the stored one.
    expect(types()).toEqual([
      'USERS_LOGGED_REQUEST',
      'STORE_TOKEN',
      'STORE_TOKEN',
      'USERS_LOGGED_SUCCESS',
    ]);
    expect(state().authentication.user?.email).toBe(DEMO);
  });

  it('keeps the restored session live when the follow lists cannot be loaded', async () => {
    await storedSessionOf();
    script({ path: '/users/followers', status: 500, body: { message: 'down' } });
    await dispatch(userActions.logged());
    // Makes sure that the failing request was really made; otherwise the checks below would pass
    // without testing anything.
    expect(server.requests('/users/followers')).toHaveLength(1);
    expect(types()).not.toContain('USERS_LOGGED_FAILURE');
    expect(types()).not.toContain('GET_USERS_NETWORK_SUCCESS');
    const auth = state().authentication;
    expect(auth).toMatchObject({ loggedIn: true, splashCanHidden: true });
    expect(auth.user?.email).toBe(DEMO);
    expect(auth.token).toEqual(expect.any(String));
    await expectStoredUserWithoutToken();
  });
});

describe('sign-in', () => {
  // The device registration runs on after a sign-in; let it land before the next test.
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it('by password: request, clear, token, success, then the follow lists', async () => {
    setFakePushToken('device-1');
    await dispatch(userActions.login(DEMO, 'duvra-demo'));
    // The request action is compared in full: it holds the e-mail and not the password.
    expect(recorded.slice(0, 2)).toEqual([
      { type: 'USERS_LOGIN_REQUEST', user: { email: DEMO } },
      { type: 'ALERT_CLEAR' },
    ]);
    expect(types()).toEqual([
      'USERS_LOGIN_REQUEST',
      'ALERT_CLEAR',
      'STORE_TOKEN',
      'USERS_LOGIN_SUCCESS',
      'GET_USERS_NETWORK_SUCCESS',
    ]);
    const auth = state().authentication;
    expect(auth.loggedIn).toBe(true);
    expect(auth.user?.iduser).toBe(1);

    // The device is registered after the login has resolved, so the result has to be waited for.
    await waitFor(() => expect(server.ctx.state.devices.get(1)).toBe('device-1'));
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-1');
    // An exact match: the secure storage holds the access token and the refresh token and nothing
    // else.
    expect(secureStoreEntries()).toEqual({
      token: auth.token,
      [REFRESH_TOKEN_KEY]: account().refreshToken,
    });
    await expectStoredUserWithoutToken();
  });

  it.each([
    ['a wrong password', DEMO, 'nope', 'badCrd'],
    ['an account not activated', 'inactive@duvra.test', 'duvra-inactive', 'activate'],
  ])('reports %s with its key in the alert slice', async (_name, email, password, key) => {
    await dispatch(userActions.login(email, password));
    // The same key goes into the failure action and the alert, so the screen can translate it;
    // nothing is written to storage.
    expect(recorded).toEqual([
      { type: 'USERS_LOGIN_REQUEST', user: { email } },
      { type: 'ALERT_CLEAR' },
      { type: 'USERS_LOGIN_FAILURE', error: key },
      { type: 'ALERT_ERROR', message: key },
    ]);
    expect(state().authentication).toEqual({ loggedIn: false, failed: true });
    expect(state().alert).toEqual({ message: key });
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('keeps the session it just opened when the follow lists cannot be loaded', async () => {
    script({ path: '/users/follows', status: 500, body: { message: 'down' } });
    await dispatch(userActions.login(DEMO, 'duvra-demo'));
    // The lists are loaded after the session is open, so their failure must not turn a successful
    // login into a failed one.
    expect(types()).not.toContain('USERS_LOGIN_FAILURE');
    expect(state().authentication).toMatchObject({ loggedIn: true, user: { iduser: 1 } });
    expect(await AsyncStorage.getItem('user')).not.toBeNull();
  });

  it('loads no follow lists for an account without follower group', async () => {
    // Removes the follower group on the server before the login, so the user that comes back has
    // none and the list requests have nothing to ask for.
    delete account().user.idgroupe;
    await dispatch(userActions.login(DEMO, 'duvra-demo'));
    expect(types().at(-1)).toBe('USERS_LOGIN_SUCCESS');
    expect(server.requests('/users/followers')).toEqual([]);
  });

  it('registers no device when the push service gives no token', async () => {
    setFakePushToken(null);
    await dispatch(userActions.login(DEMO, 'duvra-demo'));
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives an
    // unwanted registration time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    expect(server.requests('/users/update/device')).toEqual([]);
  });

  it('keeps no push token that the server refused', async () => {
    script({ path: '/users/update/device', status: 500, body: { message: 'down' } });
    await dispatch(userActions.login(DEMO, 'duvra-demo'));
    await new Promise((r) => setTimeout(r, 20));
    // Shows that the registration was tried. The token is then left out of storage, so it is not
    // taken for one the server knows.
    expect(server.requests('/users/update/device')).toHaveLength(1);
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  it('by Facebook holds no e-mail and clears the last message first', async () => {
    // The test server hands out a Facebook token for user 2 at a development route, which lies
    // outside the versioned API path; hence the removal of "/v1.2".
    const grant = await fetch(`${server.apiUrl.replace('/v1.2', '')}/_dev/signin/facebook/grant`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ iduser: 2 }),
    });
    const { accessToken } = (await grant.json()) as { accessToken: string };
    await dispatch(userActions.loginWithFacebook(accessToken));
    // The request action has no `user`, since the e-mail is not known before the server has
    // answered.
    expect(recorded.slice(0, 2)).toEqual([
      { type: 'USERS_LOGIN_REQUEST' },
      { type: 'ALERT_CLEAR' },
    ]);
    expect(state().authentication.user?.email).toBe('teacher@duvra.test');
    await expectStoredUserWithoutToken();
  });

  it('by Google keeps the last message until this attempt ends', async () => {
    // Places an earlier message in the alert slice and then empties the recording, so the list
    // below starts with the Google attempt.
    store.dispatch({ type: 'ALERT_ERROR', message: 'badCrd' });
    recorded.length = 0;
    await dispatch(
      userActions.loginWithGoogle({
        email: DEMO,
        firstname: 'Awa',
        lastname: 'Ngono',
        username: 'Awa Ngono',
        photo: '',
        idToken: 'not-granted',
      }),
    );
    // No ALERT_CLEAR follows the request, unlike with a password or Facebook. The old "badCrd"
    // stays until the new alert replaces it.
    expect(types()).toEqual(['USERS_LOGIN_REQUEST', 'USERS_LOGIN_FAILURE', 'ALERT_ERROR']);
    expect(recorded[0]).toEqual({ type: 'USERS_LOGIN_REQUEST' });
    expect(state().alert).toEqual({ message: 'unknownError' });
  });
});

describe('logout', () => {
  // Signs in and adds what a logout must undo: a stored language and a Google session. The traces
  // of the login are then wiped, so the tests see the logout alone.
  async function signedIn() {
    await dispatch(userActions.login(DEMO, 'duvra-demo'));
    await AsyncStorage.setItem('language', 'en');
    scriptSocialSignIn({ googleSignedIn: true });
    recorded.length = 0;
    topicCalls.length = 0;
    navigate.mockClear();
  }

  // An `undefined` answer leaves the server's own handler in place. The checks are identical for
  // all rows, because the phone's session must end whatever the server says.
  it.each<[string, ScriptedAnswer | undefined]>([
    ['the server confirms with 204', undefined],
    ['the server answers 200', { path: '/users/logout', status: 200, body: '' }],
    ['the server fails', { path: '/users/logout', status: 500, body: { message: 'down' } }],
    ['no answer comes', { path: '/users/logout', drop: true }],
  ])('ends the session on the phone when %s', async (_name, answer) => {
    await signedIn();
    if (answer) script(answer);
    await dispatch(userActions.logout());

    expect(server.requests('/users/logout')).toHaveLength(1);
    expect(types()).toEqual(['ALERT_CLEAR', 'USERS_LOGOUT']);
    expect(state().authentication).toEqual({ logout: true });
    // Even the language written by `signedIn` is gone: the logout empties the whole storage, not
    // just the session's keys.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreEntries()).toEqual({});
    // The push topic is left as well, so the phone gets no more class messages after the session
    // ends.
    expect(topicCalls).toEqual(['unsubscribe updates-class-1']);
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Couverture' }) }),
    );
  });

  it('signs out of Facebook and Google before the server is asked', async () => {
    await signedIn();
    script({ path: '/users/logout', delayMs: 50, status: 204, body: '' });
    const done = dispatch(userActions.logout());
    // Checked before the promise is awaited: both calls must have been made synchronously, while
    // the delayed server answer is still to come.
    expect(socialCalls.slice(-2)).toEqual(['facebookLogOut', 'googleConfigure']);
    await done;
    // Google's access is revoked before the sign-out, and both follow the configuration.
    expect(socialCalls.slice(-4)).toEqual([
      'facebookLogOut',
      'googleConfigure',
      'googleRevokeAccess',
      'googleSignOut',
    ]);
  });

  it('ends the session even when the providers fail', async () => {
    await signedIn();
    // Makes the social sign-in calls fail, which must not keep the logout from finishing.
    scriptSocialSignIn({ failing: true });
    await dispatch(userActions.logout());
    expect(state().authentication).toEqual({ logout: true });
  });
});

describe('refresh, completion and the device token', () => {
  it('refreshUser reloads the user and renews the access token', async () => {
    await dispatch(userActions.login(DEMO, 'duvra-demo'));
    const before = state().authentication.token;
    // Changed on the server after the login, so the phone's copy is out of date and only a real
    // reload can bring the new school.
    account().user.school = 'Lycée Joss';
    recorded.length = 0;
    await dispatch(userActions.refreshUser(1));
    expect(types()).toEqual(['STORE_TOKEN', 'ALTER_AUTH']);
    expect(state().authentication.user?.school).toBe('Lycée Joss');
    expect(state().authentication.token).not.toBe(before);
    await expectStoredUserWithoutToken();
  });

  it('refreshUser ends quietly when the reload fails', async () => {
    await dispatch(userActions.login(DEMO, 'duvra-demo'));
    recorded.length = 0;
    // No account has the id 999, so the reload is refused; the thunk must still resolve and leave
    // the session untouched.
    await dispatch(userActions.refreshUser(999));
    expect(recorded).toEqual([]);
  });

  it('complete stores the completed user and hands it over', async () => {
    await dispatch(userActions.login('contributor@duvra.test', 'duvra-contributor'));
    recorded.length = 0;
    const outcome = await dispatch(
      userActions.complete(1, '(+237) Cameroun', false, undefined, 'Élève'),
    );
    // The class goes in as the number 1 and comes back as an object, so the outcome carries the
    // server's user and not the arguments.
    expect(outcome).toMatchObject({ ok: true, value: { idclass: { idclass: 1 } } });
    expect(types()).toEqual(['COMPLETE_SUCCESS', 'STORE_TOKEN']);
    expect(state().authentication).toMatchObject({
      finish: true,
      user: { idclass: { idclass: 1 } },
    });
    // The write to storage may end after the thunk has resolved.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('user')).toContain('"profession":"Élève"'),
    );
    const text = (await AsyncStorage.getItem('user')) ?? '';
    expect(text).not.toContain('"token"');
  });

  it('complete reports a refusal', async () => {
    await dispatch(userActions.login(DEMO, 'duvra-demo'));
    recorded.length = 0;
    const outcome = await dispatch(userActions.complete(999, 'x', true));
    // The action holds the failure as an object with its message, not as a bare text, and no
    // STORE_TOKEN follows.
    expect(recorded).toEqual([{ type: 'COMPLETE_FAILURE', err: { message: 'Unknown class' } }]);
    expect(outcome).toMatchObject({ ok: false });
  });

  it('saveDeviceToken dispatches only on failure', async () => {
    await dispatch(userActions.login(DEMO, 'duvra-demo'));
    recorded.length = 0;
    await dispatch(userActions.saveDeviceToken('device-2'));
    expect(recorded).toEqual([]);
    // This thunk uses /users/device, whereas the registration after a login goes to
    // /users/update/device; scripting the other path would have no effect here.
    script({ path: '/users/device', status: 500, body: { message: 'down' } });
    await dispatch(userActions.saveDeviceToken('device-3'));
    expect(recorded).toEqual([{ type: 'SAVED_TOKEN_FAILED', error: { message: 'down' } }]);
  });
});

describe('topic operations', () => {
  // Runs after the outer `beforeEach`, so the login takes place in the new store and its actions
  // are then removed from the recording.
  beforeEach(async () => {
    await dispatch(userActions.login(DEMO, 'duvra-demo'));
    recorded.length = 0;
  });

  it('subscribeToAllEquals joins each listed class, skipping empty entries', async () => {
    // Split at the commas, "12,,15" has an empty middle entry. Without skipping it, the phone
    // would join a topic with no class number.
    script({ path: '/users/subscribe/equals/7', body: '12,,15' });
    await dispatch(userActions.subscribeToAllEquals(state().authentication.user!));
    expect(topicCalls).toEqual(['subscribe updates-class-12', 'subscribe updates-class-15']);
    expect(types()).toEqual(['SUBSCRIBE_SUCCESS', 'STORE_TOKEN']);
    // The answer is kept as it came, empty entry included; only the joining of topics filters it.
    expect(state().authentication.user?.subscribed).toBe('12,,15');
    await expectStoredUserWithoutToken();
  });

  it('subscribeToTopic joins the own class whatever the answer lists', async () => {
    // The answer names classes 4 and 5, yet the topic joined is class 1, taken from the user.
    script({ path: '/users/subscribe/one/1', body: '4,5' });
    await dispatch(userActions.subscribeToTopic(state().authentication.user!));
    expect(topicCalls).toEqual(['subscribe updates-class-1']);
  });

  it('a failed subscription dispatches nothing and joins no topic', async () => {
    script({ path: '/users/subscribe/less/7', status: 500, body: { message: 'down' } });
    await dispatch(userActions.subscribeToAllLess(state().authentication.user!));
    // Neither SUBSCRIBE_SUCCESS nor STORE_TOKEN goes out, so the user keeps the old list of
    // subscriptions.
    expect(recorded).toEqual([]);
    expect(topicCalls).toEqual([]);
  });

  it('unsubscribeToTopic leaves the group topic and stores the new list', async () => {
    await dispatch(userActions.unsubscribeToTopic(5));
    // Groups have their own topic prefix, so leaving group 5 does not touch a class with the same
    // number.
    expect(topicCalls).toEqual(['unsubscribe updates-group-5']);
    expect(types()).toEqual(['SUBSCRIBE_SUCCESS', 'STORE_TOKEN']);
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}').subscribed).toBe('1');
    await expectStoredUserWithoutToken();
  });

  it('unsubscribeFromAllClassTopics leaves the classes listed in the answer', async () => {
    // Here the answer lists the classes to leave, one topic for each.
    script({ path: '/users/unsubscribe/class/', body: '1,2' });
    await dispatch(userActions.unsubscribeFromAllClassTopics());
    expect(topicCalls).toEqual(['unsubscribe updates-class-1', 'unsubscribe updates-class-2']);
    expect(state().authentication.user?.subscribed).toBe('1,2');
  });
});
