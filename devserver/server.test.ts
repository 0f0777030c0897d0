import { startDevServer, type RunningDevServer } from './server';

describe('devserver', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterAll(() => server.close());

  it('answers health and logs the request', async () => {
    const res = await fetch(`${server.apiUrl}/health?x=1`);
    expect(await res.json()).toEqual({ status: 'ok' });
    expect(server.ctx.log.at(-1)).toMatchObject({
      method: 'GET',
      path: '/health',
      query: { x: '1' },
    });
  });

  it('plays a scripted answer a set number of times', async () => {
    server.ctx.scripted.push({ path: '/health', status: 206, body: { message: 'old' }, times: 1 });
    expect((await fetch(`${server.apiUrl}/health`)).status).toBe(206);
    expect((await fetch(`${server.apiUrl}/health`)).status).toBe(200);
  });

  describe('scenarios', () => {
    afterEach(() => server.ctx.reset());

    it('puts a quiz post at the head of the class feed, served to the class', async () => {
      const res = await fetch(`${server.url}/_test/scenario/examPostOnTop`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ exam: 4 }),
      });
      const { idpost } = (await res.json()) as { idpost: number };
      const made = server.ctx.state.posts.posts.find((p) => p.post.idpost === idpost)?.post;
      expect(made).toMatchObject({ exam: 4, idclass: { idclass: 1 }, pieceList: [] });
      const newest = server.ctx.state.posts.posts
        .filter((p) => p.post.idclass.idclass === 1)
        .sort((a, b) => b.post.createdat.localeCompare(a.post.createdat))[0];
      expect(newest.post.idpost).toBe(idpost);
    });

    it('refuses a scenario it does not know', async () => {
      const res = await fetch(`${server.url}/_test/scenario/constructor`, { method: 'POST' });
      expect(res.status).toBe(404);
    });
  });
});
