/*
 * Drives the comment routes over HTTP against one dev server and checks both the answers and the
 * in-memory state behind them, read through `server.ctx`. Requests go out through `get` and
 * `send`, which sign a token for the given account, 1 by default. The server is shared by the
 * suite and reset after each test, so a test can publish, vote or delete and the next one still
 * finds the seed thread.
 */
import { startDevServer, type RunningDevServer } from '../server';
import { issueAccessToken } from '../auth';
import { SEED_GROUP_THREAD_POST, SEED_THREAD_POST } from '../seed/comments';

describe('comments family', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  const auth = (iduser = 1) => ({
    authorization: `Bearer ${issueAccessToken(server.ctx, iduser)}`,
  });
  const get = (path: string, iduser = 1) =>
    fetch(`${server.apiUrl}${path}`, { headers: auth(iduser) });
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    return body;
  };
  // A string goes out as JSON. A form gets no content type here, because fetch has to write the
  // multipart header itself, with the boundary it chose.
  const send = (path: string, body: FormData | string, iduser = 1, method = 'POST') =>
    fetch(`${server.apiUrl}${path}`, {
      method,
      headers:
        typeof body === 'string'
          ? { ...auth(iduser), 'content-type': 'application/json' }
          : auth(iduser),
      body,
    });
  // Returns the live record in the server's state, so a test that holds it sees a route's change
  // without looking it up again.
  const postOf = (idpost: number) =>
    server.ctx.state.posts.posts.find((p) => p.post.idpost === idpost)?.post;

  it('serves seed comments that agree with every post counter', () => {
    const { comments } = server.ctx.state.comments;
    for (const seed of server.ctx.state.posts.posts) {
      const own = comments.filter((c) => c.comment.idpost === seed.post.idpost);
      // The post id sits in both pairs so that a failure shows which post disagrees.
      expect([seed.post.idpost, own.length]).toEqual([seed.post.idpost, seed.post.nbcomment]);
    }
    const thread = comments.filter((c) => c.comment.idpost === SEED_THREAD_POST);
    expect(thread.length).toBeGreaterThan(10);
    expect(thread.some((c) => c.target !== undefined)).toBe(true);
    expect(thread.some((c) => c.comment.pieceList?.[0]?.type === 'audio/wav')).toBe(true);
  });

  it('serves the seed voice clip as a real WAV file', async () => {
    const voice = server.ctx.state.comments.comments.find(
      (c) => c.comment.pieceList?.[0]?.type === 'audio/wav',
    );
    // The link kept in state is a path on the server, hence the prefix; the routes answer with
    // absolute links.
    const answer = await fetch(`${server.url}${voice?.comment.pieceList?.[0]?.link}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes.length).toBe(voice?.comment.pieceList?.[0]?.size);
  });

  it('takes a clip recorded in the browser through storage and serves it back with its type', async () => {
    const webm = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3, 4]);
    const type = 'audio/webm;codecs=opus';
    // Encoding turns the slash into %2F, so the whole object path fits one route parameter.
    const object = `${server.url}/_dev/storage/o/${encodeURIComponent('audio/aud1.webm')}`;
    const stored = await fetch(object, {
      method: 'PUT',
      headers: { 'content-type': type, ...auth() },
      body: webm,
    });
    expect(stored.status).toBe(200);
    // Without `alt=media` the same address answers the metadata instead of the bytes.
    const link = `${object}?alt=media`;
    const pieces = JSON.stringify([{ name: 'aud1.webm', link, type, size: webm.length }]);
    const answer = await send(
      '/comments/voice',
      form({ idpost: String(SEED_THREAD_POST), pieces }),
    );
    expect(answer.status).toBe(200);
    const made = await answer.json();
    expect(made.pieceList[0]).toMatchObject({ link, type });
    const played = await fetch(made.pieceList[0].link);
    // Served inert under its bare media type.
    expect(played.headers.get('content-type')).toBe(type.split(';')[0]);
    expect(Buffer.from(await played.arrayBuffer())).toEqual(webm);
  });

  it('stamps a new comment an hour ahead of the clock, as the app reads server times', async () => {
    const answer = await send(
      '/comments',
      form({ idpost: String(SEED_THREAD_POST), content: 'Bonjour' }),
    );
    const made = await answer.json();
    // The expected lead is 3,600,000 ms; the second of tolerance covers the time between the stamp
    // and this reading of the clock.
    const lead = new Date(made.createdat).getTime() - server.ctx.now();
    expect(Math.abs(lead - 60 * 60 * 1000)).toBeLessThan(1000);
  });

  it('pages newest first, gives older pages oldest first, and filters helpful ones', async () => {
    const first = await (
      await get(`/comments/from/post/${SEED_THREAD_POST}?offset=0&limit=10`)
    ).json();
    const older = await (
      await get(`/comments/from/post/${SEED_THREAD_POST}/previous?offset=1&limit=10`)
    ).json();
    const all = [...first].reverse().map((c: { idcom: number }) => c.idcom);
    const before = older.map((c: { idcom: number }) => c.idcom);
    expect(first).toHaveLength(10);
    // With a limit of 10, index 1 covers entries 10 to 19 of the newest-first list. Ids of the
    // seed thread have to rise with their dates for this comparison and the next to hold.
    expect(Math.max(...before)).toBeLessThan(Math.min(...all));
    expect([...before].sort((a, b) => a - b)).toEqual(before);
    const works = await (
      await get(`/comments/from/post/${SEED_THREAD_POST}?works=true&offset=0&limit=10`)
    ).json();
    // An empty list would satisfy `every`, so the length is checked first.
    expect(works.length).toBeGreaterThan(0);
    expect(works.every((c: { likes: number }) => c.likes > 0)).toBe(true);
  });

  // Each row fails one check of the publishing route; the two spaces are refused because the text
  // is trimmed before it is tested for emptiness.
  it.each([
    ['a JSON body', JSON.stringify({ idpost: SEED_THREAD_POST, content: 'x' }), 400],
    ['an unknown post', form({ content: 'x', idpost: '99999' }), 404],
    ['an empty comment', form({ content: '  ', idpost: String(SEED_THREAD_POST) }), 400],
    ['broken pieces', form({ content: 'x', idpost: String(SEED_THREAD_POST), pieces: '[{' }), 400],
    [
      'a target of another post',
      form({ content: 'x', idpost: String(SEED_THREAD_POST), target: '1' }),
      400,
    ],
  ])('refuses %s', async (_case, body, status) => {
    // The counter is compared as well, since a refusal must come before anything is stored.
    const before = postOf(SEED_THREAD_POST)?.nbcomment;
    expect((await send('/comments', body)).status).toBe(status);
    expect(postOf(SEED_THREAD_POST)?.nbcomment).toBe(before);
  });

  it('refuses a comment on a group post by a non-member', async () => {
    // The inactive account belongs to no group.
    const body = form({ content: 'x', idpost: String(SEED_GROUP_THREAD_POST) });
    // The token is valid, so this 401 comes from the membership check and not from the session.
    expect((await send('/comments', body, 4)).status).toBe(401);
  });

  it('a reply counts on the post and tells the post author and the answered author', async () => {
    // Account 1 wrote the post, 2 the answered comment, and 3 replies. The replier has to differ
    // from both others, as nobody is notified of their own comment.
    const target = server.ctx.state.comments.comments.find(
      (c) => c.comment.idpost === SEED_THREAD_POST && c.author === 2,
    );
    const post = postOf(SEED_THREAD_POST);
    const before = {
      count: post?.nbcomment ?? 0,
      entries: server.ctx.state.notifications.entries.length,
    };
    const res = await send(
      '/comments',
      form({
        content: 'Réponse',
        idpost: String(SEED_THREAD_POST),
        target: String(target?.comment.idcom),
      }),
      3,
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({
      content: 'Réponse',
      likes: 0,
      iduser: { email: 'contributor@duvra.test' },
    });
    expect(post?.nbcomment).toBe(before.count + 1);
    // New entries are expected at the end, so what lies past the old length was added by this
    // reply, the post author's first.
    const added = server.ctx.state.notifications.entries.slice(before.entries);
    expect(added.map((n) => [n.owner, n.entry.type])).toEqual([
      [1, 'COMMENT'],
      [2, 'RESPONSE'],
    ]);
  });

  it('a vote counts once per voter and moves the post counter', async () => {
    // Starting from a comment without votes lets the test expect plain totals: 1 after two equal
    // votes, then 0.
    const seed = server.ctx.state.comments.comments.find(
      (c) => c.comment.idpost === SEED_THREAD_POST && c.comment.likes === 0,
    );
    const post = postOf(SEED_THREAD_POST);
    const works = post?.nbworks ?? 0;
    const vote = (like: boolean) =>
      send(`/comments/${seed?.comment.idcom}?idpost=${SEED_THREAD_POST}&like=${like}`, form({}));
    await vote(true);
    await vote(true);
    expect([seed?.comment.likes, post?.nbworks]).toEqual([1, works + 1]);
    await vote(false);
    expect([seed?.comment.likes, post?.nbworks]).toEqual([0, works]);
  });

  it('only the author of a comment or of its post deletes it', async () => {
    const seed = server.ctx.state.comments.comments.find(
      (c) => c.comment.idpost === SEED_THREAD_POST && c.author === 3,
    );
    const path = `/comments/${seed?.comment.idcom}?idpost=${SEED_THREAD_POST}`;
    // The post is the demo pupil's, the comment the contributor's: the teacher may not.
    expect(postOf(SEED_THREAD_POST)?.iduser.iduser).toBe(1);
    // Account 2 gets past the membership check and is stopped by the authorship check, hence 400
    // and not 401.
    const byOther = await fetch(`${server.apiUrl}${path}`, { method: 'DELETE', headers: auth(2) });
    expect(byOther.status).toBe(400);
    const byAuthor = await fetch(`${server.apiUrl}${path}`, { method: 'DELETE', headers: auth(3) });
    expect(byAuthor.status).toBe(200);
    // Deletion puts a new array in the state, so the list is read again here; `toContain` compares
    // by identity.
    expect(server.ctx.state.comments.comments).not.toContain(seed);
  });
});
