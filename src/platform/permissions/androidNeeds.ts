import type { Facility } from './types';

/** The runtime permissions Android asks the user for, by their manifest names. */
export type AndroidPermission =
  | 'android.permission.CAMERA'
  | 'android.permission.RECORD_AUDIO'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.WRITE_EXTERNAL_STORAGE';

const CAMERA: AndroidPermission = 'android.permission.CAMERA';
const RECORD_AUDIO: AndroidPermission = 'android.permission.RECORD_AUDIO';
const READ: AndroidPermission = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE: AndroidPermission = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Android 10: scoped storage, where WRITE_EXTERNAL_STORAGE is always refused. */
const SCOPED_STORAGE_API = 29;
/** Android 13: the system photo picker, which needs no permission at all. */
const PHOTO_PICKER_API = 33;

/**
 * The permissions a facility needs on an Android API level, in the order they are asked.
 * Storage is never asked where the system would refuse it or needs none, so a picker is never
 * blocked by a permission that cannot be granted.
 */
export function androidNeeds(facility: Facility, apiLevel: number): AndroidPermission[] {
  const legacyStorage = apiLevel < SCOPED_STORAGE_API ? [WRITE, READ] : [];
  switch (facility) {
    case 'camera':
      return [CAMERA, ...legacyStorage];
    case 'gallery':
      if (apiLevel >= PHOTO_PICKER_API) return [];
      return apiLevel < SCOPED_STORAGE_API ? legacyStorage : [READ];
    case 'microphone':
      return [RECORD_AUDIO];
  }
}
