import type { Notes } from '../../data/services/records/exam';
import { markValue } from '../challengeFormat';

/** One attempt at a challenge, as the marks list holds it. */
export type Attempt = NonNullable<Notes['instants']>[number];

/** Marks on 20 below this get the warning icon. */
export const WARNING_BELOW = 8;

/** How one attempt's row reads: its warning and the trend since the attempt before. */
export interface AttemptLook {
  warn: boolean;
  trend: 'up' | 'down' | 'flat';
}

/** The look of an attempt's row; the mark is compared as shown (7.999 shows 8.00, no warning). */
export function attemptLook(attempt: Attempt, total: number | undefined): AttemptLook {
  const mark = markValue(attempt.points, total);
  const warn = mark !== undefined && Math.round(mark * 100) / 100 < WARNING_BELOW;
  const trend = attempt.state > 0 ? 'up' : attempt.state < 0 ? 'down' : 'flat';
  return { warn, trend };
}
