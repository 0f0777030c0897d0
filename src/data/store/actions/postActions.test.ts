/*
 * Runs the post thunks against a test server and a store that records its actions, and checks the
 * order of the action types, the resulting `posts` and `alert` state and the requests sent. The
 * outer setup gives each test a new store, signed in as one pupil. An answer is the server's own
 * unless a test queues one with `script`, which must happen before the thunk runs. Tests that
 * first need a loaded feed empty the recording afterwards, so that the expected lists hold only
 * the actions under test.
 */
import type { ScriptedAnswer } from '../../../../devserver/context';
import { resetDialogs, shownToasts } from '../../../platform/testing/dialogs';
import { startTestServer } from '../../../testing/devServer';
import { makePost } from '../../../testing/postFixtures';
import { createRecordingStore } from '../../../testing/recordingStore';
import type { Post } from '../../services/records/post';
import type { AppThunk } from '../types';
import { postActions } from './postActions';

const DEMO = 'pupil@duvra.test';
const server = startTestServer();
let recording: ReturnType<typeof createRecordingStore>;

/**
 * Returns what the thunk returns, so awaiting it waits for the dispatches the thunk itself awaits.
 * A timer the thunk leaves behind, as a failed `get` does, is not covered.
 */
const run = (thunk: AppThunk<Promise<unknown> | void>) => recording.store.dispatch(thunk);
const types = () => recording.types();
const posts = () => recording.store.getState().posts;
const script = (...answers: ScriptedAnswer[]) => server.ctx.scripted.push(...answers);
/**
 * Gives undefined when no request matched, hence the `?.` at its callers: a request that was never
 * sent then fails the comparison instead of throwing.
 */
const lastRequest = (path: string) => server.requests(path).at(-1);
/**
 * Finds the first recorded action of a type. When a test dispatches the same type twice, the later
 * one is not seen unless the recording is cleared in between.
 */
const of = (type: string) => recording.actions.find((a) => a.type === type);
/**
 * Prefixes the key, so a toast reading `t:archived` shows that the text went through the translate
 * function and was not the bare key.
 */
const t = (key: string) => `t:${key}`;

beforeEach(() => {
  resetDialogs();
  recording = createRecordingStore();
  const { token, user } = server.session(DEMO);
  recording.store.dispatch({ type: 'STORE_TOKEN', token, user });
  // Without this, `STORE_TOKEN` would head each expected list of action types.
  recording.clear();
});

