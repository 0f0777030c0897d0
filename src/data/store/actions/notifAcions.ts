import { failureText } from '../../services/failure';
import { notifServices } from '../../services/notifServices';
import { isShowableNotification } from '../../services/records/inAppNotification';
import type { Id } from '../../services/pathId';
import { notifConstants } from '../constants/notifConstants';
import type { AppThunk } from '../types';

function countOf(body: unknown): number | undefined {
  const count = typeof body === 'string' && body.trim() !== '' ? Number(body) : body;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/** The notification centre's operations (the name is spelled so across the app). */
export const notifAcions = {
  /** A first page is merged into the held list, a later one appended; a failure ends with an empty page. */
  getAll:
    (first = true, offset = 0, limit = 25): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: notifConstants.GET_ALL_REQUEST });
      let notifs: unknown = [];
      try {
        notifs = await notifServices.getAll(offset, limit);
      } catch {
        // The client has shown the connection toast when no answer came.
      }
      dispatch({
        type: first ? notifConstants.GET_ALL_SUCCESS : notifConstants.GET_NEXT_SUCCESS,
        // A row in a shape the centre cannot show is skipped; the others stay.
        notifs: Array.isArray(notifs) ? notifs.filter(isShowableNotification) : [],
      });
    },

  /** Waits for the server: the entry stays when the deletion fails. */
  remove:
    (id: Id): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        await notifServices.remove(id);
        dispatch({ type: notifConstants.DELETE_SUCCESS, id });
      } catch {
        // Nothing was removed on the phone.
      }
    },

  /** Applied at once and kept whatever the server answers. */
  removeAll: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch({ type: notifConstants.DELETE_ALL_SUCCESS });
    await notifServices.removeAll().catch(() => undefined);
  },

  getUnReadeNotification: (): AppThunk<Promise<void>> => async (dispatch) => {
    try {
      const number = countOf(await notifServices.getUnreaded());
      if (number !== undefined) dispatch({ type: notifConstants.BADGE_NOTIFICATION, number });
    } catch {
      // The bell keeps its count.
    }
  },

  /** Applied at once and kept whatever the server answers. */
  read:
    (id: Id): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: notifConstants.READ, id });
      await notifServices.read(id).catch(() => undefined);
    },

  /** Waits for the server; a failure ends the wait veil too. */
  readAll: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch({ type: notifConstants.READ_ALL_REQUEST });
    try {
      await notifServices.readAll();
      dispatch({ type: notifConstants.READ_ALL });
    } catch (failure) {
      dispatch({ type: notifConstants.READ_ALL_FAILURE, error: failureText(failure) });
    }
  },
};
