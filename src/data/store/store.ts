import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';
import { serviceSync } from './serviceSync';

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // A browser extension would read the whole session (tokens included) through them.
    devTools: __DEV__,
    middleware: (getDefault) =>
      // Records from the server and the upload task hold values (players, cancel handles)
      // that are not plain data; the slices are written immutably and tested frozen.
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(serviceSync),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

let instance: AppStore | undefined;

/** The one store of the process, created on first use. */
export function getStore(): AppStore {
  instance ??= createAppStore();
  return instance;
}
