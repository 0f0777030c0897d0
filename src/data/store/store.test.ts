/*
 * Tests the assembled store: the order of its slices, the development tools, what the end of a
 * session empties and how session data reaches the services. The services are replaced by stubs
 * that write their calls into one shared list, which makes the order across services checkable.
 * That list and the mock counters are emptied before each test of that group, while the stubs stay
 * registered.
 */
import { createAppStore } from './store';
import { rootReducer } from './rootReducer';
import {
  SESSION_SERVICE_ORDER,
  registerFeedService,
  registerSessionService,
} from '../services/serviceRegistry';
// Loading the services hands the session on to uploads and the push connection too.
import '../services/someServices';
import * as storage from '../../platform/testing/cloudStorage';
import * as push from '../../platform/testing/push';
import { deepFreeze } from '../../testing/deepFreeze';

describe('store', () => {
  it('keeps the twelve slices in order', () => {
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'authentication',
      'alert',
      'posts',
      'comments',
      'userReducer',
      'notifications',
      'tips',
      'exams',
      'groups',
      'resources',
      'avis',
      'media',
    ]);
  });

  it('tells subscribers of an unknown action with fresh but equal slices', () => {
    const store = createAppStore();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual(before);
    // Although the contents are equal, the posts slice must be a new object, so a reducer
    // returning its input would fail.
    expect(store.getState().posts).not.toBe(before.posts);
  });

  // The columns are the development flag and the number of times the tools' compose function must
  // be called.
  it.each([
    [true, 1],
    [false, 0],
  ])('connects the Redux DevTools only in development (%s)', (development, connections) => {
    // Stands in for the tools' compose function. Passing back the first enhancer keeps the store
    // usable, so only the call itself is measured.
    const compose = jest.fn(
      () =>
        (...enhancers: unknown[]) =>
          enhancers[0],
    );
    const devGlobals = globalThis as unknown as Record<string, unknown>;
    // Remembered so that the flag can be put back, since the global object is shared with the
    // tests that follow.
    const wasDev = devGlobals.__DEV__;
    devGlobals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
    devGlobals.__DEV__ = development;
    try {
      // Loads a fresh copy of the store module after the globals are set. The copy imported at the
      // top was evaluated before them.
      jest.isolateModules(() => {
        (jest.requireActual('./store') as typeof import('./store')).createAppStore();
      });
    } finally {
      // Runs even when creating the store throws, so neither global leaks into later tests.
      devGlobals.__DEV__ = wasDev;
      delete devGlobals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
    expect(compose).toHaveBeenCalledTimes(connections);
  });

  describe('session end', () => {
    const resource = { idres: 1, title: 't', description: 'd', course: 'c' };
    const review = {
      note: 4,
      content: 'c',
      createdat: '',
      iduser: { email: 'a@b.c' },
      idclass: { idclass: 1, name: 'g' },
    };
    // Begins with the state the reducers build for themselves, then fills several slices with
    // data. Frozen, so a reducer that empties a slice in place fails.
    const held = deepFreeze({
      ...rootReducer(undefined, { type: '@@init' }),
      authentication: { token: 'abc', user: { iduser: 1, email: 'pupil@duvra.test' } },
      notifications: { notifs: [{ idnotif: 1, type: 'POST' }], count: 3 },
      tips: { tips: [{ idtip: 1, title: 'Tip', content: 'Advice' }] },
      resources: { resources: [resource] },
      avis: { avis: [review] },
      posts: { postsByUser: { a: [] }, postsviews: {}, feed: [1] },
    });

    // The last two columns are the slices expected afterwards. The resources outlive both endings,
    // the reviews only the error.
    it.each([
      ['550_ERROR', { resources: [resource] }, { avis: [review] }],
      ['USERS_LOGOUT', { resources: [resource] }, {}],
    ])('%s empties the slices but the ones it keeps', (type, resources, avis) => {
      const next = rootReducer(held, { type });
      // The signed-out mark replaces the token and the user, so the slice does not end up simply
      // empty.
      expect(next.authentication).toEqual({ logout: true });
      expect(next.notifications).toEqual({ notifs: [] });
      expect(next.tips).toEqual({});
      expect(next.posts).toEqual({ postsByUser: {}, postsviews: {} });
      expect(next.resources).toEqual(resources);
      expect(next.avis).toEqual(avis);
    });
  });

  describe('serviceSync', () => {
    const calls: string[] = [];
    // One stub per name, registered once while the tests are being collected. Each call is
    // recorded with its service's name, so a wrong order shows in the list.
    const services = SESSION_SERVICE_ORDER.map((name) => {
      // The token is written into the record but the user is not, so tests that care which user
      // arrived look at the mock's own arguments.
      const service = {
        setToken: jest.fn((t: string) => calls.push(`${name}.setToken(${t})`)),
        setUser: jest.fn((_user: unknown) => calls.push(`${name}.setUser`)),
        endSession: jest.fn(() => calls.push(`${name}.endSession`)),
      };
      registerSessionService(name, service);
      return service;
    });
    const posts = { setNextUpdateDate: jest.fn(), setEtag: jest.fn() };
    const groups = { setNextUpdateDate: jest.fn(), setEtag: jest.fn() };
    registerFeedService('postServices', posts);
    registerFeedService('groupServices', groups);

    beforeEach(() => {
      // Emptied in place, because the stubs hold on to this very array. A new array would not
      // receive their calls.
      calls.length = 0;
      // Clears the recorded calls but keeps the implementations, so the stubs go on writing to the
      // list.
      jest.clearAllMocks();
    });

    it('hands token then user to the eleven services in order', () => {
      createAppStore().dispatch({ type: 'STORE_TOKEN', token: 'T1', user: { iduser: 1 } });
      // The expected list has the token calls of the whole group before the first user call, so
      // handing both to one service at a time would fail.
      expect(calls).toEqual([
        ...SESSION_SERVICE_ORDER.map((n) => `${n}.setToken(T1)`),
        ...SESSION_SERVICE_ORDER.map((n) => `${n}.setUser`),
      ]);
    });

    it('hands a user without a token and leaves the tokens alone', () => {
      // Without a token the services must not be called with undefined, which would wipe the one
      // they hold.
      createAppStore().dispatch({ type: 'STORE_TOKEN', user: { iduser: 2 } });
      expect(services.every((s) => s.setToken.mock.calls.length === 0)).toBe(true);
      expect(services.every((s) => s.setUser.mock.calls.length === 1)).toBe(true);
      // Carries neither token nor user. The count must stay at 1 from the dispatch before, as the
      // mocks are cleared only between tests.
      createAppStore().dispatch({ type: 'STORE_TOKEN' });
      expect(services.every((s) => s.setUser.mock.calls.length === 1)).toBe(true);
    });

    it.each(['ALTER_AUTH', 'SUBSCRIBE_SUCCESS', 'COMPLETE_SUCCESS'])(
      'hands the record the slice holds after %s, once',
      (type) => {
        const store = createAppStore();
        store.dispatch({ type: 'STORE_TOKEN', token: 'T1', user: { iduser: 1, token: 'R' } });
        // Forgets the calls made by the sign-in, so the next check sees only what the tested
        // action causes.
        calls.length = 0;
        const reloaded = { iduser: 1, email: 'pupil@duvra.test' };
        store.dispatch({ type, user: reloaded });
        expect(calls).toEqual(SESSION_SERVICE_ORDER.map((n) => `${n}.setUser`));
        // Compares by identity, so the services must receive the very object that was dispatched,
        // not a copy.
        expect(services.every((s) => s.setUser.mock.lastCall?.[0] === reloaded)).toBe(true);
        // The list is not emptied in between, so its unchanged length shows that a changed
        // preference hands nothing on again.
        store.dispatch({ type: 'SET_PREF_POST', large_visibility: 0 });
        expect(calls).toHaveLength(SESSION_SERVICE_ORDER.length);
      },
    );

    it('hands no record that names no account', () => {
      // The record has an e-mail but no user id, and that is enough for it to be held back.
      createAppStore().dispatch({ type: 'USERS_LOGIN_REQUEST', user: { email: 'a@b.c' } });
      expect(calls).toEqual([]);
    });

    it.each(['USERS_LOGOUT', '550_ERROR'])(
      'makes every service forget the session on %s',
      (type) => {
        const store = createAppStore();
        // The two tokens differ on purpose: the check below expects 'T1', so the action's own
        // token is the one handed on, not the one inside the user.
        store.dispatch({ type: 'STORE_TOKEN', token: 'T1', user: { iduser: 1, token: 'R' } });
        // Uploads carry the session, and stop carrying it when it ends.
        expect([storage.sessionToken, push.pushSessionToken]).toEqual(['T1', 'T1']);
        calls.length = 0;
        store.dispatch({ type });
        // One ending call per service is the whole list, so no empty token or user may be handed
        // over in its place.
        expect(calls).toEqual(SESSION_SERVICE_ORDER.map((n) => `${n}.endSession`));
        expect([storage.sessionToken, push.pushSessionToken]).toEqual([undefined, undefined]);
      },
    );

    it('hands the feed marks and the entity tag to the right service', () => {
      const store = createAppStore();
      store.dispatch({ type: 'CHANGE_DATE', nextUpdate: '2026-03-05T14:07:00.000Z' });
      store.dispatch({ type: 'CHANGE_DATE_GROUP', nextUpdate: 'G' });
      // Only this update's tag is expected to travel, and only to the posts service.
      store.dispatch({ type: 'POSTS_GET_UPDATE_SUCCESS', eTag: 'W/"1"', posts: [] });
      store.dispatch({ type: 'POSTS_GET_GROUP_UPDATE_SUCCESS', eTag: 'x' });
      expect(posts.setNextUpdateDate).toHaveBeenCalledWith('2026-03-05T14:07:00.000Z');
      expect(groups.setNextUpdateDate).toHaveBeenCalledWith('G');
      // The count matters next to the value: it shows that the group update did not send its tag
      // to the posts service by mistake.
      expect(posts.setEtag).toHaveBeenCalledTimes(1);
      expect(posts.setEtag).toHaveBeenCalledWith('W/"1"');
      expect(groups.setEtag).not.toHaveBeenCalled();
    });
  });
});
