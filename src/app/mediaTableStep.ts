import { createMediaTable } from '../data/services/dbManager';

/**
 * Creates the media cache table at start when it is missing; an existing table is left as
 * it is. Without a usable database (opening it may throw at once) the step is skipped.
 */
export function createMediaCacheTable(): Promise<void> {
  return Promise.resolve()
    .then(createMediaTable)
    .then(
      () => undefined,
      () => undefined,
    );
}
