/*
 * Builds the post records that tests share, frozen so that an accidental write cannot alter them.
 */
import type { Post } from '../data/services/records/post';
import { deepFreeze } from './deepFreeze';

/** A post with plain counters, frozen; `fields` override any of them. */
export function makePost(idpost: number, fields: Partial<Post> = {}): Readonly<Post> {
  // The override is shallow: passing iduser replaces the whole author, so names left out are not
  // filled in.
  return deepFreeze<Post>({
    idpost,
    content: `Post ${idpost}`,
    createdat: '2026-03-05T14:07:00.000',
    updatedat: '2026-03-05T14:07:00.000',
    iduser: { email: 'author@duvra.test', firstname: 'Awa', lastname: 'Ngono' },
    idclass: { idclass: 1, name: 'Terminale C' },
    likes: 0,
    ids_likers: [],
    nbcomment: 0,
    nbworks: 0,
    nbsignal: 0,
    ids_signalers: [],
    ...fields,
  });
}
