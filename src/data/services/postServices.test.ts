/*
 * Exercises postServices and archiveService against a local test server, checking both how each
 * call settles and what it sent. Sessions, feed marks and tags mostly reach the services through
 * actions dispatched to the app store, and scripted answers force the rarer replies. postServices
 * is loaded once for the main group and keeps its state between tests, so order counts: the test
 * without a token precedes any sign-in, and the load-time mark is checked before another test
 * replaces it. The last postServices group loads a separate copy to start with no user held.
 */
import dayjs from 'dayjs';
import { startTestServer } from '../../testing/devServer';
import { makePost } from '../../testing/postFixtures';
import { resetDialogs, shownAlerts, shownToasts } from '../../platform/testing/dialogs';
import { createAppStore } from '../store/store';
import { CONNECTION_TOAST } from './ServiceClient';
import type { postServices as PostServices } from './postServices';
import { archiveService } from './archiveService';

const DEMO = 'pupil@duvra.test';
const server = startTestServer();

// Loaded here rather than imported, so the test knows when its start mark was taken.
const loadedFrom = Date.now();
const { postServices } = jest.requireActual<{ postServices: typeof PostServices }>(
  './postServices',
);
/**
 * Closes the window in which the module can have taken its start mark; the feed test allows one
 * millisecond of slack on either side.
 */
const loadedTo = Date.now();

/**
 * Turns a rejection into a value, because the services reject with plain objects and even a bare
 * number, which are simpler to compare than to catch. It also lets a test ignore how a call ends
 * and look only at the request.
 */
async function settle<T>(call: Promise<T>): Promise<{ value?: T; failure?: unknown }> {
  try {
    return { value: await call };
  } catch (failure) {
    return { failure };
  }
}

/**
 * Signs in by dispatching to a store rather than calling setToken, so the tests also cover the
 * path from the store to the services. Each call builds a new store, but the stores feed the same
 * module-level postServices.
 */
function signIn() {
  const { token, user } = server.session(DEMO);
  createAppStore().dispatch({ type: 'STORE_TOKEN', token, user });
  return token;
}

/**
 * Gives undefined when nothing matched, hence the optional chaining where it is used.
 */
const lastRequest = (path: string | RegExp) => server.requests(path).at(-1);

// Alerts and toasts gather in shared lists, and the tests that expect an empty list would fail on
// entries left by an earlier one.
beforeEach(() => resetDialogs());

