import type { Challenge } from '../../data/services/records/exam';
import type { Split } from '../../data/store/slices/exams';
import { challengeColors } from '../../ui/tokens';

/** The strip of an exam card: open, taken, ranked on a teacher's card, else missed. */
export function examStripColor(c: Challenge, teacherCard = false): string {
  if ((c.state ?? -1) >= 0) return challengeColors.current;
  if ((c.associatedUserNote ?? -1) > -1) return challengeColors.taken;
  if (teacherCard && c.isranked) return challengeColors.taken;
  return challengeColors.missed;
}

/** The strip of a quiz card: taken, else to do. */
export function quizStripColor(c: Challenge): string {
  return (c.associatedUserNote ?? -1) > -1 ? challengeColors.taken : challengeColors.current;
}

/** Both sections keep the challenges whose subject holds `keyword` as typed (case counts). */
export function filterByCourse(list: Split, keyword: string): Split {
  if (keyword === '') return list;
  const keep = (c: Challenge) => (c.course ?? '').includes(keyword);
  return { current: list.current.filter(keep), past: list.past.filter(keep) };
}

/** An exam card when the type says so, whatever its case; a quiz card otherwise. */
export const isExamCard = (c: Challenge) => (c.type ?? '').toUpperCase() === 'EXAM';
