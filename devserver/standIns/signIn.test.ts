/*
 * Covers the new-account side of the consent page, from the form fields to a sign-in with the
 * token handed out. The grant helper posts what the page's script would post, and signIn passes
 * the resulting idToken to the API. State is reset after each test, so an account created in one
 * is not found by the next.
 */
import { startDevServer, type RunningDevServer } from '../server';

describe('consent pages: a new account', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  const grant = (body: unknown) =>
    fetch(`${server.url}/_dev/signin/google/grant`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // No content-type is set here: fetch writes the multipart header itself, with the boundary the
  // body needs.
  const signIn = (idToken: string) => {
    const form = new FormData();
    form.append('idToken', idToken);
    return fetch(`${server.apiUrl}/oauth2/google`, { method: 'POST', body: form });
  };

  it('offers name and e-mail fields', async () => {
    const page = await (await fetch(`${server.url}/_dev/signin/google`)).text();
    expect(page).toContain('id="new-name"');
    expect(page).toContain('id="new-email"');
  });

  it('creates an activated contributor account that the sign-in then opens', async () => {
    // The double space is deliberate input: the name is split on runs of blanks and the rest
    // joined with single ones.
    const res = await grant({
      newAccount: { name: 'Ada  Lovelace King', email: 'ada@duvra.test' },
    });
    const answer = await res.json();
    expect(answer.account).toMatchObject({
      email: 'ada@duvra.test',
      givenName: 'Ada',
      familyName: 'Lovelace King',
    });
    const signedIn = await signIn(answer.account.idToken);
    expect(signedIn.status).toBe(200);
    expect(await signedIn.json()).toMatchObject({
      email: 'ada@duvra.test',
      idclass: { name: 'Contributeur' },
    });
  });

  it('signs in the account that already has the address', async () => {
    const count = server.ctx.state.users.length;
    // The address differs from the stored one in case only, so the unchanged count shows that no
    // second account was made.
    const res = await grant({ newAccount: { name: 'X', email: 'TEACHER@duvra.test' } });
    expect((await res.json()).account.email).toBe('teacher@duvra.test');
    expect(server.ctx.state.users).toHaveLength(count);
  });

  // These bodies carry no iduser either, so a refused identity leaves no account to grant.
  it.each([
    ['no name', { name: ' ', email: 'a@duvra.test' }],
    ['a bad e-mail', { name: 'A', email: 'nope' }],
    ['a name that is not text', { name: 1, email: 'a@duvra.test' }],
  ])('refuses %s', async (_case, newAccount) => {
    expect((await grant({ newAccount })).status).toBe(404);
  });
});
