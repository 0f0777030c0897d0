/*
 * Runs the exam thunks against a test server and compares the full ordered list of action types
 * each one dispatches. Three tables cover success, a 500 answer and a 401 answer; each row names
 * the account to sign in with and the thunk to run. The tests after the tables check what a list
 * of types cannot show: the body sent, the state left in the store and the counters. The recording
 * store in `rec` is shared by the helpers and replaced on every sign-in, so a test has to sign in
 * before it reads or dispatches.
 */
import type { HomeworkFile } from '../../services/records/exam';
import { pressAlertButton, resetDialogs, shownAlerts } from '../../../platform/testing/dialogs';
import { startTestServer } from '../../../testing/devServer';
import { createRecordingStore } from '../../../testing/recordingStore';
import { answersFor, sheetFor } from '../slices/examsSelectors';
import type { AppThunk } from '../types';
import { examActions } from './examActions';

const PUPIL = 'pupil@duvra.test';
const TEACHER = 'teacher@duvra.test';
const server = startTestServer();
/**
 * Returns the key itself, so expected dialog texts and error texts below are written as
 * translation keys.
 */
const t = (key: string) => key;

/**
 * Reassigned by `signedIn`; the helpers below read it when called, so they follow the current
 * store.
 */
let rec: ReturnType<typeof createRecordingStore>;
/**
 * Builds a new store, puts the session in it and then clears the record, so that STORE_TOKEN does
 * not show up in the lists compared by the tests.
 */
function signedIn(email: string) {
  rec = createRecordingStore();
  const { token, user } = server.session(email);
  rec.store.dispatch({ type: 'STORE_TOKEN', token, user });
  rec.clear();
}
const run = <R>(thunk: AppThunk<R>) => rec.store.dispatch(thunk);
const exams = () => rec.store.getState().exams;
/**
 * Form fields of the latest request to the path, or an empty list when there was none.
 */
const lastFields = (path: string) => server.requests(path).at(-1)?.fields ?? [];
/**
 * Decodes the answers from the `progress` field, which travels as JSON text. With no request or no
 * such field, the text 'null' is parsed and the result is null rather than an exception.
 */
const sent = (path: string) =>
  JSON.parse(lastFields(path).find((f) => f.name === 'progress')?.value ?? 'null');

const file: HomeworkFile = {
  name: 'copie',
  ext: 'pdf',
  type: 'application/pdf',
  size: 10,
  uri: 'file:///copie.pdf',
  nameWithExt: 'copie.pdf',
};
const ALERT = 'ALERT_ERROR';
const CLEAR = 'CLEAR_OPERATION_MESSAGE';

// The pupil is the default account; the table tests sign in again with the account of their row,
// which gives them a second, empty record.
beforeEach(() => {
  resetDialogs();
  signedIn(PUPIL);
});

/**
 * Test name, account, thunk factory and expected action types in order. The thunk is built inside
 * a function so that nothing is created before the row's test runs.
 */
type Row = [string, string, () => AppThunk<Promise<unknown>> | AppThunk, string[]];

