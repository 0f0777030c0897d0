/*
 * Checks that a refresh token yields access tokens for its own account alone, and that the test
 * hooks can expire it or change the token lifetime. The tokens are looked up in the server's state
 * to confirm their owner and expiry. Each test starts from the seeded refresh token, which the
 * reset after the previous test restores.
 */
import { startDevServer, type RunningDevServer } from '../server';

describe('token refresh and token checks', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  const post = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const refresh = (iduser: string, refreshToken: string) =>
    fetch(`${server.apiUrl}/token/refresh?${new URLSearchParams({ iduser, refreshToken })}`);

  it('issues a fresh random token for the account whose refresh token matches', async () => {
    // Refreshing twice with the same value shows that a refresh token is not used up by its first
    // use.
    const a = await refresh('1', 'refresh-1-seed');
    const b = await refresh('1', 'refresh-1-seed');
    expect(a.status).toBe(200);
    const token = a.headers.get('authorization') ?? '';
    expect(token).toMatch(/^[\w-]{20,}$/);
    expect(b.headers.get('authorization')).not.toBe(token);
    expect(server.ctx.state.accessTokens.get(token)?.iduser).toBe(1);
  });

  // The id "1abc" guards against lenient parsing: parseInt would read it as 1 and match the seeded
  // token.
  it.each([
    ['another account', '2', 'refresh-1-seed'],
    ['no such account', '99', 'refresh-1-seed'],
    ['an id that is not a number', '1abc', 'refresh-1-seed'],
    ['an empty token', '1', ''],
  ])('answers 550 for %s', async (_case, iduser, refreshToken) => {
    const res = await refresh(iduser, refreshToken);
    expect(res.status).toBe(550);
    expect(res.headers.get('authorization')).toBeNull();
  });

  it('refuses a refresh token the hook expired', async () => {
    // The hook takes an e-mail address, while the refresh below uses id 1; both name the same
    // pupil account.
    expect((await post('/_test/expire-refresh', { email: 'pupil@duvra.test' })).status).toBe(200);
    expect((await refresh('1', 'refresh-1-seed')).status).toBe(550);
    expect((await post('/_test/expire-refresh', { email: 'nobody@x.test' })).status).toBe(404);
  });

  it('issues tokens with the lifetime set at run time', async () => {
    expect((await post('/_test/token-lifetime', { ms: 1000 })).status).toBe(200);
    // The lifetime applies to tokens issued after the change, so a new one is requested here.
    const token = (await refresh('1', 'refresh-1-seed')).headers.get('authorization') ?? '';
    const expiry = server.ctx.state.accessTokens.get(token)?.expiresAt ?? 0;
    expect(expiry - server.ctx.now()).toBeLessThanOrEqual(1000);
    // Some time passes between issue and check, so the remainder is at most 1000 ms; the lower
    // bound leaves 500 ms for a slow run.
    expect(expiry - server.ctx.now()).toBeGreaterThan(500);
    expect((await post('/_test/token-lifetime', { ms: -1 })).status).toBe(400);
    // Puts the lifetime back to 15 minutes (900,000 ms) on the server that all tests here share.
    server.ctx.options.accessTokenLifetimeMs = 15 * 60 * 1000;
  });
});
