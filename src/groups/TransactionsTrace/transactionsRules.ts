import type { Transaction } from '../../data/services/records/group';

/** The payments whose membership still runs, and the others (by reference). */
export function splitHistory(list: readonly Transaction[]): {
  current: Transaction[];
  old: Transaction[];
} {
  const current = list.filter((payment) => payment.current);
  const running = new Set(current.map((payment) => payment.reference));
  return { current, old: list.filter((payment) => !running.has(payment.reference)) };
}

const MINUTE = 60 * 1000;

/** The time from `now` to `end`, to the minute, as its non-zero parts (days, hours, minutes). */
export function timeLeft(
  now: number,
  end: number,
): { days: number; hours: number; minutes: number } {
  const minutes = Math.max(0, Math.floor((end - now) / MINUTE));
  return {
    days: Math.floor(minutes / 1440),
    hours: Math.floor((minutes % 1440) / 60),
    minutes: minutes % 60,
  };
}