describe('exam creators', () => {
  // Not every thunk opens with a request action: autoSave, editDevoir, publishNote and a further
  // page of participations go straight to their result. The two saves and submit end with
  // LOAD_QCM_REQUEST, which follows the outcome.
  const success: Row[] = [
    [
      'getProgress',
      PUPIL,
      () => examActions.getProgress(1, t, 1),
      ['GET_PROGRESS_REQUEST', 'GET_PROGRESS_SUCCESS'],
    ],
    [
      'listByClass EXAM',
      PUPIL,
      () => examActions.listByClass(1, 'EXAM'),
      ['LIST_EXAM_PER_CLASS_REQUEST', 'LIST_EXAM_PER_CLASS_SUCCESS'],
    ],
    [
      'listByClass QUIZZ',
      PUPIL,
      () => examActions.listByClass(1, 'QUIZZ'),
      ['LIST_EXAM_PER_CLASS_REQUEST', 'LIST_QUIZZ_PER_CLASS_SUCCESS'],
    ],
    [
      'loadQcm',
      PUPIL,
      () => examActions.loadQcm(1, 1, t),
      ['LOAD_QCM_REQUEST', 'LOAD_QCM_SUCCESS'],
    ],
    [
      'loadQcm homework',
      PUPIL,
      () => examActions.loadQcm(2, 101, t, undefined, true),
      ['LOAD_QCM_REQUEST', 'LOAD_DEVOIR_CONTENT_SUCCESS'],
    ],
    [
      'save',
      PUPIL,
      () => examActions.save(6, 600, [], t, 1),
      ['SAVE_PROGRESS_REQUEST', 'SAVE_PROGRESS_SUCCESS', 'LOAD_QCM_REQUEST'],
    ],
    [
      'autoSave',
      PUPIL,
      () => examActions.autoSave(6, 600, [], t, 1),
      ['SAVE_PROGRESS_SUCCESS', 'LOAD_QCM_REQUEST'],
    ],
    [
      'submit',
      PUPIL,
      () => examActions.submit(1, [], { eType: 'QUIZZ', total: 20 }, 1, t),
      ['SUBMIT_EXAM_REQUEST', 'SUBMIT_EXAM_SUCCESS', 'LOAD_QCM_REQUEST'],
    ],
    ['getRanks', PUPIL, () => examActions.getRanks(4), ['GET_RANKS_REQUEST', 'GET_RANKS_SUCCESS']],
    [
      'getNotesRanks',
      PUPIL,
      () => examActions.getNotesRanks(8),
      ['GET_RANKS_REQUEST', 'GET_RANKS_SUCCESS'],
    ],
    [
      'getNotes',
      PUPIL,
      () => examActions.getNotes(3, 1),
      ['GET_NOTES_REQUEST', 'GET_NOTES_SUCCESS'],
    ],
    [
      'reset',
      PUPIL,
      () => examActions.reset(1),
      ['RESET_PROGRESSION_REQUEST', 'RESET_PROGRESSION_SUCCESS'],
    ],
    [
      'listDevoirs',
      PUPIL,
      () => examActions.listDevoirs(101),
      ['LIST_DEVOIR_PER_CLASS_REQUEST', 'LIST_DEVOIR_PER_CLASS_SUCCESS'],
    ],
    [
      'submitDevoir',
      PUPIL,
      () => examActions.submitDevoir(101, 2, [file]),
      ['SUBMIT_DEVOIR_REQUEST', 'SUBMIT_DEVOIR_SUCCESS', CLEAR],
    ],
    [
      'createDevoir',
      TEACHER,
      () =>
        examActions.createDevoir(
          101,
          {
            title: 'D',
            course: 'Maths',
            startat: '2027-01-01T10:00:00Z',
            endat: '2027-01-09T10:00:00Z',
          },
          [file],
          [],
        ),
      ['SAVE_DEVOIR_REQUEST', 'SAVE_DEVOIR_SUCCESS', CLEAR],
    ],
    [
      'editDevoir',
      TEACHER,
      () => examActions.editDevoir(101, 2, [file]),
      ['SAVE_DEVOIR_SUCCESS', CLEAR],
    ],
    [
      'mark',
      TEACHER,
      () => examActions.mark(101, 2, 2, 202, 12, 20, 'ok'),
      ['MARK_DEVOIR_REQUEST', 'MARK_DEVOIR_SUCCESS', 'UPDATE_CAN_PUBLISH', CLEAR],
    ],
    [
      'listParticipations',
      TEACHER,
      () => examActions.listParticipations(2, 101),
      ['GET_PARTICIPATE_REQUEST', 'GET_PARTICIPATE_SUCCESS'],
    ],
    [
      'listParticipations, further page',
      TEACHER,
      () => examActions.listParticipations(2, 101, 20, 40),
      ['GET_PARTICIPATE_SUCCESS'],
    ],
    [
      'publishNote',
      TEACHER,
      () => examActions.publishNote(8, 101),
      ['PUBLISHED_NOTE_SUCCESS', CLEAR],
    ],
  ];
  it.each(success)('%s succeeds', async (_name, email, thunk, expected) => {
    signedIn(email);
    await run(thunk());
    // Compares the whole list, so an extra, missing or reordered action fails the row.
    expect(rec.types()).toEqual(expected);
  });

  // Several creators report under a type named after another operation, for example getNotes under
  // GET_RANKS_FAILED. Reducers listen to these exact types, so a row changes only together with
  // them.
  const failing: Row[] = [
    [
      'getProgress',
      PUPIL,
      () => examActions.getProgress(1, t, 1),
      ['GET_PROGRESS_REQUEST', 'GET_PROGRESS_FAILURE', ALERT],
    ],
    [
      'listByClass',
      PUPIL,
      () => examActions.listByClass(1, 'EXAM'),
      ['LIST_EXAM_PER_CLASS_REQUEST', 'LIST_EXAM_PER_CLASS_FAILURE', ALERT],
    ],
    [
      'loadQcm',
      PUPIL,
      () => examActions.loadQcm(1, 1, t),
      ['LOAD_QCM_REQUEST', 'LOAD_QCM_FAILURE', ALERT],
    ],
    [
      'save',
      PUPIL,
      () => examActions.save(6, 600, [], t, 1),
      ['SAVE_PROGRESS_REQUEST', 'SAVE_PROGRESS_FAILURE', ALERT, 'LOAD_QCM_REQUEST'],
    ],
    [
      'autoSave',
      PUPIL,
      () => examActions.autoSave(6, 600, [], t, 1),
      ['SAVE_PROGRESS_FAILURE', 'LOAD_QCM_REQUEST'],
    ],
    [
      'submit',
      PUPIL,
      () => examActions.submit(1, [], { eType: 'QUIZZ' }, 1, t),
      ['SUBMIT_EXAM_REQUEST', 'SAVE_PROGRESS_FAILURE', ALERT, 'LOAD_QCM_REQUEST'],
    ],
    [
      'getRanks',
      PUPIL,
      () => examActions.getRanks(4),
      ['GET_RANKS_REQUEST', 'GET_RANKS_FAILED', ALERT],
    ],
    [
      'getNotesRanks',
      PUPIL,
      () => examActions.getNotesRanks(8),
      ['GET_RANKS_REQUEST', 'GET_RANKS_SUCCESS', ALERT],
    ],
    [
      'getNotes',
      PUPIL,
      () => examActions.getNotes(3, 1),
      ['GET_NOTES_REQUEST', 'GET_RANKS_FAILED', ALERT],
    ],
    [
      'listDevoirs',
      PUPIL,
      () => examActions.listDevoirs(101),
      ['LIST_DEVOIR_PER_CLASS_REQUEST', 'LIST_EXAM_PER_CLASS_FAILURE', ALERT],
    ],
    [
      'submitDevoir',
      PUPIL,
      () => examActions.submitDevoir(101, 2, [file]),
      ['SUBMIT_DEVOIR_REQUEST', 'SUBMIT_DEVOIR_FAILURE', CLEAR, ALERT],
    ],
    [
      'createDevoir',
      TEACHER,
      () => examActions.createDevoir(101, { title: 'D' }, [], []),
      ['SAVE_DEVOIR_REQUEST', 'SAVE_DEVOIR_FAILURE', ALERT],
    ],
    [
      'editDevoir',
      TEACHER,
      () => examActions.editDevoir(101, 2, [file]),
      ['SAVE_DEVOIR_FAILURE', ALERT],
    ],
    [
      'mark',
      TEACHER,
      () => examActions.mark(101, 2, 2, 202, 12, 20),
      ['MARK_DEVOIR_REQUEST', 'MARK_DEVOIR_FAILURE', CLEAR, ALERT],
    ],
    [
      'listParticipations',
      TEACHER,
      () => examActions.listParticipations(2, 101),
      ['GET_PARTICIPATE_REQUEST', 'GET_PARTICIPATE_FAILURE'],
    ],
    [
      'publishNote',
      TEACHER,
      () => examActions.publishNote(2, 101),
      ['PUBLISHED_NOTE_SUCCESS', CLEAR, 'PUBLISHED_NOTE_FAILED', CLEAR],
    ],
  ];
  it.each(failing)('%s fails', async (_name, email, thunk, expected) => {
    signedIn(email);
    // Answers 500 on any path beginning with /challenge or /exams, which covers the endpoints used
    // by the rows. It is queued after signing in and before the thunk runs.
    server.ctx.scripted.push({
      path: /^\/(challenge|exams)/,
      status: 500,
      body: { message: 'boom' },
    });
    await run(thunk());
    expect(rec.types()).toEqual(expected);
    // A 500 is not a membership refusal, so the failure is told through actions and the native
    // dialog stays closed.
    expect(shownAlerts).toEqual([]);
  });

  // With a 401 the failure action and the ALERT_ERROR are both absent. Save and submit still end
  // with LOAD_QCM_REQUEST, because that dispatch comes after the catch block.
  const refusals: Row[] = [
    [
      'getProgress',
      PUPIL,
      () => examActions.getProgress(1, t, 1, onDenied),
      ['GET_PROGRESS_REQUEST'],
    ],
    ['loadQcm', PUPIL, () => examActions.loadQcm(1, 1, t, onDenied), ['LOAD_QCM_REQUEST']],
    [
      'save',
      PUPIL,
      () => examActions.save(6, 600, [], t, 1, onDenied),
      ['SAVE_PROGRESS_REQUEST', 'LOAD_QCM_REQUEST'],
    ],
    [
      'submit',
      PUPIL,
      () => examActions.submit(1, [], { eType: 'QUIZZ' }, 1, t, onDenied),
      ['SUBMIT_EXAM_REQUEST', 'LOAD_QCM_REQUEST'],
    ],
  ];
  // The rows above mention this mock inside arrow functions, so it is read when a test runs, by
  // which time it is set.
  const onDenied = jest.fn();
  it.each(refusals)(
    '%s refused for lack of membership opens the dialog only',
    async (_n, email, thunk, expected) => {
      signedIn(email);
      server.ctx.scripted.push({ path: /^\/(challenge|exams)/, status: 401 });
      // Taken before the thunk runs, to prove below that a refusal leaves the list of exams as it
      // was.
      const held = exams();
      await run(thunk());
      expect(rec.types()).toEqual(expected);
      expect(exams()).toEqual(expect.objectContaining({ exams_list: held.exams_list }));
      // Exactly one dialog is expected, with one button; a second call to showAlert would break
      // the equality.
      expect(shownAlerts).toEqual([
        {
          title: 'notGranted',
          message: 'renewSubscribtion',
          buttons: [expect.objectContaining({ text: 'Ok', style: 'cancel' })],
          options: { cancelable: true },
        },
      ]);
      // The mock is shared by all rows, so calls counted by an earlier row are dropped before the
      // button is pressed.
      onDenied.mockClear();
      pressAlertButton('Ok');
      expect(onDenied).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the connection text of a failed autosave, without dialog or alert', async () => {
    // Drops the connection instead of answering, so the thunk has no status or body to work with.
    server.ctx.scripted.push({ path: '/exams/6/progress/save', drop: true });
    // Collects the error after every dispatch. autoSave sends LOAD_QCM_REQUEST right after its
    // failure, so looking at the final state alone could miss a text that was there for one step.
    const seen: Array<string | undefined> = [];
    const unsubscribe = rec.store.subscribe(() => seen.push(exams().error));
    await run(examActions.autoSave(6, 600, [], t, 1));
    unsubscribe();
    expect(seen).toContain('verifyConnection');
    expect(rec.types()).not.toContain(ALERT);
  });

  it('sends the first entry of a question given twice', async () => {
    // Both entries carry idquestion 601 but tick different options: '20' here, '14' in the second.
    // The body sent must hold this one alone.
    const first = {
      idquestion: 601,
      options: { '20': true, '14': false, '24': false, '11': false },
    };
    const second = {
      idquestion: 601,
      options: { '20': false, '14': true, '24': false, '11': false },
    };
    await run(examActions.save(6, 600, [first, second], t, 1));
    expect(sent('/exams/6/progress/save')).toEqual([first]);
  });

  // Follows the answers of two challenges through one store. Answers belong to a challenge number,
  // and a selector asked for another number must not hand them over.
  it('quiz A, then exam B, then A again saves only A’s answers', async () => {
    await run(examActions.getProgress(1, t, 1));
    await run(examActions.loadQcm(1, 1, t));
    // Ticks option '14' of question 101; the same object is expected in the last request.
    const tick = { '20': false, '14': true, '24': false, '11': false };
    rec.store.dispatch(examActions.setChange(101, tick, 1));
    await run(examActions.save(1, 600, answersFor(rec.store.getState(), 1), t, 1));

    await run(examActions.getProgress(6, t, 1));
    // Question 603 belongs to challenge 6, so from here the held answers are no longer those of
    // challenge 1.
    rec.store.dispatch(examActions.setChange(603, { a: true }, 6));
    // A's sheet is not taken as held while B's answers are: it is loaded again.
    expect(sheetFor(rec.store.getState(), 1)).toBeUndefined();
    // Asking for challenge 1 yields an empty list, not the tick just made on question 603.
    expect(answersFor(rec.store.getState(), 1)).toEqual([]);
    await run(examActions.loadQcm(1, 1, t));
    await run(examActions.save(1, 600, answersFor(rec.store.getState(), 1), t, 1));
    // Both saves went to this path and `sent` reads the latest, so this is the body after the
    // return to A: question 101 with its tick and no trace of 603.
    expect(sent('/exams/1/progress/save')).toEqual([{ idquestion: 101, options: tick }]);
  });

  it('marking the same copy twice lowers what is left to mark once', async () => {
    signedIn(TEACHER);
    await run(examActions.listParticipations(2, 101));
    // The count is text in two parts. The first part is what the marking lowers: '2-3' here
    // becomes '1-3' below, while the second stays 3.
    expect(exams().canPublishNote).toBe('2-3');
    // Looks the copy up by pupil, since `mark` takes the id of the participation as well as the id
    // of the user.
    const copy = exams().participations?.find((p) => p.iduser === 202);
    await run(examActions.mark(101, copy?.id ?? 0, 2, 202, 12, 20));
    // Same copy with 14 instead of 12. It is held as corrected by now, so the note changes but no
    // second UPDATE_CAN_PUBLISH is sent.
    await run(examActions.mark(101, copy?.id ?? 0, 2, 202, 14, 20));
    expect(exams().canPublishNote).toBe('1-3');
    expect(rec.types().filter((type) => type === 'UPDATE_CAN_PUBLISH')).toHaveLength(1);
  });

  it('a refused publication keeps the homework ranked', async () => {
    signedIn(TEACHER);
    await run(examActions.listDevoirs(101));
    // Refuses the publication itself, while the list loaded just before came from the normal
    // endpoint.
    server.ctx.scripted.push({ path: '/exams/2/devoir/publishnote', status: 500, body: {} });
    const outcome = await run(examActions.publishNote(2, 101));
    expect(outcome.ok).toBe(false);
    // The ranking mark is set before the server is asked, and the failure action must leave it in
    // place.
    expect(exams().devoirs?.current.find((c) => c.num === 2)?.isranked).toBe(true);
  });

  // Here the server's answer for exam 1 is not a record, and the thunk has to replace it before
  // the store sees it.
  it('stores no marks as an empty record when the server answers text', async () => {
    await run(examActions.getNotes(1, 1));
    expect(exams().notes).toEqual({});
  });
});
