import { failureText } from '../../services/failure';
import { avisServices, type CreatedAvis } from '../../services/avisServices';
import type { Id } from '../../services/pathId';
import type { Avis } from '../../services/records/group';
import { avisConstants, CLEAR_MESSAGE } from '../constants/avisConstants';
import { failedWith, refused, succeeded, type Outcome } from '../outcome';
import type { AppDispatch, AppThunk } from '../types';
import { alertActions } from './alertActions';

const clear = () => ({ type: CLEAR_MESSAGE });
const EMPTY_ANSWER = 'errorRetry';

function failed(dispatch: AppDispatch, type: string, failure: unknown): Outcome<never> {
  dispatch({ type, error: failureText(failure) });
  dispatch(clear());
  dispatch(alertActions.error(failureText(failure)));
  return failedWith(failure);
}

export const avisActions = {
  /** Writes the user's review of a group (a second one replaces the first). */
  create:
    (idgroup: Id, content: string, note: number): AppThunk<Promise<Outcome<CreatedAvis>>> =>
    async (dispatch) => {
      let created: CreatedAvis | undefined;
      try {
        const answer = await avisServices.createAvis(idgroup, content, note);
        created = Array.isArray(answer?.createAvis) ? answer.createAvis[0] : undefined;
      } catch (failure) {
        dispatch({ type: avisConstants.CREATE_FAILURE, error: failureText(failure) });
        dispatch(alertActions.error(failureText(failure)));
        dispatch(clear());
        return failedWith(failure);
      }
      if (!created) {
        // An answer without the review would leave the rating dialog waiting.
        dispatch({ type: avisConstants.CREATE_FAILURE, error: EMPTY_ANSWER });
        dispatch(alertActions.error(EMPTY_ANSWER));
        dispatch(clear());
        return refused(EMPTY_ANSWER);
      }
      dispatch({
        type: avisConstants.CREATE_SUCCESS,
        avis: created.avis,
        idgroup,
        note: created.note,
        taille: created.taille,
      });
      dispatch(clear());
      return succeeded(created);
    },

  list:
    (idgroup: Id, offset: number, limit: number): AppThunk<Promise<Outcome<Avis[]>>> =>
    async (dispatch) => {
      dispatch({ type: avisConstants.LIST_REQUEST });
      let response: Avis[];
      try {
        const answer = await avisServices.listAvis(idgroup, offset, limit);
        response = Array.isArray(answer?.listAvis) ? answer.listAvis : [];
      } catch (failure) {
        return failed(dispatch, avisConstants.LIST_FAILURE, failure);
      }
      dispatch({ type: avisConstants.LIST_SUCCESS, response });
      return succeeded(response);
    },

  listMore:
    (idgroup: Id, offset: number, limit: number): AppThunk<Promise<Outcome<Avis[]>>> =>
    async (dispatch) => {
      let response: Avis[];
      try {
        const answer = await avisServices.listAvis(idgroup, offset, limit);
        response = Array.isArray(answer?.listAvis) ? answer.listAvis : [];
      } catch (failure) {
        return failed(dispatch, avisConstants.LOAD_MORE_FAILURE, failure);
      }
      dispatch({ type: avisConstants.LOAD_MORE_SUCCESS, response });
      return succeeded(response);
    },
};
