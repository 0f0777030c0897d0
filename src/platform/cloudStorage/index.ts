/*
 * Uploads and looks up objects in the app's default Firebase storage bucket. Both kinds of upload
 * start at once and pass their library task to `follow`, which narrows it to a promise and a
 * cancel call, so callers never handle Firebase types.
 */
import {
  getDownloadURL as downloadUrlOf,
  getMetadata as metadataOf,
  getStorage,
  putFile as putLocalFile,
  ref,
  TaskEvent,
  uploadBytesResumable,
  type Task,
} from '@react-native-firebase/storage';
import type { CloudStorage, Transfer, TransferSnapshot } from './types';

export type { CloudStorage, StoredObjectMetadata, Transfer, TransferSnapshot } from './types';

const objectRef = (path: string) => ref(getStorage(), path);

function follow(task: Task, onProgress?: (s: TransferSnapshot) => void): Transfer {
  // Without a callback no listener is attached; with one, only the two byte counts are passed on.
  if (onProgress) {
    task.on(TaskEvent.STATE_CHANGED, ({ bytesTransferred, totalBytes }) =>
      onProgress({ bytesTransferred, totalBytes }),
    );
  }
  // `Promise.resolve` adopts the thenable task, so `done` rejects when the upload fails or is
  // cancelled, and its result is dropped.
  return {
    done: Promise.resolve(task).then((): void => undefined),
    cancel: () => {
      task.cancel();
    },
  };
}

export const putFile: CloudStorage['putFile'] = (path, localUri, onProgress) =>
  follow(putLocalFile(objectRef(path), localUri), onProgress);

export const putData: CloudStorage['putData'] = (path, data, contentType, onProgress) =>
  follow(uploadBytesResumable(objectRef(path), data, { contentType }), onProgress);

export const getDownloadURL: CloudStorage['getDownloadURL'] = (path) =>
  downloadUrlOf(objectRef(path));

export const getMetadata: CloudStorage['getMetadata'] = async (path) => {
  const meta = await metadataOf(objectRef(path));
  // Copied field by field so that nothing else from the library leaks out; a null content type
  // becomes undefined.
  return {
    name: meta.name,
    fullPath: meta.fullPath,
    size: meta.size,
    timeCreated: meta.timeCreated,
    contentType: meta.contentType ?? undefined,
  };
};

// The native storage SDK carries its own credentials.
export const setSessionToken: CloudStorage['setSessionToken'] = () => undefined;
