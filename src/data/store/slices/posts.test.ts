/*
 * Pins down the posts reducer by running actions over a chosen start state and checking what
 * remains. The same post can sit in the class feed, an author or group list, the subject list, the
 * single views and the saved list, so much of the suite checks which of those copies an action
 * reaches and which it must leave alone. Author and group feeds share `postsByUser`, keyed by
 * e-mail or group id. Other cases cover which fields survive an action, how pages and updates
 * merge, and ids that arrive as text.
 */
import { appendNewPosts, initialPostsState, posts, type PostsState } from './posts';
import type { PlainAction } from '../action';
import type { Post } from '../../services/records/post';
import { deepFreeze } from '../../../testing/deepFreeze';
import { makePost } from '../../../testing/postFixtures';

type Act = Record<string, unknown> & { type: string };

/** Runs actions from `start`, freezing every state and action on the way. */
function run(start: PostsState, ...actions: Act[]): PostsState {
  return actions.reduce<PostsState>(
    (state, action) => posts(deepFreeze(state), deepFreeze(action) as PlainAction),
    start,
  );
}

/**
 * A list that is not held gives undefined rather than `[]`, so a dropped list and an emptied one
 * stay distinguishable in the assertions.
 */
const ids = (list: Post[] | undefined) => list?.map((p) => p.idpost);

