import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { secondsLeft, tickOutcome } from './countdownRules';

export interface CountdownInput {
  /** When the time runs out, on `clock`. */
  deadline: number;
  /** The seconds left when the countdown started. */
  started: number;
  /** Ticks run only while set. */
  running: boolean;
  clock: () => number;
  onAutoSave: (secondsLeft: number) => void;
  onTimeOut: () => void;
}

/**
 * The seconds left before a deadline, read again every second and when the app comes back to
 * the foreground; calls the automatic save when due and the time-out once.
 */
export function useCountdown({
  deadline,
  started,
  running,
  clock,
  onAutoSave,
  onTimeOut,
}: CountdownInput): number {
  const [left, setLeft] = useState(() => secondsLeft(deadline, clock()));
  const lastDue = useRef(0);
  const timedOut = useRef(false);
  const autoSave = useLatestCallback(onAutoSave);
  const timeOut = useLatestCallback(onTimeOut);

  const tick = useLatestCallback(() => {
    if (timedOut.current) return;
    const now = secondsLeft(deadline, clock());
    setLeft(now);
    const outcome = tickOutcome(started, now, lastDue.current);
    if (outcome.kind === 'timeOut') {
      timedOut.current = true;
      timeOut();
    } else if (outcome.kind === 'autoSave') {
      lastDue.current = outcome.due;
      autoSave(outcome.left);
    }
  });

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(tick, 1000);
    const foreground = AppState.addEventListener('change', (status) => {
      if (status === 'active') tick();
    });
    return () => {
      clearInterval(timer);
      foreground.remove();
    };
  }, [running, tick]);

  return left;
}
