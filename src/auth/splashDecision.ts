import type { AuthenticationState } from '../data/store/slices/authentication';
import { isAppRouteName, type CouvertureParams } from '../data/store/navigation/params';

export interface SplashStep {
  /** The native splash screen may be hidden. */
  hide: boolean;
  /** Where to go now, with the parameters to pass; none while waiting. */
  go?: { name: string; params?: object };
}

const HOME = 'Accueil';

/**
 * What the splash route does for one state of the session slice and its own parameters.
 * With a live session the target is `path`, else `next`, else the home screen; a target
 * outside the app stack (a sign-in route left in `next` by a forced logout) becomes the home
 * screen. Without one, "Login" opens with the restore's message, unless the server could not
 * be reached, when the splash stays.
 */
export function splashDecision(auth: AuthenticationState, params: CouvertureParams): SplashStep {
  if (!auth.splashCanHidden) return { hide: false };
  if (auth.loggedIn === true && auth.user) {
    const wanted = params?.path ?? params?.next;
    return isAppRouteName(wanted)
      ? { hide: true, go: { name: wanted, params } }
      : { hide: true, go: { name: HOME } };
  }
  if (auth.conn_err) return { hide: true };
  // The sign-in screen reads only `err` and `err_params`; the target stays beside them.
  return {
    hide: true,
    go: { name: 'Login', params: { ...params, err: auth.err, err_params: auth.err_params } },
  };
}
