/*
 * Turns each exam and homework operation into actions for the store. A typical thunk dispatches a
 * request type, calls examServices, then dispatches a success with the data or a failure with its
 * text. Thunks that call the server resolve to an Outcome instead of rejecting, so a screen checks
 * `ok` rather than catching. A 401 on the progress, sheet, save and submit calls takes another
 * road: it opens a dialog and dispatches no failure. Saving and submitting also dispatch
 * LOAD_REQUEST at the end, after their result, and that order matters to the screens that watch
 * for it.
 */
import { showAlert } from '../../../platform/dialogs';
import { examServices } from '../../services/examServices';
import { failureStatus, failureText } from '../../services/failure';
import type { Id } from '../../services/pathId';
import type {
  Answer,
  Challenge,
  Exercise,
  HomeworkFile,
  NewHomework,
  Notes,
  Participations,
  Progress,
  RankEntry,
} from '../../services/records/exam';
import { examBareTypes, examConstants } from '../constants/examConstants';
import { failedWith, refused, succeeded, type Outcome } from '../outcome';
import { idKey, withoutRepeats } from '../sliceKit';
import type { AppDispatch, AppThunk } from '../types';
import { alertActions } from './alertActions';

type Translate = (key: string) => string;

/** The class id sent when a screen has none. */
const NO_CLASS = -100;

/** Each question once, its first entry kept. */
const onePerQuestion = (answers: readonly Answer[]) =>
  withoutRepeats(answers, (a) => idKey(a.idquestion));

/**
 * A refusal for lack of group membership opens a dialog instead of a failure: its one button
 * runs the screen's denial callback. True when the failure was such a refusal.
 */
function notGranted(failure: unknown, t: Translate, onDenied?: () => void): boolean {
  // Other failures, including a lost connection without a status, return false and are left for
  // the caller to report.
  if (failureStatus(failure) !== 401) return false;
  showAlert(
    t('notGranted'),
    t('renewSubscribtion'),
    [{ text: 'Ok', style: 'cancel', onPress: onDenied }],
    { cancelable: true },
  );
  // Returned as soon as the dialog is asked for, without waiting for the button, so the thunk may
  // finish before onDenied runs.
  return true;
}

/** The failure action with the failure's text, then the alert. */
function reportFailure(dispatch: AppDispatch, type: string, failure: unknown): void {
  const error = failureText(failure);
  dispatch({ type, error });
  dispatch(alertActions.error(error));
}

/**
 * Checks the shape only, not the values. typeof gives 'object' for null and arrays too, hence the
 * two extra tests: a plain text, null and [] are refused, {} is accepted.
 */
