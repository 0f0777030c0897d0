import { showToast } from '../../../platform/dialogs';
import { archiveService } from '../../services/archiveService';
import { failureStatus, failureText, type StatusRecord } from '../../services/failure';
import type { Id } from '../../services/pathId';
import type { PostFile } from '../../services/postForm';
import { postServices } from '../../services/postServices';
import type { PickedFile } from '../../services/upload/pickedFile';
import type { Piece, Post, PostMeta, ViewConfig } from '../../services/records/post';
import { updateMarkOf } from '../../services/updateMark';
import { postBareTypes, postConstants } from '../constants/postConstants';
import { failedWith, succeeded, type Outcome } from '../outcome';
import type { AppDispatch, AppThunk } from '../types';
import { alertActions } from './alertActions';

/** The translate function of the calling screen. */
type Translate = (key: string) => string;

/** A picked file as the composer or the upload pipeline hands it over. */
export type PublishedFile = PostFile & Pick<PickedFile, 'uri'>;

const OUT_OF_DATE = 206;
const SAVED_LIST_FAILURE = "Une erreur s'est produite";

/** The server's message of a failure, when it has one. */
function failureMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || !('message' in failure)) return undefined;
  const { message } = failure as { message: unknown };
  return typeof message === 'string' ? message : undefined;
}

function alert(dispatch: AppDispatch, failure: unknown): void {
  dispatch(alertActions.error(failureText(failure)));
}

/** Moves the feed's update mark to the first post of a page, when it has a valid date. */
function markFirst(dispatch: AppDispatch, posts: unknown): void {
  if (!Array.isArray(posts) || posts.length === 0) return;
  const nextUpdate = updateMarkOf((posts[0] as Partial<Post> | undefined)?.updatedat);
  if (nextUpdate) dispatch({ type: postBareTypes.CHANGE_DATE, nextUpdate });
}

/** A page load: its request action (when any), the call, the success action and "GO_TO". */
function pageLoad(
  request: (Record<string, unknown> & { type: string }) | undefined,
  call: () => Promise<Post[]>,
  success: (posts: Post[]) => Record<string, unknown> & { type: string },
  failure: (error: unknown) => Record<string, unknown> & { type: string },
): AppThunk<Promise<Outcome<Post[]>>> {
  return async (dispatch) => {
    if (request) dispatch(request);
    let posts: Post[];
    try {
      posts = await call();
    } catch (error) {
      dispatch(failure(error));
      alert(dispatch, error);
      return failedWith(error);
    }
    dispatch(success(posts));
    dispatch({ type: postBareTypes.GO_TO });
    return succeeded(posts);
  };
}

/**
 * Saves or unsaves a post: the slice's message is cleared either way and a toast tells the
 * outcome (`doneText` on success, the failure's text otherwise).
 */
function archiveChange(
  request: Record<string, unknown> & { type: string },
  call: () => Promise<unknown>,
  success: Record<string, unknown> & { type: string },
  doneText: () => string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(request);
    try {
      await call();
    } catch (failure) {
      alert(dispatch, failure);
      dispatch({ type: postBareTypes.DELETE_MSG });
      showToast(failureText(failure), 'short');
      return;
    }
    dispatch(success);
    dispatch({ type: postBareTypes.DELETE_MSG });
    showToast(doneText(), 'short');
  };
}

/**
 * An operation applied on the phone before the server answers: it stays applied when the call
 * fails, and the failure is only reported (an out-of-date answer has shown its own notice).
 */
function optimistic(
  applied: Record<string, unknown> & { type: string },
  call: () => Promise<unknown>,
  reportOutOfDate: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(applied);
    try {
      await call();
    } catch (failure) {
      if (reportOutOfDate || failureStatus(failure) !== OUT_OF_DATE) alert(dispatch, failure);
    }
  };
}

