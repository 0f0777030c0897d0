import { setSessionLostHandler } from '../services/someServices';
import { alertActions } from './actions/alertActions';
import type { AppStore } from './store';
import { connectUploads } from './upload/uploadManager';

/**
 * Hands `store` to the modules that act on it outside any screen: the upload pipeline reports
 * its progress and publishes to it, and a refused token refresh runs the forced logout on it.
 * The app does it once at start-up; a test does it for the store it renders with.
 */
export function connectStore(store: Pick<AppStore, 'dispatch'>): void {
  connectUploads(store.dispatch);
  setSessionLostHandler(() => store.dispatch(alertActions.logout()));
}
