import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';
import { commentBareTypes, commentConstants } from '../constants/commentConstants';
import { postBareTypes } from '../constants/postConstants';
import type { Comment } from '../../services/records/comment';
import type { Piece } from '../../services/records/post';

/** The comments of the post whose first page was loaded last, with the comment flags. */
export interface CommentsState {
  commentsPage?: Record<string, never>;
  /** Oldest first; new comments and replies at the end. */
  commentsList?: Comment[];
  /** A first page is being fetched. */
  loading?: boolean;
  /** A comment or reply is being sent. */
  commenting?: boolean;
  /** A comment or reply was published. */
  commented?: boolean;
  liking?: boolean;
  unliking?: boolean;
  /** A page of comments could not be loaded. */
  error?: string;
  /**
   * A comment, reply or helpful vote failed. The comments screens toast it and stay open
   * with what the user typed; the next attempt drops it.
   */
  actionError?: string;
}

export const initialCommentsState: CommentsState = { commentsPage: {} };

/** A picked file as the comment operations pass it on: shown locally until a reload. */
export interface CommentMedia {
  name: string;
  uri: string;
  type: string;
  size: number;
  checksumString?: number;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

function onlyList(state: CommentsState): CommentsState {
  return state.commentsList ? { commentsList: state.commentsList } : {};
}

function localPieces(media: CommentMedia[]): Piece[] {
  return media.map(({ name, uri, type, size, checksumString }) => ({
    name,
    link: uri,
    type,
    size,
    checksumString,
  }));
}

function withVote(comment: Comment, iduser: number, liked: boolean): Comment {
  const likers = comment.ids_likers ?? [];
  const likes = comment.likes ?? 0;
  return liked
    ? {
        ...comment,
        likes: likes + 1,
        ids_likers: likers.includes(iduser) ? likers : [...likers, iduser],
      }
    : { ...comment, likes: likes - 1, ids_likers: likers.filter((id) => id !== iduser) };
}

export function comments(
  state: CommentsState = initialCommentsState,
  action: PlainAction,
): CommentsState {
  if (endsSession(action.type)) return { ...initialCommentsState };
  switch (action.type) {
    case postBareTypes.GO_TO:
      return onlyList(state);
    case commentConstants.GETALL_REQUEST:
      return { loading: true };
    case commentConstants.GETALL_SUCCESS: {
      const page = (action.comments as Comment[] | undefined) ?? [];
      return { commentsList: state.commentsList ? [...page, ...state.commentsList] : page };
    }
    case commentConstants.GET_FAILURE:
      return { ...state, loading: false, error: action.error as string | undefined };
    case commentConstants.COMMENT_REQUEST:
    case commentConstants.RESPONSE_REQUEST: {
      const { actionError: _dropped, ...rest } = state;
      return { ...rest, commenting: true };
    }
    case commentConstants.COMMENT_FAILURE:
    case commentConstants.RESPONSE_FAILURE:
      return { ...state, commenting: false, actionError: action.error as string | undefined };
    case commentConstants.COMMENT_SUCCESS: {
      const comment = action.comment as Comment | undefined;
      const media = action.media as CommentMedia[] | undefined;
      if (!comment || !state.commentsList) return { ...onlyList(state), commented: true };
      const added = media?.length ? { ...comment, pieceList: localPieces(media) } : comment;
      return { commentsList: [...state.commentsList, added], commented: true };
    }
    case commentConstants.LIKE_REQUEST:
    case commentConstants.UNLIKE_REQUEST: {
      const { actionError: _dropped, ...rest } = state;
      const flag = action.type === commentConstants.LIKE_REQUEST ? 'liking' : 'unliking';
      return { ...rest, [flag]: true };
    }
    case commentConstants.LIKE_FAILURE:
    case commentConstants.UNLIKE_FAILURE: {
      const flag = action.type === commentConstants.LIKE_FAILURE ? 'liking' : 'unliking';
      return { ...state, [flag]: false, actionError: action.error as string | undefined };
    }
    case commentConstants.ACTION_SUCCESS: {
      if (action.d || !state.commentsList) return { ...state };
      const iduser = action.iduser as number;
      const liked = Boolean(action.liked);
      return {
        ...state,
        commentsList: state.commentsList.map((c) =>
          sameId(c.idcom, action.idcom) ? withVote(c, iduser, liked) : c,
        ),
      };
    }
    case commentBareTypes.DELETE_COMMENT_SUCCESS:
      if (action.d || !state.commentsList) return { ...state };
      return {
        ...state,
        commentsList: state.commentsList.filter((c) => !sameId(c.idcom, action.idcom)),
      };
    default:
      return { ...state };
  }
}