describe('posts slice', () => {
  describe('keep and drop rules', () => {
    const p = makePost(1);
    // Every list and flag used by the table below is filled, so a field that an action drops shows
    // up as a missing key. The values are truthy, which also rules out a reset to false or 0
    // passing as kept.
    const full: PostsState = {
      postsByClass: [p],
      postsByUser: { 'a@duvra.test': [p] },
      postsByCourse: [p],
      postsviews: { 1: p },
      favorites: [{ ...p, idsave: 4 }],
      badge: 2,
      badgeS: true,
      loading: true,
      error: 'e',
      posted: true,
    };
    const lists = ['favorites', 'postsByClass', 'postsByCourse', 'postsByUser', 'postsviews'];
    const noCourse = lists.filter((k) => k !== 'postsByCourse');

    // Each row names the complete set of keys left after the action. Names absent from `full`,
    // such as `failed` and `postIn`, are ones the action itself adds.
    it.each<[string, string[]]>([
      ['POSTS_GETALL_REQUEST', [...noCourse, 'loading']],
      ['POSTS_GETALL_FAILURE', ['postsByUser', 'postsviews', 'failed']],
      ['POSTS_GETALL_BY_USER_REQUEST', [...noCourse, 'badge', 'loading']],
      ['POSTS_GET_FAVORIS_REQUEST', [...noCourse, 'badge', 'loading']],
      ['POSTS_GETALL_BY_COURSE_REQUEST', [...noCourse, 'badge']],
      ['POSTS_GET_REQUEST', [...lists, 'badge', 'loading']],
      ['POSTS_FAVORIS_DELETE_REQUEST', [...noCourse, 'badge']],
      ['DELETE_MSG', [...lists, 'badgeS']],
      ['GO_TO', lists],
      ['CLEAR_DELETED', lists],
      ['DELETE_NEWS_FLAG', [...noCourse, 'badgeS']],
      ['POSTS_GET_OLDER_REQUEST', noCourse],
      ['POSTS_GET_OLDER_FAILURE', [...noCourse, 'failed']],
      ['CHANGE_DATE', Object.keys(full)],
      ['POSTS_POST_REQUEST', [...Object.keys(full), 'postIn']],
    ])('%s leaves exactly its fields', (type, kept) => {
      const next = run(full, { type });
      // Comparing keys is stricter than comparing values: a field set to undefined would still be
      // listed here, so dropped fields must really be removed from the object.
      expect(Object.keys(next).sort()).toEqual([...kept].sort());
      for (const key of kept) {
        // `toBe` requires the very same list object, so a reducer that needlessly copies a kept
        // list fails here. For keys the action adds, only their presence is checked.
        if (key in full) expect(next[key as keyof PostsState]).toBe(full[key as keyof PostsState]);
      }
    });

    it.each(['USERS_LOGOUT', '550_ERROR'])(
      '%s leaves only empty author lists and views',
      (type) => {
        expect(run(full, { type })).toEqual({ postsByUser: {}, postsviews: {} });
      },
    );

    it('hands back a fresh state for an action it does not handle', () => {
      const next = run(full, { type: 'NOBODY' });
      expect(next).toEqual(full);
      // The content is equal but the reference is new, so code that compares states by identity
      // sees a change even after an unknown action.
      expect(next).not.toBe(full);
    });
  });

  describe('class feed pages', () => {
    it('a first page becomes the feed when none is held', () => {
      const next = run(initialPostsState, {
        type: 'POSTS_GETALL_SUCCESS',
        posts: [makePost(3), makePost(2)],
      });
      expect(ids(next.postsByClass)).toEqual([3, 2]);
      expect(next).toMatchObject({ loaded: true, news: true });
    });

    it('a later first page only removes repeats from the held feed and tells whether it held posts', () => {
      const held = {
        ...initialPostsState,
        postsByClass: [makePost(5, { content: 'first' }), makePost(4), makePost(5)],
      };
      const withPage = run(held, {
        type: 'POSTS_GETALL_SUCCESS',
        posts: [makePost(9), makePost(8)],
      });
      // The held feed 5, 4, 5 loses its second 5 and keeps the first copy, the one with content
      // 'first'. Posts 9 and 8 from the page are not merged in; they only make `news` true.
      expect(ids(withPage.postsByClass)).toEqual([5, 4]);
      expect(withPage.postsByClass?.[0].content).toBe('first');
      expect(withPage.news).toBe(true);
      expect(run(held, { type: 'POSTS_GETALL_SUCCESS', posts: [] }).news).toBe(false);
    });

    // None of these pages is a list of posts: one is an array whose record has no post id, the
    // others are not arrays at all. The reducer has to tell them from a real page before storing
    // anything.
    it.each([
      ['an out-of-date notice', [{ content: 'Mettez à jour' }]],
      ['a text', 'Mettez à jour'],
      ['a record', { content: 'Mettez à jour' }],
    ])('a page that is %s never becomes the feed', (_, page) => {
      const next = run(initialPostsState, { type: 'POSTS_GETALL_SUCCESS', posts: page });
      // Undefined matters here: a held feed, even an empty one, could keep the next first page
      // from being taken as the feed, since later first pages are not merged.
      expect(next.postsByClass).toBeUndefined();
      expect(next).toMatchObject({ loaded: true, news: false });
      // The next real page still becomes the feed.
      const after = run(next, { type: 'POSTS_GETALL_SUCCESS', posts: [makePost(1)] });
      expect(ids(after.postsByClass)).toEqual([1]);
    });

    it('a failed first page drops the feed', () => {
      const held = { ...initialPostsState, postsByClass: [makePost(1)] };
      expect(run(held, { type: 'POSTS_GETALL_FAILURE' }).postsByClass).toBeUndefined();
    });

    // The last column says where the list lives: a field of the state, or else a key inside
    // `postsByUser`. The group row sends the number 12 and is read back under '12', as object keys
    // are text.
    it.each<[string, Act, keyof PostsState | string]>([
      ['class feed', { type: 'POSTS_GET_OLDER_SUCCESS' }, 'postsByClass'],
      ['author list', { type: 'GET_USER_OLDER_SUCCESS', email: 'a@duvra.test' }, 'a@duvra.test'],
      ['group list', { type: 'GET_USER_OLDER_SUCCESS', email: 12 }, '12'],
      ['subject list', { type: 'GETALL_BY_COURSE_SUCCESS_OLDER' }, 'postsByCourse'],
    ])('an older page of the %s is appended without the posts already held', (_, action, where) => {
      const held = [makePost(9), makePost(8)];
      const start: PostsState = {
        postsByClass: held,
        postsByCourse: held,
        postsByUser: { 'a@duvra.test': held, 12: held },
        postsviews: {},
      };
      // The page overlaps the held list by one post, as happens when entries shift between two
      // requests. Held 9, 8 plus page 8, 7, 6 gives 9, 8, 7, 6.
      const next = run(start, { ...action, posts: [makePost(8), makePost(7), makePost(6)] });
      const list =
        where === 'postsByClass' || where === 'postsByCourse'
          ? (next[where] as Post[])
          : next.postsByUser?.[where];
      expect(ids(list)).toEqual([9, 8, 7, 6]);
      expect(next).toMatchObject({ loaded: true, news: true });
    });

    it('appendNewPosts takes the page as it is when nothing is held', () => {
      const page = [makePost(1), makePost(1)];
      // With nothing held there is nothing to compare against, so the page comes back as the same
      // array, and its own repeat of post 1 stays in.
      expect(appendNewPosts(undefined, page)).toBe(page);
    });

    it('an author page replaces that author list and keeps the others', () => {
      const start = { ...initialPostsState, postsByUser: { a: [makePost(1)], b: [makePost(2)] } };
      const next = run(start, {
        type: 'POSTS_GETALL_BY_USER_SUCCESS',
        email: 'a',
        posts: [makePost(3)],
      });
      expect(next.postsByUser).toEqual({ a: [makePost(3)], b: [makePost(2)] });
    });

    it('a subject page replaces the subject list', () => {
      // The request already drops the old subject list, as the table of kept fields shows, so the
      // success fills an empty place rather than merging.
      const next = run(
        { ...initialPostsState, postsByCourse: [makePost(1)] },
        { type: 'POSTS_GETALL_BY_COURSE_REQUEST' },
        { type: 'POSTS_GETALL_BY_COURSE_SUCCESS', posts: [makePost(2)] },
      );
      expect(ids(next.postsByCourse)).toEqual([2]);
    });

    it('leaving a group forgets its feed only', () => {
      const start = { ...initialPostsState, postsByUser: { 12: [makePost(1)], a: [makePost(2)] } };
      // The group id is a number here while the feed's key is text; the removal has to match the
      // two and leave the author list `a` in place.
      const next = run(start, { type: 'COMOUT_FROM_GROUP_SUCCESS', idgroup: 12 });
      expect(Object.keys(next.postsByUser ?? {})).toEqual(['a']);
    });
  });

  describe('feed update', () => {
    const update = (posts: Post[]): Act => ({ type: 'POSTS_GET_UPDATE_SUCCESS', posts, eTag: 't' });

    it('on an empty slice the update list becomes the feed, every payload included, badge 0', () => {
      // Neither payload matters in this case: with no feed held, the whole update is taken as the
      // first list, and the badge starts at 0 because nothing counts as unseen.
      const items = [
        makePost(3, { payload: 'liked' }),
        makePost(2, { payload: 'new post in queue' }),
      ];
      const next = run(initialPostsState, update(items));
      expect(next.postsByClass).toEqual(items);
      expect(next.badge).toBe(0);
    });

    it('puts unknown new and newly commented posts in front and counts every unknown item', () => {
      const start = { ...initialPostsState, postsByClass: [makePost(1)], badge: 1 };
      const next = run(
        start,
        update([
          makePost(4, { payload: 'new post in queue' }),
          makePost(3, { payload: 'something else' }),
          makePost(2, { payload: 'has been commented' }),
        ]),
      );
      // Posts 4 and 2 carry payloads that put them in front, in update order. Post 3 is unknown
      // too but has another payload, so it is not shown.
      expect(ids(next.postsByClass)).toEqual([4, 2, 1]);
      // The count includes post 3 although it is not displayed: 1 held before plus 3 unknown items
      // gives 4.
      expect(next.badge).toBe(4);
    });

    it('copies the counters onto every held entry of a known post and leaves the badge alone', () => {
      const held = makePost(1, { content: 'kept', likes: 1, ids_likers: [7] });
      // The same record sits at both ends of the feed, so an update that stopped at the first
      // match would leave the last entry stale.
      const start = { ...initialPostsState, postsByClass: [held, makePost(2), held] };
      const item = makePost(1, {
        content: 'from the server',
        likes: 3,
        ids_likers: [7, 8, 9],
        ids_signalers: [4],
        nbsignal: 1,
        nbcomment: 5,
        nbworks: 2,
        updatedat: '2026-03-06T08:00:00.000',
        payload: 'has been commented',
      });
      const next = run(start, update([item]));
      // Only counters, id lists and the update time come from the server's item. The content stays
      // 'kept', and the payload is not copied, as checked further down.
      const counters = {
        content: 'kept',
        likes: 3,
        ids_likers: [7, 8, 9],
        ids_signalers: [4],
        nbsignal: 1,
        nbcomment: 5,
        nbworks: 2,
        updatedat: '2026-03-06T08:00:00.000',
      };
      expect(next.postsByClass?.[0]).toMatchObject(counters);
      expect(next.postsByClass?.[2]).toMatchObject(counters);
      expect(next.postsByClass?.[0].payload).toBeUndefined();
      expect(ids(next.postsByClass)).toEqual([1, 2, 1]);
      // An update with only known posts must not even create the badge key; when a badge is held,
      // it keeps its value of 2.
      expect('badge' in next).toBe(false);
      expect(run({ ...start, badge: 2 }, update([item])).badge).toBe(2);
    });

    it('matches posts by value when ids come as text', () => {
      const start = { ...initialPostsState, postsByClass: [makePost(812)] };
      // The id is forced to text to imitate such an answer. A strict comparison with the held
      // number 812 would miss it, leaving the likes unchanged.
      const item = { ...makePost(0, { likes: 9 }), idpost: '812' as unknown as number };
      const next = run(start, update([item]));
      expect(next.postsByClass).toHaveLength(1);
      expect(next.postsByClass?.[0].likes).toBe(9);
    });

    describe('of a group feed', () => {
      // `idclass` names the group whose feed the update belongs to; the tests hold that feed in
      // `postsByUser` under '12'.
      const groupUpdate = (posts: Post[]): Act => ({
        type: 'POSTS_GET_GROUP_UPDATE_SUCCESS',
        posts,
        eTag: 't',
        idclass: 12,
      });

      it('does nothing while that group feed is not held, even with a class feed', () => {
        const start = { ...initialPostsState, postsByClass: [makePost(1)] };
        // A class update on an empty slice becomes the feed, but a group update without its feed
        // is ignored, and the new post does not slip into the class feed either.
        const next = run(start, groupUpdate([makePost(5, { payload: 'new post in queue' })]));
        expect(next).toEqual(start);
      });

      it('merges into the group feed, puts new posts in front of both feeds and leaves the badge', () => {
        const start: PostsState = {
          ...initialPostsState,
          postsByClass: [makePost(1)],
          postsByUser: { 12: [makePost(2, { likes: 0 })] },
          badge: 1,
        };
        const next = run(
          start,
          groupUpdate([
            makePost(2, { likes: 4 }),
            makePost(5, { payload: 'new post in queue' }),
            makePost(6, { payload: 'other' }),
          ]),
        );
        // Post 2 is known and only takes its new likes, post 5 goes in front, and post 6 is left
        // out because of its payload.
        expect(ids(next.postsByUser?.['12'])).toEqual([5, 2]);
        expect(next.postsByUser?.['12'][1].likes).toBe(4);
        expect(ids(next.postsByClass)).toEqual([5, 1]);
        // Unlike a class update, a group update leaves the unread badge at 1, even with two
        // unknown posts in it.
        expect(next.badge).toBe(1);
      });
    });
  });

  describe('changes applied to every held copy', () => {
    // One object is placed in every list on purpose. If an action changed it in place, or fed one
    // list's result into the next, a single like could be counted several times.
    const shared = makePost(1, { likes: 2, ids_likers: [5] });
    const start: PostsState = {
      postsByClass: [makePost(9), shared],
      postsByCourse: [shared],
      postsByUser: { 'a@duvra.test': [shared], 12: [shared] },
      postsviews: { 1: shared },
      favorites: [{ ...shared, idsave: 3 }],
    };
    // Gathers the copies an action should reach. The saved list is left out because its copy is
    // expected to stay as it was, which the like case checks separately.
    const copies = (state: PostsState) => [
      state.postsviews?.['1'],
      state.postsByClass?.[1],
      state.postsByCourse?.[0],
      state.postsByUser?.['a@duvra.test'][0],
      state.postsByUser?.['12'][0],
    ];

    it('a like shows once on each copy although one record sits in every list', () => {
      // Post and group ids are sent as text although the records use numbers, so this also covers
      // matching by value. Naming both an e-mail and a group makes both `postsByUser` lists
      // eligible.
      const next = run(start, {
        type: 'POSTS_ACTION_SUCCESS',
        iduser: 7,
        idpost: '1',
        liked: true,
        email: 'a@duvra.test',
        idgroup: '12',
      });
      for (const copy of copies(next)) {
        expect(copy).toMatchObject({ likes: 3, ids_likers: [5, 7] });
      }
      expect(next.favorites?.[0].likes).toBe(2);
      // The neighbouring post 9 keeps its reference, so only the entry that changed is replaced
      // within a rebuilt list.
      expect(next.postsByClass?.[0]).toBe(start.postsByClass?.[0]);
      expect(next.actionS).toBe('success');
    });

    it('changes a list named twice (email equal to the group id) once', () => {
      const next = run(start, {
        type: 'POSTS_ACTION_SUCCESS',
        iduser: 7,
        idpost: 1,
        liked: true,
        email: '12',
        idgroup: 12,
      });
      // Both names resolve to the key '12'. Applying the change once per name would give 4 likes
      // instead of 3.
      expect(next.postsByUser?.['12'][0]).toMatchObject({ likes: 3, ids_likers: [5, 7] });
      expect(next.postsByUser?.['a@duvra.test'][0]).toBe(shared);
    });

    // Every row starts from 2 likes, likers [5] and no reports or votes. The count moves by one
    // with the action, while the id list changes only when the user's presence does: a like by
    // user 5 gives 3 likes and still [5].
    it.each<[string, Act, Partial<Post>]>([
      [
        'like by a liker',
        { type: 'POSTS_ACTION_SUCCESS', iduser: 5, liked: true },
        { likes: 3, ids_likers: [5] },
      ],
      [
        'unlike',
        { type: 'POSTS_ACTION_SUCCESS', iduser: 5, liked: false },
        { likes: 1, ids_likers: [] },
      ],
      [
        'unlike by a non-liker',
        { type: 'POSTS_ACTION_SUCCESS', iduser: 8, liked: false },
        { likes: 1, ids_likers: [5] },
      ],
      [
        'report',
        { type: 'POSTS_SIGNAL_SUCCESS', iduser: 5, signaled: true },
        { nbsignal: 1, ids_signalers: [5] },
      ],
      [
        'unreport',
        { type: 'POSTS_SIGNAL_SUCCESS', iduser: 5, signaled: false },
        { nbsignal: -1, ids_signalers: [] },
      ],
      ['helpful vote', { type: 'COMMENTS_ACTION_SUCCESS', liked: true }, { nbworks: 1 }],
      ['helpful vote removed', { type: 'COMMENTS_ACTION_SUCCESS', liked: false }, { nbworks: -1 }],
    ])('%s', (_, action, expected) => {
      const next = run(start, { ...action, idpost: 1, email: 'a@duvra.test', idgroup: '12' });
      for (const copy of copies(next)) expect(copy).toMatchObject(expected);
    });

    it('a like on a post without likers makes the list', () => {
      // Removing the field, rather than leaving it empty, checks that the reducer can start a
      // liker list from nothing: the result is [7].
      const bare = { ...makePost(1), ids_likers: undefined };
      const next = run(
        { ...initialPostsState, postsByClass: [bare] },
        { type: 'POSTS_ACTION_SUCCESS', iduser: 7, idpost: 1, liked: true },
      );
      expect(next.postsByClass?.[0]).toMatchObject({ likes: 1, ids_likers: [7] });
    });

    it('a comment added and removed shows on the copies and moves the count', () => {
      const comment = { idcom: 40, idpost: 1, content: 'Merci' };
      // Only the group is named, so the lookup inside `postsByUser` goes to '12', while the class
      // feed and the single view are always searched by post id.
      const added = run(start, { type: 'COMMENTS_SUCCESS', comment, idpost: 1, idgroup: 12 });
      for (const copy of [
        added.postsByClass?.[1],
        added.postsviews?.['1'],
        added.postsByUser?.['12'][0],
      ]) {
        expect(copy).toMatchObject({ nbcomment: 1, listOfComment: [comment] });
      }
      // Without an e-mail the author's list is not looked at.
      expect(added.postsByUser?.['a@duvra.test'][0]).toBe(shared);
      // Continues from the state with the comment, so the count goes from 1 back to 0. The comment
      // id arrives as text and still matches the number 40.
      const removed = run(added, { type: 'DELETE_COMMENT_SUCCESS', idcom: '40', idpost: 1 });
      expect(removed.postsByClass?.[1]).toMatchObject({ nbcomment: 0, listOfComment: [] });
    });

    it('leaves lists that do not hold the post untouched', () => {
      const next = run(start, { type: 'POSTS_ACTION_SUCCESS', iduser: 7, idpost: 77, liked: true });
      // The same references must come back when post 77 is found nowhere; a rebuilt but equal list
      // would look like a change to anything comparing by identity.
      expect(next.postsByClass).toBe(start.postsByClass);
      expect(next.postsviews).toBe(start.postsviews);
    });
  });

  describe('single posts', () => {
    it('a fetched post is kept under its id, and a failed fetch drops the post from the feed', () => {
      const start = { ...initialPostsState, postsByClass: [makePost(1), makePost(2), makePost(1)] };
      const fetched = run(start, { type: 'POSTS_GET_SUCCESS', post: makePost(2, { likes: 5 }) });
      expect(fetched.postsviews?.['2'].likes).toBe(5);
      // A success without a post must neither clear the views nor store an entry under an
      // undefined id.
      expect(run(fetched, { type: 'POSTS_GET_SUCCESS' }).postsviews).toEqual(fetched.postsviews);
      const failed = run(fetched, {
        type: 'POSTS_GET_FAILURE',
        idpost: '1',
        error: 'unknownError',
        errorCode: 400,
      });
      // Post 1 sits in the feed twice and both copies go, even though the failure names it by a
      // text id.
      expect(ids(failed.postsByClass)).toEqual([2]);
      expect(failed).toMatchObject({ getError: 'unknownError', errorCode: 400 });
    });
  });

  describe('publishing and deleting', () => {
    // The published post first carries the server's link for its piece; `local` describes the same
    // piece through the file on the device, which should replace it.
    const fresh = makePost(812, {
      pieceList: [{ name: 'x', link: 'https://srv/x.jpg', type: 'image/jpeg', size: 1 }],
    });
    const local = [
      { checksumString: 1, name: 'x', type: 'image/jpeg', link: 'file:///x.jpg', size: 1 },
    ];

    it('the new post goes in front and its id as text finds it for the local pieces', () => {
      // The order mirrors publishing: 'ADD' puts the post in the feed, and the success action then
      // looks it up by id to swap its pieces. Without the first step there would be no entry to
      // find.
      const next = run(
        { ...initialPostsState, postsByClass: [makePost(1)] },
        { type: 'ADD', post: fresh },
        { type: 'POSTS_POST_SUCCESS', idpost: '812', pieces: local },
      );
      expect(ids(next.postsByClass)).toEqual([812, 1]);
      expect(next.postsByClass?.[0].pieceList).toEqual(local);
      expect(next).toMatchObject({ posted: true, idpost: '812' });
    });

    it('a group post goes in front of the held group feed only', () => {
      const start = {
        ...initialPostsState,
        postsByClass: [makePost(1)],
        postsByUser: { 12: [makePost(2)] },
      };
      const next = run(
        start,
        { type: 'ADD', post: fresh, idgroup: '12' },
        { type: 'POSTS_POST_SUCCESS', idpost: '812', pieces: local, idgroup: '12' },
      );
      expect(ids(next.postsByUser?.['12'])).toEqual([812, 2]);
      expect(next.postsByUser?.['12'][0].pieceList).toEqual(local);
      // The class feed stays at post 1, so a post published to a group does not appear there
      // through this path.
      expect(ids(next.postsByClass)).toEqual([1]);
    });

    it('"ADD" for a group whose feed is not held changes nothing', () => {
      const start = { ...initialPostsState, postsByClass: [makePost(1)] };
      // Creating a feed from this single post would make the group look loaded with only one
      // entry, so the state must stay equal to the start.
      expect(run(start, { type: 'ADD', post: fresh, idgroup: '13' })).toEqual(start);
    });

    it('a deleted post leaves the class feed, the author list, the group list and the subject list', () => {
      const post = makePost(5);
      const start: PostsState = {
        postsByClass: [post, makePost(1)],
        postsByCourse: [post],
        postsByUser: { 'a@duvra.test': [post], 12: [makePost(2), post], other: [post] },
        postsviews: { 5: post },
      };
      const next = run(start, {
        type: 'POSTS_DELETE_SUCCESS',
        post: '5',
        email: 'a@duvra.test',
        idgroup: '12',
      });
      expect(ids(next.postsByClass)).toEqual([1]);
      expect(next.postsByCourse).toEqual([]);
      // Only the lists named by `email` and `idgroup` are searched. The list `other` holds post 5
      // as well and keeps it, since the action does not mention that key.
      expect(next.postsByUser).toEqual({ 'a@duvra.test': [], 12: [makePost(2)], other: [post] });
      // The single view keeps its copy and its reference, so a screen still reading the post from
      // there does not lose it.
      expect(next.postsviews).toBe(start.postsviews);
      expect(next.deleted).toBe(true);
    });
  });

  describe('saved posts', () => {
    it('fills in answer order without repeats, empties on no post, and loses a removed save', () => {
      const filled = run(
        initialPostsState,
        { type: 'POSTS_GET_FAVORIS_SUCCESS', idsave: 2, post: makePost(20) },
        { type: 'POSTS_GET_FAVORIS_SUCCESS', idsave: 1, post: makePost(10) },
        { type: 'POSTS_GET_FAVORIS_SUCCESS', idsave: 3, post: makePost(20) },
      );
      // The third answer repeats post 20 under save 3 and is skipped, so the first save id, 2,
      // stays with it. Order follows the answers, not the save ids.
      expect(filled.favorites?.map((p) => [p.idpost, p.idsave])).toEqual([
        [20, 2],
        [10, 1],
      ]);
      // Removal goes by save id, not post id, and accepts it as text: '2' takes out post 20.
      const removed = run(filled, { type: 'POSTS_FAVORIS_DELETE_SUCCESS', idsave: '2' });
      expect(removed.favorites?.map((p) => p.idpost)).toEqual([10]);
      expect(removed.moved).toBe(true);
      // An answer with a null post means the saved list is empty, so the entries held until then
      // are cleared instead of being kept.
      expect(
        run(filled, { type: 'POSTS_GET_FAVORIS_SUCCESS', idsave: -1, post: null }).favorites,
      ).toEqual([]);
    });

    it('a save raises the saved dot until the saved list opens', () => {
      const saved = run(initialPostsState, { type: 'POSTS_FAVORIS_SUCCESS' });
      expect(saved).toMatchObject({ saved: true, badgeS: true });
      // Clearing the message drops `saved` but must leave `badgeS`, or the dot would vanish before
      // the saved list has been opened; only the request for that list removes it.
      const cleared = run(saved, { type: 'DELETE_MSG' });
      expect(cleared).toMatchObject({ badgeS: true });
      expect(cleared.saved).toBeUndefined();
      expect(run(cleared, { type: 'POSTS_GET_FAVORIS_REQUEST' }).badgeS).toBeUndefined();
    });
  });
});
