import { failureStatus, failureText, type ServiceFailure } from '../services/failure';

/**
 * What an operation's promise resolves with, besides the actions it dispatches: a screen that
 * awaits its own request learns how that request ended without watching a flag other screens
 * share. It never rejects; callers may ignore it.
 */
export type Outcome<T = void> =
  { ok: true; value: T } | { ok: false; error: string; status?: number };

export function succeeded(): Outcome<void>;
export function succeeded<T>(value: T): Outcome<T>;
export function succeeded<T>(value?: T): Outcome<T | undefined> {
  return { ok: true, value };
}

/** A failed outcome from a service failure: its text (a key or the server's message) and status. */
export function failedWith<T = never>(failure: ServiceFailure): Outcome<T> {
  const status = failureStatus(failure);
  return status === undefined
    ? { ok: false, error: failureText(failure) }
    : { ok: false, error: failureText(failure), status };
}

/** A failed outcome with a given text, for refusals made before any request. */
export function refused<T = never>(error: string): Outcome<T> {
  return { ok: false, error };
}
