import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { NAVIGATE_WITH_KEY } from '../../data/store/navigation/navigateWithKey';

/**
 * Navigation behaviour React Navigation 7 no longer has, as router overrides for its stack:
 * - the top switch: only one route is alive; entering another drops the one shown with its
 *   history, and a route of a child stack is reached by entering that stack afresh with the
 *   route above the stack's first screen;
 * - navigation keys: navigating under a key already in the stack goes back to that screen
 *   with the new parameters; without a key, `navigate` goes back to the last screen of
 *   that name, as `push` is there to open a second one.
 */

type StackState = StackNavigationState<ParamListBase>;
type Params = object | undefined;

interface NavigatePayload {
  name: string;
  params?: object;
  key?: string;
}

function navigationTarget(action: NavigationAction): NavigatePayload | null {
  if (action.type !== 'NAVIGATE' && action.type !== NAVIGATE_WITH_KEY) return null;
  const payload = action.payload as NavigatePayload | undefined;
  return payload && typeof payload.name === 'string' ? payload : null;
}

let keySeed = 0;
function newKey(name: string): string {
  keySeed += 1;
  return `${name}-${keySeed.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

function mergeParams(current: Params, next: Params): Params {
  return next === undefined ? current : { ...current, ...next };
}

/** The routes below the one at `index` stay; that route gets the new parameters. */
function backTo<S extends StackState>(state: S, index: number, params: Params): S {
  const routes = state.routes.slice(0, index + 1);
  const route = routes[index];
  routes[index] = { ...route, params: mergeParams(route.params, params) };
  return { ...state, index, routes };
}

function pushed<S extends StackState>(state: S, name: string, params: Params, key: string): S {
  const routes = [...state.routes, { key, name, params }];
  return {
    ...state,
    index: routes.length - 1,
    routes,
    preloadedRoutes: state.preloadedRoutes.filter((r) => r.key !== key),
  };
}

function lastIndexOfName<S extends StackState>(state: S, name: string): number {
  for (let i = state.routes.length - 1; i >= 0; i -= 1) if (state.routes[i].name === name) return i;
  return -1;
}

/** Router override of the app's stacks: navigation keys, and `navigate` going back. */
export function keyedStackRouter<S extends StackState, Action extends NavigationAction>(
  original: Router<S, Action>,
): Partial<Router<S, Action>> {
  return {
    getStateForAction(state, action, options) {
      const target = navigationTarget(action);
      if (!target || !state.routeNames.includes(target.name)) {
        return original.getStateForAction(state, action, options);
      }
      if (action.type === NAVIGATE_WITH_KEY) {
        const key = target.key as string;
        const index = state.routes.findIndex((r) => r.key === key);
        return index < 0
          ? pushed(state, target.name, target.params, key)
          : backTo(state, index, target.params);
      }
      const index = lastIndexOfName(state, target.name);
      return index < 0
        ? pushed(state, target.name, target.params, newKey(target.name))
        : backTo(state, index, target.params);
    },
    shouldActionChangeFocus(action) {
      return action.type === NAVIGATE_WITH_KEY || original.shouldActionChangeFocus(action);
    },
  };
}

/** A child stack of the switch: its first screen and the names of its routes. */
export interface SwitchChild {
  initial: string;
  routes: readonly string[];
}

/**
 * Router override that turns a stack into the top switch. `children` maps each switch
 * route that holds a stack to that stack's routes.
 */
export function switchRouter(children: Readonly<Record<string, SwitchChild>>) {
  const ownerOf = (name: string): string | undefined =>
    Object.keys(children).find((stack) => children[stack].routes.includes(name));

  return function switchOverride<S extends StackState, Action extends NavigationAction>(
    original: Router<S, Action>,
  ): Partial<Router<S, Action>> {
    const only = (
      state: S,
      route: StackState['routes'][number] & { state?: PartialState<StackState> },
    ): S => ({ ...state, index: 0, routes: [route], preloadedRoutes: [] });

    return {
      getStateForAction(state, action, options) {
        const target = navigationTarget(action);
        if (!target) return original.getStateForAction(state, action, options);
        const current = state.routes[state.index];

        if (state.routeNames.includes(target.name)) {
          // The same switch route again only takes the new parameters (no second restore).
          if (current.name === target.name && action.type === 'NAVIGATE') {
            const routes = state.routes.map((r) =>
              r.key === current.key ? { ...r, params: target.params } : r,
            );
            return { ...state, routes };
          }
          return only(state, {
            key: target.key ?? newKey(target.name),
            name: target.name,
            params: target.params,
          });
        }

        const stack = ownerOf(target.name);
        // The stack shown handles its own routes; an unknown name is nobody's.
        if (stack === undefined || stack === current.name) return null;
        const { initial } = children[stack];
        const top = {
          name: target.name,
          params: target.params,
          key: target.key ?? newKey(target.name),
        };
        const routes =
          target.name === initial ? [top] : [{ key: newKey(initial), name: initial }, top];
        return only(state, {
          key: newKey(stack),
          name: stack,
          params: undefined,
          state: { index: routes.length - 1, routes },
        });
      },
      shouldActionChangeFocus(action) {
        return action.type === NAVIGATE_WITH_KEY || original.shouldActionChangeFocus(action);
      },
    };
  };
}
