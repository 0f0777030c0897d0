import type { RootState } from '../types';
import type { UploadTask } from './alert';

/**
 * The running upload's fields, without the alert message: a new record each time, so select it
 * with `shallowEqual`, and a screen showing the upload redraws only when the task changes.
 */
export function selectUploadTask({ alert }: RootState): UploadTask {
  const { progression, uris, type, name, owner, suspendedId, audiopath, multitype, err } = alert;
  return { progression, uris, type, name, owner, suspendedId, audiopath, multitype, err };
}
