/*
 * Sends real HTTP requests to one dev server, started once with its test hooks on. The cases cover
 * refused ids in reference-list paths, the sign-in the library needs, and how uploaded objects are
 * linked, logged and delayed. Checks read the responses and also the server's own context (log,
 * scripted replies, storage), which is reset before each test.
 */
import { startDevServer, type RunningDevServer } from '../server';
import { issueAccessToken } from '../auth';
import type { Post } from '../../src/data/services/records/post';

describe('devserver reference lists and stored uploads', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterAll(() => server.close());
  beforeEach(() => server.ctx.reset());
  const session = () => ({ authorization: `Bearer ${issueAccessToken(server.ctx, 1)}` });

  // 400 is for text that is not plain digits: 1e3 is refused although JavaScript would convert it
  // to 1000, and -1 for its sign. 999 is well formed but unknown, so it gets 404.
  it.each([
    ['/courses/abc', 400],
    ['/courses/999', 404],
    ['/chapters/1e3', 400],
    ['/chapters/999', 404],
    ['/class/999/', 404],
    ['/courses/names/-1', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await fetch(`${server.apiUrl}${path}`)).status).toBe(status);
  });

  it('keeps the library for signed-in accounts', async () => {
    expect((await fetch(`${server.apiUrl}/library/Terminale%20C`)).status).toBe(403);
  });

  it('serves an uploaded object named by a post as its download address, logged in order', async () => {
    const name = 'image_v3_p1767225600000.jpeg';
    await fetch(`${server.url}/_dev/storage/o/${name}`, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg', ...session() },
      body: new Uint8Array([1, 2, 3]),
    });
    const form = new FormData();
    const fields: Array<[string, string]> = [
      ['content', 'Photo'],
      ['iscomment', 'true'],
      ['cansignal', 'true'],
      ['metas', JSON.stringify([{ reference: 'course', value: 'SVT' }])],
      ['pieces', JSON.stringify([{ name: 'p', link: name, type: 'image/jpeg', size: 3 }])],
      ['idclass', JSON.stringify({ idclass: 1 })],
      ['parent', '-1'],
    ];
    for (const [key, value] of fields) form.append(key, value);
    const auth = { authorization: `Bearer ${issueAccessToken(server.ctx, 1)}` };
    const made = await fetch(`${server.apiUrl}/posts/withAssets`, {
      method: 'POST',
      headers: auth,
      body: form,
    });
    const post = (await (
      await fetch(made.headers.get('location') ?? '', { headers: auth })
    ).json()) as Post;
    // The post was sent with the bare object name as its link; it comes back as a full address on
    // this server.
    expect(post.pieceList?.[0].link).toBe(`${server.url}/_dev/storage/o/${name}?alt=media`);
    // Cutting to two entries keeps later requests, such as reading the post back, out of the
    // comparison.
    expect(server.ctx.log.map((r) => `${r.method} ${r.path}`).slice(0, 2)).toEqual([
      `PUT /_dev/storage/o/${name}`,
      'POST /posts/withAssets',
    ]);
    // The three uploaded bytes are logged as a count, not as content.
    expect(server.ctx.log[0].body).toEqual({ bytes: 3 });
  });

  it('holds a stored object for a scripted delay, then stores it', async () => {
    server.ctx.scripted.push({ path: /^\/_dev\/storage\//, delayMs: 150, passThrough: true });
    const started = Date.now();
    const res = await fetch(`${server.url}/_dev/storage/o/a.pdf`, {
      method: 'PUT',
      headers: { 'content-type': 'application/pdf', ...session() },
      body: new Uint8Array([1]),
    });
    expect(res.status).toBe(200);
    // The bound sits 10 ms under the scripted 150 ms, leaving room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(server.ctx.state.storage.has('a.pdf')).toBe(true);
  });
});
