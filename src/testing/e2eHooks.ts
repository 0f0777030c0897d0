/// <reference types="vite/client" />
import { userActions } from '../data/store/actions/userActions';
import type { AppStore } from '../data/store/store';

/** What the end-to-end tests may call in the page for steps that no screen offers yet. */
export interface E2eHooks {
  logout(): Promise<void>;
}

/**
 * Installs `window.duvraE2E` in a browser build made for the end-to-end tests only
 * (built with VITE_E2E_HOOKS=1); any other build leaves the page as it is.
 */
export function installE2eHooks(store: AppStore): void {
  if (import.meta.env.VITE_E2E_HOOKS !== '1') return;
  const hooks: E2eHooks = { logout: () => store.dispatch(userActions.logout()) };
  (window as unknown as { duvraE2E?: E2eHooks }).duvraE2E = hooks;
}
