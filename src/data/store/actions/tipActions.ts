import type { Id } from '../../services/pathId';
import { tipServices, type NewTip } from '../../services/tipServices';
import { tipConstants } from '../constants/tipConstants';
import type { AppThunk } from '../types';

/** The new tip's id: the digits that end its address, or none. */
function idFromLocation(location: string | undefined): string | undefined {
  return /\/(\d+)\/?$/.exec(location ?? '')?.[1];
}

/**
 * The tip operations. Failures dispatch nothing and show nothing; each promise resolves with
 * whether the operation succeeded, so the screens can end their spinners.
 */
export const TipActions = {
  /** Creates a tip, then puts the server's record at the head of the list. */
  createTips:
    (tip: NewTip): AppThunk<Promise<boolean>> =>
    async (dispatch) => {
      let location: string | undefined;
      try {
        ({ location } = await tipServices.createTip(tip));
      } catch {
        return false;
      }
      dispatch({ type: tipConstants.CREATE_TIP_SUCCESS });
      dispatch({ type: tipConstants.DELETE_TIP_MSG });
      const id = idFromLocation(location);
      // Created all the same: without a usable address the list shows it at the next load.
      if (id === undefined) return true;
      try {
        dispatch({ type: tipConstants.INSERT_TIP, tip: await tipServices.getTip(id) });
      } catch {
        // The tip exists; the next list shows it.
      }
      return true;
    },

  listTips:
    (pattern: string): AppThunk<Promise<boolean>> =>
    async (dispatch) => {
      dispatch({ type: tipConstants.LIST_REQUEST });
      try {
        dispatch({ type: tipConstants.LIST_TIP, tips: await tipServices.listTips(pattern) });
        return true;
      } catch {
        return false;
      }
    },

  listOlder:
    (pattern: string, offset: number, limit: number): AppThunk<Promise<boolean>> =>
    async (dispatch) => {
      dispatch({ type: tipConstants.LIST_REQUEST });
      try {
        const tips = await tipServices.listTips(pattern, offset, limit);
        dispatch({ type: tipConstants.LIST_TIP_OLDER, tips });
        return true;
      } catch {
        return false;
      }
    },

  /** Removes a tip once the server confirmed it. */
  remove:
    (idtip: Id): AppThunk<Promise<boolean>> =>
    async (dispatch) => {
      try {
        await tipServices.remove(idtip);
      } catch {
        return false;
      }
      dispatch({ type: tipConstants.DELETE_TIP_SUCCESS, idtip });
      dispatch({ type: tipConstants.DELETE_TIP_MSG });
      return true;
    },
};
