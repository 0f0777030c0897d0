import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';
import { postBareTypes, postConstants } from '../constants/postConstants';
import { postKey, type Piece, type Post, type PostId } from '../../services/records/post';
import type { Comment } from '../../services/records/comment';
import { parseId } from '../../../lib/parseId';

/** Every post the screens show, and the one-shot outcomes of the post operations. */
export interface PostsState {
  /** The home screen's class feed, newest first; absent until the first page arrives. */
  postsByClass?: Post[];
  /** An author's posts under the e-mail, or a group's feed under the group id in decimal. */
  postsByUser?: Record<string, Post[]>;
  /** The posts of the subject open on the subject screen. */
  postsByCourse?: Post[];
  /** Single posts, keyed by `postKey` of their id. */
  postsviews?: Record<string, Post>;
  /** The saved posts, each with its `idsave`. */
  favorites?: Post[];
  /** Unknown feed-update items since the badge was last dropped. */
  badge?: number;
  badgeS?: boolean;
  loading?: boolean;
  loaded?: boolean;
  news?: boolean;
  failed?: boolean;
  error?: string;
  getError?: string;
  errorCode?: number;
  postIn?: boolean;
  posted?: boolean;
  idpost?: PostId;
  pError?: string;
  deleted?: boolean;
  success?: boolean;
  saved?: boolean;
  moved?: boolean;
  actionS?: string;
}

type Kept = keyof PostsState;

export const initialPostsState: PostsState = { postsByUser: {}, postsviews: {} };

// Types of other families that change posts held here.
const COMMENTS_ACTION_SUCCESS = 'COMMENTS_ACTION_SUCCESS';
const COMMENTS_SUCCESS = 'COMMENTS_SUCCESS';
const DELETE_COMMENT_SUCCESS = 'DELETE_COMMENT_SUCCESS';
const COMOUT_FROM_GROUP_SUCCESS = 'COMOUT_FROM_GROUP_SUCCESS';

const KEPT_ON_UPDATE_PAYLOADS = new Set(['has been commented', 'new post in queue']);

/** A new state holding only the listed fields of `state` (those it has), then `set`. */
function only(state: PostsState, keys: Kept[], set: PostsState = {}): PostsState {
  const next: PostsState = {};
  for (const key of keys) {
    if (state[key] !== undefined) (next as Record<Kept, unknown>)[key] = state[key];
  }
  return { ...next, ...set };
}

const LISTS: Kept[] = ['favorites', 'postsByUser', 'postsByClass', 'postsviews'];
const LISTS_WITH_COURSE: Kept[] = [...LISTS, 'postsByCourse'];

function isPost(value: unknown): value is Post {
  return (
    typeof value === 'object' &&
    value !== null &&
    postKey((value as { idpost?: unknown }).idpost) !== undefined
  );
}

/**
 * The page an action carries, or undefined when it is not a list of posts (an
 * out-of-date notice, an answer that is not JSON): such a page never becomes a list.
 */
function pageOf(action: PlainAction): Post[] | undefined {
  const page: unknown = action.posts;
  return Array.isArray(page) && page.every(isPost) ? page : undefined;
}

function keyOf(post: Post): string | undefined {
  return postKey(post.idpost);
}

/**
 * Where each post id stands in a held list, worked out once per list: lists are never
 * changed in place, so the positions of a list stay true for as long as it lives. A list
 * made by replacing entries in place shares its source's positions. Keeps a merge or a like
 * on a long feed from reading every post of it.
 */
const positionsByList = new WeakMap<readonly Post[], Map<string | undefined, number[]>>();

function positionsOf(list: readonly Post[]): Map<string | undefined, number[]> {
  let positions = positionsByList.get(list);
  if (!positions) {
    const built = new Map<string | undefined, number[]>();
    list.forEach((post, index) => {
      const key = keyOf(post);
      const at = built.get(key);
      if (at) at.push(index);
      else built.set(key, [index]);
    });
    positionsByList.set(list, built);
    positions = built;
  }
  return positions;
}

/**
 * A copy of a record of lists. The lists are keyed by e-mail and by group id, and numeric
 * keys make spreading the record several times slower than copying it key by key.
 */
