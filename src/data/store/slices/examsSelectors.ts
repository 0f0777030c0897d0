import type { Answer, Exercise } from '../../services/records/exam';
import { idKey } from '../sliceKit';
import type { RootState } from '../types';

const NO_ANSWERS: Answer[] = [];

const holdsAnswersOf = (state: RootState, num: number | string) =>
  state.exams.nextNum !== undefined && idKey(state.exams.nextNum) === idKey(num);

/** The answers a save or submit of challenge `num` sends: none while another's are held. */
export function answersFor(state: RootState, num: number | string): Answer[] {
  return holdsAnswersOf(state, num) ? (state.exams.nextProgress ?? NO_ANSWERS) : NO_ANSWERS;
}

/**
 * The sheet of challenge `num` when it can be taken as held: only while the answers held are
 * `num`'s, else the sheet is loaded again so that its saved ticks become the answers.
 */
export function sheetFor(state: RootState, num: number | string): Exercise[] | undefined {
  return holdsAnswersOf(state, num) ? state.exams.exercises?.[String(num)] : undefined;
}

/** The list of one kind as the hub shows it; none until it arrived. */
export const challengeListOf = (state: RootState, type: 'QUIZZ' | 'EXAM') =>
  state.exams.exams_list?.[type];

/** The user's attempt at challenge `num`, once loaded. */
export const progressOf = (state: RootState, num: number | undefined) =>
  num === undefined ? undefined : state.exams.progressions?.[String(num)];

export const rankingOf = (state: RootState) => state.exams.ranking;
export const notesOf = (state: RootState) => state.exams.notes;
