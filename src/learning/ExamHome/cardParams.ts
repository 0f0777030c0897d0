import type { Challenge } from '../../data/services/records/exam';

/** The card form of the challenge page's parameters, from an exam card. */
export function examCardParams(c: Challenge) {
  return {
    no: c.num,
    course: c.course,
    title: c.title,
    duration: c.duration,
    startat: c.startat,
    endat: c.endat,
    iduser: c.iduser,
    state: c.state,
    associatedUserNote: c.associatedUserNote,
    total: c.total,
    idpost: c.idpost,
    type: c.type,
    idclass: c.idclass?.idclass,
    noclass: c.idclass?.noclass,
    isranked: c.isranked,
    associatedComment: c.associatedComment,
    submitImageEnabled: c.submitImageEnabled,
  };
}

/** The card form from a quiz card: no duration. */
export function quizCardParams(c: Challenge) {
  return {
    no: c.num,
    course: c.course,
    title: c.title,
    iduser: c.iduser,
    state: c.state,
    total: c.total,
    idpost: c.idpost,
    startat: c.startat,
    endat: c.endat,
    associatedUserNote: c.associatedUserNote,
    type: c.type,
    duration: 0,
    idclass: c.idclass?.idclass,
    noclass: c.idclass?.noclass,
  };
}
