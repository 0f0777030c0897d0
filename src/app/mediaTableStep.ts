import { createMediaTable } from '../data/services/dbManager';

/**
 * Creates the media cache table at start when it is missing; an existing table is left as
 * it is. Without a usable database the step is skipped.
 */
export function createMediaCacheTable(): Promise<void> {
  return createMediaTable().then(
    () => undefined,
    () => undefined,
  );
}
