// Stand-in for src/platform/backgroundTask: records starts and stops.
import type { BackgroundTask, BackgroundTaskNotice } from '../backgroundTask/types';

export type { BackgroundTask, BackgroundTaskNotice } from '../backgroundTask/types';

export const backgroundTaskLog = {
  starts: [] as BackgroundTaskNotice[],
  stops: 0,
  running: false,
};

/**
 * Undefined means that no refusal is waiting.
 */
let refusal: unknown;

/** The next start is refused with this failure. */
export function refuseNextStart(failure: unknown): void {
  refusal = failure;
}

export const start: BackgroundTask['start'] = async (notice) => {
  if (refusal !== undefined) {
    const failure = refusal;
    // Cleared before the throw, so one start is refused and the next succeeds. The refused start
    // is not logged and leaves the running flag alone.
    refusal = undefined;
    throw failure;
  }
  backgroundTaskLog.starts.push(notice);
  backgroundTaskLog.running = true;
};

export const stop: BackgroundTask['stop'] = async () => {
  // Counts each call, even when nothing is running.
  backgroundTaskLog.stops += 1;
  backgroundTaskLog.running = false;
};

export const isRunning: BackgroundTask['isRunning'] = () => backgroundTaskLog.running;

/**
 * Changes the log object in place, so a test that imported it sees the cleared values.
 */
export function resetBackgroundTask(): void {
  backgroundTaskLog.starts.length = 0;
  backgroundTaskLog.stops = 0;
  backgroundTaskLog.running = false;
  refusal = undefined;
}
