/** What a screen needs the phone to allow before it opens a capture or a picker. */
export type Facility = 'camera' | 'gallery' | 'microphone';

export interface PermissionsFacility {
  /**
   * Asks for what `facility` needs on this system version, asking only for what is not yet
   * granted. Resolves true when everything needed is granted (or nothing is needed), false on a
   * refusal or when asking fails.
   */
  request(facility: Facility): Promise<boolean>;
}
