import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';
import { serviceSync } from './serviceSync';

/** The app's store; tests may add middleware after the app's own (a recorder of actions). */
export function createAppStore(...extra: Middleware[]) {
  return configureStore({
    reducer: rootReducer,
    // A browser extension would read the whole session (tokens included) through them.
    devTools: __DEV__,
    middleware: (getDefault) =>
      // Records from the server and the upload task hold values (players, cancel handles)
      // that are not plain data; the slices are written immutably and tested frozen.
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(serviceSync, ...extra),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
