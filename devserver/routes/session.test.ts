/*
 * Exercises sign-in, account and profile routes over HTTP against one dev server that is reset
 * before each test, so seeded ids and lists can be asserted literally. Most tests get an access
 * token from `login` and pass it to `call`; `grant` obtains the provider tokens for the Facebook
 * and Google sign-ins. Several tests also reach into server.ctx.state, either to prepare a case or
 * to check what a request stored.
 */
import { GOOGLE_ID_TOKEN_FIELD } from '../../src/config/signIn';
import type { User } from '../../src/data/services/records/user';
import { startDevServer, type RunningDevServer } from '../server';
import { DEMO_ACCOUNT } from '../seed';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({ testHooks: true });
});
afterAll(() => server.close());
beforeEach(() => server.ctx.reset());

const json = { 'content-type': 'application/json' };

/**
 * Does not throw on a refusal: `user` is then undefined, and the token is '' if no authorization
 * header came. On success the body has already been read, so callers use `user` and must not read
 * `res` again. The access token comes from the header, the refresh token is user.token.
 */
async function login(email = DEMO_ACCOUNT.email, password = DEMO_ACCOUNT.password) {
  const res = await fetch(`${server.apiUrl}/login`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email, password }),
  });
  const token = res.headers.get('authorization') ?? '';
  const user = res.ok ? ((await res.json()) as User) : undefined;
  return { res, token, user };
}

/**
 * login returns the bare token, so the Bearer prefix is added here, after the caller's headers so
 * that it wins. Those must be a plain object, since a Headers instance would spread to nothing. No
 * content-type is set, which lets fetch write the multipart boundary for FormData bodies.
 */
function call(token: string, path: string, init: RequestInit = {}) {
  return fetch(`${server.apiUrl}${path}`, {
    ...init,
    headers: { ...(init.headers as Record<string, string>), authorization: `Bearer ${token}` },
  });
}

/**
 * Asks the dev consent hook, under the server url and not the API url, for a token tied to
 * `iduser`. Facebook tests read accessToken and Google tests account.idToken, hence the optional
 * fields.
 */
async function grant(provider: 'facebook' | 'google', iduser: number) {
  const res = await fetch(`${server.url}/_dev/signin/${provider}/grant`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ iduser }),
  });
  return (await res.json()) as { accessToken?: string; account?: { idToken: string } };
}

describe('sign-in', () => {
  it('opens a session: bare access token in authorization, refresh token in the body', async () => {
    const { res, token, user } = await login();
    expect(res.status).toBe(200);
    expect(token).toMatch(/^[\w-]{20,}$/);
    expect(user).toMatchObject({ iduser: 1, email: DEMO_ACCOUNT.email, nbfollow: 3 });
    expect(user?.token).toEqual(expect.any(String));

    const refresh = await fetch(
      `${server.apiUrl}/token/refresh?iduser=1&refreshToken=${encodeURIComponent(user?.token ?? '')}`,
    );
    expect(refresh.status).toBe(200);
  });

  it('ends the session of the other device: its refresh token is refused with 550', async () => {
    const first = await login();
    await login();
    const refresh = await fetch(
      `${server.apiUrl}/token/refresh?iduser=1&refreshToken=${first.user?.token ?? ''}`,
    );
    expect(refresh.status).toBe(550);
  });

  // An unknown address and a wrong password share 404, so the status does not tell which of the
  // two was wrong.
  it.each([
    ['an unknown address', 'nobody@duvra.test', 'x', 404],
    ['a wrong password', DEMO_ACCOUNT.email, 'wrong', 404],
    ['an account not activated', 'inactive@duvra.test', 'duvra-inactive', 403],
  ])('refuses %s', async (_name, email, password, status) => {
    const { res, token } = await login(email, password);
    expect(res.status).toBe(status);
    expect(token).toBe('');
  });

  it('signs in with a token from the Facebook consent page, and with no other', async () => {
    const { accessToken } = await grant('facebook', 2);
    const ok = await fetch(`${server.apiUrl}/oauth2/facebook`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ token: accessToken }),
    });
    expect(ok.status).toBe(200);
    // Only the token was posted, so the e-mail shows that the account came from the grant for id
    // 2.
    expect(((await ok.json()) as User).email).toBe('teacher@duvra.test');

    const forged = await fetch(`${server.apiUrl}/oauth2/facebook`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ token: 'made-up' }),
    });
    expect(forged.status).toBe(401);
  });

  it('signs in with Google through a multipart form carrying the ID token', async () => {
    const { account } = await grant('google', 3);
    const form = new FormData();
    for (const [name, value] of [
      ['photo', ''],
      ['email', 'contributor@duvra.test'],
      ['firstname', 'Clarisse'],
      ['lastname', 'Essomba'],
      ['username', 'Clarisse Essomba'],
      [GOOGLE_ID_TOKEN_FIELD, account?.idToken ?? ''],
    ]) {
      form.append(name, value);
    }
    // No content-type header: fetch derives it from the form, boundary included. The same ID token
    // sent as JSON below gets 415, so that refusal concerns the body's format and not the token.
    const res = await fetch(`${server.apiUrl}/oauth2/google`, { method: 'POST', body: form });
    expect(res.status).toBe(200);
    expect(((await res.json()) as User).idclass?.name).toBe('Contributeur');

    const asJson = await fetch(`${server.apiUrl}/oauth2/google`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ [GOOGLE_ID_TOKEN_FIELD]: account?.idToken }),
    });
    expect(asJson.status).toBe(415);
  });

  it('serves a consent page listing only activated accounts, escaped', async () => {
    // Plants markup in the stored name; the page must show its angle brackets as numeric character
    // references, 60 for the opening one and 62 for the closing one.
    server.ctx.state.users[0].user.firstname = '<b>Awa</b>';
    const page = await (await fetch(`${server.url}/_dev/signin/google`)).text();
    expect(page).toContain('&#60;b&#62;Awa');
    expect(page).toContain('teacher@duvra.test');
    expect(page).not.toContain('inactive@duvra.test');
  });
});

