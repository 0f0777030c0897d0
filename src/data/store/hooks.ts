import { Provider, shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { AppStore } from './store';
import type { AppDispatch, RootState } from './types';

// The one way into the store for the layers above: nothing else imports react-redux.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
export { shallowEqual };
/** Puts a store within reach of the hooks above, for the app root and tests. */
export const StoreProvider = Provider;
