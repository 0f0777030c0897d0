/*
 * Drives the alert reducer through single actions and one short sequence. The slice keeps a
 * message, the last failure and the running upload in one flat record, so the cases state which of
 * the three an action spares. Messages spare the upload but not the failure, registrations write
 * over what is there, the end of a task spares only the message, and a cancel leaves only the
 * reason.
 */
import { alert, initialAlertState, type AlertState } from './alert';
import { alertActions } from '../actions/alertActions';
import { deepFreeze } from '../../../testing/deepFreeze';
import type { PlainAction } from '../action';

/**
 * Both arguments are frozen, so the reducer has to return a new record or the one it was given.
 */
const reduce = (state: AlertState, action: PlainAction): AlertState =>
  alert(deepFreeze(state), deepFreeze(action));

/**
 * A progression other than 0 is what makes this a running task.
 */
const picturesTask: AlertState = {
  progression: 0.4,
  uris: ['file:///a.jpg', 'file:///b.jpg'],
  type: 'image/all',
  name: 'post_group',
  owner: 12,
};
/**
 * A voice task has no uris: its clip is in audiopath, and suspendedId ties it to a pending row.
 * Both must survive a message, or the screens would lose track of that row.
 */
const voiceTask: AlertState = {
  progression: 0.5,
  type: 'audio/aac',
  audiopath: '/voices/aud1.aac',
  name: 'comment',
  suspendedId: 77,
};
/**
 * A homework batch is known only by progression and multitype, so a message that dropped multitype
 * would leave it without its kind.
 */
const homeworkTask: AlertState = { progression: 0.2, multitype: true };

describe('alert slice', () => {
  it('starts empty', () => {
    // No case handles this type, so the default state comes back through the last branch.
    expect(alert(undefined, { type: '@@INIT' })).toEqual(initialAlertState);
    expect(initialAlertState).toEqual({});
  });

  // The reducer stores the err of a cancel as it arrives, so taking msg out of the failure, or
  // keeping the whole failure when msg is empty, is the work of cancelTask. A progress report
  // counts only while progression is set and not 0: 0.7 after an ended task with 0 is ignored, as
  // is 0.5 on an empty slice.
  it.each<[string, AlertState, PlainAction, AlertState]>([
    [
      'an error keeps a running picture upload and drops the last failure',
      { ...picturesTask, message: 'old', err: 'verifyConnection' },
      alertActions.error('Network down'),
      { ...picturesTask, message: 'Network down' },
    ],
    [
      'an error during a voice upload keeps the pending voice row',
      voiceTask,
      alertActions.error('x'),
      { ...voiceTask, message: 'x' },
    ],
    [
      'a success during a homework batch keeps it multitype',
      homeworkTask,
      alertActions.success({ code: 1 }),
      { ...homeworkTask, message: { code: 1 } },
    ],
    [
      'a registration adds to the current content',
      { message: 'kept', err: 'old' },
      alertActions.registerUploadTask(['file:///c.pdf'], 'application/pdf', 'comment', 3, 44),
      {
        message: 'kept',
        err: 'old',
        uris: ['file:///c.pdf'],
        type: 'application/pdf',
        name: 'comment',
        owner: 3,
        suspendedId: 44,
        progression: 0.001,
      },
    ],
    [
      'a registration without owner or post leaves them absent',
      {},
      alertActions.registerUploadTask(['file:///a.jpg'], 'image/all', 'post'),
      { uris: ['file:///a.jpg'], type: 'image/all', name: 'post', progression: 0.001 },
    ],
    [
      'a voice registration',
      { message: 'm' },
      alertActions.registerUploadAudioTask('audio/aac', '/v/aud9.aac', 'comment', 9),
      {
        message: 'm',
        type: 'audio/aac',
        audiopath: '/v/aud9.aac',
        name: 'comment',
        suspendedId: 9,
        progression: 0.001,
      },
    ],
    [
      'a homework registration',
      { err: 'e' },
      alertActions.registerUploadMultitypeTask(),
      { err: 'e', progression: 0.001, multitype: true },
    ],
    [
      'progress moves a running task',
      picturesTask,
      alertActions.updateProgression(0.9),
      { ...picturesTask, progression: 0.9 },
    ],
    ['progress on an empty slice changes nothing', {}, alertActions.updateProgression(0.5), {}],
    [
      'a late progress report does not bring back an ended task',
      { message: 'done', progression: 0 },
      alertActions.updateProgression(0.7),
      { message: 'done', progression: 0 },
    ],
    [
      'the end of a task keeps only the message',
      { ...voiceTask, message: 'm', err: 'e' },
      alertActions.stopProgression(),
      { message: 'm' },
    ],
    ['the end of a task without message', picturesTask, alertActions.stopProgression(), {}],
    [
      'a failed task leaves only its reason, the message too is gone',
      { ...picturesTask, message: 'm' },
      alertActions.cancelTask({ msg: 'verifyConnection', code: 2 }),
      { err: 'verifyConnection' },
    ],
    [
      'a cancel with plain text stores the text',
      picturesTask,
      alertActions.cancelTask('Tâche annulée'),
      { err: 'Tâche annulée' },
    ],
    [
      'a failure whose msg is empty is stored whole',
      picturesTask,
      alertActions.cancelTask({ msg: '', code: 5 }),
      { err: { msg: '', code: 5 } },
    ],
    ['a clear empties the slice', { ...picturesTask, message: 'm' }, alertActions.clear(), {}],
    ['a forced logout empties the slice', { ...voiceTask, err: 'e' }, { type: '550_ERROR' }, {}],
    ['a sign-out empties the slice', { message: 'm' }, { type: 'USERS_LOGOUT' }, {}],
  ])('%s', (_name, before, action, after) => {
    // A field set to undefined passes as absent under toEqual.
    expect(reduce(before, action)).toEqual(after);
  });

  it('keeps its content, as the same record, for other actions', () => {
    const state = deepFreeze({ ...picturesTask, message: 'm' });
    // Identity matters here: a new record for an unrelated action would make the screens that
    // select the slice redraw.
    expect(alert(state, { type: 'POSTS_GET_SUCCESS' })).toBe(state);
  });

  it('a registration after a failure keeps the reason until a message drops it', () => {
    // The cancel leaves { err: 'failed' } alone, so the pictures' uris, name and owner cannot leak
    // into the homework task registered next.
    let state = reduce(picturesTask, alertActions.cancelTask('failed'));
    state = reduce(state, alertActions.registerUploadMultitypeTask());
    // The registration spreads the current state, which is why the old reason is still there
    // beside the new task.
    expect(state).toEqual({ err: 'failed', progression: 0.001, multitype: true });
    // The message copies only the task fields, and err is not one of them, so the reason goes
    // while 0.001 and multitype stay.
    expect(reduce(state, alertActions.error('x'))).toEqual({
      progression: 0.001,
      multitype: true,
      message: 'x',
    });
  });
});
