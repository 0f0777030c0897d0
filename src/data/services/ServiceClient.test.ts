/*
 * Runs service clients against a test server and pins down what each profile makes of an error
 * status, a lost answer, a cancelled call or a stale access token. Many cases are tabled over
 * lists of client names, so one test body covers a whole group. Typically a test signs a client in
 * with `signedClient`, queues a scripted answer for a path, makes the call through `settle`, then
 * compares the failure with the requests the server recorded and the toasts or alerts shown.
 * Dialogs and secure storage are shared between tests and emptied before each one.
 */
import { openedLinks } from '../../platform/testing/linkOpening';
import { requireUser } from '../../../devserver/auth';
import { readForm } from '../../../devserver/multipart';
import { expireRefreshToken } from '../../../devserver/testHooks';
import { navigationService } from '../store/navigation/navigationService';
import { overrideSettings, settings } from '../../config/settings';
import {
  resetDialogs,
  shownAlerts,
  shownToasts,
  pressAlertButton,
} from '../../platform/testing/dialogs';
import { resetSecureStore, secureStoreEntries } from '../../platform/testing/secureStore';
import { startTestServer } from '../../testing/devServer';
import { createAppStore } from '../store/store';
import { connectStore } from '../store/connectStore';
import { alertActions } from '../store/actions/alertActions';
import { SESSION_SERVICE_ORDER } from './serviceRegistry';
import { CONNECTION_TOAST, createServiceClient, PROFILES, type ServiceName } from './ServiceClient';
import { HttpFailure } from './failure';
import { buildForm } from './form';

const DEMO = 'pupil@duvra.test';

const server = startTestServer((app, ctx) => {
  // The prefix is the path part of the clients' base address, so a client's `/probe/x` arrives
  // here as `/v1.2/probe/x`.
  void app.register(
    async (api) => {
      // An authenticated endpoint like every real one: 403 without a valid access token.
      api.all('/probe/*', async (req, reply) => {
        const account = requireUser(ctx, req, reply);
        // `requireUser` has already answered in this case; returning `reply` tells Fastify not to
        // send a second answer.
        if (!account) return reply;
        return { iduser: account.user.iduser, path: req.url };
      });
      // Asks for no session, so a client without one can post here too. The parts come back as an
      // array of pairs, which keeps their order and lets a test compare it.
      api.post('/form', async (req, reply) => {
        const form = await readForm(req);
        if (!form) return reply.code(415).send({ message: 'not multipart' });
        return { fields: form.parts.map((p) => [p.name, p.value]) };
      });
    },
    { prefix: '/v1.2' },
  );
});

const ALL = Object.keys(PROFILES) as ServiceName[];
/**
 * This list comes from the session registry while the next one comes from the profile flags, so a
 * registered client that does not refresh fails the tests below.
 */
const AUTHENTICATED = [...SESSION_SERVICE_ORDER];
const UNAUTHENTICATED = ALL.filter((n) => !PROFILES[n].authenticated);
const WITH_RULES = ALL.filter((n) => PROFILES[n].statusRules);

/**
 * Two tokens are in play: `token` is the access token sent as the bearer, while `user.token` is
 * the refresh token sent to `/token/refresh`.
 */
function signedClient(name: ServiceName) {
  const client = createServiceClient(name);
  const { token, user } = server.session(DEMO);
  client.setToken(token);
  client.setUser(user);
  return { client, token, user };
}

/** What a call settled with: its value, or the failure it rejected with. */
async function settle<T>(call: Promise<T>): Promise<{ value?: T; failure?: unknown }> {
  // The key tells the outcomes apart, so a call that rejects with an empty record is not mistaken
  // for one that resolves to undefined.
  try {
    return { value: await call };
  } catch (failure) {
    return { failure };
  }
}

function expectNoSecrets(failure: unknown, token: string) {
  // `JSON.stringify` gives undefined for an undefined failure, hence the fallback. The text would
  // show request settings carried along in a failure: the bearer header, the token or the test
  // server's address.
  const text = JSON.stringify(failure) ?? '';
  expect(text).not.toMatch(/authorization|Bearer/i);
  expect(text).not.toContain(token);
  expect(text).not.toContain('127.0.0.1');
}

