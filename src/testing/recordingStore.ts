import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer } from '../data/store/rootReducer';
import { serviceSync } from '../data/store/serviceSync';

/**
 * A store like the app's (the same slices and middleware) that also records every plain
 * action reaching the slices, with the time it arrived.
 */
export function createRecordingStore() {
  const actions: Array<UnknownAction & { at: number }> = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push({ ...(action as UnknownAction), at: Date.now() });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(serviceSync, recorder),
  });
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    clear: () => {
      actions.length = 0;
    },
  };
}
