/**
 * Milliseconds from an arbitrary origin that only move forward, whatever the user does to the
 * phone's date; tests replace `now`.
 */
export const monotonicClock = {
  now: (): number =>
    typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? performance.now()
      : Date.now(),
};
