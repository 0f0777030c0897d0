import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { IN_APP_PATH_PREFIX } from '../../platform/links/inAppPath';

/**
 * Browser history for the navigators, so that the browser's back button goes back inside
 * the app. Addresses never open a screen by themselves: a reload starts on the splash
 * route, which checks the session first, and a launch address (a share link) goes to the
 * link router through the links module.
 */
export const linking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => IN_APP_PATH_PREFIX + (findFocusedRoute(state)?.name ?? ''),
};

/**
 * Entering another route of the top switch (sign-in, the app, the splash) drops the history
 * of the one left, but the browser keeps its entries and the navigation library would bring
 * their screens back on Back or Forward. Only the history entries written since the last
 * switch stay reachable: a step into another entry is undone with a step the other way
 * before the navigation library sees it.
 */
export interface HistoryGuard {
  /** Called with the root state after each change (the container's `onStateChange`). */
  onStateChange(state: NavigationState | undefined): void;
  /** Stops listening (tests). */
  dispose(): void;
}

const entryId = (state: unknown): string | undefined => {
  const id = typeof state === 'object' && state !== null ? Reflect.get(state, 'id') : undefined;
  return typeof id === 'string' ? id : undefined;
};

export function guardHistory(target: Window): HistoryGuard {
  // The library keeps an id in each entry it writes. A push appends after every live entry
  // and a replace keeps the entry's id and place, so the order ids are first met in is the
  // order of the live entries.
  const order = new Map<string, number>();
  let shownTop: string | undefined;
  let reachable = new Set<string>();
  let shownId: string | undefined;
  let returningTo: string | undefined;

  const note = (top: string | undefined) => {
    const id = entryId(target.history.state);
    if (id === undefined || top !== shownTop) return;
    if (!order.has(id)) order.set(id, order.size);
    reachable.add(id);
    shownId = id;
  };

  const onPopState = (event: PopStateEvent) => {
    const id = entryId(event.state);
    const back = returningTo;
    returningTo = undefined;
    if (id !== undefined && id === back) {
      // The step back to where the user was: nothing moved for the app.
      event.stopImmediatePropagation();
      return;
    }
    if (shownTop === undefined || (id !== undefined && reachable.has(id))) {
      if (id !== undefined) shownId = id;
      return;
    }
    event.stopImmediatePropagation();
    const from = shownId === undefined ? undefined : order.get(shownId);
    const to = id === undefined ? undefined : order.get(id);
    returningTo = shownId;
    if (to !== undefined && from !== undefined && to > from) target.history.back();
    else target.history.forward();
  };
  // Capture, registered before the container mounts: it runs before the library's listener.
  target.addEventListener('popstate', onPopState, true);

  return {
    onStateChange(state) {
      const top = state?.routes[state.index]?.key;
      if (top !== undefined && top !== shownTop) {
        shownTop = top;
        reachable = new Set();
      }
      // The entry shown now (kept by a switch, left by a push), then the entry the library
      // writes just after this call.
      note(top);
      target.setTimeout(() => note(top), 0);
    },
    dispose() {
      target.removeEventListener('popstate', onPopState, true);
    },
  };
}

export const historyGuard: HistoryGuard | undefined =
  typeof window === 'undefined' ? undefined : guardHistory(window);
