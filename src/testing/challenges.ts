import type { Challenge } from '../data/services/records/exam';
import { deepFreeze } from './deepFreeze';

/** A frozen quiz or exam record as the server lists it, of class 1. */
export const makeChallenge = (num: number, fields: Partial<Challenge> = {}): Challenge =>
  deepFreeze<Challenge>({
    num,
    type: 'QUIZZ',
    course: 'Mathématiques',
    title: `Challenge ${num}`,
    duration: 0,
    startat: '2026-03-05T08:00:00.000',
    endat: '2026-03-05T18:00:00.000',
    state: 1,
    total: 20,
    associatedUserNote: -1,
    idpost: 0,
    idclass: { idclass: 1 },
    iduser: { iduser: 2, username: 'Paul Mbarga' },
    ...fields,
  });
