import { useEffect, useRef } from 'react';
import { useAppStore } from './hooks';
import type { RootState } from './types';

/**
 * Calls `onRise` each time the selected one-shot flag rises (turns truthy from falsy, or
 * is replaced by another truthy value). It listens on the store itself rather than on
 * renders, because a success and its clear dispatched in the same tick are batched into
 * one render and a selector would never see the flag.
 */
export function useOutcome<T>(
  selector: (state: RootState) => T,
  onRise: (value: NonNullable<T>, state: RootState) => void,
): void {
  const store = useAppStore();
  const selectorRef = useRef(selector);
  const onRiseRef = useRef(onRise);
  useEffect(() => {
    selectorRef.current = selector;
    onRiseRef.current = onRise;
  });
  useEffect(() => {
    let previous = selectorRef.current(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const current = selectorRef.current(state);
      if (current && current !== previous) onRiseRef.current(current as NonNullable<T>, state);
      previous = current;
    });
  }, [store]);
}