function copyOf<T>(record: Readonly<Record<string, T>>): Record<string, T> {
  const copy: Record<string, T> = {};
  const keys = Object.keys(record);
  for (let i = 0; i < keys.length; i += 1) copy[keys[i]] = record[keys[i]];
  return copy;
}

/** `list` with the entries at the given positions replaced; it shares the list's positions. */
function replacedAt(list: readonly Post[], changes: ReadonlyMap<number, Post>): Post[] {
  const next = list.slice();
  for (const [index, post] of changes) next[index] = post;
  positionsByList.set(next, positionsOf(list));
  return next;
}

/** The held list followed by the page's posts that the held list does not hold. */
export function appendNewPosts(held: Post[] | undefined, page: Post[]): Post[] {
  if (!held) return page;
  const heldKeys = new Set(held.map(keyOf));
  const added = page.filter((post) => !heldKeys.has(keyOf(post)));
  return added.length ? [...held, ...added] : held;
}

/** The list with repeated ids removed, the first of each kept. */
function withoutRepeats(list: Post[]): Post[] {
  const seen = new Set<string | undefined>();
  const kept = list.filter((post) => {
    const key = keyOf(post);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return kept.length === list.length ? list : kept;
}

function withoutPost(list: Post[] | undefined, key: string | undefined): Post[] | undefined {
  if (!list || key === undefined) return list;
  const kept = list.filter((post) => keyOf(post) !== key);
  return kept.length === list.length ? list : kept;
}

const COUNTERS = [
  'ids_likers',
  'ids_signalers',
  'nbcomment',
  'nbworks',
  'nbsignal',
  'likes',
  'updatedat',
] as const;

function withCounters(held: Post, item: Post): Post {
  const next = { ...held };
  for (const name of COUNTERS) {
    if (item[name] !== undefined) (next as Record<string, unknown>)[name] = item[name];
  }
  return next;
}

/**
 * Copies the counters of the update items onto the entries of `feed` that hold them, and
 * puts the unknown items that are new or newly commented in front, in update order.
 */
function mergeUpdate(feed: Post[], items: Post[]): { feed: Post[]; kept: Post[]; unknown: number } {
  const itemsByKey = new Map<string | undefined, Post[]>();
  for (const item of items) {
    const key = keyOf(item);
    itemsByKey.set(key, [...(itemsByKey.get(key) ?? []), item]);
  }
  // The feed is long and the update short: only the held entries of the items are read.
  const positions = positionsOf(feed);
  const known = new Set<string | undefined>();
  const changes = new Map<number, Post>();
  for (const [key, updates] of itemsByKey) {
    const at = positions.get(key);
    if (!at) continue;
    known.add(key);
    for (const index of at) changes.set(index, updates.reduce(withCounters, feed[index]));
  }
  const merged = changes.size ? replacedAt(feed, changes) : feed;
  const unknown = items.filter((item) => !known.has(keyOf(item)));
  const kept = unknown.filter(
    (item) => item.payload !== undefined && KEPT_ON_UPDATE_PAYLOADS.has(item.payload),
  );
  return { feed: kept.length ? [...kept, ...merged] : merged, kept, unknown: unknown.length };
}

function mergeFeedUpdate(state: PostsState, items: Post[]): PostsState {
  if (!state.postsByClass) return { ...state, postsByClass: items, badge: 0 };
  const { feed, unknown } = mergeUpdate(state.postsByClass, items);
  const next: PostsState = { ...state, postsByClass: feed };
  if (unknown > 0) next.badge = (state.badge ?? 0) + unknown;
  return next;
}

function mergeGroupFeedUpdate(state: PostsState, items: Post[], idclass: unknown): PostsState {
  const key = postKey(idclass);
  const groupFeed = key === undefined ? undefined : state.postsByUser?.[key];
  if (key === undefined || !groupFeed) return { ...state };
  const { feed, kept } = mergeUpdate(groupFeed, items);
  const lists = copyOf(state.postsByUser ?? {});
  lists[key] = feed;
  const next: PostsState = { ...state, postsByUser: lists };
  if (kept.length && state.postsByClass) next.postsByClass = [...kept, ...state.postsByClass];
  return next;
}

const userId = parseId;

function withUser(ids: number[] | undefined, id: number | undefined): number[] {
  const list = ids ?? [];
  if (id === undefined || list.some((held) => Number(held) === id)) return list;
  return [...list, id];
}

function withoutUser(ids: number[] | undefined, id: number | undefined): number[] | undefined {
  if (!ids || id === undefined) return ids;
  return ids.filter((held) => Number(held) !== id);
}

/**
 * Applies `change` once to every held copy of the post the action names: the single-post
 * record, and the first entry with its id in the class feed, the subject list and the
 * lists under the action's `email` and `idgroup`. One record held in several places is
 * changed once and the same new record takes its places.
 */
function updatePostEverywhere(
  state: PostsState,
  action: PlainAction,
  change: (post: Post) => Post,
): PostsState {
  const key = postKey(action.idpost);
  if (key === undefined) return { ...state };
  const changed = new Map<Post, Post>();
  const apply = (post: Post): Post => {
    let next = changed.get(post);
    if (!next) {
      next = change(post);
      changed.set(post, next);
    }
    return next;
  };
  const inFirstEntry = (list: Post[]): Post[] => {
    const index = positionsOf(list).get(key)?.[0];
    if (index === undefined) return list;
    return replacedAt(list, new Map([[index, apply(list[index])]]));
  };

  const next: PostsState = { ...state };
  const single = state.postsviews?.[key];
  if (single) {
    next.postsviews = copyOf(state.postsviews ?? {});
    next.postsviews[key] = apply(single);
  }
  if (state.postsByClass) next.postsByClass = inFirstEntry(state.postsByClass);
  if (state.postsByCourse) next.postsByCourse = inFirstEntry(state.postsByCourse);
  const listKeys = new Set<string>();
  for (const name of ['email', 'idgroup']) {
    const value = action[name];
    if (typeof value === 'string' || typeof value === 'number') listKeys.add(String(value));
  }
  let lists: Record<string, Post[]> | undefined;
  for (const listKey of listKeys) {
    const list = state.postsByUser?.[listKey];
    if (!list) continue;
    const changedList = inFirstEntry(list);
    if (changedList === list) continue;
    lists ??= copyOf(state.postsByUser ?? {});
    lists[listKey] = changedList;
  }
  if (lists) next.postsByUser = lists;
  return next;
}

const like =
  (action: PlainAction) =>
  (post: Post): Post => {
    const id = userId(action.iduser);
    return action.liked
      ? { ...post, likes: (post.likes ?? 0) + 1, ids_likers: withUser(post.ids_likers, id) }
      : { ...post, likes: (post.likes ?? 0) - 1, ids_likers: withoutUser(post.ids_likers, id) };
  };

const report =
  (action: PlainAction) =>
  (post: Post): Post => {
    const id = userId(action.iduser);
    return action.signaled
      ? {
          ...post,
          nbsignal: (post.nbsignal ?? 0) + 1,
          ids_signalers: withUser(post.ids_signalers, id),
        }
      : {
          ...post,
          nbsignal: (post.nbsignal ?? 0) - 1,
          ids_signalers: withoutUser(post.ids_signalers, id),
        };
  };

const helpfulVote =
  (action: PlainAction) =>
  (post: Post): Post => ({ ...post, nbworks: (post.nbworks ?? 0) + (action.liked ? 1 : -1) });

const commentAdded =
  (action: PlainAction) =>
  (post: Post): Post => {
    const comment = action.comment;
    const listOfComment =
      typeof comment === 'object' && comment !== null
        ? [...(post.listOfComment ?? []), comment as Comment]
        : post.listOfComment;
    return { ...post, listOfComment, nbcomment: (post.nbcomment ?? 0) + 1 };
  };

const commentRemoved =
  (action: PlainAction) =>
  (post: Post): Post => {
    const idcom = postKey(action.idcom);
    const listOfComment = post.listOfComment?.filter((c) => postKey(c.idcom) !== idcom);
    return { ...post, listOfComment, nbcomment: (post.nbcomment ?? 0) - 1 };
  };

function withPiecesOnFirst(list: Post[] | undefined, key: string, pieces: Piece[]) {
  const index = list ? list.findIndex((post) => keyOf(post) === key) : -1;
  if (!list || index < 0) return list;
  const next = list.slice();
  next[index] = { ...list[index], pieceList: pieces };
  return next;
}

function listKeyOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

export function posts(state: PostsState = initialPostsState, action: PlainAction): PostsState {
  if (endsSession(action.type)) return { ...initialPostsState };
  switch (action.type) {
    case postConstants.GETALL_REQUEST:
      return only(state, LISTS, { loading: true });
    case postConstants.GETALL_SUCCESS: {
      const page = pageOf(action);
      const held = state.postsByClass;
      const next = only(state, ['postsByUser', 'postsByClass', 'postsviews'], {
        loaded: true,
        news: !!page && page.length > 0,
      });
      if (held) next.postsByClass = withoutRepeats(held);
      else if (page) next.postsByClass = page;
      return next;
    }
    case postConstants.GETALL_FAILURE:
      return only(state, ['postsByUser', 'postsviews'], { failed: true });

    case postConstants.GETALL_BY_USER_REQUEST:
    case postConstants.GET_FAVORIS_REQUEST:
      return only(state, [...LISTS, 'badge'], { loading: true });
    case postConstants.GETALL_BY_USER_SUCCESS: {
      const page = pageOf(action);
      const email = listKeyOf(action.email);
      const next: PostsState = { ...state, loaded: true, news: !!page && page.length > 0 };
      if (page && email !== undefined) next.postsByUser = { ...state.postsByUser, [email]: page };
      return next;
    }
    case postBareTypes.GET_USER_OLDER_SUCCESS: {
      const page = pageOf(action);
      const email = listKeyOf(action.email);
      const next = only(state, LISTS, { loaded: true, news: !!page && page.length > 0 });
      if (page && email !== undefined) {
        const held = state.postsByUser?.[email];
        next.postsByUser = { ...state.postsByUser, [email]: appendNewPosts(held, page) };
      }
      return next;
    }
    case COMOUT_FROM_GROUP_SUCCESS: {
      const key = listKeyOf(action.idgroup);
      if (key === undefined || !state.postsByUser || !(key in state.postsByUser)) {
        return { ...state };
      }
      const postsByUser = { ...state.postsByUser };
      delete postsByUser[key];
      return { ...state, postsByUser };
    }

    case postConstants.GETALL_BY_COURSE_REQUEST:
      return only(state, [...LISTS, 'badge']);
    case postConstants.GETALL_BY_COURSE_SUCCESS:
    case postBareTypes.GETALL_BY_COURSE_SUCCESS_OLDER: {
      const page = pageOf(action);
      const next = only(state, [...LISTS_WITH_COURSE, 'badge'], {
        loaded: true,
        news: !!page && page.length > 0,
      });
      if (page) {
        next.postsByCourse =
          action.type === postConstants.GETALL_BY_COURSE_SUCCESS
            ? page
            : appendNewPosts(state.postsByCourse, page);
      }
      return next;
    }
    case postConstants.GETALL_BY_COURSE_FAILURE:
      return { ...state, failed: true };

    case postConstants.GET_REQUEST:
      return only(state, [...LISTS_WITH_COURSE, 'badge'], { loading: true });
    case postConstants.GET_SUCCESS: {
      const post = action.post;
      if (!isPost(post)) return { ...state };
      return { ...state, postsviews: { ...state.postsviews, [postKey(post.idpost)!]: post } };
    }
    case postConstants.GET_FAILURE:
      return {
        ...state,
        postsByClass: withoutPost(state.postsByClass, postKey(action.idpost)),
        getError: action.error as string | undefined,
        errorCode: action.errorCode as number | undefined,
      };

    case postConstants.GET_FAVORIS_SUCCESS: {
      const next = only(state, [...LISTS, 'badge']);
      const post = action.post;
      if (!isPost(post)) return { ...next, favorites: [] };
      const favorites = state.favorites ?? [];
      if (favorites.some((held) => keyOf(held) === keyOf(post))) return next;
      return { ...next, favorites: [...favorites, { ...post, idsave: action.idsave as number }] };
    }
    case postConstants.FAVORIS_SUCCESS:
      return { ...state, saved: true, badgeS: true };
    case postConstants.FAVORIS_DELETE_REQUEST:
      return only(state, [...LISTS, 'badge']);
    case postConstants.FAVORIS_DELETE_SUCCESS: {
      const idsave = postKey(action.idsave);
      const favorites = state.favorites?.filter((post) => postKey(post.idsave) !== idsave);
      return { ...state, favorites, moved: true };
    }
    case postConstants.GETALL_BY_USER_FAILURE:
    case postConstants.GET_FAVORIS_FAILURE:
    case postConstants.DELETE_FAILURE:
    case postConstants.FAVORIS_FAILURE:
    case postConstants.FAVORIS_DELETE_FAILURE:
      return { ...state, error: action.error as string | undefined };

    case postBareTypes.DELETE_MSG:
      return only(state, [...LISTS_WITH_COURSE, 'badgeS']);
    case postBareTypes.GO_TO:
    case postBareTypes.CLEAR_DELETED:
      return only(state, LISTS_WITH_COURSE);

    case postConstants.POST_REQUEST:
      return { ...state, postIn: true };
    case postBareTypes.ADD: {
      const post = action.post;
      if (!isPost(post)) return { ...state };
      const group = listKeyOf(action.idgroup);
      if (group !== undefined) {
        const list = state.postsByUser?.[group];
        if (!list) return { ...state };
        return { ...state, postsByUser: { ...state.postsByUser, [group]: [post, ...list] } };
      }
      if (!state.postsByClass) return { ...state };
      return { ...state, postsByClass: [post, ...state.postsByClass] };
    }
    case postConstants.POST_SUCCESS: {
      const key = postKey(action.idpost);
      const pieces = (action.pieces ?? []) as Piece[];
      const next: PostsState = { ...state, idpost: action.idpost as PostId, posted: true };
      if (key === undefined) return next;
      next.postsByClass = withPiecesOnFirst(state.postsByClass, key, pieces);
      const group = listKeyOf(action.idgroup);
      const list = group === undefined ? undefined : state.postsByUser?.[group];
      if (group !== undefined && list) {
        next.postsByUser = {
          ...state.postsByUser,
          [group]: withPiecesOnFirst(list, key, pieces) ?? list,
        };
      }
      return next;
    }
    case postConstants.POST_FAILURE:
      return { ...state, pError: action.error as string | undefined };

    case postConstants.DELETE_SUCCESS: {
      const key = postKey(action.post);
      const next: PostsState = {
        ...state,
        postsByClass: withoutPost(state.postsByClass, key),
        postsByCourse: withoutPost(state.postsByCourse, key),
        deleted: true,
      };
      const lists = [listKeyOf(action.email), listKeyOf(action.idgroup)];
      for (const listKey of lists) {
        const list = listKey === undefined ? undefined : state.postsByUser?.[listKey];
        if (listKey !== undefined && list) {
          next.postsByUser = { ...next.postsByUser, [listKey]: withoutPost(list, key) ?? list };
        }
      }
      return next;
    }

    case postConstants.SIGNAL_SUCCESS:
      return { ...updatePostEverywhere(state, action, report(action)), success: true };
    case postConstants.ACTION_SUCCESS:
      return { ...updatePostEverywhere(state, action, like(action)), actionS: 'success' };
    case COMMENTS_ACTION_SUCCESS:
      return updatePostEverywhere(state, action, helpfulVote(action));
    case COMMENTS_SUCCESS:
      return updatePostEverywhere(state, action, commentAdded(action));
    case DELETE_COMMENT_SUCCESS:
      return updatePostEverywhere(state, action, commentRemoved(action));

    case postConstants.GET_UPDATE_SUCCESS: {
      const page = pageOf(action);
      return page ? mergeFeedUpdate(state, page) : { ...state };
    }
    case postConstants.GET_GROUP_UPDATE_SUCCESS: {
      const page = pageOf(action);
      return page ? mergeGroupFeedUpdate(state, page, action.idclass) : { ...state };
    }
    case postBareTypes.DELETE_NEWS_FLAG:
      return only(state, [...LISTS, 'badgeS']);

    case postConstants.GET_OLDER_REQUEST:
      return only(state, LISTS);
    case postConstants.GET_OLDER_SUCCESS: {
      const page = pageOf(action);
      const next = only(state, LISTS, { loaded: true, news: !!page && page.length > 0 });
      if (page) next.postsByClass = appendNewPosts(state.postsByClass, page);
      return next;
    }
    case postConstants.GET_OLDER_FAILURE:
      return only(state, LISTS, { failed: true });

    default:
      return { ...state };
  }
}
