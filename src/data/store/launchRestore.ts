import { userActions } from './actions/userActions';
import type { AppStore } from './store';

let startedAtLaunch = false;

/**
 * Starts restoring the stored session as soon as the script runs, so that its first request
 * is not held back until the navigators and the splash route have mounted.
 */
export function beginLaunchRestore(store: AppStore): void {
  if (startedAtLaunch) return;
  startedAtLaunch = true;
  void store.dispatch(userActions.logged());
}

/**
 * Whether a restore started at launch is there for the splash route to take over; true only
 * once, so every later entry through the splash route restores afresh.
 */
export function takeLaunchRestore(): boolean {
  const taken = startedAtLaunch;
  startedAtLaunch = false;
  return taken;
}
