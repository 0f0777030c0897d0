import {
  commentServices,
  type CommentBody,
  type CommentFile,
} from '../../services/commentServices';
import { failureStatus, failureText } from '../../services/failure';
import type { Id } from '../../services/pathId';
import type { Comment } from '../../services/records/comment';
import { commentBareTypes, commentConstants } from '../constants/commentConstants';
import { postBareTypes } from '../constants/postConstants';
import type { AppDispatch, AppThunk } from '../types';
import { alertActions } from './alertActions';

/** The server's message of a failure, when it has one. */
function failureMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || !('message' in failure)) return undefined;
  const { message } = failure as { message: unknown };
  return typeof message === 'string' ? message : undefined;
}

function hasGroup(idgroup: Id | undefined): idgroup is Id {
  return idgroup !== undefined && idgroup !== null && idgroup !== '';
}

/** A page of a group post refused for lack of membership asks the groups slice to offer joining. */
function refusedForMembership(dispatch: AppDispatch, failure: unknown, idgroup?: Id): boolean {
  if (failureStatus(failure) !== 401 || !hasGroup(idgroup)) return false;
  dispatch({ type: commentBareTypes.USER_NEED_TO_JOIN, idgroup });
  return true;
}

/** A comment or reply with text. */
export interface CommentInput {
  idpost: Id;
  content: string;
  tags?: string | null;
}

function publish(
  requestType: string,
  send: () => Promise<Comment>,
  reported: { idpost: Id; media?: CommentFile[]; idgroup?: Id },
  failureAction: (error: string) => { type: string } & Record<string, unknown>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: requestType });
    try {
      const comment = await send();
      dispatch({ type: commentConstants.COMMENT_SUCCESS, comment, ...reported });
    } catch (failure) {
      // A refused comment stays a comments failure: the post and its screen stay as they are.
      const error = failureText(failure);
      dispatch(failureAction(error));
      dispatch(alertActions.error(error));
    }
    dispatch({ type: postBareTypes.GO_TO });
  };
}

export const commentActions = {
  /** The first page of a post's comments, shown oldest first. */
  getAll:
    (
      idpost: Id,
      offset: number,
      limit: number,
      works = false,
      idgroup?: Id,
    ): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: commentConstants.GETALL_REQUEST });
      try {
        const page = await commentServices.getAll(idpost, offset, limit, works);
        const comments = Array.isArray(page) ? [...page].reverse() : [];
        dispatch({ type: commentConstants.GETALL_SUCCESS, comments });
        dispatch({ type: postBareTypes.DELETE_MSG });
      } catch (failure) {
        if (!refusedForMembership(dispatch, failure, idgroup)) {
          dispatch({ type: commentConstants.GET_FAILURE, error: failureMessage(failure) });
          dispatch(alertActions.error(failureText(failure)));
        }
        setTimeout(() => dispatch({ type: postBareTypes.DELETE_MSG }), 100);
      }
    },

  /** An older page, put in front of the list in the order received. */
  getPrevious:
    (
      idpost: Id,
      offset: number,
      limit: number,
      onlyLiked?: boolean,
      idgroup?: Id,
    ): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        const page = await commentServices.getPrevious(idpost, offset, limit);
        const received = Array.isArray(page) ? page : [];
        const comments = onlyLiked ? received.filter((c) => (c.likes ?? 0) > 0) : received;
        dispatch({ type: commentConstants.GETALL_SUCCESS, comments });
      } catch (failure) {
        if (!refusedForMembership(dispatch, failure, idgroup)) {
          const error = failureText(failure);
          dispatch({ type: commentConstants.GETALL_FAILURE, error });
          dispatch(alertActions.error(error));
        }
        dispatch({ type: postBareTypes.DELETE_MSG });
      }
    },

  comment: (body: CommentInput, media?: CommentFile[], idgroup?: Id): AppThunk<Promise<void>> =>
    publish(
      commentConstants.COMMENT_REQUEST,
      () => commentServices.comment(body, media),
      { idpost: body.idpost, media, idgroup },
      (error) => ({ type: commentConstants.COMMENT_FAILURE, idpost: body.idpost, error }),
    ),

  /** A reply to the comment `idcom`; reported like a comment when it succeeds. */
  respond: (
    idcom: Id,
    body: CommentInput,
    media?: CommentFile[],
    idgroup?: Id,
  ): AppThunk<Promise<void>> =>
    publish(
      commentConstants.RESPONSE_REQUEST,
      () => commentServices.comment(body, media, idcom),
      { idpost: body.idpost, media, idgroup },
      (error) => ({ type: commentConstants.RESPONSE_FAILURE, error, idcom }),
    ),

  commentVoice: (
    body: Pick<CommentBody, 'idpost'>,
    media?: CommentFile[],
    idgroup?: Id,
  ): AppThunk<Promise<void>> =>
    publish(
      commentConstants.COMMENT_REQUEST,
      () => commentServices.commentVoice(body, media),
      { idpost: body.idpost, media, idgroup },
      (error) => ({ type: commentConstants.COMMENT_FAILURE, idpost: body.idpost, error }),
    ),

  /**
   * A helpful vote or its withdrawal, applied before the server answers and kept when it
   * fails. `email` names the posts-slice list that also holds the post (a group's id).
   */
  action:
    (
      iduser: number,
      idpost: Id,
      idcom: Id,
      d: boolean | undefined,
      liked: boolean,
      email?: string,
      idgroup?: Id,
    ): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: liked ? commentConstants.LIKE_REQUEST : commentConstants.UNLIKE_REQUEST });
      dispatch({
        type: commentConstants.ACTION_SUCCESS,
        iduser,
        idpost,
        idcom,
        liked,
        d,
        email,
        idgroup,
      });
      try {
        await commentServices.action(idcom, idpost, liked);
      } catch (failure) {
        const error = failureText(failure);
        const type = liked ? commentConstants.LIKE_FAILURE : commentConstants.UNLIKE_FAILURE;
        dispatch({ type, error });
        dispatch(alertActions.error(error));
      }
    },

  remove:
    (idcom: Id, idpost: Id, d?: boolean): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        await commentServices.remove(idcom, idpost);
        dispatch({ type: commentBareTypes.DELETE_COMMENT_SUCCESS, idcom, d, idpost });
      } catch (failure) {
        dispatch(alertActions.error(failureText(failure)));
      }
    },
};
