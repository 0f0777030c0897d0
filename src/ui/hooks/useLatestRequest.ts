import { useCallback, useEffect, useRef } from 'react';

export interface RequestTicket {
  /** No later request started and the screen is still mounted. */
  isLatest: () => boolean;
  /** Aborted once a later request starts or the screen unmounts. */
  signal: AbortSignal;
}

/**
 * Only the latest answer counts: each `start()` supersedes the previous request (its signal
 * aborts); after an await, act only while `isLatest()` holds. Unmounting supersedes all.
 */
export function useLatestRequest(): { start: () => RequestTicket } {
  const current = useRef<AbortController | undefined>(undefined);
  useEffect(
    () => () => {
      current.current?.abort();
      current.current = undefined;
    },
    [],
  );
  const start = useCallback((): RequestTicket => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    return {
      isLatest: () => current.current === controller && !controller.signal.aborted,
      signal: controller.signal,
    };
  }, []);
  return { start };
}