describe('the signed-in account', () => {
  it('answers 403 without a valid access token', async () => {
    const res = await call('nope', '/users/unique/1');
    expect(res.status).toBe(403);
  });

  it('reads an account without its refresh token', async () => {
    const { token } = await login();
    const user = (await (await call(token, '/users/unique/1')).json()) as User;
    expect(user.email).toBe(DEMO_ACCOUNT.email);
    expect(user).not.toHaveProperty('token');
    expect((await call(token, '/users/unique/')).status).toBe(404);
  });

  it('lists followers by follower group and follows by e-mail, paged when asked', async () => {
    const { token } = await login();
    const followers = (await (
      await call(token, '/users/followers?idgroupe=1001')
    ).json()) as User[];
    expect(followers.map((u) => u.iduser)).toEqual([2, 5, 21]);
    const follows = (await (
      await call(token, `/users/follows?email=${DEMO_ACCOUNT.email}`)
    ).json()) as User[];
    expect(follows.map((u) => u.iduser)).toEqual([2, 3, 22]);
    // From the full list 2, 3, 22, offset 1 skips the 2 and limit 1 keeps the 3.
    const second = (await (
      await call(token, `/users/follows?email=${DEMO_ACCOUNT.email}&offset=1&limit=1`)
    ).json()) as User[];
    expect(second.map((u) => u.iduser)).toEqual([3]);
  });

  // Each expected text is the whole list after the call, not the change. The account is reset
  // before each row, so no row builds on the one before it.
  it.each([
    ['POST', '/users/subscribe/one/2', '2'],
    ['POST', '/users/subscribe/equals/7', '1,2,4,6,8'],
    ['POST', '/users/subscribe/less/6', '3,5,7'],
    ['DELETE', '/users/unsubscribe/one/1', ''],
    ['DELETE', '/users/unsubscribe/class/', ''],
  ])('%s %s answers the subscribed list as text', async (method, path, expected) => {
    const { token } = await login();
    const res = await call(token, path, { method });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(expected);
    // The push hub's mayHear splits this stored text on commas: with 1,2,4,6,8 the account may
    // subscribe to updates-class-4.
    expect(server.ctx.state.users[0].user.subscribed).toBe(expected);
  });

  it('keeps the device token from either call', async () => {
    const { token } = await login();
    await call(token, '/users/device?token=abc', { method: 'POST' });
    expect(server.ctx.state.devices.get(1)).toBe('abc');
    const form = new FormData();
    form.append('token', 'def');
    // The map holds one token per account id, so this call replaces abc with def. The push hub
    // reads the same map to decide which account holds a device.
    const res = await call(token, '/users/update/device', { method: 'PATCH', body: form });
    expect(res.status).toBe(200);
    expect(server.ctx.state.devices.get(1)).toBe('def');
  });

  it('logs out with 204; the access and refresh tokens stop working', async () => {
    const { token, user } = await login();
    const res = await call(token, '/users/logout', { method: 'DELETE' });
    expect(res.status).toBe(204);
    expect((await call(token, '/users/unique/1')).status).toBe(403);
    const refresh = await fetch(
      `${server.apiUrl}/token/refresh?iduser=1&refreshToken=${user?.token ?? ''}`,
    );
    expect(refresh.status).toBe(550);
  });
});

