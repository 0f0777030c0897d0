import { useEffect, useRef } from 'react';

/**
 * Runs a screen's opening work once, after its first mount; a function it returns runs on
 * unmount. The work given on later renders is ignored: opening happens once.
 */
export function useOpening(work: () => void | (() => void)): void {
  const opening = useRef(work);
  useEffect(() => opening.current(), []);
}
