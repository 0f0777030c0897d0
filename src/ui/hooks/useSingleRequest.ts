import { useCallback, useRef, useState } from 'react';

export interface SingleRequest {
  /** A request runs (draw the spinner from it). */
  running: boolean;
  /** Runs `work` unless a request runs already: that second call is ignored (undefined). */
  run: <T>(work: () => Promise<T>) => Promise<T | undefined>;
  /** A request runs now, as a handler sees it before the screen redraws. */
  isRunning: () => boolean;
}

/**
 * One request at a time for a screen's button: a press while the previous request runs does
 * nothing, so that no second account, code or post is sent.
 */
export function useSingleRequest(): SingleRequest {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setRunning(true);
    try {
      return await work();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  const isRunning = useCallback(() => busy.current, []);
  return { running, run, isRunning };
}
