import { SEED_THREAD_POST } from '../../../../devserver/seed/comments';
import type { UnknownAction } from '@reduxjs/toolkit';
import { startTestServer } from '../../../testing/devServer';
import type { Post } from '../../services/records/post';
import { createAppStore } from '../store';
import type { AppThunk } from '../types';
import { commentActions } from './commentActions';

const server = startTestServer();

/** A real store, and every plain action an operation dispatched, in order. */
function setUp() {
  const store = createAppStore();
  const { token, user } = server.session('pupil@duvra.test');
  store.dispatch({ type: 'STORE_TOKEN', token, user });
  const seen: UnknownAction[] = [];
  const dispatch = (action: UnknownAction | AppThunk<unknown>): unknown => {
    if (typeof action === 'function') return action(dispatch as never, store.getState, undefined);
    seen.push(action);
    return store.dispatch(action);
  };
  const run = (step: AppThunk<Promise<void>>) => step(dispatch as never, store.getState, undefined);
  const types = () => seen.map((a) => a.type);
  return { store, seen, run, types, user };
}

const seedPost = (): Post => {
  const held = server.ctx.state.posts.posts.find((p) => p.post.idpost === SEED_THREAD_POST);
  return { ...(held?.post as Post), childNode: null };
};
const threadIds = () =>
  server.ctx.state.comments.comments
    .filter((c) => c.comment.idpost === SEED_THREAD_POST)
    .map((c) => c.comment.idcom);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('commentActions', () => {
  describe('pages', () => {
    it('shows the first page oldest first, then puts an older page in front', async () => {
      const { store, run, types } = setUp();
      await run(commentActions.getAll(SEED_THREAD_POST, 0, 10));
      expect(types()).toEqual(['COMMENTS_GETALL_REQUEST', 'COMMENTS_GETALL_SUCCESS', 'DELETE_MSG']);
      const newest = [...threadIds()].sort((a, b) => a - b).slice(-10);
      expect(store.getState().comments.commentsList?.map((c) => c.idcom)).toEqual(newest);

      await run(commentActions.getPrevious(SEED_THREAD_POST, 1, 10));
      const ids = store.getState().comments.commentsList?.map((c) => c.idcom);
      expect(ids).toEqual([...threadIds()].sort((a, b) => a - b));
    });

    it('an older page with `onlyLiked` keeps only helpful comments', async () => {
      const { seen, run } = setUp();
      await run(commentActions.getPrevious(SEED_THREAD_POST, 0, 20, true));
      const page = seen.find((a) => a.type === 'COMMENTS_GETALL_SUCCESS')?.comments as Array<{
        likes: number;
      }>;
      expect(page.length).toBeGreaterThan(0);
      expect(page.every((c) => c.likes > 0)).toBe(true);
    });

    it.each([
      [
        'with a group: the join prompt, no alert',
        101,
        ['COMMENTS_GETALL_REQUEST', 'USER_NEED_TO_JOIN'],
      ],
      [
        'without a group: an ordinary failure',
        undefined,
        ['COMMENTS_GETALL_REQUEST', 'COMMENTS_GET_FAILURE', 'ALERT_ERROR'],
      ],
    ])(
      'a 401 on the first page %s, and "DELETE_MSG" 100 ms later',
      async (_case, idgroup, first) => {
        server.ctx.scripted.push({ path: /^\/comments\/from\/post\//, status: 401 });
        const { seen, run, types } = setUp();
        await run(commentActions.getAll(SEED_THREAD_POST, 0, 10, false, idgroup));
        expect(types()).toEqual(first);
        if (idgroup) expect(seen[1]).toEqual({ type: 'USER_NEED_TO_JOIN', idgroup });
        await wait(50);
        expect(types()).toHaveLength(first.length);
        await wait(100);
        expect(types()).toEqual([...first, 'DELETE_MSG']);
      },
    );

    it('a failed older page reports "COMMENTS_GETALL_FAILURE" and clears at once', async () => {
      server.ctx.scripted.push({ path: /previous$/, status: 500, body: { message: 'panne' } });
      const { seen, run, types } = setUp();
      await run(commentActions.getPrevious(SEED_THREAD_POST, 1, 10));
      expect(types()).toEqual(['COMMENTS_GETALL_FAILURE', 'ALERT_ERROR', 'DELETE_MSG']);
      expect(seen[0]).toEqual({ type: 'COMMENTS_GETALL_FAILURE', error: 'panne' });
    });
  });

  describe('publishing', () => {
    it('a comment is published, counted on every held copy of its post, and the flag cleared', async () => {
      const { store, seen, run, types } = setUp();
      store.dispatch({ type: 'POSTS_GETALL_SUCCESS', posts: [seedPost()] });
      store.dispatch({ type: 'POSTS_GET_SUCCESS', post: seedPost() });
      await run(commentActions.getAll(SEED_THREAD_POST, 0, 10));
      const count = seedPost().nbcomment + 1;
      seen.length = 0;

      await run(commentActions.comment({ idpost: SEED_THREAD_POST, content: 'Vu !', tags: null }));

      expect(types()).toEqual(['COMMENTS_REQUEST', 'COMMENTS_SUCCESS', 'GO_TO']);
      expect(seen[1]).toMatchObject({ idpost: SEED_THREAD_POST, comment: { content: 'Vu !' } });
      const { posts, comments } = store.getState();
      expect(posts.postsByClass?.[0].nbcomment).toBe(count);
      expect(posts.postsviews?.[SEED_THREAD_POST]?.nbcomment).toBe(count);
      expect(comments.commentsList?.at(-1)?.content).toBe('Vu !');
      expect(comments.commented).toBeUndefined();
    });

    it('a reply is reported as a comment; a voice comment shows its local clip', async () => {
      const { store, seen, run, types } = setUp();
      await run(commentActions.getAll(SEED_THREAD_POST, 0, 10));
      const target = threadIds()[0];
      await run(commentActions.respond(target, { idpost: SEED_THREAD_POST, content: 'Oui' }));
      const clip = {
        name: 'aud1.aac',
        type: 'audio/aac',
        size: 10,
        uri: 'https://storage.test/audio/aud1.aac',
        checksumString: 1,
      };
      await run(commentActions.commentVoice({ idpost: SEED_THREAD_POST }, [clip]));
      expect(types().slice(3)).toEqual([
        'RESPONSE_REQUEST',
        'COMMENTS_SUCCESS',
        'GO_TO',
        'COMMENTS_REQUEST',
        'COMMENTS_SUCCESS',
        'GO_TO',
      ]);
      expect(server.requests('/comments').at(-1)?.fields?.at(-1)).toEqual({
        name: 'target',
        value: String(target),
      });
      expect(seen.at(-2)).toMatchObject({ media: [clip] });
      expect(store.getState().comments.commentsList?.at(-1)?.pieceList).toEqual([
        { name: 'aud1.aac', link: clip.uri, type: 'audio/aac', size: 10, checksumString: 1 },
      ]);
    });

    it.each([
      [
        'comment',
        () => commentActions.comment({ idpost: SEED_THREAD_POST, content: 'x' }),
        ['COMMENTS_REQUEST', 'COMMENTS_FAILURE', 'ALERT_ERROR', 'GO_TO'],
      ],
      [
        'reply',
        () => commentActions.respond(3, { idpost: SEED_THREAD_POST, content: 'x' }),
        ['RESPONSE_REQUEST', 'RESPONSE_FAILURE', 'ALERT_ERROR', 'GO_TO'],
      ],
      [
        'voice comment',
        () => commentActions.commentVoice({ idpost: SEED_THREAD_POST }, []),
        ['COMMENTS_REQUEST', 'COMMENTS_FAILURE', 'ALERT_ERROR', 'GO_TO'],
      ],
    ])(
      'a refused %s stays on the comments screen: post and list kept',
      async (_case, step, expected) => {
        server.ctx.scripted.push({
          method: 'POST',
          path: /^\/comments/,
          status: 500,
          body: { message: 'refusé' },
        });
        const { store, seen, run, types } = setUp();
        store.dispatch({ type: 'POSTS_GETALL_SUCCESS', posts: [seedPost()] });
        await run(commentActions.getAll(SEED_THREAD_POST, 0, 10));
        const listBefore = store.getState().comments.commentsList;
        seen.length = 0;
        const raised: Array<string | undefined> = [];
        const unsubscribe = store.subscribe(() =>
          raised.push(store.getState().comments.actionError),
        );

        await run(step());
        unsubscribe();

        expect(types()).toEqual(expected);
        expect(seen[1]).toMatchObject({ error: 'refusé' });
        expect(raised).toContain('refusé');
        const { posts, comments } = store.getState();
        expect(posts.postsByClass?.map((p) => p.idpost)).toEqual([SEED_THREAD_POST]);
        expect(posts.getError).toBeUndefined();
        expect(comments.commentsList).toEqual(listBefore);
        expect(comments.commenting).toBeFalsy();
      },
    );
  });

  describe('helpful votes', () => {
    it.each([
      [true, 'COMMENTS_LIKE_FAILURE', 'COMMENTS_LIKE_REQUEST', 1],
      [false, 'COMMENTS_UNLIKE_FAILURE', 'COMMENTS_UNLIKE_REQUEST', -1],
    ])(
      'liked %s that fails keeps the vote applied and reports %s',
      async (liked, failure, request, step) => {
        const { store, run, types, user } = setUp();
        store.dispatch({ type: 'POSTS_GET_SUCCESS', post: seedPost() });
        await run(commentActions.getAll(SEED_THREAD_POST, 0, 10));
        const comment = store.getState().comments.commentsList?.[0];
        const idcom = comment?.idcom ?? 0;
        server.ctx.scripted.push({
          path: `/comments/${idcom}`,
          status: 500,
          body: { message: 'hors ligne' },
        });

        await run(commentActions.action(user.iduser, SEED_THREAD_POST, idcom, undefined, liked));

        expect(types().slice(3)).toEqual([
          request,
          'COMMENTS_ACTION_SUCCESS',
          failure,
          'ALERT_ERROR',
        ]);
        const { comments, posts } = store.getState();
        expect(comments.commentsList?.[0].likes).toBe((comment?.likes ?? 0) + step);
        expect(comments.actionError).toBe('hors ligne');
        expect(comments.error).toBeUndefined();
        expect(posts.postsviews?.[SEED_THREAD_POST]?.nbworks).toBe(seedPost().nbworks + step);
      },
    );

    it('a vote that succeeds reaches the server with the post and the direction', async () => {
      const { run, user } = setUp();
      const idcom = threadIds()[1];
      await run(commentActions.action(user.iduser, SEED_THREAD_POST, idcom, undefined, true));
      expect(server.requests(`/comments/${idcom}`)[0].query).toEqual({
        idpost: String(SEED_THREAD_POST),
        like: 'true',
      });
    });
  });

  describe('deleting', () => {
    it('removes the comment from the list and the post count', async () => {
      const { store, run, types } = setUp();
      store.dispatch({ type: 'POSTS_GET_SUCCESS', post: seedPost() });
      await run(commentActions.getAll(SEED_THREAD_POST, 0, 10));
      const idcom = store.getState().comments.commentsList?.[0].idcom ?? 0;
      const count = seedPost().nbcomment - 1;
      await run(commentActions.remove(idcom, SEED_THREAD_POST));
      expect(types().at(-1)).toBe('DELETE_COMMENT_SUCCESS');
      const { comments, posts } = store.getState();
      expect(comments.commentsList?.some((c) => c.idcom === idcom)).toBe(false);
      expect(posts.postsviews?.[SEED_THREAD_POST]?.nbcomment).toBe(count);
    });

    it('a refused deletion only alerts', async () => {
      const { store, run, types } = setUp();
      await run(commentActions.getAll(SEED_THREAD_POST, 0, 10));
      const before = store.getState().comments.commentsList;
      server.ctx.scripted.push({ method: 'DELETE', path: /^\/comments\//, status: 500 });
      await run(commentActions.remove(before?.[0].idcom ?? 0, SEED_THREAD_POST));
      expect(types().slice(3)).toEqual(['ALERT_ERROR']);
      expect(store.getState().comments.commentsList).toEqual(before);
    });
  });
});
