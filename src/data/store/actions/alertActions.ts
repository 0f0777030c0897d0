import { navigationService } from '../navigation/navigationService';
import { SESSION_LOST } from '../sessionConstants';
import { alertConstants, uploadTaskConstants } from '../constants/alertConstants';
import type { UploadKind } from '../slices/alert';
import type { AppThunk } from '../types';

type Id = number | string;

/** The failure's `msg` when it has a non-empty one, else the failure itself. */
function uploadError(failure: unknown): unknown {
  if (failure !== null && typeof failure === 'object' && 'msg' in failure) {
    const { msg } = failure as { msg: unknown };
    if (msg !== undefined && msg !== null && msg !== '') return msg;
  }
  return failure;
}

export const alertActions = {
  error: (message: unknown) => ({ type: alertConstants.ERROR, message }),
  success: (message: unknown) => ({ type: alertConstants.SUCCESS, message }),
  clear: () => ({ type: alertConstants.CLEAR }),

  registerUploadTask: (
    uris: string[],
    fileType: string,
    name: UploadKind,
    owner?: Id,
    suspendedId?: Id,
  ) => ({
    type: uploadTaskConstants.REGISTER_UPLOAD_TASK,
    uris,
    fileType,
    name,
    owner,
    suspendedId,
  }),
  registerUploadMultitypeTask: () => ({ type: uploadTaskConstants.REGISTER_UPLOAD_MULTITYPE_TASK }),
  registerUploadAudioTask: (fileType: string, path: string, name: UploadKind, suspendedId: Id) => ({
    type: uploadTaskConstants.REGISTER_UPLOAD_AUDIO_TASK,
    fileType,
    path,
    name,
    suspendedId,
  }),
  updateProgression: (progression: number) => ({
    type: uploadTaskConstants.UPDATE_PROGRESSION,
    progression,
  }),
  stopProgression: () => ({ type: uploadTaskConstants.CLEAR_PROGRESSION }),
  cancelTask: (failure: unknown) => ({
    type: uploadTaskConstants.UNREGISTER_UPLOAD_TASK,
    err: uploadError(failure),
  }),

  /**
   * The server no longer accepts the session: go through the splash route to the sign-in
   * screen, then empty the slices. The empty-out happens even when no navigator is mounted.
   */
  logout: (): AppThunk => (dispatch) => {
    try {
      navigationService.navigate('Login', {
        error: 'yourAccountAnotherDevice',
        error_params: {},
      });
    } finally {
      dispatch({ type: SESSION_LOST });
    }
  },
};