function isNotes(answer: unknown): answer is Notes {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

/**
 * What the screen knows about the challenge and the server's answer to a submission does not
 * supply; it is spread into the success action.
 */
interface Extra {
  /** The challenge's type ("QUIZZ", "EXAM"). */
  eType: string;
  total?: number;
}

/** A save of the answers; its failure shows the save's failure text, or the dialog on 401. */
function saveAnswers(
  num: Id,
  rTime: number,
  answers: readonly Answer[],
  idclass: Id,
  onFailure: (dispatch: AppDispatch, failure: unknown) => void,
): AppThunk<Promise<Outcome<Progress>>> {
  // Leaves the request action to the caller, which is how the manual save announces itself and the
  // automatic one does not. The way a failure is shown also comes from the caller, through
  // onFailure.
  return async (dispatch) => {
    let outcome: Outcome<Progress>;
    try {
      // Repeats are removed at the last moment: entries for 601, 601 and 602 are sent as two, the
      // first 601 and 602.
      const progression = await examServices.save(num, rTime, onePerQuestion(answers), idclass);
      dispatch({ type: examConstants.SAVE_SUCCESS, numC: num, progression });
      outcome = succeeded(progression);
    } catch (failure) {
      // Runs before LOAD_REQUEST, so the failure reaches the store while the save's flags still
      // stand.
      onFailure(dispatch, failure);
      outcome = failedWith(failure);
    }
    // Ends the save's one-shot flags once the screens saw them.
    dispatch({ type: examConstants.LOAD_REQUEST });
    // Reached after success and failure alike, since the catch block does not return.
    return outcome;
  };
}

export const examActions = {
  getProgress:
    (
      num: Id,
      t: Translate,
      idclass: Id = NO_CLASS,
      onDenied?: () => void,
    ): AppThunk<Promise<Outcome<Progress>>> =>
    async (dispatch) => {
      dispatch({ type: examConstants.G_P_REQUEST });
      try {
        const progression = await examServices.getProgress(num, idclass);
        // Dispatched inside the try, so an exception thrown while the action is handled is also
        // treated as a failed request. numC says which challenge the progress belongs to.
        dispatch({ type: examConstants.G_P_SUCCESS, numC: num, progression });
        return succeeded(progression);
      } catch (failure) {
        // A refusal leaves the store at the request action: the dialog stands in for the failure.
        // The caller still gets a failed Outcome.
        if (!notGranted(failure, t, onDenied)) {
          reportFailure(dispatch, examConstants.G_P_FAILURE, failure);
        }
        return failedWith(failure);
      }
    },

  listByClass:
    (
      idclass: Id,
      type: 'EXAM' | 'QUIZZ',
      signal?: AbortSignal,
    ): AppThunk<Promise<Outcome<Challenge[]>>> =>
    async (dispatch) => {
      dispatch({ type: examConstants.L_E_P_C_REQUEST });
      try {
        const exams = await examServices.listByClass(idclass, type, signal);
        // A hub closed meanwhile asked for nothing more.
        if (signal?.aborted) return refused('cancelled');
        // Exams and quizzes share the request and failure types but not the success type, so the
        // reducer can tell the two lists apart.
        dispatch({
          type: type === 'EXAM' ? examConstants.L_E_P_C_SUCCESS : examConstants.L_Q_P_C_SUCCESS,
          exams,
          examType: type,
        });
        return succeeded(exams);
      } catch (failure) {
        // An abort normally surfaces here as an exception. It is no failure for the user, so
        // neither a failure action nor an alert follows.
        if (signal?.aborted) return refused('cancelled');
        reportFailure(dispatch, examConstants.L_E_P_C_FAILURE, failure);
        return failedWith(failure);
      }
    },

  loadQcm:
    (
      num: Id,
      idclass: Id = NO_CLASS,
      t: Translate,
      onDenied?: () => void,
      isDevoir = false,
    ): AppThunk<Promise<Outcome<Exercise[]>>> =>
    async (dispatch) => {
      // The same type also closes a save or a submission, so whatever the reducer does on it
      // applies to both moments.
      dispatch({ type: examConstants.LOAD_REQUEST });
      try {
        const sheet = await examServices.loadQcm(num, idclass);
        // Homework and quiz sheets come from the same service call; the flag only picks the type
        // under which the sheet is stored.
        dispatch({
          type: isDevoir ? examBareTypes.LOAD_DEVOIR_CONTENT_SUCCESS : examConstants.LOAD_SUCCESS,
          numC: num,
          sheet,
        });
        return succeeded(sheet);
      } catch (failure) {
        if (!notGranted(failure, t, onDenied)) {
          reportFailure(dispatch, examConstants.LOAD_FAILURE, failure);
        }
        return failedWith(failure);
      }
    },

  save:
    (
      num: Id,
      rTime: number,
      answers: readonly Answer[],
      t: Translate,
      idclass: Id = NO_CLASS,
      onDenied?: () => void,
    ): AppThunk<Promise<Outcome<Progress>>> =>
    async (dispatch) => {
      dispatch({ type: examConstants.SAVE_REQUEST });
      // Dispatching the inner thunk returns its promise, so the caller of `save` receives the
      // Outcome built in saveAnswers.
      return dispatch(
        saveAnswers(num, rTime, answers, idclass, (d, failure) => {
          // On a 401 the dialog is enough; saveAnswers still dispatches LOAD_REQUEST afterwards.
          if (notGranted(failure, t, onDenied)) return;
          // Fixed translated text instead of the failure's own. With a translator that returns its
          // key it reads "problemOccur. retry".
          const error = `${t('problemOccur')}. ${t('retry')}`;
          d({ type: examConstants.SAVE_FAILURE, error });
          d(alertActions.error(error));
        }),
      );
    },

  /** The periodic save while a sheet is taken: silent, whatever the failure. */
  autoSave: (
    num: Id,
    rTime: number,
    answers: readonly Answer[],
    t: Translate,
    idclass: Id = NO_CLASS,
  ): AppThunk<Promise<Outcome<Progress>>> =>
    saveAnswers(num, rTime, answers, idclass, (d) => {
      // A 401 gets this text as well, with no dialog, so a pupil is not interrupted in the middle
      // of a sheet. The failure is still returned in the Outcome.
      d({ type: examConstants.SAVE_FAILURE, error: t('verifyConnection') });
    }),

  /** A tick changed on the sheet of challenge `numC`. */
  setChange: (idquestion: number, options: Record<string, boolean>, numC: Id) => ({
    type: examBareTypes.SET_CHANGE,
    idquestion,
    options,
    numC,
  }),

  submit:
    (
      num: Id,
      answers: readonly Answer[],
      extra: Extra,
      idclass: Id = NO_CLASS,
      t: Translate,
      onDenied?: () => void,
    ): AppThunk<Promise<Outcome<Progress>>> =>
    async (dispatch) => {
      dispatch({ type: examConstants.SUBMIT_REQUEST });
      let outcome: Outcome<Progress>;
      try {
        const progression = await examServices.submit(num, onePerQuestion(answers), idclass);
        // `extra` is spread last, so eType and total reach the reducer beside the progress. When
        // total is absent from `extra`, the action has no such key.
        dispatch({ type: examConstants.SUBMIT_SUCCESS, numC: num, progression, ...extra });
        outcome = succeeded(progression);
      } catch (failure) {
        if (!notGranted(failure, t, onDenied)) {
          // A failed submission is reported under the save's failure type, so the reducer handles
          // both in the same branch.
          reportFailure(dispatch, examConstants.SAVE_FAILURE, failure);
        }
        outcome = failedWith(failure);
      }
      // Placed after the try so that it follows both results, as in saveAnswers.
      dispatch({ type: examConstants.LOAD_REQUEST });
      return outcome;
    },

  getRanks:
    (num: Id): AppThunk<Promise<Outcome<RankEntry[]>>> =>
    async (dispatch) => {
      dispatch({ type: examConstants.GET_RANKS_REQUEST });
      try {
        const ranks = await examServices.getRanks(num);
        // Shared with getNotesRanks: both rankings land under the same type, and the later answer
        // is the one stored last.
        dispatch({ type: examConstants.GET_RANKS_SUCCESS, ranks });
        return succeeded(ranks);
      } catch (failure) {
        reportFailure(dispatch, examConstants.GET_RANKS_FAILED, failure);
        return failedWith(failure);
      }
    },

  /** The ranking of a homework; a failure shows an empty ranking rather than a spinner. */
  getNotesRanks:
    (num: Id): AppThunk<Promise<Outcome<RankEntry[]>>> =>
    async (dispatch) => {
      dispatch({ type: examConstants.GET_RANKS_REQUEST });
      try {
        const ranks = await examServices.getNoteRanks(num);
        dispatch({ type: examConstants.GET_RANKS_SUCCESS, ranks });
        return succeeded(ranks);
      } catch (failure) {
        // Sent as a success so that the loading state opened by GET_RANKS_REQUEST ends, with an
        // empty object in place of the list. The alert then carries the reason.
        dispatch({ type: examConstants.GET_RANKS_SUCCESS, ranks: {} });
        dispatch(alertActions.error(failureText(failure)));
        return failedWith(failure);
      }
    },

  getNotes:
    (num: Id, idclass: Id = NO_CLASS): AppThunk<Promise<Outcome<Notes>>> =>
    async (dispatch) => {
      dispatch({ type: examConstants.GET_NOTES_REQUEST });
      try {
        const answer = await examServices.getNotes(num, idclass);
        // The server answers a text when the user has no marks yet.
        const notes = isNotes(answer) ? answer : {};
        // The store receives a record in both cases, so screens can look up keys without testing
        // for a text first.
        dispatch({ type: examConstants.GET_NOTES_SUCCESS, notes });
        return succeeded(notes);
      } catch (failure) {
        // Notes and ranks share this failure type; a change in its reducer branch touches both.
        reportFailure(dispatch, examConstants.GET_RANKS_FAILED, failure);
        return failedWith(failure);
      }
    },

  /** Starts the sheet afresh on the phone; nothing is sent. */
  reset:
    (num: Id): AppThunk =>
    (dispatch) => {
      // Both actions go out in the same call with no server in between; the second one names the
      // challenge whose sheet is reset.
      dispatch({ type: examBareTypes.RESET_PROGRESSION_REQUEST });
      dispatch({ type: examBareTypes.RESET_PROGRESSION_SUCCESS, num });
    },

  resetListOfExam: () => ({ type: examConstants.RESET_LIST_OF_EXAM }),
  // The same action as clearQCM and as the start of loadQcm. Dispatching it alone asks the server
  // for nothing.
  clearProperly: () => ({ type: examConstants.LOAD_REQUEST }),
  clearQCM: () => ({ type: examConstants.LOAD_REQUEST }),

  listDevoirs:
    (idclass: Id): AppThunk<Promise<Outcome<Challenge[]>>> =>
    async (dispatch) => {
      dispatch({ type: examConstants.L_D_P_C_REQUEST });
      try {
        // Homework uses the list endpoint of exams with its own type. It has separate request and
        // success types but shares the failure type of listByClass.
        const exams = await examServices.listByClass(idclass, 'DEVOIR');
        dispatch({ type: examConstants.L_D_P_C_SUCCESS, exams });
        return succeeded(exams);
      } catch (failure) {
        reportFailure(dispatch, examConstants.L_E_P_C_FAILURE, failure);
        return failedWith(failure);
      }
    },

  createDevoir:
    (
      idclass: Id,
      challenge: NewHomework,
      subjects: readonly HomeworkFile[],
      corrections: readonly HomeworkFile[],
    ): AppThunk<Promise<Outcome<Challenge>>> =>
    async (dispatch) => {
      dispatch({ type: examConstants.POST_DEVOIR_REQUEST });
      try {
        const exam = await examServices.createDevoir(idclass, challenge, subjects, corrections);
        dispatch({ type: examConstants.POST_DEVOIR_SUCCESS, exam });
        // Follows the success at once, so the message of the operation lasts for one state change.
        // Screens have to react to the success itself, not look for it later.
        dispatch({ type: examBareTypes.CLEAR_OPERATION_MESSAGE });
        return succeeded(exam);
      } catch (failure) {
        reportFailure(dispatch, examConstants.POST_DEVOIR_FAILURE, failure);
        return failedWith(failure);
      }
    },

  editDevoir:
    (
      idclass: Id,
      num: Id,
      medias: readonly HomeworkFile[],
    ): AppThunk<Promise<Outcome<Exercise[]>>> =>
    async (dispatch) => {
      // No request action here, so the store shows no sign of the edit until the answer arrives.
      try {
        const exos = await examServices.editDevoir(idclass, num, medias);
        // Same type as a creation but with `exos` instead of `exam`; the reducer tells an edit
        // from a new homework by the key present.
        dispatch({ type: examConstants.POST_DEVOIR_SUCCESS, exos });
        dispatch({ type: examBareTypes.CLEAR_OPERATION_MESSAGE });
        return succeeded(exos);
      } catch (failure) {
        reportFailure(dispatch, examConstants.POST_DEVOIR_FAILURE, failure);
        return failedWith(failure);
      }
    },

  submitDevoir:
    (idclass: Id, num: Id, files: readonly HomeworkFile[]): AppThunk<Promise<Outcome<Progress>>> =>
    async (dispatch) => {
      dispatch({ type: examConstants.SUBMIT_DEVOIR_REQUEST });
      try {
        const progression = await examServices.submitDevoir(idclass, num, files);
        // The homework number travels as numD, whereas the quiz actions use numC.
        dispatch({ type: examConstants.SUBMIT_DEVOIR_SUCCESS, numD: num, progression });
        dispatch({ type: examBareTypes.CLEAR_OPERATION_MESSAGE });
        return succeeded(progression);
      } catch (failure) {
        // Carries no text. The reason reaches the user through the alert, which is dispatched
        // last, after the message is cleared.
        dispatch({ type: examConstants.SUBMIT_DEVOIR_FAILURE });
        dispatch({ type: examBareTypes.CLEAR_OPERATION_MESSAGE });
        dispatch(alertActions.error(failureText(failure)));
        return failedWith(failure);
      }
    },

  /**
   * Marks a submission. What is left to mark goes down only when the held submission was not
   * marked before, so marking a corrected copy again leaves the count as it is.
   */
  mark:
    (
      idclass: Id,
      id: Id,
      num: Id,
      iduser: Id,
      note: number,
      total: number,
      comment?: string,
    ): AppThunk<Promise<Outcome>> =>
    async (dispatch, getState) => {
      dispatch({ type: examConstants.MARK_DEVOIR_REQUEST });
      try {
        // The server is told the class, homework and pupil. The participation's own `id` is not
        // sent; it serves to find the copy in the store.
        await examServices.mark(idclass, num, iduser, note, total, comment);
      } catch (failure) {
        dispatch({ type: examConstants.MARK_DEVOIR_FAILURE });
        dispatch({ type: examBareTypes.CLEAR_OPERATION_MESSAGE });
        dispatch(alertActions.error(failureText(failure)));
        return failedWith(failure);
      }
      // Read after the server has agreed and before MARK_DEVOIR_SUCCESS, which would already show
      // the copy as corrected. idKey on both sides lets ids of different types match.
      const held = getState().exams.participations?.find((p) => idKey(p.id) === idKey(id));
      // A copy that is not in the held list counts as unmarked.
      const wasMarked = held?.corrected === true;
      dispatch({ type: examConstants.MARK_DEVOIR_SUCCESS, id, note, totalPoint: total, comment });
      // With two copies left, a first mark lowers the count to one; correcting that mark from 12
      // to 14 sends no second decrease.
      if (!wasMarked) dispatch({ type: examBareTypes.UPDATE_CAN_PUBLISH });
      dispatch({ type: examBareTypes.CLEAR_OPERATION_MESSAGE });
      return succeeded();
    },

  /** The first page (no bounds) starts the list over; a further page is appended. */
  listParticipations:
    (
      num: Id,
      idclass: Id,
      start?: number,
      end?: number,
    ): AppThunk<Promise<Outcome<Participations>>> =>
    async (dispatch) => {
      // One bound is enough to count as a further page. Skipping the request action keeps the
      // pages already shown while the next one loads.
      if (start === undefined && end === undefined) {
        dispatch({ type: examConstants.GET_PARTICIPATE_REQUEST });
      }
      try {
        const answer = await examServices.listParticipations(num, idclass, start, end);
        dispatch({
          type: examConstants.GET_PARTICIPATE_SUCCESS,
          participations: answer.data,
          canPublishNote: answer.canPublishNote,
        });
        return succeeded(answer);
      } catch (failure) {
        // No alert and no text: the screen learns of the failure from this type or from the
        // Outcome.
        dispatch({ type: examConstants.GET_PARTICIPATE_FAILURE });
        return failedWith(failure);
      }
    },

  /** Shown published at once; a refusal sets `published` false but keeps the ranking mark. */
  publishNote:
    (num: Id, idclass: Id): AppThunk<Promise<Outcome>> =>
    async (dispatch) => {
      // Dispatched before the server is asked, so a refusal has to be followed by the correcting
      // action below.
      dispatch({ type: examBareTypes.PUBLISHED_NOTE_SUCCESS, numC: num });
      dispatch({ type: examBareTypes.CLEAR_OPERATION_MESSAGE });
      try {
        await examServices.publishNote(num, idclass);
        return succeeded();
      } catch (failure) {
        // Comes without a homework number, unlike the success above, so the reducer cannot tell
        // from it which homework was refused.
        dispatch({ type: examBareTypes.PUBLISHED_NOTE_FAILED });
        dispatch({ type: examBareTypes.CLEAR_OPERATION_MESSAGE });
        return failedWith(failure);
      }
    },

  // The type that follows each homework operation, told apart by clearAll; a reducer that ignored
  // the flag would treat leaving the page as an ordinary message clear.
  clearDevoirPage: () => ({ type: examBareTypes.CLEAR_OPERATION_MESSAGE, clearAll: true }),
};
