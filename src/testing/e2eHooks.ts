/// <reference types="vite/client" />
import { userActions } from '../data/store/actions/userActions';
import { navigationService } from '../data/store/navigation/navigationService';
import type { AppStore } from '../data/store/store';
import { subscribeToTopic } from '../platform/push';

/** What the end-to-end tests may call in the page for steps that no screen offers yet. */
export interface E2eHooks {
  logout(): Promise<void>;
  /** Opens a route as code outside a screen does (a notification tap, a link). */
  navigate(routeName: string, params?: object): void;
  /** Subscribes the device to a push topic, as the group page does for a member's group. */
  subscribeToTopic(topic: string): Promise<void>;
}

/**
 * Installs `window.duvraE2E` in a browser build made for the end-to-end tests only
 * (built with VITE_E2E_HOOKS=1); any other build leaves the page as it is.
 */
export function installE2eHooks(store: AppStore): void {
  if (import.meta.env.VITE_E2E_HOOKS !== '1') return;
  const hooks: E2eHooks = {
    logout: () => store.dispatch(userActions.logout()),
    navigate: (routeName, params) => navigationService.navigate(routeName, params),
    subscribeToTopic,
  };
  (window as unknown as { duvraE2E?: E2eHooks }).duvraE2E = hooks;
}
