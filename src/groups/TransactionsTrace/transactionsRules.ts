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
