import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../data/store/store';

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
  const store = createAppStore(recorder);
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    clear: () => {
      actions.length = 0;
    },
  };
}