beforeEach(() => {
  resetDialogs();
  resetSecureStore();
});

describe('renewToken', () => {
  it('uses the held refresh token after a reloaded record without one replaced the user', async () => {
    const { client, user } = signedClient('groupServices');
    // Here the `token` key is absent altogether; tests further down cover a record where it is
    // present but undefined.
    const { token: _dropped, ...reloaded } = user;
    client.setUser(reloaded);

    const fresh = await client.renewToken();

    expect(server.requests('/token/refresh')[0].query).toEqual({
      iduser: '1',
      refreshToken: user.token,
    });
    // The new token is both returned to the caller and kept by the client, so later calls use it
    // without another step.
    expect(client.token).toBe(fresh);
    expect(server.ctx.state.accessTokens.has(fresh)).toBe(true);
  });
});

describe('token refresh on 403', () => {
  it.each(AUTHENTICATED)('%s refreshes once and resends with the new token', async (name) => {
    const { client, user } = signedClient(name);
    // The server does not know this text as an access token, so the probe endpoint itself answers
    // 403 and nothing has to be scripted.
    client.setToken('stale-token');

    const res = await client.http.get('/probe/items', { params: { page: 2 } });

    expect(res.data).toEqual({ iduser: 1, path: '/v1.2/probe/items?page=2' });
    const refreshes = server.requests('/token/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].query).toEqual({ iduser: '1', refreshToken: user.token });
    const calls = server.requests('/probe/items');
    // The order matters: the first request carries the stale bearer and the second the token the
    // client holds now.
    expect(calls.map((c) => c.headers.authorization)).toEqual([
      'Bearer stale-token',
      `Bearer ${client.token}`,
    ]);
    // The resend keeps the query of the first call; the number 2 arrives as text because it
    // travels in the address.
    expect(calls[1].query).toEqual({ page: '2' });
    expect(client.token).not.toBe('stale-token');
    expect(server.ctx.state.accessTokens.has(client.token ?? '')).toBe(true);
    // The new access token is also written to secure storage, and it is the sole entry there: the
    // refresh token is not stored beside it.
    expect(secureStoreEntries()).toEqual({ token: client.token });
  });

  it.each(AUTHENTICATED)(
    '%s fails with the second answer when the resend gets 403',
    async (name) => {
      const { client } = signedClient(name);
      // Two refusals cover the first send and the resend. With one, the resend would reach the
      // real endpoint and succeed.
      server.ctx.scripted.push({
        path: '/probe/x',
        status: 403,
        body: { message: 'no' },
        times: 2,
      });

      const { failure } = await settle(client.http.get('/probe/x'));

      expect(failure).toEqual({ message: 'no' });
      // One refresh and two sends in total: the second 403 must not start another round, or a
      // server that keeps refusing would cause an endless loop.
      expect(server.requests('/token/refresh')).toHaveLength(1);
      expect(server.requests('/probe/x')).toHaveLength(2);
    },
  );

  it('resends a form body unchanged', async () => {
    const { client } = signedClient('postServices');
    // The form endpoint does not look at tokens, so the 403 that triggers the resend has to be
    // scripted, and just once.
    server.ctx.scripted.push({ path: '/form', status: 403, times: 1 });
    const res = await client.http.post(
      '/form',
      buildForm([
        ['a', '1'],
        ['b', '2'],
      ]),
    );
    expect(res.data).toEqual({
      fields: [
        ['a', '1'],
        ['b', '2'],
      ],
    });
    expect(server.requests('/token/refresh')).toHaveLength(1);
  });

  it('two calls meeting 403 at once each refresh and resend once', async () => {
    const { client } = signedClient('examServices');
    client.setToken('stale');
    // Both requests leave with the stale token before either refresh has finished. Refreshes are
    // not shared between calls, so two are expected; merging them would change this count.
    const [a, b] = await Promise.all([client.http.get('/probe/a'), client.http.get('/probe/b')]);
    expect([a.data.path, b.data.path]).toEqual(['/v1.2/probe/a', '/v1.2/probe/b']);
    expect(server.requests('/token/refresh')).toHaveLength(2);
  });

  it('only the client that refreshed takes the new token', async () => {
    const { client, token } = signedClient('userServices');
    const other = createServiceClient('postServices');
    other.setToken(token);
    client.setToken('stale');
    await client.http.get('/probe/me');
    // A refresh changes the client that made it and no other, so this one still holds the token it
    // was given.
    expect(other.token).toBe(token);
  });

  it.each(AUTHENTICATED)(
    '%s without a User fails like any status and does not refresh',
    async (name) => {
      // No user is set, and a refresh needs the user's id and refresh token. The 403 is therefore
      // handled like any other status and its body becomes the failure.
      const client = createServiceClient(name);
      client.setToken('stale');
      const { failure } = await settle(client.http.get('/probe/x'));
      expect(failure).toEqual({ message: 'Forbidden' });
      expect(server.requests('/token/refresh')).toHaveLength(0);
    },
  );

  it.each(UNAUTHENTICATED)('%s never sends a bearer nor refreshes', async (name) => {
    const client = createServiceClient(name);
    const { token, user } = server.session(DEMO);
    // The session is handed over on purpose: the profile alone must keep the client from using it.
    client.setToken(token);
    client.setUser(user);
    const { failure } = await settle(client.http.get('/probe/x'));
    expect(server.requests('/probe/x')[0].headers.authorization).toBeUndefined();
    expect(server.requests('/token/refresh')).toHaveLength(0);
    // A client with status rules fails with the answer's body, one without them with an
    // `HttpFailure` carrying the status.
    expect(failure).toEqual(
      PROFILES[name].statusRules ? { message: 'Forbidden' } : new HttpFailure(403),
    );
  });

  it.each(AUTHENTICATED)(
    '%s: a refused refresh logs out (sign-in through the splash, then 550) before failing',
    async (name) => {
      const { client, token } = signedClient(name);
      client.setToken('stale');
      expireRefreshToken(server.ctx, DEMO);
      const store = createAppStore();
      connectStore(store);
      // Fills the alert slice so that its emptying can be seen. Were it empty from the start, the
      // listener below would record any dispatch as the moment of logging out.
      store.dispatch(alertActions.error('before'));
      const events: string[] = [];
      const navigate = jest
        .spyOn(navigationService, 'navigate')
        .mockImplementation((route: string) => {
          events.push(`navigate ${route}`);
        });
      const unsubscribe = store.subscribe(() => {
        if (Object.keys(store.getState().alert).length === 0) events.push('slices emptied');
      });

      const { failure } = await settle(client.http.get('/probe/x'));
      events.push('caller failed');
      unsubscribe();

      // The whole list is compared, so both the order and the count are fixed: the caller hears of
      // the failure after navigation and clean-up, and one dispatch alone leaves the slice empty.
      expect(events).toEqual(['navigate Login', 'slices emptied', 'caller failed']);
      expect(navigate).toHaveBeenCalledWith('Login', {
        error: 'yourAccountAnotherDevice',
        error_params: {},
      });
      // The caller gets the failure of the refresh, status 550, and not the 403 that set it off.
      expect(failure).toEqual(new HttpFailure(550, { message: 'Session expired' }));
      expectNoSecrets(failure, token);
      // Without a new token there is nothing to resend with, so the first request stays the only
      // one.
      expect(server.requests('/probe/x')).toHaveLength(1);
      expect(secureStoreEntries()).toEqual({});
      navigate.mockRestore();
    },
  );

  it('a refresh that gets no answer also ends the session', async () => {
    const { client } = signedClient('tipServices');
    client.setToken('stale');
    // `drop` leaves the refresh without an answer, so there is no status to tell a refused token
    // from a lost connection. The session ends either way.
    server.ctx.scripted.push({ path: '/token/refresh', drop: true });
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { failure } = await settle(client.http.get('/probe/x'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(failure).toEqual(new HttpFailure());
    navigate.mockRestore();
  });
});

describe('the held session', () => {
  /** The refresh token the client sends on its next refresh. */
  async function refreshTokenSent(client: ReturnType<typeof createServiceClient>) {
    // The stale token provokes a 403, and the refresh that follows reveals which refresh token the
    // client holds. `settle` is used because the call itself may fail, and the last refresh is
    // read because a test may have caused earlier ones.
    client.setToken('stale');
    await settle(client.http.get('/probe/x'));
    return server.requests('/token/refresh').at(-1)?.query.refreshToken;
  }

  it('holds the record itself, so changes written into it are seen', () => {
    const { client, user } = signedClient('postServices');
    const reloaded = { ...user, token: undefined };
    client.setUser(reloaded);
    reloaded.large_visibility = 0;
    // `toBe` checks identity: a client that copied the record would miss the change written on the
    // line before.
    expect(client.user).toBe(reloaded);
    expect(client.user?.large_visibility).toBe(0);
  });

  it('keeps the refresh token when a reloaded record of the account has none', async () => {
    const { client, user } = signedClient('groupServices');
    client.setUser({ ...user, token: undefined, firstname: 'Reloaded' });
    expect(await refreshTokenSent(client)).toBe(user.token);
  });

  it('takes a new refresh token, and does not lend one to another account', async () => {
    const { client, user } = signedClient('groupServices');
    // Traced through: "rotated" replaces the first refresh token, the record with none leaves
    // "rotated" in place, and account 2, which brings none of its own, sends an empty text.
    client.setUser({ ...user, token: 'rotated' });
    client.setUser({ ...user, token: undefined });
    client.setToken('stale');
    await settle(client.http.get('/probe/x'));
    expect(server.requests('/token/refresh').at(-1)?.query.refreshToken).toBe('rotated');
    client.setUser({ iduser: 2, email: 'teacher@duvra.test' });
    expect(await refreshTokenSent(client)).toBe('');
  });

  it('forgets the token, the user and the refresh token when the session ends', async () => {
    const { client } = signedClient('postServices');
    client.endSession();
    expect(client.token).toBeUndefined();
    expect(client.user).toBeUndefined();
    // The client can still send after the session has ended, but without a bearer; with no user
    // held, the 403 that comes back starts no refresh.
    await settle(client.http.get('/probe/e'));
    expect(server.requests('/probe/e')[0].headers.authorization).toBeUndefined();
    expect(server.requests('/token/refresh')).toEqual([]);
  });
});

describe('headers', () => {
  it.each(ALL)('%s names the fixed headers, and the bearer only when it should', async (name) => {
    const { client, token } = signedClient(name);
    await settle(client.http.get('/probe/h'));
    const [sent] = server.requests('/probe/h');
    // This name belongs to answers, where a server grants access to other origins; a request has
    // no use for it.
    expect(sent.headers).not.toHaveProperty('access-control-allow-origin');
    expect(sent.headers.authorization).toBe(
      PROFILES[name].authenticated ? `Bearer ${token}` : undefined,
    );
    // Both names are written out here rather than read from the profiles, so giving version
    // headers to another client, or taking them from one of these, fails the test.
    const versioned = name === 'postServices' || name === 'groupServices';
    expect(sent.headers.vc).toBe(versioned ? settings.appVersion : undefined);
    expect(sent.headers.vn).toBe(versioned ? '316' : undefined);
  });

  it('sends no version headers while no token is held', async () => {
    // No token is set on this client, which shows that the version headers depend on a held token
    // as well as on the profile.
    await settle(createServiceClient('postServices').http.get('/probe/h'));
    expect(server.requests('/probe/h')[0].headers).not.toHaveProperty('vc');
  });

  it('sends JSON bodies as JSON and forms as multipart with a boundary, in field order', async () => {
    const client = createServiceClient('utilityServices');
    // Without a session the probe answers 403. The rejection is swallowed because just the headers
    // that were sent matter.
    await client.http.post('/probe/j', { a: 1 }).catch(() => undefined);
    expect(server.requests('/probe/j')[0].headers['content-type']).toMatch(/^application\/json/);

    // "z" is placed before "a" so that any sorting of the fields would show up in the comparison.
    // The nested record is passed as JSON text and must arrive as that same text.
    const res = await client.http.post(
      '/form',
      buildForm([
        ['z', 'last?'],
        ['a', JSON.stringify({ idclass: 3 })],
        [
          'file',
          { uri: 'file:///x.txt', name: 'x.txt', type: 'text/plain', blob: new Blob(['hi']) },
        ],
      ]),
    );
    expect(res.data.fields).toEqual([
      ['z', 'last?'],
      ['a', '{"idclass":3}'],
      ['file', 'x.txt'],
    ]);
    // The server needs the boundary to split the parts, so a content type fixed by hand without
    // one would make the form unreadable.
    expect(server.requests('/form')[0].headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
  });
});

describe('status rules', () => {
  it.each(WITH_RULES.flatMap((name) => [[name, 401] as const, [name, 406] as const]))(
    '%s on %i',
    async (name, status) => {
      const { client, token } = signedClient(name);
      server.ctx.scripted.push({ path: '/probe/s', status, body: { message: 'why' } });
      const { failure } = await settle(client.http.get('/probe/s'));
      const profile = PROFILES[name];
      // With its rule a 401 is reduced to the bare status, while a 406 keeps its body beside the
      // status. A client lacking the rule treats either status as ordinary and fails with the
      // body, here `{ message: 'why' }`.
      if (status === 401 && profile.rule401) expect(failure).toEqual({ status: 401 });
      else if (status === 406 && profile.rule406)
        expect(failure).toEqual({ status: 406, data: { message: 'why' } });
      else expect(failure).toEqual({ message: 'why' });
      expectNoSecrets(failure, token);
    },
  );

  it.each(WITH_RULES)('%s fails with the body, or the status when there is none', async (name) => {
    const { client } = signedClient(name);
    // The failure takes its shape from the answer: the text "Boom" comes through as a string, and
    // a 404 without a body as the number 404. Callers therefore cannot count on an object.
    server.ctx.scripted.push({ path: '/probe/b', status: 500, body: 'Boom' });
    server.ctx.scripted.push({ path: '/probe/e', status: 404 });
    expect((await settle(client.http.get('/probe/b'))).failure).toBe('Boom');
    expect((await settle(client.http.get('/probe/e'))).failure).toBe(404);
    // An error status is still an answer, so the connection toast stays away.
    expect(shownToasts).toEqual([]);
  });

  it.each(['accountServices', 'resetPasswordService'] as const)(
    '%s fails with the status and body only',
    async (name) => {
      server.ctx.scripted.push({ path: '/probe/r', status: 409, body: { message: 'taken' } });
      const { failure } = await settle(createServiceClient(name).http.get('/probe/r'));
      expect(failure).toBeInstanceOf(HttpFailure);
      expect(failure).toMatchObject({ status: 409, data: { message: 'taken' } });
      // Listing the keys catches anything extra, such as headers or request settings, that a later
      // change might attach to the failure.
      expect(Object.keys(failure as object).sort()).toEqual(['data', 'name', 'status']);
    },
  );
});

describe('the out-of-date notice (206)', () => {
  const notice = [{ content: 'Une nouvelle version est disponible' }];

  // These paths are exempt from the alert: a post's or group entry's `/update`, and
  // `/posts/class/by`. The caller still gets a rejection, so it can deal with the notice itself.
  it.each([
    ['postServices', '/probe/posts/12/update'],
    ['postServices', '/probe/posts/class/by'],
    ['groupServices', '/probe/posts/45/update'],
  ] as const)('%s %s fails silently with the whole answer', async (name, path) => {
    const { client, token } = signedClient(name);
    // The answer is given an authorization header of its own, to prove that it is removed while
    // harmless ones such as the content type are kept.
    server.ctx.scripted.push({ path, status: 206, body: notice, headers: { authorization: 'x' } });
    const { failure } = await settle(client.http.get(path));
    expect(failure).toMatchObject({ status: 206, data: notice });
    expect((failure as { headers: object }).headers).toHaveProperty('content-type');
    expectNoSecrets(failure, token);
    expect(shownAlerts).toEqual([]);
  });

  // "Class" with a capital is not exempt, unlike "class" above, so the path is compared with case.
  // A post's own address without `/update` shows the alert as well.
  it.each([
    ['postServices', '/probe/posts/12'],
    ['postServices', '/probe/posts/Class/by'],
    ['groupServices', '/probe/groups/3/members'],
  ] as const)('%s %s shows "Avis" and fails with the answer', async (name, path) => {
    const { client } = signedClient(name);
    server.ctx.scripted.push({ path, status: 206, body: notice });

    const { failure } = await settle(client.http.get(path));

    expect(failure).toMatchObject({ status: 206, data: notice });
    expect(shownAlerts).toHaveLength(1);
    // The message is the `content` of the first entry in the answer's list, and the alert can be
    // left only through its buttons.
    expect(shownAlerts[0]).toMatchObject({
      title: 'Avis',
      message: 'Une nouvelle version est disponible',
      options: { cancelable: false },
    });
    expect(shownAlerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Plus tard', 'cancel'],
      ['Mettre à jour', undefined],
    ]);
    // The update button opens the store page; the call has already failed by then, so pressing it
    // does not bring the request back.
    pressAlertButton('Mettre à jour');
    expect(openedLinks).toContain(settings.storePage);
  });

  it('is an ordinary success for the other clients', async () => {
    const { client } = signedClient('userServices');
    server.ctx.scripted.push({ path: '/probe/posts/1', status: 206, body: notice });
    // 206 lies in the 2xx range, so without the special rule the call resolves with the body.
    expect((await client.http.get('/probe/posts/1')).data).toEqual(notice);
    expect(shownAlerts).toEqual([]);
  });
});

describe('no answer', () => {
  it.each(WITH_RULES)('%s fails with an empty record, with a toast unless posts', async (name) => {
    const { client } = signedClient(name);
    // The pattern matches both calls below, so each loses its answer.
    server.ctx.scripted.push({ path: /^\/probe\/d/, drop: true });
    const results = await Promise.all([
      settle(client.http.get('/probe/d1')),
      settle(client.http.get('/probe/d2')),
    ]);
    expect(results.map((r) => r.failure)).toEqual([{}, {}]);
    // Toasts are not merged: two lost calls show two of them, except for `postServices`, which
    // shows none.
    const toasts = name === 'postServices' ? [] : [CONNECTION_TOAST, CONNECTION_TOAST];
    expect(shownToasts.map((t) => t.text)).toEqual(toasts);
    expect(shownToasts.every((t) => t.duration === 'short')).toBe(true);
  });

  it('counts a time-out from the settings as no answer', async () => {
    // The limit of 50 ms is set before the client is created and lies well under the scripted
    // delay of 300 ms, so the client gives up first. The other time-outs are merged in unchanged.
    overrideSettings({ timeouts: { commentServices: 50 } });
    const { client } = signedClient('commentServices');
    server.ctx.scripted.push({ path: '/probe/slow', delayMs: 300 });
    expect((await settle(client.http.get('/probe/slow'))).failure).toEqual({});
    expect(shownToasts).toHaveLength(1);
  });

  it('uses each profile time-out', () => {
    expect(settings.timeouts).toMatchObject({
      default: 180000,
      groupServices: 300000,
      accountServices: 60000,
      resetPasswordService: 30000,
    });
  });

  it.each(['accountServices', 'resetPasswordService'] as const)(
    '%s fails with a failure without status and shows nothing',
    async (name) => {
      server.ctx.scripted.push({ path: '/probe/d', drop: true });
      const { failure } = await settle(createServiceClient(name).http.get('/probe/d'));
      // These clients have no status rules, so they fail with an `HttpFailure` whose status is
      // missing instead of an empty record.
      expect(failure).toEqual(new HttpFailure());
      expect((failure as HttpFailure).status).toBeUndefined();
      expect(shownToasts).toEqual([]);
    },
  );
});

describe('a request cancelled by the service', () => {
  it.each(WITH_RULES)('%s settles as its profile says, without a toast', async (name) => {
    const { client } = signedClient(name);
    server.ctx.scripted.push({ path: '/probe/c', delayMs: 300 });
    const controller = new AbortController();
    const call = settle(client.http.get('/probe/c', { signal: controller.signal }));
    // Aborting after 20 ms hits the request while the server is still holding its answer back for
    // 300 ms.
    setTimeout(() => controller.abort(), 20);
    const result = await call;
    // With `quietCancel` the call resolves to undefined, so its callers must cope with a missing
    // answer. The other clients reject with the same empty record as for a lost connection, but
    // without the toast.
    if (PROFILES[name].quietCancel) expect(result).toEqual({ value: undefined });
    else expect(result).toEqual({ failure: {} });
    expect(shownToasts).toEqual([]);
  });
});
