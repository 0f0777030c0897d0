import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';
import { alertConstants, uploadTaskConstants } from '../constants/alertConstants';

/** The kind of an upload, which tells the screens whose pending item it is. */
export type UploadKind = 'post' | 'post_group' | 'comment' | 'respond';

/** The one running upload as the alert slice holds it. */
export interface UploadTask {
  /** Fraction of the batch's bytes sent; an upload runs exactly while this is set and not 0. */
  progression?: number;
  uris?: string[];
  /** "image/all", "application/pdf" or the MIME type of a voice clip. */
  type?: string;
  name?: UploadKind;
  owner?: number | string;
  suspendedId?: number | string;
  audiopath?: string;
  multitype?: true;
  /** Why the last upload ended without success. */
  err?: unknown;
}

export interface AlertState extends UploadTask {
  /** The last message posted by "ALERT_ERROR" or "ALERT_SUCCESS". */
  message?: unknown;
}

export const initialAlertState: AlertState = {};

/** The fraction a freshly registered task starts from, so that it counts as running. */
export const REGISTERED_PROGRESSION = 0.001;

const TASK_FIELDS = [
  'progression',
  'uris',
  'type',
  'name',
  'owner',
  'suspendedId',
  'audiopath',
  'multitype',
] as const;

/** Copies the record, leaving out fields that hold no value. */
function defined(record: AlertState): AlertState {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as AlertState;
}

function runningTask(state: AlertState): AlertState {
  const task: Record<string, unknown> = {};
  for (const key of TASK_FIELDS) if (key in state) task[key] = state[key];
  return task as AlertState;
}

export function alert(state: AlertState = initialAlertState, action: PlainAction): AlertState {
  if (endsSession(action.type)) return {};
  switch (action.type) {
    case alertConstants.CLEAR:
      return {};
    case alertConstants.ERROR:
    case alertConstants.SUCCESS:
      // A message does not end a running upload; it replaces the last failure though.
      return { ...runningTask(state), message: action.message };
    case uploadTaskConstants.REGISTER_UPLOAD_TASK:
      return defined({
        ...state,
        uris: action.uris as string[] | undefined,
        type: action.fileType as string | undefined,
        name: action.name as UploadKind | undefined,
        owner: action.owner as number | string | undefined,
        suspendedId: action.suspendedId as number | string | undefined,
        progression: REGISTERED_PROGRESSION,
      });
    case uploadTaskConstants.REGISTER_UPLOAD_AUDIO_TASK:
      return defined({
        ...state,
        type: action.fileType as string | undefined,
        audiopath: action.path as string | undefined,
        name: action.name as UploadKind | undefined,
        suspendedId: action.suspendedId as number | string | undefined,
        progression: REGISTERED_PROGRESSION,
      });
    case uploadTaskConstants.REGISTER_UPLOAD_MULTITYPE_TASK:
      return { ...state, progression: REGISTERED_PROGRESSION, multitype: true };
    case uploadTaskConstants.UPDATE_PROGRESSION:
      // A late progress report must not bring back a task that has ended.
      if (!state.progression) return state;
      return { ...state, progression: action.progression as number };
    case uploadTaskConstants.CLEAR_PROGRESSION:
      return 'message' in state ? { message: state.message } : {};
    case uploadTaskConstants.UNREGISTER_UPLOAD_TASK:
      return { err: action.err };
    default:
      return state;
  }
}
