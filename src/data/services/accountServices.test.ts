/*
 * Exercises the sign-in and password-reset services against a local test server, which records
 * what it receives and can be given scripted answers. Tests that need a particular answer push it
 * first, call the service, then check the outcome, the request sent, or both. Sign-in failures are
 * expected as plain string keys, whereas reset failures stay objects from which a status can be
 * read. Dialogs are reset before each test, so the checks for an empty toast list see only the
 * toasts of the current test.
 */
import { GOOGLE_ID_TOKEN_FIELD } from '../../config/signIn';
import { overrideSettings } from '../../config/settings';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import { startTestServer } from '../../testing/devServer';
import { accountServices } from './accountServices';
import { failureStatus } from './failure';
import { handOutToken } from './serviceRegistry';
import { resetPasswordService } from './resetPasswordService';

const server = startTestServer();
beforeEach(resetDialogs);

async function googleGrant(iduser: number): Promise<string> {
  // The grant route sits beside the versioned API, so the version segment is cut from the base
  // address before the path is added.
  const res = await fetch(`${server.apiUrl.replace('/v1.2', '')}/_dev/signin/google/grant`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ iduser }),
  });
  return ((await res.json()) as { account: { idToken: string } }).account.idToken;
}

describe('accountServices', () => {
  it('signs in: the bare access token from the header and the account with its refresh token', async () => {
    // The profile of this client is not authenticated, so a token handed to the session services
    // must leave the login request without an authorization header, as checked at the end.
    handOutToken('a-session-token-that-must-not-be-sent');
    const result = await accountServices.login('pupil@duvra.test', 'duvra-demo');
    // The pattern admits no space, so a header value still carrying a "Bearer " prefix would fail
    // here.
    expect(result.token).toMatch(/^[\w-]{20,}$/);
    expect(result.data).toMatchObject({ iduser: 1, email: 'pupil@duvra.test' });
    // Two tokens are in play: the access token comes from the answer header, while the `token`
    // field of the account is the refresh token.
    expect(result.data.token).toBe(server.ctx.state.users[0].refreshToken);

    const sent = server.requests('/login')[0];
    expect(sent.body).toEqual({ email: 'pupil@duvra.test', password: 'duvra-demo' });
    expect(sent.headers['content-type']).toContain('application/json');
    expect(sent.headers.authorization).toBeUndefined();
  });

  // A 403 means an inactive account here. This client has no status rules, so the 403 reaches the
  // key mapping instead of starting a token refresh.
  it.each([
    ['a wrong password (404)', 'pupil@duvra.test', 'nope', 'badCrd'],
    ['an account not activated (403)', 'inactive@duvra.test', 'duvra-inactive', 'activate'],
  ])('rejects %s with its key', async (_name, email, password, key) => {
    await expect(accountServices.login(email, password)).rejects.toBe(key);
  });

  // Three routes lead to the same key: 500 is neither 404 nor 403, a dropped connection has no
  // status at all, and the 200 passes the failure mapping but is turned down by `signIn` for lack
  // of an authorization header.
  it.each([
    ['a server error', { path: '/login', status: 500, body: { message: 'boom' } }],
    ['a dropped connection', { path: '/login', drop: true }],
    ['a success without token', { path: '/login', status: 200, body: { iduser: 1 } }],
  ])('rejects %s with "unknownError" and shows nothing', async (_name, answer) => {
    server.ctx.scripted.push(answer);
    await expect(accountServices.login('pupil@duvra.test', 'duvra-demo')).rejects.toBe(
      'unknownError',
    );
    expect(shownToasts).toEqual([]);
  });

  it('rejects with "unknownError" when the server does not answer in time', async () => {
    // The client already exists since import, so the override works only if the time-out is looked
    // up by service name at request time. The answer is delayed 300 ms against a limit of 50 ms.
    overrideSettings({ timeouts: { accountServices: 50 } });
    server.ctx.scripted.push({ path: '/login', delayMs: 300, body: {} });
    await expect(accountServices.login('pupil@duvra.test', 'duvra-demo')).rejects.toBe(
      'unknownError',
    );
  });

  it('signs in with Facebook by sending the access token as text', async () => {
    await expect(accountServices.loginWithFacebook('forged')).rejects.toBe('unknownError');
    expect(server.requests('/oauth2/facebook')[0].body).toEqual({ token: 'forged' });
  });

  it('signs in with Google by a form in field order, the ID token last', async () => {
    const idToken = await googleGrant(3);
    const result = await accountServices.loginWithGoogle({
      photo: 'https://example.test/c.png',
      email: 'contributor@duvra.test',
      firstname: 'Clarisse',
      lastname: 'Essomba',
      username: 'Clarisse Essomba',
      idToken,
    });
    expect(result.data.idclass?.name).toBe('Contributeur');
    // Comparing the whole array pins the order as well as the values, so moving an entry in the
    // form built by `loginWithGoogle` breaks this test.
    expect(server.requests('/oauth2/google')[0].fields).toEqual([
      { name: 'photo', value: 'https://example.test/c.png' },
      { name: 'email', value: 'contributor@duvra.test' },
      { name: 'firstname', value: 'Clarisse' },
      { name: 'lastname', value: 'Essomba' },
      { name: 'username', value: 'Clarisse Essomba' },
      { name: GOOGLE_ID_TOKEN_FIELD, value: idToken },
    ]);
  });
});

describe('resetPasswordService', () => {
  it('resolves each step with the status and sends its query or body', async () => {
    server.ctx.scripted.push({ path: '/users/init-function', status: 200, body: '' });
    server.ctx.scripted.push({ path: '/users/code-auth', status: 200, body: '' });
    server.ctx.scripted.push({ path: '/users/reset-password', status: 200, body: '' });
    expect(await resetPasswordService.subscribe('pupil@duvra.test')).toBe(200);
    expect(await resetPasswordService.codeAuth('pupil@duvra.test', '1234')).toBe(200);
    expect(await resetPasswordService.reinitialize('pupil@duvra.test', 'new pass', '1234')).toBe(
      200,
    );
    expect(server.requests('/users/init-function')[0].query).toEqual({ email: 'pupil@duvra.test' });
    expect(server.requests('/users/code-auth')[0].query).toEqual({
      email: 'pupil@duvra.test',
      code: '1234',
    });
    // The first two steps send their values in the query, but this one uses the body, which keeps
    // the new password out of the URL.
    expect(server.requests('/users/reset-password')[0].body).toEqual({
      email: 'pupil@duvra.test',
      password: 'new pass',
      code: '1234',
    });
  });

  it.each([404, 409])('rejects a %i with a failure that carries the status', async (status) => {
    server.ctx.scripted.push({ path: '/users/code-auth', status, body: { message: 'x' } });
    // The `catch` turns the rejection into a value so that its status can be inspected; unlike
    // sign-in, no key replaces the failure.
    const failure: unknown = await resetPasswordService.codeAuth('a@b.c', '0000').catch((e) => e);
    expect(failureStatus(failure)).toBe(status);
  });

  it('rejects without a status when no answer comes within the time-out', async () => {
    overrideSettings({ timeouts: { resetPasswordService: 50 } });
    server.ctx.scripted.push({ path: '/users/init-function', delayMs: 300, body: '' });
    const failure: unknown = await resetPasswordService.subscribe('a@b.c').catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failureStatus(failure)).toBeUndefined();
    expect(shownToasts).toEqual([]);
  });
});