describe('post action creators', () => {
  describe('feed loads', () => {
    // The thunks are wrapped in functions so that they are built inside the test. The two rows
    // without a request action pass `undefined` as the request of `pageLoad`. Only the class page
    // ends with `CHANGE_DATE`, because it alone among these loads calls `markFirst`, and it does
    // so after `GO_TO`.
    it.each<[string, () => AppThunk<Promise<unknown>>, string[]]>([
      [
        'getAllByClass',
        () => postActions.getAllByClass(1, 0, 30),
        ['POSTS_GETALL_REQUEST', 'POSTS_GETALL_SUCCESS', 'GO_TO', 'CHANGE_DATE'],
      ],
      [
        'getOlderThan',
        () => postActions.getOlderThan(1, 1, 30),
        ['POSTS_GET_OLDER_REQUEST', 'POSTS_GET_OLDER_SUCCESS', 'GO_TO'],
      ],
      [
        'getAllByCourse',
        () => postActions.getAllByCourse('Physique', 0, 30),
        ['POSTS_GETALL_BY_COURSE_REQUEST', 'POSTS_GETALL_BY_COURSE_SUCCESS', 'GO_TO'],
      ],
      [
        'getAllByCourseOlderThan',
        () => postActions.getAllByCourseOlderThan('Physique', 1, 30),
        ['GETALL_BY_COURSE_SUCCESS_OLDER', 'GO_TO'],
      ],
      [
        'getAllByUser',
        () => postActions.getAllByUser(DEMO, 0, 20),
        ['POSTS_GETALL_BY_USER_REQUEST', 'POSTS_GETALL_BY_USER_SUCCESS', 'GO_TO'],
      ],
      [
        'getAllByUserOlderThan',
        () => postActions.getAllByUserOlderThan(DEMO, 1, 20),
        ['GET_USER_OLDER_SUCCESS', 'GO_TO'],
      ],
    ])('%s dispatches in order', async (_, thunk, expected) => {
      await run(thunk());
      // Compares the whole list, so an extra, missing or misplaced action fails the row.
      expect(types()).toEqual(expected);
    });

    it('a class page moves the update mark to its first post, "Z" appended', async () => {
      await run(postActions.getAllByClass(1, 0, 30));
      // Read before the update below runs, since that answer may change which post heads the feed.
      const first = posts().postsByClass?.[0] as Post;
      expect(of('CHANGE_DATE')).toMatchObject({ nextUpdate: `${first.updatedat}Z` });
      // `getUpdate` takes no mark as an argument, so finding the value in the query shows that the
      // dispatched mark is the one the service sends.
      await run(postActions.getUpdate(1, 0, 5));
      expect(lastRequest('/posts/1/update')?.query.nextUpdateAt).toBe(`${first.updatedat}Z`);
    });

    // Each row stops `markFirst` at a different point: an empty array returns early, 30 February
    // is no real day, and a missing date gives no mark. The load itself still succeeds and reaches
    // `GO_TO`.
    it.each([
      ['an empty page', []],
      [
        'a first post whose date is not valid',
        [makePost(1, { updatedat: '2026-02-30T10:00:00.000' })],
      ],
      ['a first post without a date', [{ ...makePost(1), updatedat: undefined }]],
    ])('%s leaves the update mark alone', async (_, body) => {
      script({ path: '/posts/class', body, times: 1 });
      await run(postActions.getAllByClass(1, 0, 30));
      expect(types()).toEqual(['POSTS_GETALL_REQUEST', 'POSTS_GETALL_SUCCESS', 'GO_TO']);
    });

    it('a failed class page drops the feed and posts the alert', async () => {
      // Fills the feed first; otherwise the undefined feed checked at the end would prove nothing
      // about the failure dropping it.
      await run(postActions.getAllByClass(1, 0, 30));
      recording.clear();
      script({ path: '/posts/class', status: 500, body: { message: 'Panne' }, times: 1 });
      await run(postActions.getAllByClass(1, 0, 30));
      // The slice's failure goes out before the alert, and the early return keeps `GO_TO` and the
      // mark from following.
      expect(types()).toEqual(['POSTS_GETALL_REQUEST', 'POSTS_GETALL_FAILURE', 'ALERT_ERROR']);
      expect(of('POSTS_GETALL_FAILURE')).toMatchObject({ error: 'Panne' });
      expect(posts().postsByClass).toBeUndefined();
      expect(recording.store.getState().alert.message).toBe('Panne');
    });

    // This error comes from `failureMessage`, which gives undefined when the failure has no text
    // message, whereas the class page uses `failureText`. Here the scripted body supplies "Panne".
    it('an author page failure carries the server message', async () => {
      script({ path: '/posts/user', status: 500, body: { message: 'Panne' }, times: 1 });
      await run(postActions.getAllByUser(DEMO, 0, 20));
      expect(types()).toEqual([
        'POSTS_GETALL_BY_USER_REQUEST',
        'POSTS_GETALL_BY_USER_FAILURE',
        'ALERT_ERROR',
      ]);
      expect(of('POSTS_GETALL_BY_USER_FAILURE')).toMatchObject({ error: 'Panne' });
    });

    describe('an out-of-date answer to the first class page', () => {
      // Status 206 reaches the thunk as a failure whose `data` is the body. It is dispatched as a
      // successful page, then the thunk returns, so neither `GO_TO`, `CHANGE_DATE` nor an alert
      // follows. The success action still matters: it ends the loading state.
      it('hands the notice over as the page, which never becomes the feed', async () => {
        const body = [{ content: 'Mettez à jour Duvra' }];
        script({ path: '/posts/class', status: 206, body, times: 1 });
        await run(postActions.getAllByClass(1, 0, 30));
        expect(types()).toEqual(['POSTS_GETALL_REQUEST', 'POSTS_GETALL_SUCCESS']);
        expect(of('POSTS_GETALL_SUCCESS')).toMatchObject({ posts: body });
        expect(posts().postsByClass).toBeUndefined();
        expect(posts().loading).toBeUndefined();
      });

      // Takes the same 206 branch as the test above; only the shape of the body decides whether
      // the slice keeps it.
      it('keeps a body that is a list of posts as the feed', async () => {
        script({ path: '/posts/class', status: 206, body: [makePost(3)], times: 1 });
        await run(postActions.getAllByClass(1, 0, 30));
        expect(posts().postsByClass?.map((p) => p.idpost)).toEqual([3]);
      });
    });
  });

  describe('feed update', () => {
    const update = () => run(postActions.getUpdate(1, 0, 5));

    // The tag is sent by the server in quotes, as `"t1"`, and arrives in the action as `t1`. It is
    // dispatched before the mark, so the tag is already held when the mark moves.
    it('dispatches the posts with their tag, then the mark of the first post', async () => {
      const first = makePost(9, {
        updatedat: '2026-03-05T14:07:00.123',
        payload: 'new post in queue',
      });
      script({
        path: '/posts/1/update',
        body: [first, makePost(8)],
        headers: { etag: '"t1"' },
        times: 1,
      });
      await update();
      expect(types()).toEqual(['POSTS_GET_UPDATE_SUCCESS', 'CHANGE_DATE']);
      expect(of('POSTS_GET_UPDATE_SUCCESS')).toMatchObject({ eTag: 't1' });
      expect(of('CHANGE_DATE')).toMatchObject({ nextUpdate: '2026-03-05T14:07:00.123Z' });
      expect(posts().postsByClass?.map((p) => p.idpost)).toEqual([9, 8]);

      // Only the request of this second update is of interest: it must carry both the mark and the
      // tag that the first answer left.
      await update();
      expect(lastRequest('/posts/1/update')?.query.nextUpdateAt).toBe('2026-03-05T14:07:00.123Z');
      expect(lastRequest('/posts/1/update')?.headers['if-none-match']).toBe('t1');
    });

    // A body that is not an array is treated like an empty list, and the thunk returns before
    // dispatching anything, so the tag that came with it is dropped too.
    it.each([
      ['an empty list', []],
      ['an empty text', ''],
    ])('%s dispatches nothing and keeps the mark and the tag', async (_, body) => {
      // Sets up the values to be kept: the tag `t0` and the mark of 1 January. The next answer
      // offers `t9` with no posts, and the third request must still send the first pair.
      script({
        path: '/posts/1/update',
        body: [makePost(1, { updatedat: '2026-01-01T00:00:00.000' })],
        headers: { etag: '"t0"' },
        times: 1,
      });
      await update();
      recording.clear();
      script({ path: '/posts/1/update', body, headers: { etag: '"t9"' }, times: 1 });
      await update();
      expect(types()).toEqual([]);
      await update();
      expect(lastRequest('/posts/1/update')?.query.nextUpdateAt).toBe('2026-01-01T00:00:00.000Z');
      expect(lastRequest('/posts/1/update')?.headers['if-none-match']).toBe('t0');
    });

    // The posts are taken although "hier" is no date; only the step that moves the mark is
    // skipped.
    it('an update whose first post has no valid date keeps the mark', async () => {
      script({ path: '/posts/1/update', body: [makePost(1, { updatedat: 'hier' })], times: 1 });
      await update();
      expect(types()).toEqual(['POSTS_GET_UPDATE_SUCCESS']);
    });

    // The service rejects on 304, so the thunk goes to its catch and leaves the feed, mark and tag
    // untouched. With no server message to show, the alert text is the status itself.
    it('a 304 only reaches the alert slice', async () => {
      script({ path: '/posts/1/update', status: 304, times: 1 });
      await update();
      expect(types()).toEqual(['ALERT_ERROR']);
      expect(recording.store.getState().alert.message).toBe('304');
    });
  });

  describe('publishing', () => {
    const files = [
      {
        name: 'image_v3_p17',
        ext: 'jpeg',
        type: 'image/jpeg',
        size: 300,
        uri: 'file:///tmp/a.jpeg',
      },
    ];
    // A group's id is passed twice, as the class id and as `idgroup`: `publish(false, '101')`
    // sends '101' in both places. Without a group the class id is 1 and `idgroup` stays undefined.
    const publish = (withFiles = false, idgroup?: string) =>
      run(
        postActions.post(
          'Bonjour',
          true,
          true,
          [{ reference: 'course', value: 'Physique' }],
          withFiles ? files : [],
          idgroup ?? 1,
          -1,
          null,
          idgroup,
        ),
      );

    it('fetches the new post from its Location, puts it in front and shows the local files', async () => {
      await run(postActions.getAllByClass(1, 0, 30));
      recording.clear();
      // Two answers are needed because publishing makes two calls: the first returns only an
      // address, and the thunk takes its last segment, 812, to fetch the post.
      script(
        {
          path: '/posts/withAssets',
          method: 'POST',
          status: 201,
          headers: { location: `${server.apiUrl}/posts/812` },
          times: 1,
        },
        { path: '/posts/812', body: makePost(812), times: 1 },
      );
      await publish(true);
      expect(types()).toEqual(['POSTS_POST_REQUEST', 'ADD', 'POSTS_POST_SUCCESS', 'GO_TO']);
      // The id is cut out of the address and so is text, while the fetched post below has the
      // number 812.
      expect(of('POSTS_POST_SUCCESS')).toMatchObject({ idpost: '812' });
      const head = posts().postsByClass?.[0];
      expect(head?.idpost).toBe(812);
      // The fetched post shows the picked files, with the local `uri` as the link. `toEqual`
      // ignores undefined properties, so the checksum these files lack need not be listed.
      expect(head?.pieceList).toEqual([
        { name: 'image_v3_p17', type: 'image/jpeg', link: 'file:///tmp/a.jpeg', size: 300 },
      ]);
    });

    it('puts a group post in front of the held group feed', async () => {
      // Seeds the feed directly, without a load. Group feeds sit in `postsByUser` under the
      // group's id, in the place an author's address would take.
      recording.store.dispatch({
        type: 'POSTS_GETALL_BY_USER_SUCCESS',
        email: '101',
        posts: [makePost(2)],
      });
      recording.clear();
      await publish(false, '101');
      expect(types()).toEqual(['POSTS_POST_REQUEST', 'ADD', 'POSTS_POST_SUCCESS', 'GO_TO']);
      const feed = posts().postsByUser?.['101'];
      expect(feed?.map((p) => p.content)).toEqual(['Bonjour', 'Post 2']);
    });

    // In the first row there is no id, so the fetch is skipped; in the second the fetch fails and
    // its error is swallowed. Both lose `ADD` but raise no alert, since the server has already
    // taken the post. The pattern matches any numeric id because the server picks it.
    it.each<[string, ScriptedAnswer[]]>([
      ['no Location came', [{ path: '/posts', method: 'POST', status: 201, times: 1 }]],
      [
        'the new post cannot be fetched',
        [{ path: /^\/posts\/\d+$/, method: 'GET', status: 500, times: 1 }],
      ],
    ])('reports the post as published when %s', async (_, answers) => {
      script(...answers);
      await publish();
      expect(types()).toEqual(['POSTS_POST_REQUEST', 'POSTS_POST_SUCCESS', 'GO_TO']);
      expect(posts().posted).toBeUndefined(); // dropped again by "GO_TO"
    });

    it('a refused post reports the server message', async () => {
      script({
        path: '/posts',
        method: 'POST',
        status: 400,
        body: { message: 'Contenu vide' },
        times: 1,
      });
      await publish();
      // A refusal returns before the fetch, so neither `ADD` nor `GO_TO` appears.
      expect(types()).toEqual(['POSTS_POST_REQUEST', 'POSTS_POST_FAILURE', 'ALERT_ERROR']);
      expect(posts().pError).toBe('Contenu vide');
    });
  });

  describe('likes and other changes applied at once', () => {
    // Runs after the outer setup, so the session is in place when the feed loads. The tests below
    // act on post 90 of that feed.
    beforeEach(async () => {
      await run(postActions.getAllByClass(1, 0, 30));
      recording.clear();
    });
    // Reads the state anew on each call, so the post must be taken before the thunk runs to
    // compare old and new.
    const held = () => posts().postsByClass?.find((p) => p.idpost === 90);

    // The like is dispatched before the call, so a failure changes only what follows it. A dropped
    // connection adds an alert; status 206 does not, because `action` passes false for
    // `reportOutOfDate`.
    it.each<[string, boolean, ScriptedAnswer | undefined, string[]]>([
      ['a like', true, undefined, ['POSTS_LIKE_REQUEST', 'POSTS_ACTION_SUCCESS']],
      ['an unlike', false, undefined, ['POSTS_UNLIKE_REQUEST', 'POSTS_ACTION_SUCCESS']],
      [
        'a like while offline',
        true,
        { path: '/posts/action', drop: true },
        ['POSTS_LIKE_REQUEST', 'POSTS_ACTION_SUCCESS', 'ALERT_ERROR'],
      ],
      [
        'a like of an out-of-date app',
        true,
        { path: '/posts/action', status: 206, body: [{ content: 'x' }] },
        ['POSTS_LIKE_REQUEST', 'POSTS_ACTION_SUCCESS'],
      ],
    ])('%s dispatches in order and stays applied', async (_, liked, answer, expected) => {
      if (answer) script({ ...answer, times: 1 });
      const before = held();
      await run(postActions.action(1, 90, liked, 'author@duvra.test'));
      expect(types()).toEqual(expected);
      // Nothing is rolled back on failure: a post with 4 likes shows 5 after a like, even offline,
      // and 3 after an unlike.
      expect(held()?.likes).toBe((before?.likes ?? 0) + (liked ? 1 : -1));
      expect(posts().getError).toBeUndefined();
    });

    // Unlike a like, these have no request action: the change itself comes first. `signal` and
    // `unsignal` share one type and differ in its `signaled` flag.
    it.each<[string, () => AppThunk<Promise<void>>, string, string]>([
      [
        'signal',
        () => postActions.signal(90, 1, 'a@duvra.test'),
        '/posts/signal',
        'POSTS_SIGNAL_SUCCESS',
      ],
      ['unsignal', () => postActions.unsignal(90, 1), '/posts/signal', 'POSTS_SIGNAL_SUCCESS'],
      ['mute', () => postActions.mute(90), '/posts/mute', 'MUTED'],
      ['unmute', () => postActions.unmute(90), '/posts/mute', 'UNMUTED'],
      ['listen', () => postActions.listen(90), '/posts/listen', 'LISTENED'],
      ['unlisten', () => postActions.unlisten(90), '/posts/listen', 'UNLISTENED'],
    ])(
      'a failed %s keeps the post and the change, and only reports',
      async (_, thunk, path, type) => {
        script({ path, status: 500, body: { message: 'Panne' }, times: 1 });
        await run(thunk());
        expect(types()).toEqual([type, 'ALERT_ERROR']);
        expect(held()).toBeDefined();
        // `getError` is what closes a comments screen, so a failed background change must not set
        // it.
        expect(posts().getError).toBeUndefined();
      },
    );
  });

  describe('single post', () => {
    it('fetches it into the single posts', async () => {
      await run(postActions.get('5'));
      expect(types()).toEqual(['POSTS_GET_REQUEST', 'POSTS_GET_SUCCESS']);
      expect(posts().postsviews?.['5']?.idpost).toBe(5);
    });

    // A 400 is reported as `unknownError` whatever its body says, here "x". Other failures carry
    // the server's message, which is undefined for the 401 without a body.
    it.each<[string, ScriptedAnswer, Record<string, unknown>]>([
      [
        'a body with status 400',
        { path: '/posts/5', status: 400, body: { status: 400, message: 'x' } },
        { error: 'unknownError', errorCode: 400 },
      ],
      ['401', { path: '/posts/5', status: 401 }, { error: undefined, errorCode: 401 }],
      [
        'a missing post',
        { path: '/posts/5', status: 404, body: { message: 'Publication introuvable' } },
        { error: 'Publication introuvable' },
      ],
    ])('a failure with %s is raised, then cleared 100 ms later', async (_, answer, expected) => {
      script({ ...answer, times: 1 });
      await run(postActions.get(5));
      expect(types()).toEqual(['POSTS_GET_REQUEST', 'POSTS_GET_FAILURE', 'ALERT_ERROR']);
      expect(of('POSTS_GET_FAILURE')).toMatchObject({ idpost: 5, ...expected });
      // The thunk resolves before its 100 ms timer fires, so the test waits in real time until
      // `DELETE_MSG` has been dispatched.
      await new Promise((r) => setTimeout(r, 150));
      expect(types().at(-1)).toBe('DELETE_MSG');
      const failedAt = of('POSTS_GET_FAILURE')?.at ?? 0;
      // Accepts 5 ms less than the timer's 100 ms, as timers and clock readings can differ
      // slightly. If `DELETE_MSG` were missing, the fallback 0 would make the difference negative
      // and fail the check.
      expect((of('DELETE_MSG')?.at ?? 0) - failedAt).toBeGreaterThanOrEqual(95);
      expect(posts().getError).toBeUndefined();
    });

    it('updateStore puts a held post in place without a call', () => {
      const before = server.ctx.log.length;
      // Needs no await, since this thunk dispatches both actions synchronously. The unchanged
      // length of the server log proves that no request was made.
      run(postActions.updateStore(makePost(77)));
      expect(types()).toEqual(['POSTS_GET_REQUEST', 'POSTS_GET_SUCCESS']);
      expect(posts().postsviews?.['77']?.idpost).toBe(77);
      expect(server.ctx.log.length).toBe(before);
    });
  });

  describe('saved posts and deletion', () => {
    it('lists the saved posts one by one', async () => {
      await run(postActions.getSaved());
      // One success action goes out per saved post, so the two saves held by the server give two.
      expect(types()).toEqual([
        'POSTS_GET_FAVORIS_REQUEST',
        'POSTS_GET_FAVORIS_SUCCESS',
        'POSTS_GET_FAVORIS_SUCCESS',
      ]);
      // The posts are fetched in parallel and dispatched as they arrive, so the ids are sorted
      // before comparing.
      expect(
        posts()
          .favorites?.map((p) => p.idsave)
          .sort(),
      ).toEqual([1, 2]);
    });

    it('empties the saved list when nothing is saved', async () => {
      script({ path: '/saves', method: 'GET', body: [], times: 1 });
      await run(postActions.getSaved());
      expect(types()).toEqual(['POSTS_GET_FAVORIS_REQUEST', 'POSTS_GET_FAVORIS_SUCCESS']);
      // An `idsave` of -1 with a null post is the signal for an empty list; without it the loop
      // over saves would dispatch nothing and the request would never be concluded.
      expect(of('POSTS_GET_FAVORIS_SUCCESS')).toMatchObject({ idsave: -1, post: null });
      expect(posts().favorites).toEqual([]);
    });

    // `unsave` takes the id of the save, whereas `save` and `remove` take the id of the post.
    it.each<[string, () => AppThunk<Promise<void>>, string[], string]>([
      [
        'save',
        () => postActions.save(5, t),
        ['POSTS_FAVORIS_REQUEST', 'POSTS_FAVORIS_SUCCESS', 'DELETE_MSG'],
        't:archived',
      ],
      [
        'unsave',
        () => postActions.unsave(1, t),
        ['POSTS_FAVORIS_DELETE_REQUEST', 'POSTS_FAVORIS_DELETE_SUCCESS', 'DELETE_MSG'],
        't:removed',
      ],
      [
        'remove',
        () => postActions.remove(95, DEMO, undefined, t),
        ['POSTS_DELETE_REQUEST', 'POSTS_DELETE_SUCCESS', 'CLEAR_DELETED'],
        't:deleted',
      ],
    ])('%s dispatches in order and shows its toast', async (_, thunk, expected, toast) => {
      await run(thunk());
      expect(types()).toEqual(expected);
      expect(shownToasts).toEqual([{ text: toast, duration: 'short' }]);
    });

    it('a refused delete reports the failure in a toast', async () => {
      // Nothing is scripted here: the server itself refuses, as this pupil did not write post 94.
      // The toast repeats the server's text, and `CLEAR_DELETED` is not dispatched.
      await run(postActions.remove(94, DEMO, undefined, t));
      expect(types()).toEqual(['POSTS_DELETE_REQUEST', 'POSTS_DELETE_FAILURE', 'ALERT_ERROR']);
      expect(shownToasts).toEqual([
        { text: 'Seul son auteur peut supprimer une publication', duration: 'short' },
      ]);
    });
  });
});
