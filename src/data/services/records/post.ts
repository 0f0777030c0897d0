import type { Comment } from './comment';

/**
 * Posts as the server sends them (its lower-case keys), and the small records that travel
 * with them. Ids arrive as numbers from the server but as text from a "Location" header,
 * from links and from notifications: code that compares ids compares them by value.
 */

/** A post id in any of the forms it arrives in. */
export type PostId = number | string;

/** An attachment of a post, comment, resource or homework. */
export interface Piece {
  /** Given by the server; absent on pieces the app builds. */
  idpiece?: number;
  /** Storage base name of the file ("image_v3_p" and the time in ms, ...). */
  name: string;
  /** Sent: the storage object name; served: the file's URL (local URI right after publishing). */
  link: string;
  /** MIME type; on group resources "Media" (a file) or "Lien" (a web link). */
  type: string;
  /** Bytes. */
  size: number;
  /** Key of the local copy in the media cache: the time in ms the upload finished. */
  checksumString?: number;
}

/** The author of a post as the post carries it. */
export interface PostAuthor {
  iduser?: number;
  email: string;
  firstname?: string;
  lastname?: string;
  pp?: string;
  idclass?: { idclass?: number; name: string };
  profession?: string;
  idgroupe?: { idgroupe: number };
}

/** Where a post was published: a class, or a group (`noclass` true). */
export interface PostPlace {
  idclass: number;
  name?: string;
  noclass?: boolean;
  /** A group post's group visibility. */
  visibility?: string;
}

export interface PostTag {
  value: string;
}

export interface ViewConfig {
  bgcolor: string;
  color: string;
}

/** A post or question. */
export interface Post {
  idpost: number;
  content: string;
  /** "YYYY-MM-DDTHH:mm:ss.SSS" */
  createdat: string;
  /** Time of the last change; the feed's update mark is taken from it. */
  updatedat: string;
  iduser: PostAuthor;
  /** The author is a pupil. */
  simpleuser?: boolean;
  idclass: PostPlace;
  /** [0] subject name, [1] chapter or sub-tag, [2] route of a linked quiz or exam page. */
  metapostList?: PostTag[];
  pieceList?: Piece[];
  likes: number;
  ids_likers?: number[];
  nbcomment: number;
  nbworks: number;
  nbsignal: number;
  ids_signalers?: number[];
  cansignal?: boolean;
  iscomment?: boolean;
  /** Number of the linked quiz or exam; 0 or absent when none. */
  exam?: number;
  /** The reposted post. */
  childNode?: Post | null;
  viewconfig?: ViewConfig | null;
  /** Feed-update answers only: what happened ("has been commented", "new post in queue", ...). */
  payload?: string;
  /** Held on the phone only: comments added while the app runs. */
  listOfComment?: Comment[];
  /** Held on the phone only, on saved posts: the id of the save. */
  idsave?: number;
}

/** One entry of the saved-posts list. */
export interface SaveEntry {
  idsave: number;
  idpost: number;
}

/** An entry of the mention lists given to the mention editor. */
export interface MentionCandidate {
  /** The user's e-mail. */
  id: string;
  /** First name, a blank and last name. */
  name: string;
  username: string;
  pp: string;
}

/** A tag of the post form. */
export interface PostMeta {
  reference: 'course' | 'chapter';
  value: string;
}

/**
 * The comparable form of a post id: 812 and "812" give the same key. Returns undefined
 * for values that cannot be a post id.
 */
export function postKey(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? String(id) : undefined;
  if (typeof id !== 'string') return undefined;
  const text = id.trim();
  if (/^\d+$/.test(text)) return String(Number(text));
  return text === '' ? undefined : text;
}
