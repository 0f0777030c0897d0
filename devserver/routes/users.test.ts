/*
 * Starts one dev server for the whole suite and talks to it over HTTP, so a request passes through
 * the route's own body handling and account check. Tokens are issued straight from the server's
 * context instead of through a login. The tests share that server's state, which is reset after
 * each one, so a map saved by one test is not there for the next.
 */
import { startDevServer, type RunningDevServer } from '../server';
import { issueAccessToken } from '../auth';
import { INTEREST_SUBJECTS } from '../seed/interests';

describe('users family: interests, feedback and the FAQ pages', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  // A token is issued at each call, so none has to outlive the reset between tests.
  const auth = (iduser = 1) => ({
    authorization: `Bearer ${issueAccessToken(server.ctx, iduser)}`,
  });
  // No content type is set by hand: `fetch` writes the multipart header itself, with the boundary
  // of this body.
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  };
  const interests = async (iduser = 1) =>
    (await fetch(`${server.apiUrl}/users/preferences/interest`, { headers: auth(iduser) })).json();
  const saveInterests = (preferences: string) =>
    fetch(`${server.apiUrl}/users/preferences/interest`, {
      method: 'POST',
      headers: auth(),
      body: form({ preferences }),
    });

  it('sends each account its whole map, some subjects chosen, and saves a new map whole', async () => {
    const map = await interests();
    expect(Object.keys(map)).toEqual([...INTEREST_SUBJECTS]);
    expect(Object.values(map).filter(Boolean).length).toBeGreaterThan(0);
    expect((await saveInterests(JSON.stringify({ ...map, Chimie: true }))).status).toBe(200);
    expect((await interests()).Chimie).toBe(true);
    // Account 2 still has its seeded value, which shows that maps are kept per account.
    expect((await interests(2)).Chimie).toBe(false);
  });

  // The bodies fail at different points: an array, a string, a value that is not a boolean, text
  // that does not parse, and null.
  it.each([['[true]'], ['"Chimie"'], ['{"Chimie":"yes"}'], ['not json'], ['null']])(
    'refuses %s as the map and keeps the saved one',
    async (preferences) => {
      expect((await saveInterests(preferences)).status).toBe(400);
      expect(Object.keys(await interests())).toHaveLength(INTEREST_SUBJECTS.length);
    },
  );

  it.each([
    ['a JSON record with only the contact', { mail: 'a@b.c' }, 200],
    ['empty title and message', { mail: '690000000', title: '', content: '' }, 200],
    ['no contact', { title: 'x', content: 'y' }, 400],
    ['a blank contact', { mail: '  ', title: 'x' }, 400],
  ])('feedback: %s', async (_case, body, status) => {
    const answer = await fetch(`${server.apiUrl}/users/feedback`, {
      method: 'POST',
      headers: { ...auth(), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
  });

  it('refuses feedback sent as a form', async () => {
    const answer = await fetch(`${server.apiUrl}/users/feedback`, {
      method: 'POST',
      headers: auth(),
      body: form({ mail: 'a@b.c', title: 't', content: 'c' }),
    });
    // The contact is valid here, so the refusal comes from the body's type alone.
    expect(answer.status).toBe(415);
  });

  it.each([
    ['fr', 'Questions fréquentes'],
    ['en', 'Frequently asked questions'],
  ])(
    'serves the FAQ page in %s, never cached, framed only by its own origin',
    async (lg, title) => {
      // The page lies outside the API's path, so only the origin of `apiUrl` is kept.
      const origin = new URL(server.apiUrl).origin;
      const answer = await fetch(`${origin}/_dev/site/faq.html?lg=${lg}`);
      expect(answer.headers.get('cache-control')).toBe('no-store');
      expect(answer.headers.get('content-security-policy')).toMatch(/frame-ancestors 'self'/);
      const page = await answer.text();
      expect(page).toContain(`<html lang="${lg}">`);
      expect(page).toContain(title);
    },
  );
});
