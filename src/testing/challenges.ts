import type { Challenge, Participation } from '../data/services/records/exam';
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

/** A frozen homework record of group 130 as the server lists it. */
export const makeHomework = (num: number, fields: Partial<Challenge> = {}): Challenge =>
  makeChallenge(num, {
    type: 'Devoir',
    course: 'Physique',
    title: `Devoir ${num}`,
    idclass: { idclass: 130, noclass: true },
    submitImageEnabled: true,
    isranked: false,
    ...fields,
  });

/** A frozen submission of homework as its teacher lists it. */
export const makeParticipation = (id: number, fields: Partial<Participation> = {}): Participation =>
  deepFreeze<Participation>({
    id,
    iduser: 1000 + id,
    username: `Élève ${id}`,
    pp: '',
    lastupdated: '2026-03-05T09:00:00.000',
    corrected: false,
    points: 0,
    comment: '',
    questions: [
      {
        title: 'application/pdf',
        answer: `https://s/o/copie${id}.pdf`,
        pieceName: `copie${id}`,
        pieceExt: 'pdf',
        content: 2048,
      },
    ],
    ...fields,
  });
