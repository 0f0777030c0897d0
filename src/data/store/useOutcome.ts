import { useEffect, useInsertionEffect, useRef } from 'react';
import { useAppStore } from './hooks';
import type { RootState } from './types';

export interface OutcomeOptions {
  /**
   * Only rises seen while this answers true call `onRise`; the others pass unnoticed. A screen
   * gives its `useOwnRequests().pending` so that another screen's request does not act on it.
   */
  while?: () => boolean;
}

/**
 * Calls `onRise` each time the selected one-shot flag rises (turns truthy from falsy, or
 * is replaced by another truthy value). It listens on the store itself rather than on
 * renders, because a success and its clear dispatched in the same tick are batched into
 * one render and a selector would never see the flag.
 */
export function useOutcome<T>(
  selector: (state: RootState) => T,
  onRise: (value: NonNullable<T>, state: RootState) => void,
  options: OutcomeOptions = {},
): void {
  const store = useAppStore();
  const latest = useRef({ selector, onRise, options });
  // Written before any effect or store listener of this commit can run, never during render.
  useInsertionEffect(() => {
    latest.current = { selector, onRise, options };
  });
  useEffect(() => {
    let previous = latest.current.selector(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const { selector: select, onRise: rise, options: current } = latest.current;
      const value = select(state);
      const rose = value && value !== previous;
      previous = value;
      if (rose && (current.while?.() ?? true)) rise(value as NonNullable<T>, state);
    });
  }, [store]);
}
