/*
 * Asks Android for whatever a facility still lacks, in the order androidNeeds gives, and reduces
 * the outcome to one boolean.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { androidNeeds } from './androidNeeds';
import type { PermissionsFacility } from './types';

export type { Facility, PermissionsFacility } from './types';

export const request: PermissionsFacility['request'] = async (facility) => {
  // The other phone platform asks by itself when a capture or picker first opens.
  if (Platform.OS !== 'android') return true;
  const needed = androidNeeds(facility, Number(Platform.Version)) as Permission[];
  try {
    // One at a time, so a refusal ends the loop before the user sees another dialog for a facility
    // already unusable.
    for (const permission of needed) {
      if (await PermissionsAndroid.check(permission)) continue;
      const answer = await PermissionsAndroid.request(permission);
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
    }
    return true;
  } catch {
    return false;
  }
};
