import { useCallback, useMemo, useRef } from 'react';

export interface OwnRequests {
  /** Counts `request` as this screen's until it settles; gives it back unchanged. */
  track<T>(request: Promise<T>): Promise<T>;
  /** One of this screen's requests has not settled yet. Stable: hand it to `useOutcome`. */
  pending(): boolean;
}

/**
 * The requests one screen started and that have not settled. The slices' one-shot flags are
 * shared by every screen; a screen acts on a flag only while one of its own requests runs:
 *
 *   const comments = useOwnRequests();
 *   comments.track(dispatch(commentActions.comment(...)));
 *   useOutcome((s) => s.comments.commented, toastSent, { while: comments.pending });
 */
export function useOwnRequests(): OwnRequests {
  const running = useRef(0);
  const pending = useCallback(() => running.current > 0, []);
  const track = useCallback(<T>(request: Promise<T>): Promise<T> => {
    running.current += 1;
    const settle = () => {
      running.current -= 1;
    };
    request.then(settle, settle);
    return request;
  }, []);
  return useMemo(() => ({ track, pending }), [track, pending]);
}
