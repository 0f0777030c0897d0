/** The automatic save comes every this many seconds of real time. */
export const AUTOSAVE_EVERY_S = 300;
/** The countdown turns red with this many seconds left. */
export const LATE_AT_S = 300;

/** Whole seconds left before `deadline`; 0 once it passed. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000 - 1e-9));
}

/** Hours, minutes and seconds on at least two digits. */
export function clockParts(seconds: number): [string, string, string] {
  const two = (n: number) => String(n).padStart(2, '0');
  return [
    two(Math.floor(seconds / 3600)),
    two(Math.floor((seconds % 3600) / 60)),
    two(seconds % 60),
  ];
}

export type TickOutcome =
  { kind: 'timeOut' } | { kind: 'autoSave'; left: number; due: number } | { kind: 'none' };

/**
 * What one tick does, read from the real time left rather than from the ticks counted, so a
 * throttled or paused timer loses nothing: the deadline reached makes the time-out save (and
 * nothing else); else a save is due at each further 300 s elapsed (the first at 301 s), and a
 * late tick spanning several due points makes one.
 */
export function tickOutcome(started: number, left: number, lastDue: number): TickOutcome {
  if (left <= 0) return { kind: 'timeOut' };
  const elapsed = started - left;
  const due = elapsed > 0 ? Math.floor((elapsed - 1) / AUTOSAVE_EVERY_S) : 0;
  return due > lastDue ? { kind: 'autoSave', left, due } : { kind: 'none' };
}

/** Red once a second has gone by and no more than five minutes are left. */
export const isLate = (started: number, left: number) => started - left >= 1 && left <= LATE_AT_S;
