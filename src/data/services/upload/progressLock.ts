/**
 * A queue of steps served one at a time in the order they asked for it. Each step holds the
 * lock until it settles, success or failure, so the next one always runs.
 */
export interface SerialLock {
  run<T>(step: () => T | Promise<T>): Promise<T>;
}

export function createSerialLock(): SerialLock {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(step: () => T | Promise<T>): Promise<T> {
      const result = tail.then(step);
      tail = result.catch(() => undefined);
      return result;
    },
  };
}

/**
 * The app's one upload lock: progress steps and the steps from one file to the next share
 * it, so the bytes handed to the next file include every report of the previous one.
 */
export const progressLock = createSerialLock();
