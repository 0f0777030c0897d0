/*
 * Wraps the resource service in Redux thunks that announce their progress as actions. A thunk
 * awaits its service call, then dispatches a success action or hands the error to `failed`, and
 * resolves with an `Outcome`, so a rejected call reaches the caller as a value instead of an
 * exception. The removals turn the order round: their success action goes out before the server is
 * asked. Only the service call sits inside each `try`, so an error thrown while the success action
 * is dispatched is not reported as a service failure.
 */
import { showToast } from '../../../platform/dialogs';
import { failureText } from '../../services/failure';
import type { Id } from '../../services/pathId';
import type { Course, Resource, ResourceDraft } from '../../services/records/group';
import type { Piece } from '../../services/records/post';
import { resourceServices } from '../../services/resourceServices';
import { CLEAR_MESSAGE } from '../constants/avisConstants';
import { resourcesConstants as types } from '../constants/resourcesConstants';
import { failedWith, succeeded, type Outcome } from '../outcome';
import type { AppDispatch, AppThunk } from '../types';
import { alertActions } from './alertActions';

// The library's toasts are these French texts in both languages.
const FILE_ADDED = 'Fichier ajouté avec success!';
const EDITED = 'Modifiée';
const REMOVED = 'Suppression éffectuée avec success!';

const clear = () => ({ type: CLEAR_MESSAGE });
const alert = (dispatch: AppDispatch, failure: unknown) =>
  dispatch(alertActions.error(failureText(failure)));

/** A failure: its action, then the alert and the clear in the given order. */
function failed(
  dispatch: AppDispatch,
  type: string,
  failure: unknown,
  clearFirst = false,
): Outcome<never> {
  // The action carries the readable text, while the returned outcome is built from the raw
  // failure.
  dispatch({ type, error: failureText(failure) });
  // With `clearFirst` the sequence is failure, clear, alert, so the alert is the last action;
  // without it the clear comes last.
  if (clearFirst) dispatch(clear());
  alert(dispatch, failure);
  if (!clearFirst) dispatch(clear());
  return failedWith(failure);
}

export const resourcesActions = {
  /** A page of one subject's resources; `more` appends it to the held list. */
  getAll:
    (
      idgroup: Id,
      subject: string,
      page: number,
      more?: boolean,
    ): AppThunk<Promise<Outcome<Resource[]>>> =>
    async (dispatch) => {
      // This tests for `undefined`, not for falsehood. Omitting `more` announces a request;
      // passing `false` skips the request action yet still ends in LIST_RESOURCES_SUCCESS, and
      // `true` skips it and ends in LIST_MORE_RESOURCES_SUCCESS.
      if (more === undefined) dispatch({ type: types.LIST_RESOURCES_REQUEST });
      let response: Resource[];
      try {
        response = await resourceServices.getResources(idgroup, subject, page);
      } catch (failure) {
        return failed(dispatch, types.LIST_RESOURCES_FAILURE, failure, true);
      }
      dispatch({
        type: more ? types.LIST_MORE_RESOURCES_SUCCESS : types.LIST_RESOURCES_SUCCESS,
        response,
      });
      dispatch(clear());
      return succeeded(response);
    },

  create:
    (idgroup: Id, resource: ResourceDraft, pieces: Piece[]): AppThunk<Promise<Outcome<Resource>>> =>
    async (dispatch) => {
      dispatch({ type: types.CREATE_RESOURCES_REQUEST });
      let response: Resource;
      try {
        response = await resourceServices.createResource(idgroup, resource, pieces);
      } catch (failure) {
        return failed(dispatch, types.CREATE_RESOURCES_FAILURE, failure);
      }
      dispatch({ type: types.CREATE_RESOURCES_SUCCESS, response });
      dispatch(clear());
      return succeeded(response);
    },

  addToResource:
    (idgroup: Id, idres: Id, pieces: Piece[]): AppThunk<Promise<Outcome<Piece[]>>> =>
    async (dispatch) => {
      dispatch({ type: types.ADD_REQUEST });
      let response: Piece[];
      try {
        response = await resourceServices.addFileToResource(idgroup, idres, pieces);
      } catch (failure) {
        return failed(dispatch, types.ADD_FAILURE, failure);
      }
      // The response holds only the new pieces, so `idres` travels beside it to name the resource
      // they belong to.
      dispatch({ type: types.ADD_SUCCESS, response, idres });
      dispatch(clear());
      showToast(FILE_ADDED, 'short');
      return succeeded(response);
    },

  getCourses:
    (idgroup: Id): AppThunk<Promise<Outcome<Course[]>>> =>
    async (dispatch) => {
      dispatch({ type: types.LIST_COURSES_GROUP_REQUEST });
      let response: Course[];
      try {
        response = await resourceServices.getCourses(idgroup);
      } catch (failure) {
        return failed(dispatch, types.LIST_COURSES_GROUP_FAILURE, failure);
      }
      dispatch({ type: types.LIST_COURSES_GROUP_SUCCESS, response });
      dispatch(clear());
      return succeeded(response);
    },

  edit:
    (idgroup: Id, idres: Id, resource: ResourceDraft): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      dispatch({ type: types.EDIT_RESOURCE_REQUEST });
      try {
        await resourceServices.editResource(idgroup, idres, resource);
      } catch (failure) {
        return failed(dispatch, types.EDIT_RESOURCE_FAILURE, failure);
      }
      // The service's answer is not used here: the action carries the draft that was sent, with
      // `idres` to identify the edited resource.
      dispatch({ type: types.EDIT_RESOURCE_SUCCESS, response: resource, idres });
      showToast(EDITED, 'short');
      dispatch(clear());
      return succeeded();
    },

  /** Removed on the phone at once; a refusal is only reported. */
  remove:
    (idgroup: Id, idres: Id): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      dispatch({ type: types.DELETE_RESOURCE_REQUEST });
      // Dispatched before the await, so a refused deletion gives request, success, failure, clear,
      // alert. No action here puts the resource back.
      dispatch({ type: types.DELETE_RESOURCE_SUCCESS, idres });
      try {
        await resourceServices.deleteResource(idgroup, idres);
      } catch (failure) {
        return failed(dispatch, types.DELETE_RESOURCE_FAILURE, failure, true);
      }
      showToast(REMOVED, 'short');
      return succeeded();
    },

  removeFile:
    (idgroup: Id, idres: Id, idpiece: Id): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      dispatch({ type: types.DELETE_FILE_REQUEST });
      // The same order as in `remove`: the success action precedes the call. It needs both ids,
      // although the service call below takes only the group and the piece.
      dispatch({ type: types.DELETE_FILE_SUCCESS, idpiece, idres });
      try {
        await resourceServices.deletePiece(idgroup, idpiece);
      } catch (failure) {
        // Without `clearFirst`, the clear follows the alert here, the reverse of `remove`.
        return failed(dispatch, types.DELETE_FILE_FAILURE, failure);
      }
      showToast(REMOVED, 'short');
      return succeeded();
    },
};
