import { userConstants } from '../data/store/constants/userConstants';
import type { AppThunk } from '../data/store/types';

/**
 * The session restore reduced to "no stored session": it reports through the session slice
 * as the real restore does when nothing is stored, so the splash route opens "Login".
 */
export const logged = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: userConstants.LOGGED_REQUEST });
  // Reading the stored session takes a turn of the event loop; the outcome is a change of its own.
  await Promise.resolve();
  dispatch({ type: userConstants.LOGGED_FAILURE });
};
