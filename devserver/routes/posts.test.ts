/*
 * Starts one dev server for the whole suite and checks its post routes over real HTTP: feeds,
 * attached files, the feed update, publishing, likes and saves. The server's state is shared
 * between tests, so it is reset before each one, and the requests carry a token issued for account
 * 1 after that reset. Expected figures such as the 96 posts of class 1 rest on the seeded data.
 * Writes are checked through the API, mostly by reading the result back.
 */
import { startDevServer, type RunningDevServer } from '../server';
import { issueAccessToken } from '../auth';
import type { Post } from '../../src/data/services/records/post';

describe('devserver posts', () => {
  let server: RunningDevServer;
  let auth: Record<string, string>;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The reset comes before the token, so the token is issued against the state the test will run
    // on.
    server.ctx.reset();
    auth = { authorization: `Bearer ${issueAccessToken(server.ctx, 1)}` };
  });

  // Headers given by the caller are spread last and so win over the token on a clash.
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${server.apiUrl}${path}`, { headers: { ...auth, ...headers } });
  const json = async <T>(path: string) => (await (await get(path)).json()) as T;

  it('refuses a request without an access token', async () => {
    // Plain fetch instead of get(), because get() would add the token.
    const res = await fetch(`${server.apiUrl}/posts/class?idclass=1&offset=0&limit=30`);
    expect(res.status).toBe(403);
  });

  it('pages the class feed newest first with photos, PDF files, reposts and colours', async () => {
    const pages: Post[][] = [];
    // The offset counts pages, not posts: three pages of 30 and one of 6 make 96, and a page past
    // the end is an empty list, not an error.
    for (let offset = 0; offset < 5; offset += 1) {
      pages.push(await json<Post[]>(`/posts/class/by?idclass=1&offset=${offset}&limit=30`));
    }
    expect(pages.map((p) => p.length)).toEqual([30, 30, 30, 6, 0]);
    const all = pages.flat();
    const created = all.map((p) => p.createdat);
    // The stamps are texts of one fixed layout, so sorting them as strings sorts them by time. The
    // copy matters because sort() works in place and would change the list it is compared with.
    expect([...created].sort().reverse()).toEqual(created);
    // 96 distinct ids show that no post is repeated or lost where one page ends and the next
    // begins.
    expect(new Set(all.map((p) => p.idpost)).size).toBe(96);
    const pieces = all.flatMap((p) => p.pieceList ?? []);
    expect(pieces.some((p) => p.type === 'image/png' && p.link.includes('/tr:w-598,h-598/'))).toBe(
      true,
    );
    expect(pieces.some((p) => p.type === 'application/pdf' && p.checksumString)).toBe(true);
    expect(all.some((p) => p.childNode && p.childNode.idpost < p.idpost)).toBe(true);
    expect(all.some((p) => p.viewconfig?.bgcolor)).toBe(true);
    expect(all.every((p) => p.metapostList?.length === 2)).toBe(true);
  });

  it('serves the attached files as real PDF and PNG documents', async () => {
    // A limit of 100 exceeds the 96 posts, so the whole feed arrives in one page.
    const all = await json<Post[]>('/posts/class?idclass=1&offset=0&limit=100');
    const pieces = all.flatMap((p) => p.pieceList ?? []);
    for (const type of ['application/pdf', 'image/png']) {
      const piece = pieces.find((p) => p.type === type)!;
      const res = await fetch(piece.link);
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(res.headers.get('content-type')).toBe(type);
      expect(bytes.length).toBe(piece.size);
      // The first byte of a PNG is 0x89, which is not valid UTF-8 by itself. Reading the bytes as
      // latin1 keeps one character per byte, so the comparison holds.
      const magic = type === 'application/pdf' ? '%PDF-' : '\x89PNG';
      expect(bytes.subarray(0, magic.length).toString('latin1')).toBe(magic);
    }
    // The slash is sent as %2F because fetch would resolve a plain "../" before sending, and the
    // server would not see the climb out of the folder.
    expect((await fetch(`${server.url}/_dev/files/..%2Fseed.ts`)).status).toBe(404);
  });

  it('serves the placeholder picture that the browser build preloads', async () => {
    const res = await fetch(`${server.url}/_dev/placeholder.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('\x89PNG');
  });

  it.each(['Mathématiques', 'mathématiques', 'MATHÉMATIQUES'])(
    'serves the posts of the subject %s whatever the case of the tag',
    async (course) => {
      const list = await json<Post[]>(
        `/posts/course?course=${encodeURIComponent(course)}&offset=0&limit=30`,
      );
      // Checked first, since every() is true for an empty list.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((p) => p.metapostList?.[0]?.value === 'Mathématiques')).toBe(true);
    },
  );

  describe('feed update', () => {
    // Older than the seeded posts, so they count as both changed and new.
    const mark = '2000-01-01T00:00:00.000Z';

    it('answers what changed with an entity tag, then 304 for the same tag, weak or not', async () => {
      const first = await get(`/posts/1/update?nextUpdateAt=${mark}&offset=0&limit=5`);
      const tag = first.headers.get('etag') ?? '';
      const items = (await first.json()) as Post[];
      expect(items).toHaveLength(5);
      expect(items[0].payload).toBe('new post in queue');
      // Both forms go out without quotes: the bare tag and the one with the weak mark. The server
      // has to normalise them before comparing.
      const bare = tag.replace(/"/g, '');
      for (const sent of [bare, `W/${bare}`]) {
        const again = await get(`/posts/1/update?nextUpdateAt=${mark}&offset=0&limit=5`, {
          'if-none-match': sent,
        });
        expect(again.status).toBe(304);
      }
    });

    it('tells a liked post apart from a new one since the mark', async () => {
      const [newest] = await json<Post[]>('/posts/class?idclass=1&offset=0&limit=1');
      // The newest post's own stamp is the mark. The comparison is strict, so that post is left
      // out and only a later change can show up.
      const since = `${newest.createdat}Z`;
      const older = (await json<Post[]>('/posts/class?idclass=1&offset=1&limit=1'))[0];
      await fetch(`${server.apiUrl}/posts/action?idpost=${older.idpost}&like=true`, {
        method: 'POST',
        headers: { ...auth, 'content-type': 'application/json' },
        body: '{}',
      });
      const items = await json<Post[]>(`/posts/1/update?nextUpdateAt=${since}&offset=0&limit=5`);
      // The older post was created before the mark, so it is labelled with its last change and not
      // as a new post.
      expect(items.map((p) => [p.idpost, p.payload])).toEqual([[older.idpost, 'has been liked']]);
    });

    // Near misses of the accepted layout: the first has no "T", seconds or milliseconds, the
    // second lacks only the final "Z".
    it.each(['2026-03-05 14:07', '2026-03-05T14:07:00.000'])('refuses the mark %s', async (m) => {
      expect((await get(`/posts/1/update?nextUpdateAt=${m}&offset=0&limit=5`)).status).toBe(400);
    });
  });

  describe('publishing', () => {
    // Takes pairs rather than an object so that the order of the fields is explicit; the log check
    // below compares names in that order.
    const form = (fields: Array<[string, string]>) => {
      const body = new FormData();
      for (const [name, value] of fields) body.append(name, value);
      return body;
    };
    const fields = (pieces: string): Array<[string, string]> => [
      ['content', 'Bonjour'],
      ['parent', '-1'],
      ['iscomment', 'true'],
      ['cansignal', 'true'],
      ['idclass', JSON.stringify({ idclass: 1 })],
      ['metas', JSON.stringify([{ reference: 'course', value: 'Physique' }])],
      ['pieces', pieces],
    ];
    const piece = {
      checksumString: 1,
      name: 'doc_v3_pa1',
      link: 'doc_v3_pa1.pdf',
      type: 'application/pdf',
      size: 9,
    };

    it.each([
      ['/posts', '[]'],
      ['/posts/withAssets', JSON.stringify([piece])],
    ])('%s creates the post and names it in Location', async (path, pieces) => {
      // No content type is set here: fetch derives it from the FormData, including the boundary
      // the server needs to split the parts.
      const res = await fetch(`${server.apiUrl}${path}`, {
        method: 'POST',
        headers: auth,
        body: form(fields(pieces)),
      });
      expect(res.status).toBe(201);
      const location = res.headers.get('location') ?? '';
      const created = await json<Post>(`/posts/${location.split('/').at(-1)}`);
      expect(created).toMatchObject({ content: 'Bonjour', idclass: { idclass: 1 } });
      expect(created.pieceList).toHaveLength(path === '/posts' ? 0 : 1);
      // Stamped on the server's clock, an hour ahead of the phone's, as the cards read "now".
      const lead = new Date(created.createdat).getTime() - server.ctx.now();
      // The stamp has no zone, so Date reads it as local time. One second of slack allows for the
      // clock moving on since the post was stored.
      expect(Math.abs(lead - 60 * 60 * 1000)).toBeLessThan(1000);
      expect(server.ctx.log.find((e) => e.method === 'POST')?.fields?.map((f) => f.name)).toEqual(
        fields(pieces).map(([name]) => name),
      );
    });

    // Each body suits one route but not the one it is sent to, so the refusal comes from the
    // pairing of route and body.
    it.each<[string, string, BodyInit, Record<string, string>]>([
      [
        'JSON instead of a form',
        '/posts',
        JSON.stringify({ content: 'x' }),
        { 'content-type': 'application/json' },
      ],
      ['pieces to /posts', '/posts', form(fields(JSON.stringify([piece]))), {}],
      ['no pieces to /posts/withAssets', '/posts/withAssets', form(fields('[]')), {}],
    ])('refuses %s', async (_, path, body, headers) => {
      const res = await fetch(`${server.apiUrl}${path}`, {
        method: 'POST',
        headers: { ...auth, ...headers },
        body,
      });
      expect(res.status).toBe(400);
    });
  });

  it('counts a like once per account, and saves and removes a post', async () => {
    const like = (value: boolean) =>
      fetch(`${server.apiUrl}/posts/action?idpost=5&like=${value}`, {
        method: 'POST',
        headers: { ...auth, 'content-type': 'application/json' },
        body: '{}',
      });
    // The seed may already hold a like by account 1, so the expected count depends on it: 7 likes
    // without that account become 8 after two calls, 7 with it stay 7.
    const before = await json<Post>('/posts/5');
    await like(true);
    const liked = (await (await like(true)).json()) as Post;
    const expected = before.ids_likers?.includes(1) ? before.likes : before.likes + 1;
    expect(liked.likes).toBe(expected);
    expect(liked.ids_likers?.filter((id) => id === 1)).toEqual([1]);

    const body = new FormData();
    body.append('idpost', '5');
    const saved = await fetch(`${server.apiUrl}/saves`, { method: 'POST', headers: auth, body });
    const idsave = Number(saved.headers.get('location')?.split('/').at(-1));
    // toContainEqual compares the whole entry, so this also shows that a save is listed with these
    // two fields and no owner.
    expect(await json('/saves')).toContainEqual({ idsave, idpost: 5 });
    await fetch(`${server.apiUrl}/saves?idsave=${idsave}`, { method: 'DELETE', headers: auth });
    expect(await json('/saves')).not.toContainEqual({ idsave, idpost: 5 });
  });
});
