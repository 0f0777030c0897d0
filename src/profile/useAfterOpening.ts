import { useEffect, useState } from 'react';
import { useLatestCallback } from '../ui/hooks/useLatestCallback';

type Cancel = () => void;

/** Runs `work` once the phone is idle (the opening animation has run), else at the next turn. */
function whenIdle(work: () => void): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(work);
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `work` once, after the screen's opening animation, and tells whether it has run: the
 * screens show nothing of their content (or a spinner) before that.
 */
export function useAfterOpening(work: () => void): boolean {
  const [done, setDone] = useState(false);
  const run = useLatestCallback(work);
  useEffect(
    () =>
      whenIdle(() => {
        run();
        setDone(true);
      }),
    [run],
  );
  return done;
}
