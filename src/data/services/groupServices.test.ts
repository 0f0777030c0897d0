/*
 * Runs the group, review and payment services against a local test server and checks both what
 * they settle with and what the server received. A test usually signs in, makes one call, then
 * reads the recorded request back through lastRequest or the server's state. Signing in goes
 * through the store: signIn dispatches the session and the services work with it from there.
 * Payments go to a gateway path on the same server, set up before each test.
 */
import { DEV_MERCHANT_SERVICE } from '../../config/buildEnvironment.web';
import { overrideSettings } from '../../config/settings';
import { resetDialogs, shownAlerts } from '../../platform/testing/dialogs';
import { setFakePreferredLanguages, resetFakeLocale } from '../../platform/testing/locale';
import { startTestServer } from '../../testing/devServer';
import { createAppStore } from '../store/store';

const store = createAppStore();
import { avisServices } from './avisServices';
import { groupServices } from './groupServices';
import { monetbilService, type PaymentRequest } from './monetbilService';

const PUPIL = 'pupil@duvra.test';
const TEACHER = 'teacher@duvra.test';
const server = startTestServer();
/**
 * The latest recorded request on a path, or undefined when there was none, which is why the tests
 * read it with "?.".
 */
const lastRequest = (path: string | RegExp) => server.requests(path).at(-1);

/**
 * Turns a rejection into a plain value so that a test can look at the failure. When the call
 * succeeds, failure stays undefined, so an expectation on it fails instead of passing unnoticed.
 */
async function settle<T>(call: Promise<T>): Promise<{ value?: T; failure?: unknown }> {
  try {
    return { value: await call };
  } catch (failure) {
    return { failure };
  }
}

/**
 * Hands the session over by the dispatch alone, with no direct setToken or setUser. The list test
 * relies on this when it expects id "1" in the query.
 */
function signIn(email = PUPIL) {
  const session = server.session(email);
  store.dispatch({ type: 'STORE_TOKEN', ...session });
  return session;
}

/**
 * A valid payment of 5000 for item 103#3 by user 1. The given fields are spread last, so a test
 * names just the value it wants to differ.
 */
const request = (fields: Partial<PaymentRequest> = {}): PaymentRequest => ({
  email: PUPIL,
  user: 1,
  first_name: 'Awa',
  last_name: 'Ngono',
  phonenumber: '690000001',
  country: '+237',
  item_ref: '103#3',
  amount: 5000,
  ...fields,
});

beforeEach(() => {
  // Alerts and the faked languages outlive a single test: the 206 test reads the last alert, and a
  // payment test switches the region to ZZ.
  resetDialogs();
  resetFakeLocale();
  // Swapping the version part of the API address for the gateway path brings payment forms to the
  // test server, where they are kept in gatewayRequests.
  overrideSettings({
    merchant: {
      service: DEV_MERCHANT_SERVICE,
      gatewayUrl: server.apiUrl.replace('/v1.2', '/_dev/gateway'),
    },
  });
});

