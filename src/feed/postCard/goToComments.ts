import type { Post } from '../../data/services/records/post';
import { openKeyed } from './cardNavigation';
import type { CardNavigation } from './types';

/** The post as the comments screen opens it: `works` asks for the helpful comments only. */
export type OpenedPost = Post & { works?: boolean };

export interface CommentsOpener {
  post: Post;
  navigation: CardNavigation;
  updateStore(post: Post): void;
  userNeedToJoin?: boolean;
}

/** The fields of the card's post that the comments screen draws at once. */
export const OPENED_FIELDS = [
  'idpost',
  'content',
  'createdat',
  'cansignal',
  'iscomment',
  'childNode',
  'metapostList',
  'nbsignal',
  'pieceList',
  'nbworks',
  'nbcomment',
  'idclass',
  'exam',
  'likes',
  'iduser',
  'ids_likers',
  'ids_signalers',
  'simpleuser',
  'viewconfig',
] as const satisfies ReadonlyArray<keyof Post>;

/** A copy of `post` holding only the named fields it has (none set to undefined). */
export function copyOfFields(post: Post, fields: ReadonlyArray<keyof Post> = OPENED_FIELDS): Post {
  const copy: Partial<Record<keyof Post, unknown>> = {};
  for (const key of fields) if (post[key] !== undefined) copy[key] = post[key];
  return copy as Post;
}

function openedCopy(post: Post, works: boolean): OpenedPost {
  return { ...copyOfFields(post), works };
}

/**
 * Opens the comments of the card's post (or, with `child`, of the post it reposts), after
 * putting the post into the single-post cache so that the screen shows it at once. The
 * same post opened again brings back its comments screen.
 */
export function goToComments(opener: CommentsOpener, works: boolean, child: boolean): void {
  const { post, navigation } = opener;
  const record: OpenedPost | undefined =
    child && post.childNode ? post.childNode : openedCopy(post, works);
  if (!record) return;
  opener.updateStore(record);
  const author = record.iduser;
  openKeyed(
    navigation,
    post.idclass?.noclass ? 'NoClassComments' : 'Comments',
    {
      p: record.idpost,
      username: `${author?.firstname ?? ''} ${author?.lastname ?? ''}`,
      works: record.works,
      userNeedToJoin: opener.userNeedToJoin,
      group: post.idclass?.idclass,
    },
    'Comments' + String(record.idpost),
  );
}
