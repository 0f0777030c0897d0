/**
 * The navigation action of a keyed opening, understood by the app's stack router: navigating
 * under a key already in the stack goes back to that screen with the new parameters.
 */
export const NAVIGATE_WITH_KEY = 'NAVIGATE_WITH_KEY';

interface KeyedPayload {
  name: string;
  params?: object;
  key: string;
}

/** Opens `name` under `key`, or goes back to the screen that already holds that key. */
export function navigateWithKey(name: string, params: object | undefined, key: string) {
  return { type: NAVIGATE_WITH_KEY, payload: { name, params, key } satisfies KeyedPayload };
}
