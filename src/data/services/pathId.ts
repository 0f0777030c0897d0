import { parseId } from '../../lib/parseId';

/** An id as it arrives: a number from the server, a text from a link or a notification. */
export type Id = number | string;

/** The failure of a call refused before sending: its id cannot go into a path. */
export const INVALID_ID_FAILURE = { message: 'unknownError' } as const;

/**
 * An id checked to be a whole number before it goes into a path or a query, so that
 * outside text never changes the address. Throws INVALID_ID_FAILURE otherwise.
 */
export function pathId(id: Id): number {
  const value = parseId(id);
  if (value === undefined) throw INVALID_ID_FAILURE;
  return value;
}
