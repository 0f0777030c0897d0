/*
 * Exercises the notification routes over HTTP as two accounts, 1 by default and 2 as the outsider.
 * The tests rely on the seeded notifications of account 1, five of them unread, and follow the
 * unread count as entries are read. Since the tests change that state, the context is reset after
 * each one.
 */
import { startDevServer, type RunningDevServer } from '../server';
import { issueAccessToken } from '../auth';

describe('notifications family', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  // Only PATCH carries a JSON content type and a body: Fastify refuses a request that announces
  // JSON but has an empty body, which a bare DELETE would be.
  const call = (method: string, path: string, iduser = 1) =>
    fetch(`${server.apiUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${issueAccessToken(server.ctx, iduser)}`,
        ...(method === 'PATCH' ? { 'content-type': 'application/json' } : {}),
      },
      ...(method === 'PATCH' ? { body: '{}' } : {}),
    });
  const unread = async () => (await call('GET', '/notifications/unreaded')).json();

  it('seeds the demo pupil with every tap type, more than a page, five unread', async () => {
    const page0 = await (await call('GET', '/notifications/?offset=0&limit=25')).json();
    const page1 = await (await call('GET', '/notifications/?offset=1&limit=25')).json();
    expect(page0).toHaveLength(25);
    expect(page1.length).toBeGreaterThan(0);
    // Types are gathered over both pages, so a type may appear on either one.
    const types = new Set([...page0, ...page1].map((n: { type: string }) => n.type));
    for (const type of ['POST', 'COMMENT', 'RESPONSE', 'EXAM', 'DEVOIR', 'NEW GROUP']) {
      expect(types).toContain(type);
    }
    expect(await unread()).toBe(5);
  });

  it('reads one or all, and deletes one or all, only in the caller’s own centre', async () => {
    const [first] = await (await call('GET', '/notifications/?offset=0&limit=1')).json();
    // Account 2 gets 404, the same answer as for an unknown id. The count of 4 after the owner's
    // own call shows that one entry was marked.
    expect((await call('PATCH', `/notifications?id=${first.idnotif}`, 2)).status).toBe(404);
    expect((await call('PATCH', `/notifications?id=${first.idnotif}`)).status).toBe(200);
    expect(await unread()).toBe(4);
    expect((await call('PATCH', '/notifications/all')).status).toBe(200);
    expect(await unread()).toBe(0);
    expect((await call('DELETE', `/notifications/${first.idnotif}`, 2)).status).toBe(404);
    expect((await call('DELETE', `/notifications/${first.idnotif}`)).status).toBe(200);
    // Deleting the same id again finds nothing, so a repeat is a 404 and not a silent success.
    expect((await call('DELETE', `/notifications/${first.idnotif}`)).status).toBe(404);
    expect((await call('DELETE', '/notifications/all')).status).toBe(200);
    expect(await (await call('GET', '/notifications/?offset=0&limit=25')).json()).toEqual([]);
  });
});