describe('profiles', () => {
  // Shadows the outer `json` headers within this block. It ignores the status and casts the body
  // to T unchecked, so an error answer shows up only in the assertions.
  const json = async <T>(token: string, path: string) =>
    (await (await call(token, path)).json()) as T;

  it('counts the posts of a profile and leaves private fields out of the details for others', async () => {
    const { token } = await login();
    const classmate = await json<User>(token, '/users/profil?email=classmate@duvra.test');
    expect(classmate).toMatchObject({ nbposts: 21, nbfollower: 0, nbfollow: 1 });
    const details = await json<User>(token, '/users/details?email=classmate@duvra.test');
    expect(details).not.toHaveProperty('email');
    expect(details).not.toHaveProperty('phone');
    expect(details).toMatchObject({ firstname: 'Bruno', country: '(+237) Cameroun' });
    const own = await json<User>(token, `/users/details?email=${DEMO_ACCOUNT.email}`);
    expect(own).toMatchObject({ email: DEMO_ACCOUNT.email, phone: '690000001' });
  });

  it.each([
    ['the profile by e-mail', '/users/profil?email=classmate@duvra.test'],
    ['the profile by id', '/users/unique/5'],
    ['the search by name', '/users/username?name=bruno'],
    ['the suggestions', '/users/suggestions'],
  ])('leaves the private phone and school out of %s, until made public', async (_road, path) => {
    const { token } = await login();
    // Fetches anew on each call, so it serves both before and after the change below. Some paths
    // answer one user and others a list; both are searched as a list for id 5, and a missing user
    // gives undefined, which fails toMatchObject.
    const classmate = async () => {
      const body = await json<User | User[]>(token, path);
      return (Array.isArray(body) ? body : [body]).find((u) => u.iduser === 5);
    };
    const hidden = await classmate();
    expect(hidden).toMatchObject({ email: 'classmate@duvra.test', firstname: 'Bruno' });
    expect(hidden).not.toHaveProperty('phone');
    expect(hidden).not.toHaveProperty('school');
    const account = server.ctx.state.users.find((u) => u.user.iduser === 5);
    // Visibility is granted per label and as the text 'true': publishing the phone must leave the
    // school hidden.
    account?.user.sheet?.informations?.push({ label: 'phone', visibility: 'true' });
    expect(await classmate()).toMatchObject({ phone: '690000005' });
    expect(await classmate()).not.toHaveProperty('school');
  });

  it('gives the owner every detail of the own account', async () => {
    const { token, user } = await login();
    expect(user).toMatchObject({ phone: '690000001', school: 'Lycée de Douala' });
    const own = await json<User>(token, `/users/profil?email=${DEMO_ACCOUNT.email}`);
    expect(own).toMatchObject({ phone: '690000001', school: 'Lycée de Douala' });
  });

  it('suggests people of the caller class whom the caller does not follow', async () => {
    const { token } = await login();
    const suggested = await json<User[]>(token, '/users/suggestions');
    const emails = suggested.map((u) => u.email);
    // Account 5 follows the caller but is not followed back, so it stays a suggestion; the
    // teacher, account 2, is already followed. Finding the classmate also keeps the `every` below
    // from passing on an empty list.
    expect(emails).toContain('classmate@duvra.test');
    expect(emails).not.toContain(DEMO_ACCOUNT.email);
    expect(emails).not.toContain('teacher@duvra.test');
    expect(suggested.every((u) => u.idclass?.idclass === 1)).toBe(true);
  });

  it('refuses a profile update with a class that does not exist', async () => {
    const { token } = await login();
    const form = new FormData();
    // The class travels as JSON text inside one form field, so its id has to be parsed out before
    // the lookup that 999 must fail.
    for (const [name, value] of [
      ['iduser', '1'],
      ['firstname', 'Awa'],
      ['lastname', 'Ngono'],
      ['idclass', JSON.stringify({ idclass: 999 })],
    ]) {
      form.append(name, value);
    }
    const res = await call(token, '/users/update', { method: 'POST', body: form });
    expect(res.status).toBe(400);
  });
});
