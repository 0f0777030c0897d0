// Stand-in for src/platform/permissions: answers as a test scripts it and records what was asked.
import type { Facility, PermissionsFacility } from '../permissions/types';

/** Facilities asked for, oldest first. */
export const askedPermissions: Facility[] = [];
const refusedFacilities = new Set<Facility>();

/** Makes the next requests for `facility` refused (or granted again with `false`). */
export function refusePermission(facility: Facility, refused = true): void {
  if (refused) refusedFacilities.add(facility);
  else refusedFacilities.delete(facility);
}

export const request: PermissionsFacility['request'] = async (facility) => {
  askedPermissions.push(facility);
  return !refusedFacilities.has(facility);
};

export function resetPermissions(): void {
  askedPermissions.length = 0;
  refusedFacilities.clear();
}