export const postActions = {
  /** The first page of the class feed. */
  getAllByClass:
    (idclass: Id, offset: number, limit: number): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: postConstants.GETALL_REQUEST });
      let posts: Post[];
      try {
        posts = await postServices.getAllByClass(idclass, offset, limit);
      } catch (failure) {
        if (failureStatus(failure) === OUT_OF_DATE) {
          // The notice's body is handed over as the page; the slice keeps it only if it is
          // a list of posts.
          dispatch({ type: postConstants.GETALL_SUCCESS, posts: (failure as StatusRecord).data });
          return;
        }
        dispatch({ type: postConstants.GETALL_FAILURE, error: failureText(failure) });
        alert(dispatch, failure);
        return;
      }
      dispatch({ type: postConstants.GETALL_SUCCESS, posts });
      dispatch({ type: postBareTypes.GO_TO });
      markFirst(dispatch, posts);
    },

  getOlderThan: (idclass: Id, offset: number, limit: number) =>
    pageLoad(
      { type: postConstants.GET_OLDER_REQUEST },
      () => postServices.getOlderThan(idclass, offset, limit),
      (posts) => ({ type: postConstants.GET_OLDER_SUCCESS, posts }),
      (error) => ({ type: postConstants.GET_OLDER_FAILURE, error: failureText(error) }),
    ),

  /** What changed in the class feed since the held mark (a feed ping). */
  getUpdate:
    (idclass: Id, offset: number, limit: number): AppThunk<Promise<void>> =>
    async (dispatch) => {
      let answer: Awaited<ReturnType<typeof postServices.getUpdate>>;
      try {
        answer = await postServices.getUpdate(idclass, offset, limit);
      } catch (failure) {
        alert(dispatch, failure);
        return;
      }
      const posts = Array.isArray(answer.posts) ? answer.posts : [];
      if (posts.length === 0) return;
      // The entity tag goes first, so the service holds it before the mark moves.
      dispatch({ type: postConstants.GET_UPDATE_SUCCESS, posts, eTag: answer.etag });
      markFirst(dispatch, posts);
    },

  getAllByCourse: (course: string, offset: number, limit: number, idgroup?: Id) =>
    pageLoad(
      { type: postConstants.GETALL_BY_COURSE_REQUEST },
      () => postServices.getAllByCourse(course, offset, limit, idgroup),
      (posts) => ({ type: postConstants.GETALL_BY_COURSE_SUCCESS, posts }),
      (error) => ({ type: postConstants.GETALL_BY_COURSE_FAILURE, error: failureText(error) }),
    ),

  getAllByCourseOlderThan: (course: string, offset: number, limit: number, idgroup?: Id) =>
    pageLoad(
      undefined,
      () => postServices.getAllByCourse(course, offset, limit, idgroup),
      (posts) => ({ type: postBareTypes.GETALL_BY_COURSE_SUCCESS_OLDER, posts }),
      (error) => ({ type: postConstants.GETALL_BY_COURSE_FAILURE, error: failureText(error) }),
    ),

  getAllByUser: (email: string, offset: number, limit: number) =>
    pageLoad(
      { type: postConstants.GETALL_BY_USER_REQUEST, email },
      () => postServices.getAllByUser(email, offset, limit),
      (posts) => ({ type: postConstants.GETALL_BY_USER_SUCCESS, posts, email }),
      (error) => ({ type: postConstants.GETALL_BY_USER_FAILURE, error: failureMessage(error) }),
    ),

  getAllByUserOlderThan: (email: string, offset: number, limit: number) =>
    pageLoad(
      undefined,
      () => postServices.getAllByUserOlderThan(email, offset, limit),
      (posts) => ({ type: postBareTypes.GET_USER_OLDER_SUCCESS, posts, email }),
      (error) => ({ type: postConstants.GET_OLDER_FAILURE, error: failureText(error) }),
    ),

  /** One post, for a comments screen; a failure closes it through `getError`. */
  get:
    (idpost: Id): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: postConstants.GET_REQUEST });
      try {
        const post = await postServices.get(idpost);
        dispatch({ type: postConstants.GET_SUCCESS, post });
      } catch (failure) {
        const status = failureStatus(failure);
        dispatch({
          type: postConstants.GET_FAILURE,
          idpost,
          error: status === 400 ? 'unknownError' : failureMessage(failure),
          errorCode: status,
        });
        alert(dispatch, failure);
        setTimeout(() => dispatch({ type: postBareTypes.DELETE_MSG }), 100);
      }
    },

  /** Puts a post the screen already holds into the single posts, without a call. */
  updateStore:
    (post: Post): AppThunk =>
    (dispatch) => {
      dispatch({ type: postConstants.GET_REQUEST });
      dispatch({ type: postConstants.GET_SUCCESS, post });
    },

  /**
   * Publishes a post, then fetches it from its new address and puts it in front of its
   * feed with the local files. A post the server took is reported as published even when
   * its address is missing or it cannot be fetched, so the composer does not wait forever.
   */
  post:
    (
      content: string,
      iscomment: boolean,
      cansignal: boolean,
      metas: PostMeta[],
      files: PublishedFile[],
      idclass: Id,
      parent?: Id | null,
      viewconfig?: ViewConfig | null,
      idgroup?: Id,
    ): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: postConstants.POST_REQUEST });
      let location: string | undefined;
      try {
        const answer = await postServices.post(
          content,
          iscomment,
          cansignal,
          metas,
          files,
          idclass,
          parent,
          viewconfig,
        );
        location = answer.location;
      } catch (failure) {
        dispatch({ type: postConstants.POST_FAILURE, error: failureMessage(failure) });
        alert(dispatch, failure);
        return;
      }
      const pieces: Piece[] = files.map((file) => ({
        checksumString: file.checksumString,
        name: file.name,
        type: file.type,
        link: file.uri,
        size: file.size,
      }));
      const id = location?.split('/').at(-1)?.trim() || undefined;
      if (id !== undefined) {
        try {
          const post = await postServices.get(id);
          dispatch({ type: postBareTypes.ADD, post, idgroup });
        } catch {
          // Published but not fetched: it shows with the next page of its feed.
        }
      }
      dispatch({ type: postConstants.POST_SUCCESS, idpost: id, pieces, idgroup });
      dispatch({ type: postBareTypes.GO_TO });
    },

  /** Likes (`liked`) or unlikes a post at once; the call follows. */
  action:
    (
      iduser: number,
      idpost: Id,
      liked: boolean,
      email?: string,
      idgroup?: Id,
    ): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: liked ? postConstants.LIKE_REQUEST : postConstants.UNLIKE_REQUEST });
      await dispatch(
        optimistic(
          { type: postConstants.ACTION_SUCCESS, iduser, idpost, liked, email, idgroup },
          () => postServices.action(idpost, liked),
          false,
        ),
      );
    },

  signal: (idpost: Id, iduser: number, email?: string, idgroup?: Id) =>
    optimistic(
      { type: postConstants.SIGNAL_SUCCESS, idpost, iduser, email, signaled: true, idgroup },
      () => postServices.signal(idpost),
      true,
    ),

  unsignal: (idpost: Id, iduser: number, email?: string, idgroup?: Id) =>
    optimistic(
      { type: postConstants.SIGNAL_SUCCESS, idpost, iduser, email, signaled: false, idgroup },
      () => postServices.unsignal(idpost),
      true,
    ),

  mute: (idpost: Id) =>
    optimistic({ type: postBareTypes.MUTED, idpost }, () => postServices.mute(idpost), false),
  unmute: (idpost: Id) =>
    optimistic({ type: postBareTypes.UNMUTED, idpost }, () => postServices.unmute(idpost), false),
  listen: (idpost: Id) =>
    optimistic({ type: postBareTypes.LISTENED, idpost }, () => postServices.listen(idpost), false),
  unlisten: (idpost: Id) =>
    optimistic(
      { type: postBareTypes.UNLISTENED, idpost },
      () => postServices.unlisten(idpost),
      false,
    ),

  remove:
    (
      idpost: Id,
      email: string | undefined,
      idgroup: Id | undefined,
      t: Translate,
    ): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: postConstants.DELETE_REQUEST });
      try {
        await postServices.remove(idpost);
      } catch (failure) {
        dispatch({ type: postConstants.DELETE_FAILURE, error: failureMessage(failure) });
        alert(dispatch, failure);
        showToast(failureText(failure), 'short');
        return;
      }
      dispatch({ type: postConstants.DELETE_SUCCESS, post: idpost, email, idgroup });
      dispatch({ type: postBareTypes.CLEAR_DELETED });
      showToast(t('deleted'), 'short');
    },

  /** The saved posts: the list of saves, then each post on its own, in answer order. */
  getSaved: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch({ type: postConstants.GET_FAVORIS_REQUEST });
    let saves: Awaited<ReturnType<typeof archiveService.get>>;
    try {
      saves = await archiveService.get();
    } catch (failure) {
      dispatch({ type: postConstants.GET_FAVORIS_FAILURE, error: SAVED_LIST_FAILURE });
      alert(dispatch, failure);
      return;
    }
    if (!Array.isArray(saves) || saves.length === 0) {
      dispatch({ type: postConstants.GET_FAVORIS_SUCCESS, idsave: -1, post: null });
      return;
    }
    await Promise.all(
      saves.map(async ({ idsave, idpost }) => {
        try {
          const post = await postServices.get(idpost);
          dispatch({ type: postConstants.GET_FAVORIS_SUCCESS, idsave, post });
        } catch {
          // A saved post that cannot be fetched is left out.
        }
      }),
    );
  },

  save: (idpost: Id, t: Translate): AppThunk<Promise<void>> =>
    archiveChange(
      { type: postConstants.FAVORIS_REQUEST },
      () => archiveService.save(idpost),
      { type: postConstants.FAVORIS_SUCCESS },
      () => t('archived'),
    ),

  unsave: (idsave: Id, t: Translate): AppThunk<Promise<void>> =>
    archiveChange(
      { type: postConstants.FAVORIS_DELETE_REQUEST },
      () => archiveService.unsave(idsave),
      { type: postConstants.FAVORIS_DELETE_SUCCESS, idsave },
      () => t('removed'),
    ),

  scrollToTop: (): AppThunk => (dispatch) => {
    dispatch({ type: postBareTypes.DELETE_NEWS_FLAG });
  },
};
