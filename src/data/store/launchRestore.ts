import { postActions } from './actions/postActions';
import { userActions } from './actions/userActions';
import type { AppStore } from './store';

let startedAtLaunch = false;
let launchFeed: { idclass: number; page: Promise<unknown> } | undefined;

/**
 * Starts restoring the stored session as soon as the script runs, so that its first request
 * is not held back until the navigators and the splash route have mounted. With `firstPage`,
 * the class feed's first page of that size is asked as soon as the session is restored, so
 * that the home screen finds it held and draws cards from its first paint.
 */
export function beginLaunchRestore(store: AppStore, firstPage?: number): void {
  if (startedAtLaunch) return;
  startedAtLaunch = true;
  const stopWatching = firstPage
    ? store.subscribe(() => {
        const { loggedIn, user } = store.getState().authentication;
        if (!loggedIn) return;
        stopWatching?.();
        const idclass = user?.idclass?.idclass;
        if (typeof idclass !== 'number') return;
        launchFeed = {
          idclass,
          page: store.dispatch(postActions.getAllByClass(idclass, 0, firstPage)),
        };
      })
    : undefined;
  void store.dispatch(userActions.logged()).finally(() => stopWatching?.());
}

/**
 * The first page of class `idclass` asked at launch, once: the home screen takes it in place
 * of asking again. Undefined when none was asked, or for another class.
 */
export function takeLaunchFeed(idclass: number): Promise<unknown> | undefined {
  const held = launchFeed;
  launchFeed = undefined;
  return held?.idclass === idclass ? held.page : undefined;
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