describe('postServices', () => {
  // Has to stay ahead of the signed-in group: a token once handed to postServices would still be
  // held here.
  it('sends no authorization, vc or vn without a token', async () => {
    const { failure } = await settle(postServices.getAllByClass(1, 0, 30));
    expect(failure).toEqual({ message: 'Forbidden' });
    const headers = lastRequest('/posts/class')?.headers ?? {};
    expect(Object.keys(headers)).not.toEqual(expect.arrayContaining(['authorization']));
    expect(headers.vc).toBeUndefined();
    expect(headers.vn).toBeUndefined();
  });

  describe('with a session', () => {
    let token: string;
    beforeEach(() => {
      token = signIn();
    });

    it('reads feed pages with the bearer, the version headers and the user feed source', async () => {
      const page = await postServices.getAllByClass(1, 1, 30);
      expect(page).toHaveLength(30);
      const request = lastRequest('/posts/class');
      // Query values reach the server as text, so the numbers passed above are compared as
      // strings.
      expect(request?.query).toEqual({
        idclass: '1',
        large_visibility: '-1',
        offset: '1',
        limit: '30',
      });
      expect(request?.headers).toMatchObject({ authorization: `Bearer ${token}`, vn: '316' });
      expect(request?.headers.vc).toEqual(expect.any(String));
    });

    describe('feed update', () => {
      // The class, offset and limit stay fixed, so two updates can differ only in their mark and
      // tag.
      const update = () => postServices.getUpdate(1, 0, 5);
      const sent = () => lastRequest('/posts/1/update');

      it('first sends the load-time mark with "Z" and no tag, then the stored mark and tag', async () => {
        const first = await update();
        const mark = String(sent()?.query.nextUpdateAt);
        expect(mark).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
        // Without its "Z" the text is parsed by dayjs as local time. The bounds below therefore
        // hold when the mark carries the local clock reading: a load at 14:07 local time is sent
        // as 14:07 with "Z", whatever the zone.
        const markMs = dayjs(mark.slice(0, -1)).valueOf();
        expect(markMs).toBeGreaterThanOrEqual(loadedFrom - 1);
        expect(markMs).toBeLessThanOrEqual(loadedTo + 1);
        expect(sent()?.headers['if-none-match']).toBeUndefined();
        expect(sent()?.query).toMatchObject({ large_visibility: '-1', offset: '0', limit: '5' });
        expect(first.etag).toMatch(/^[^"]+$/);

        // The empty post list is enough, since only the tag and the date matter here: the next
        // request shows that both actions passed them on to postServices.
        const store = createAppStore();
        store.dispatch({ type: 'POSTS_GET_UPDATE_SUCCESS', posts: [], eTag: first.etag });
        store.dispatch({ type: 'CHANGE_DATE', nextUpdate: '2026-03-05T14:07:00.000Z' });
        await update();
        expect(sent()?.query.nextUpdateAt).toBe('2026-03-05T14:07:00.000Z');
        expect(sent()?.headers['if-none-match']).toBe(first.etag);
      });

      it('keeps a weak tag with its mark, quotes stripped, and sends it back', async () => {
        // The quotes go but the weak prefix stays, so W/"v42" is held and sent back as W/v42. One
        // use only, which leaves the second update to the server's ordinary answer.
        server.ctx.scripted.push({
          path: '/posts/1/update',
          headers: { etag: 'W/"v42"' },
          body: [makePost(7)],
          times: 1,
        });
        const answer = await update();
        expect(answer).toEqual({ posts: [makePost(7)], etag: 'W/v42' });
        createAppStore().dispatch({
          type: 'POSTS_GET_UPDATE_SUCCESS',
          posts: [],
          eTag: answer.etag,
        });
        // The server's verdict on this tag is irrelevant; only the header sent is checked, so a
        // rejection is swallowed.
        await settle(update());
        expect(sent()?.headers['if-none-match']).toBe('W/v42');
      });

      it('keeps the mark on a null mark and the tag on an empty one', async () => {
        postServices.setNextUpdateDate('2026-01-02T03:04:05.006Z');
        postServices.setEtag('kept');
        // From here on, four calls with null, undefined or empty text must leave the held values
        // alone. Otherwise an answer without a mark or tag would wipe the ones the next update
        // needs.
        postServices.setNextUpdateDate(null);
        postServices.setNextUpdateDate(undefined);
        postServices.setEtag('');
        postServices.setEtag(undefined);
        await settle(update());
        expect(sent()?.query.nextUpdateAt).toBe('2026-01-02T03:04:05.006Z');
        expect(sent()?.headers['if-none-match']).toBe('kept');
      });

      it('fails with 304 when the server has nothing new for the tag', async () => {
        // Replaces the mark left by the previous test with a very old one, so the first update has
        // a known starting point.
        postServices.setNextUpdateDate('2000-01-01T00:00:00.000Z');
        const first = await update();
        postServices.setEtag(first.etag);
        // The failure is the bare number 304, not an error object, so callers can compare it
        // directly.
        expect((await settle(update())).failure).toBe(304);
      });
    });

    // The last column tells whether the 206 answer is also shown as an alert. The update and the
    // older pages stay quiet, while the first class page and a single post show the notice. The
    // cast gives the rows one tuple type, as their paths mix texts and patterns.
    it.each([
      ['the feed update', () => postServices.getUpdate(1, 0, 5), /^\/posts\/1\/update$/, false],
      ['an older class page', () => postServices.getOlderThan(1, 1, 30), '/posts/class/by', false],
      [
        'an older author page',
        () => postServices.getAllByUserOlderThan(DEMO, 1, 20),
        '/posts/user/by',
        false,
      ],
      ['the first class page', () => postServices.getAllByClass(1, 0, 30), '/posts/class', true],
      ['one post', () => postServices.get(5), '/posts/5', true],
    ] as Array<[string, () => Promise<unknown>, string | RegExp, boolean]>)(
      'a 206 answer to %s fails with the answer',
      async (_, call, path, notice) => {
        const body = [{ content: 'Une nouvelle version est disponible' }];
        server.ctx.scripted.push({ path, status: 206, body, times: 1 });
        const { failure } = await settle(call());
        // Although 206 is a 2xx status, the call rejects, and with the answer itself, so the
        // caller can still read its status and body.
        expect(failure).toMatchObject({ status: 206, data: body });
        // The alert's message is the content of the first entry in the body. For the quiet calls
        // the empty list proves that nothing was shown.
        expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(
          notice ? [['Avis', 'Une nouvelle version est disponible']] : [],
        );
      },
    );

    // Three failure shapes: a 401 is reduced to its status and loses the body's message, a lost
    // connection gives an empty object, and another status gives the server's body.
    it.each([
      ['401', { status: 401, body: { message: 'join' } }, { status: 401 }],
      ['no answer', { drop: true }, {}],
      [
        'another status',
        { status: 404, body: { message: 'Publication introuvable' } },
        { message: 'Publication introuvable' },
      ],
    ])('a single post failing with %s', async (_, answer, expected) => {
      server.ctx.scripted.push({ path: '/posts/5', times: 1, ...answer });
      expect((await settle(postServices.get(5))).failure).toEqual(expected);
      // No toast even when the connection drops, unlike the archive list tested at the end.
      expect(shownToasts).toEqual([]);
    });

    describe('publishing', () => {
      // Keeps the order in which the fields were sent, so comparing the whole list also checks the
      // order the form promises.
      const names = (path: string) => lastRequest(path)?.fields?.map((f) => f.name);
      const field = (path: string, name: string) =>
        lastRequest(path)?.fields?.find((f) => f.name === name)?.value;

      it('sends a post without files to /posts with "[]" pieces and returns the Location', async () => {
        // The arguments are positional: content, iscomment, cansignal, metas, files, class,
        // parent, colours. The two flags differ, so swapping them would show up in the cansignal
        // check below, and -1 stands for no reposted post.
        const result = await postServices.post(
          'Bonjour',
          true,
          false,
          [{ reference: 'course', value: 'Physique' }],
          [],
          1,
          -1,
          { bgcolor: '#007acc', color: '#ffffff' },
        );
        expect(result.status).toBe(201);
        expect(result.location).toMatch(/\/posts\/\d+$/);
        expect(names('/posts')).toEqual([
          'content',
          'parent',
          'iscomment',
          'cansignal',
          'idclass',
          'metas',
          'viewconfig',
          'pieces',
        ]);
        expect(field('/posts', 'pieces')).toBe('[]');
        expect(field('/posts', 'idclass')).toBe('{"idclass":1}');
        expect(field('/posts', 'cansignal')).toBe('false');
        // The last segment of the Location is the new post's id; reading the post back proves that
        // the server stored the content and colours.
        const created = await postServices.get(Number(result.location?.split('/').at(-1)));
        expect(created).toMatchObject({ content: 'Bonjour', viewconfig: { bgcolor: '#007acc' } });
      });

      it('sends files to /posts/withAssets, a blank in a name percent-encoded, without colours', async () => {
        // The first name holds a blank, which stays raw in the piece's name and becomes %20 only
        // in its link. The second file has no checksum, and JSON drops an undefined value, so its
        // piece lacks that key.
        const files = [
          {
            name: 'doc_v3_pmy notes1767',
            ext: 'pdf',
            type: 'application/pdf',
            size: 1200,
            checksumString: 99,
          },
          { name: 'image_v3_p1767', ext: 'jpeg', type: 'image/jpeg', size: 300 },
        ];
        // The class id is given as text and the parent as a number, since both forms are accepted.
        // With no colours passed, the viewconfig field is left out altogether.
        const result = await postServices.post('', true, true, [], files, '101', 5);
        expect(result.status).toBe(201);
        expect(names('/posts/withAssets')).not.toContain('viewconfig');
        expect(field('/posts/withAssets', 'parent')).toBe('5');
        expect(JSON.parse(field('/posts/withAssets', 'pieces') ?? '')).toEqual([
          {
            checksumString: 99,
            name: 'doc_v3_pmy notes1767',
            link: 'doc_v3_pmy%20notes1767.pdf',
            type: 'application/pdf',
            size: 1200,
          },
          { name: 'image_v3_p1767', link: 'image_v3_p1767.jpeg', type: 'image/jpeg', size: 300 },
        ]);
      });
    });

    // Signal, mute and listen each share one path with their opposite and differ only in method,
    // PATCH to set and DELETE to undo, so the method is part of what is checked. The mute row
    // passes its id as text.
    it.each([
      [
        'action',
        () => postServices.action(5, true),
        'POST',
        '/posts/action',
        { idpost: '5', like: 'true' },
      ],
      ['remove', () => postServices.remove(5), 'DELETE', '/posts', { idpost: '5' }],
      ['signal', () => postServices.signal(5), 'PATCH', '/posts/signal', { idpost: '5' }],
      ['unsignal', () => postServices.unsignal(5), 'DELETE', '/posts/signal', { idpost: '5' }],
      ['mute', () => postServices.mute('5'), 'PATCH', '/posts/mute', { idpost: '5' }],
      ['unmute', () => postServices.unmute(5), 'DELETE', '/posts/mute', { idpost: '5' }],
      ['listen', () => postServices.listen(5), 'PATCH', '/posts/listen', { idpost: '5' }],
      ['unlisten', () => postServices.unlisten(5), 'DELETE', '/posts/listen', { idpost: '5' }],
    ] as const)('%s sends %s %s', async (_, call, method, path, query) => {
      server.ctx.scripted.push({ path, method, status: 200, body: { likes: 3 }, times: 1 });
      const value = await call();
      expect(lastRequest(path)).toMatchObject({ method, query });
      // Only the like action hands back the body, here the new count; the other calls hand back
      // the status.
      expect(value).toEqual(method === 'POST' ? { likes: 3 } : 200);
    });

    it('refuses an id that is not a whole number without sending anything', async () => {
      const before = server.ctx.log.length;
      // Put into a path unchecked, the ".." would make the request point at another address.
      expect((await settle(postServices.get('5/../users'))).failure).toEqual({
        message: 'unknownError',
      });
      // The unchanged log length shows that the refusal came before any request left.
      expect(server.ctx.log.length).toBe(before);
    });

    it('lets only the latest of two commenter lists arrive', async () => {
      // The first list is held back for 300 ms, so it is still pending when the second is asked
      // for.
      server.ctx.scripted.push({
        path: '/posts/4/comment/users',
        delayMs: 300,
        body: [{ email: 'late@duvra.test', firstname: 'Late', lastname: 'One' }],
        times: 1,
      });
      const first = postServices.listCommenters(4);
      // The pause gives the first request time to go out before the second call overtakes it.
      await new Promise((r) => setTimeout(r, 50));
      const second = postServices.listCommenters(8);
      // An overtaken call resolves with undefined instead of rejecting, so callers must expect a
      // missing list.
      expect(await first).toBeUndefined();
      const list = await second;
      expect(list?.length).toBeGreaterThan(0);
      // The email serves as id, and the name joins first and last name with one blank; username
      // repeats that name.
      expect(list?.[0]).toEqual({
        id: expect.stringContaining('@duvra.test'),
        name: expect.stringMatching(/^\S+ \S+$/),
        username: list?.[0].name,
        pp: expect.any(String),
      });
    });
  });

  describe('getUpdate before any user is held', () => {
    it('reads the stored user for its feed source and keeps it', async () => {
      const { token, user } = server.session(DEMO);
      let fresh!: typeof PostServices;
      let storeUser!: (u: typeof user) => Promise<void>;
      // A separate module registry gives a postServices with no token or user. The storage and
      // settings modules have to be loaded in the same callback, because the outer copies are
      // different instances, and changing those settings would not reach this one.
      jest.isolateModules(() => {
        fresh = jest.requireActual<{ postServices: typeof PostServices }>(
          './postServices',
        ).postServices;
        storeUser = jest.requireActual<{ storeUser: typeof storeUser }>(
          '../session/storedUser',
        ).storeUser;
        jest
          .requireActual<typeof import('../../config/settings')>('../../config/settings')
          .overrideSettings({ apiUrl: server.apiUrl });
      });
      // The value 1 differs from the -1 sent in the earlier tests, so seeing it in the query
      // proves that it came from the stored user.
      await storeUser({ ...user, large_visibility: 1 });
      fresh.setToken(token);
      // Only a token was set, so this call has to fetch the user itself. It goes before
      // getOlderThan, which then shows that the user was kept.
      await fresh.getUpdate(1, 0, 5);
      await fresh.getOlderThan(1, 1, 30);
      expect(lastRequest('/posts/1/update')?.query.large_visibility).toBe('1');
      expect(lastRequest('/posts/class/by')?.query.large_visibility).toBe('1');
    });
  });
});

describe('archiveService', () => {
  beforeEach(() => signIn());

  it('saves a post, lists the saves and removes one', async () => {
    const saved = await archiveService.save(12);
    expect(saved.status).toBe(201);
    expect(lastRequest('/saves')?.fields).toEqual([{ name: 'idpost', value: '12' }]);
    // The id of the save is the last segment of the Location, as with a new post; the removal
    // needs this id, not the post's.
    const idsave = Number(saved.location?.split('/').at(-1));
    expect(await archiveService.get()).toContainEqual({ idsave, idpost: 12 });
    expect(await archiveService.unsave(idsave)).toBe(200);
    // Saving sends its id as a form field, while removing sends it in the query.
    expect(lastRequest('/saves')?.query).toEqual({ idsave: String(idsave) });
    expect(await archiveService.get()).not.toContainEqual({ idsave, idpost: 12 });
  });

  it('shows the connection toast when no answer comes', async () => {
    server.ctx.scripted.push({ path: '/saves', drop: true, times: 1 });
    // The caller still gets the empty failure object, so the toast comes in addition to the
    // rejection.
    expect((await settle(archiveService.get())).failure).toEqual({});
    expect(shownToasts).toEqual([{ text: CONNECTION_TOAST, duration: 'short' }]);
  });
});