describe('groupServices', () => {
  // With offset 0 the limit is dropped as well, so 0 and 30 send an empty query while 1 and 30
  // send both. The expected values are strings because they are read back from the address.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['posts, offset 0', () => groupServices.listPostOf(101, 0, 30), '/groups/101/posts/', {}],
    [
      'posts, page 1 of 30',
      () => groupServices.listPostOf(101, 1, 30),
      '/groups/101/posts/',
      { offset: '1', limit: '30' },
    ],
    ['members, offset 0', () => groupServices.getMembers(101, 0, 100), '/groups/101/members/', {}],
    [
      'members, page 1 of 100',
      () => groupServices.getMembers(101, 1, 100),
      '/groups/101/members/',
      { offset: '1', limit: '100' },
    ],
  ])('sends paging parameters only with a non-zero offset (%s)', async (_, call, path, query) => {
    signIn();
    await call();
    expect(lastRequest(path)?.query).toEqual(query);
  });

  it('asks the lists by text query: page 0 of 20 by default, the held user, selected keys only', async () => {
    signIn();
    const { listGroups } = await groupServices.listGroups('inside-groups');
    const sent = lastRequest('/groups/list');
    expect(sent?.headers['content-type']).toMatch(/^text\/plain/);
    expect(sent?.body).toMatch(
      /listGroups\(domain: "inside-groups", offset: 0, limit: 20, id: "1"\)/,
    );
    // The first page of the pupil's 21 groups.
    expect(listGroups.map((g) => g.idclass)).toEqual([
      101,
      ...Array.from({ length: 19 }, (_, i) => 106 + i),
    ]);
    // The keys come from the selection that was sent: settings is in neither list, and description
    // is asked for by listGroups but not by getSuggestion.
    expect(Object.keys(listGroups[0])).not.toContain('settings');
    const { listGroups: suggested } = await groupServices.getSuggestion();
    expect(suggested).toHaveLength(5);
    expect(Object.keys(suggested[0])).not.toContain('description');
  });

  // The texts hold quotes, backslashes, line breaks, query syntax and characters outside ASCII.
  // Each must arrive as data, since the review travels inside the text of a query.
  it.each([
    'quote " and backslash \\ kept',
    'line\nbreak\tand tab',
    '") { x } listGroups(domain: "my-groups") {',
    'accents éàç and emoji 😀🎉',
  ])('stores a hostile review text exactly: %p', async (text) => {
    signIn();
    const { createAvis } = await avisServices.createAvis(101, text, 4);
    expect(createAvis[0].avis.content).toBe(text);
    const sent = lastRequest('/avis/101/createAvis');
    expect(typeof sent?.body).toBe('string');
    // The stored review is compared too, because a correct answer alone would not prove what the
    // server kept.
    const stored = server.ctx.state.groups.groups.find((g) => g.idclass === 101)?.avis;
    expect(stored?.at(-1)?.content).toBe(text);
  });

  it('a 206 shows the out-of-date notice and fails; a 401 fails with {status}', async () => {
    signIn();
    // The scripted answer is used once, so the later request for group 102 gets the server's own
    // reply.
    server.ctx.scripted.push({
      path: '/groups/101/',
      status: 206,
      body: [{ content: 'Nouvelle version' }],
      times: 1,
    });
    const outdated = await settle(groupServices.getGroup(101));
    expect(outdated.failure).toMatchObject({ status: 206 });
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Avis', message: 'Nouvelle version' });
    // The pupil has no access to the posts of group 102. The record is compared whole, so a 401
    // must not bring a body or headers along.
    expect((await settle(groupServices.listPostOf(102))).failure).toEqual({ status: 401 });
  });

  it('on 403 refreshes the token once and resends once', async () => {
    const { user } = signIn();
    // Replaces the token from signIn with one the server does not accept, which makes the first
    // request fail with 403.
    groupServices.setToken('expired');
    groupServices.setUser(user);
    const group = await groupServices.getGroup(101);
    expect(group.idclass).toBe(101);
    expect(server.requests('/token/refresh')).toHaveLength(1);
    // Two requests are the refused one and its single repeat; a third would mean that the resend
    // loops.
    expect(server.requests('/groups/101/')).toHaveLength(2);
  });

  it('a membership change settles with the new token and the answer', async () => {
    signIn();
    const [token, body] = await groupServices.joinGroup(104);
    expect(body.idclass).toBe(104);
    // Looking the token up in the server's state proves that it was issued there and is not the
    // one sent along being handed back unchecked.
    expect(server.ctx.state.accessTokens.has(token)).toBe(true);
    expect(lastRequest('/groups/104/join')?.fields).toEqual([{ name: 'idgroup', value: '104' }]);
  });

  it('refuses a join of a private group (409) and a paid class without payment (402)', async () => {
    signIn();
    expect((await settle(groupServices.joinGroup(102))).failure).toMatchObject({
      message: expect.any(String),
    });
    // The recorded request shows that the refusal came from the server and not from a check on the
    // phone.
    expect(lastRequest('/groups/102/join')).toBeDefined();
    const paid = await settle(groupServices.joinGroup(103, 3));
    // The failure is the body of the answer itself, without a status around it.
    expect(paid.failure).toEqual({ message: 'Paiement requis' });
  });

  // An absent map and a map with nothing ticked are different requests: the first sends no field,
  // the second sends "{}". In the last row class 8 is unticked, so just class 7 is left.
  it.each<[string, Record<string, { name: string; val: boolean }> | undefined, string | undefined]>(
    [
      ['no class toggled: no field', undefined, undefined],
      ['toggled and unticked: "{}"', { 7: { name: 'Terminale C', val: false } }, '{}'],
      [
        'the ticked ones only',
        { 7: { name: 'Terminale C', val: true }, 8: { name: 'Terminale D', val: false } },
        '{"7":"Terminale C"}',
      ],
    ],
  )('creates a group with a form, selections %s', async (_, selections, sent) => {
    signIn(TEACHER);
    const created = await groupServices.create(
      { name: 'Club', description: 'd' },
      ['Maths'],
      undefined,
      'public',
      undefined,
      undefined,
      selections,
    );
    // Index 0 holds the renewed token, index 1 the group.
    expect(created[1].name).toBe('Club');
    const fields = lastRequest('/groups/add')?.fields ?? [];
    expect(fields.map((f) => f.name)).toEqual(
      sent === undefined
        ? ['group', 'courses', 'visibility']
        : ['group', 'courses', 'visibility', 'selections'],
    );
    expect(fields.find((f) => f.name === 'selections')?.value).toBe(sent);
    expect(lastRequest('/groups/add')?.headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  it('sends no picture change without a photo', async () => {
    signIn(TEACHER);
    expect(await groupServices.editPhoto(101, undefined, 'imageurl')).toBeUndefined();
    expect(server.requests(/edit\/imageurl/)).toHaveLength(0);
  });

  describe('payment', () => {
    // The whole list is compared, so the order counts: service and notify_url, then the request's
    // fields, then the currency. The calling code +237 has become CM. A user is signed in here, so
    // the missing authorization header shows that the session's token is kept from the gateway.
    it('sends the gateway form in order, as a plain client, with the country and currency', async () => {
      signIn();
      const answer = await monetbilService.pay(request());
      expect(answer.channel_ussd).toBeDefined();
      const sent = server.ctx.state.groups.gatewayRequests.at(-1);
      expect(sent?.fields).toEqual([
        ['service', DEV_MERCHANT_SERVICE],
        ['notify_url', `${server.apiUrl}/payment/notify`],
        ['email', PUPIL],
        ['user', '1'],
        ['first_name', 'Awa'],
        ['last_name', 'Ngono'],
        ['phonenumber', '690000001'],
        ['country', 'CM'],
        ['item_ref', '103#3'],
        ['amount', '5000'],
        ['currency', 'XAF'],
      ]);
      expect(sent?.headers.authorization).toBeUndefined();
      expect(sent?.headers.vn).toBeUndefined();
      expect(String(sent?.headers['content-type'])).toMatch(/^multipart\/form-data/);
    });

    it('sends a calling code no country has as given, without currency', async () => {
      await monetbilService.pay(request({ country: '+999' }));
      const fields = server.ctx.state.groups.gatewayRequests.at(-1)?.fields ?? [];
      expect(fields.find(([name]) => name === 'country')).toEqual(['country', '+999']);
      expect(fields.map(([name]) => name)).not.toContain('currency');
    });

    // Both are refused before a form is built for the gateway, with a fixed message key as the
    // failure.
    it.each<[string, Partial<PaymentRequest>]>([
      ['an item that is not id#months', { item_ref: '103#3 OR 1' }],
      ['a non-positive amount', { amount: 0 }],
    ])('sends nothing for %s', async (_, fields) => {
      expect((await settle(monetbilService.pay(request(fields)))).failure).toEqual({
        message: 'unknowError',
      });
      expect(server.ctx.state.groups.gatewayRequests).toHaveLength(0);
    });

    it.each<[string, Record<string, string>]>([
      ['+237', { country: 'CM', currency: 'XAF' }],
      ['+999', { country: '+999' }],
    ])('a placement for %s carries its country', async (code, place) => {
      signIn();
      // ZZ is no country's region, so the fallback to the phone's region finds nothing and +999 is
      // sent unchanged, without a currency.
      setFakePreferredLanguages(['en-ZZ']);
      const answer = await monetbilService.pay(request({ country: code }));
      await groupServices.placePayment(request({ country: code }), answer, 'join');
      const fields = lastRequest('/payment/placePayment')?.fields ?? [];
      const value = (name: string) => fields.find((f) => f.name === name)?.value;
      expect(value('country')).toBe(place.country);
      expect(value('currency')).toBe(place.currency);
    });

    it('sends type twice for a join or renewal, "renew" once for an extension', async () => {
      signIn();
      // Collects the type fields as a list, since a lookup by name would hide the second one.
      const types = async (type?: string) => {
        const answer = await monetbilService.pay(request());
        await groupServices.placePayment(request(), answer, type);
        const fields = lastRequest('/payment/placePayment')?.fields ?? [];
        return fields.filter((f) => f.name === 'type').map((f) => f.value);
      };
      expect(await types('join')).toEqual(['join', 'join']);
      expect(await types()).toEqual(['renew']);
    });

    it('keeps what is paid for when the gateway answer names other values', async () => {
      signIn();
      const answer = await monetbilService.pay(request());
      // The changed answer stands in for a gateway that reports amount 1 and item 999#12; the form
      // must still say 5000 and 103#3, as requested.
      await groupServices.placePayment(
        request(),
        { ...answer, amount: 1, item_ref: '999#12', user: 7, email: 'x@y.z', phonenumber: '1' },
        'join',
      );
      const fields = lastRequest('/payment/placePayment')?.fields ?? [];
      const value = (name: string) => fields.find((f) => f.name === name)?.value;
      expect([value('amount'), value('item_ref'), value('user'), value('email')]).toEqual([
        '5000',
        '103#3',
        '1',
        PUPIL,
      ]);
      expect(lastRequest('/payment/placePayment')?.headers['content-type']).toMatch(/^multipart/);
    });
  });
});
