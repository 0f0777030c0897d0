import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * A plain action as the slices see it: a type text and named fields. Slices narrow the
 * fields they read from it; action creators build precisely typed records.
 */
export type PlainAction = UnknownAction & { type: string };

/** Reads one named field of an action without trusting its type. */
export function field<T>(action: PlainAction, name: string): T | undefined {
  return action[name] as T | undefined;
}
