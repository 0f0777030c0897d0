import type { PermissionsFacility } from './types';

export type { Facility, PermissionsFacility } from './types';

// The browser asks by itself when a file chooser opens or the microphone is first used.
export const request: PermissionsFacility['request'] = async () => true;
