import type { Piece, PostId } from './post';

/** The author of a comment as the comment carries it. */
export interface CommentAuthor {
  email: string;
  firstname?: string;
  lastname?: string;
  pp?: string;
  idgroupe?: { idgroupe: number };
}

/** A comment, reply or voice comment of a post, as the server sends it. */
export interface Comment {
  /** Positive for real comments; a pending row of the comment list uses minus the time in ms. */
  idcom: number;
  idpost: PostId;
  /** Text with mentions in the mention editor's markup. */
  content?: string;
  /** "YYYY-MM-DDTHH:mm:ss.SSS" */
  createdat?: string;
  /** Helpful votes; each also counts in the post's `nbworks`. */
  likes?: number;
  ids_likers?: number[];
  /** Photos, PDF files, or one voice clip. */
  pieceList?: Piece[];
  iduser?: CommentAuthor;
  /** The author is a pupil. */
  simpleuser?: boolean;
  /** Held on the phone only: the row stands for a comment whose files are still uploading. */
  sender?: boolean;
}
