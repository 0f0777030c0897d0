/*
 * Checks the group routes end to end against a started development server, with a few looks
 * straight into its state. The cases cover how memberships turn into rights, how text queries are
 * refused or answered, who may join or administer, and the paid path from the gateway to a
 * membership with an end. The expected ids, counts and prices come from the seed, so a change
 * there shows up here.
 */
import { DEV_MERCHANT_SERVICE } from '../../src/config/buildEnvironment.web';
import { issueAccessToken } from '../auth';
import { isGroupMember, memberRole } from '../groupRights';
import { startDevServer, type RunningDevServer } from '../server';

const DAY = 24 * 60 * 60 * 1000;

describe('groups family', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  // Tests push members, use up payments and switch groups on the one shared server, so the state
  // is restored after each.
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  const auth = (iduser: number) => ({
    authorization: `Bearer ${issueAccessToken(server.ctx, iduser)}`,
  });
  // The content type is sent only when given; for a form, fetch must write it itself with the
  // boundary.
  const call = (
    method: string,
    path: string,
    iduser = 1,
    body?: FormData | string,
    type?: string,
  ) =>
    fetch(`${server.apiUrl}${path}`, {
      method,
      headers: { ...auth(iduser), ...(type ? { 'content-type': type } : {}) },
      body,
    });
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    return body;
  };
  // The id is put in as written, so a case can send a quoted string or a bare number.
  const query = (id: string) =>
    `{ listGroups(domain: "inside-groups", offset: 0, limit: 20, id: ${id}) { idclass name } }`;

  it('accounts agree with the memberships: groups, rights and the member check', () => {
    const pupil = server.ctx.state.users[0].user;
    // The lapsed class 105 stays in the list; its rights are gone.
    const studyGroups = Array.from({ length: 20 }, (_, i) => 106 + i);
    // The homework group 130 comes after the study groups.
    expect(pupil.groups).toEqual([101, 105, ...studyGroups, 130]);
    // The 23 groups give 22 rights: 101, the twenty from 106 to 125, and 130, but not 105.
    expect(pupil.authorities?.map((a) => a.authority)).toEqual(
      [101, ...studyGroups, 130].map((id) => `${id}_CLASS_POST_ADD`),
    );
    const teacher = server.ctx.state.users[1].user.authorities?.map((a) => a.authority);
    expect(teacher).toContain('102_GROUP_DELETE');
    expect(memberRole(server.ctx.state, 101, 3)).toBe('ADMIN');
    // The pupil's membership of 105 has lapsed.
    expect(isGroupMember(server.ctx.state, 105, 1)).toBe(false);
  });

  it('takes the rights of a paid membership once the clock passes its end', () => {
    const outsider = server.ctx.state.users.find((u) => u.user.email === 'outsider@duvra.test');
    expect(outsider?.user.groups).toEqual([]);
    const paid = server.ctx.state.groups.groups.find((g) => g.idclass === 103);
    // The member is put straight into the group without the join route, so nothing has worked out
    // the account's rights yet.
    paid?.members.push({
      iduser: outsider?.user.iduser ?? 0,
      role: 'MEMBER',
      endsAt: server.ctx.now() + DAY,
    });
    // Adds no time; the call is there to bring the account in line with its new membership.
    server.ctx.setClockOffset(0);
    expect(outsider?.user.authorities?.map((a) => a.authority)).toEqual(['103_CLASS_POST_ADD']);
    // Two days run past the one-day membership: the group stays in the account's list while its
    // right goes.
    server.ctx.setClockOffset(2 * DAY);
    expect(outsider?.user.groups).toEqual([103]);
    expect(outsider?.user.authorities).toEqual([]);
  });

  it('serves the payment page with the calling code and its own policy', async () => {
    // A bare plus sign in a query is read as a space, so the country has to be encoded for +237 to
    // reach the page.
    const res = await fetch(
      `${server.apiUrl}/view/payment/?idclass=103&idtarif=2&country=${encodeURIComponent('(+237) Cameroun')}&iduser=1&locale=fr`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const page = await res.text();
    expect(page).toContain('value="+237"');
    expect(page).toContain('<script src="payer.js"></script>');
    const script = await fetch(`${server.apiUrl}/view/payment/payer.js`);
    expect(await script.text()).toContain('ReactNativeWebView');
  });

  // A wrong content type is a 415. With text/plain, another caller's id, a wrong argument type, an
  // operation name and broken syntax are all 400.
  it.each<[string, string | FormData, string | undefined, number]>([
    ['a JSON body', JSON.stringify({ q: query('"1"') }), 'application/json', 415],
    ['another caller id', query('"2"'), 'text/plain', 400],
    ['a number for the id', query('1'), 'text/plain', 400],
    ['a named query', `query Q ${query('"1"')}`, 'text/plain', 400],
    ['a query that does not parse', '{ listGroups(', 'text/plain', 400],
  ])('refuses a text query with %s', async (_, body, type, status) => {
    expect((await call('POST', '/groups/list', 1, body, type)).status).toBe(status);
  });

  it('answers only the selected keys', async () => {
    const res = await call('POST', '/groups/list', 1, query('"1"'), 'text/plain');
    const { data } = (await res.json()) as { data: { listGroups: object[] } };
    // Account 1 has rights in 22 groups, so the limit of 20 fills the page.
    expect(data.listGroups).toHaveLength(20);
    // toEqual also fails on extra keys, which shows that the rest of the group was left out.
    expect(data.listGroups[0]).toEqual({ idclass: 101, name: 'Club de mathématiques' });
  });

  // Refused content is a 401, while a missing rank or an owner's leaving is a 409.
  it.each<[string, string, string, number, number]>([
    ['content of a private group to a non-member', 'GET', '/groups/102/posts/', 1, 401],
    ['content to a lapsed member', 'GET', '/announcements/105/', 1, 401],
    [
      'an administration without the rank',
      'PATCH',
      '/groups/101/edit/visibility?visibility=private',
      1,
      409,
    ],
    ['the balance to a member', 'GET', '/groups/103/balance/', 1, 409],
    ['the owner leaving', 'DELETE', '/groups/101/participation', 2, 409],
  ])('refuses %s', async (_, method, path, iduser, status) => {
    const res = await call(
      method,
      path,
      iduser,
      method === 'GET' ? undefined : '{}',
      method === 'GET' ? undefined : 'application/json',
    );
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });

  // Account 4 may enter 101 and the free class 104; 102 is private, and 103 wants a payment first.
  it.each<[number, number]>([
    [101, 200],
    [102, 409],
    [104, 200],
    [103, 402],
  ])('a join of %p answers %p', async (idgroup, status) => {
    const res = await call(
      'POST',
      `/groups/${idgroup}/join`,
      4,
      form({ idgroup: String(idgroup) }),
    );
    expect(res.status).toBe(status);
  });

  describe('paid membership', () => {
    const OUTSIDER = 8;
    // Walks the whole payment: the gateway issues a paymentId, placePayment waits for it to
    // settle, and the join then spends it.
    const pay = async (itemRef: string, amount: string) => {
      const fields = {
        service: DEV_MERCHANT_SERVICE,
        notify_url: 'https://duvra.test/payment/notify',
        phonenumber: '670000009',
        item_ref: itemRef,
        amount,
        user: String(OUTSIDER),
      };
      const placed = await fetch(`${server.url}/_dev/gateway/payment/v1/placePayment`, {
        method: 'POST',
        body: form(fields),
      });
      const { paymentId } = (await placed.json()) as { paymentId: string };
      const body = form({ ...fields, paymentId });
      // A join is sent with its type twice; a single join would be refused as a bad type.
      body.append('type', 'join');
      body.append('type', 'join');
      const settled = await call('POST', '/payment/placePayment', OUTSIDER, body);
      expect(await settled.json()).toMatchObject({ status: 200 });
      return call('POST', '/groups/103/join', OUTSIDER, form({ idgroup: '103' }));
    };
    const endOf = () =>
      server.ctx.state.groups.groups
        .find((g) => g.idclass === 103)
        ?.members.find((m) => m.iduser === OUTSIDER)?.endsAt;

    // The reference holds the group and the months. All three payments settle, yet the join finds
    // no plan of 103 with those months at that price.
    it.each<[string, string, string]>([
      ['months no plan has', '103#120', '1'],
      ['a plan at another price', '103#12', '5000'],
      ['a plan of another group', '103#1', '1500'],
    ])('refuses a payment of %s', async (_case, itemRef, amount) => {
      const res = await pay(itemRef, amount);
      expect(res.status).toBe(402);
      expect(endOf()).toBeUndefined();
    });

    it("grants the months of the group's own plan", async () => {
      const res = await pay('103#3', '5000');
      expect(res.status).toBe(200);
      // Three months count as 90 days. The clock runs on between the join and this check, so
      // slightly less may be left; without a membership the 0 makes the test fail.
      expect((endOf() ?? 0) - server.ctx.now()).toBeGreaterThan(89 * DAY);
      expect((endOf() ?? 0) - server.ctx.now()).toBeLessThanOrEqual(90 * DAY);
    });
  });

  it('the free-status request switches a class between free and paid', async () => {
    const answers = [];
    // One after the other, as the second answer depends on the first: 104 starts free.
    for (let i = 0; i < 2; i += 1) {
      answers.push(
        await (await call('POST', '/groups/104/freeIt', 2, '{}', 'application/json')).json(),
      );
    }
    expect(answers).toEqual([{ isfree: false }, { isfree: true }]);
  });

  it('serves the policy page, which answers "true" or "false" to its frame', async () => {
    // The policy pages are served outside the versioned API path.
    const base = server.apiUrl.replace(/\/v1\.2$/, '');
    const page = await fetch(`${base}/_dev/pages/policy?lg=en&p=vc`);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(await page.text()).toContain('Accept');
    const script = await (await fetch(`${base}/_dev/pages/policy.js`)).text();
    expect(script).toContain("answer('true')");
    expect(script).toContain("answer('false')");
  });

  it('subscribing to a group topic adds the group to the list', async () => {
    const res = await call('POST', '/users/subscribe/one/101', 1, '{}', 'application/json');
    expect(await res.text()).toBe('1,101');
  });
});
