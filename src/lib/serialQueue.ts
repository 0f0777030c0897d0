const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `task` after every task queued before it under the same key, one at a time, so that
 * read-then-write changes of one stored value (a counter) never interleave. A failed task does
 * not stop the ones after it. Tasks of different keys run independently.
 */
export function runInOrder<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
