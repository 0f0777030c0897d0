import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of stable identity that always runs the latest `callback` given. Hand it to
 * memoised children and to listeners installed once. The latest callback is stored in an
 * insertion effect, before any other effect of the commit, and never during render; calling
 * the function while rendering is a mistake (it would run the previous render's callback).
 */
export function useLatestCallback<Args extends unknown[], R>(
  callback: (...args: Args) => R,
): (...args: Args) => R {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
