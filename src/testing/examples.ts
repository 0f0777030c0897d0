import type { UnknownAction } from '@reduxjs/toolkit';
import type { Comment } from '../data/services/records/comment';
import type { User } from '../data/services/records/user';
import { sessionTypes, userConstants } from '../data/store/constants/userConstants';
import { deepFreeze } from './deepFreeze';

// Example records for tests, frozen so that code which mutates what it is given fails at
// once. Each builder takes an id and the fields that differ from the plain example.

export { makePost } from './postFixtures';

export function makeUser(iduser = 7, fields: Partial<User> = {}): Readonly<User> {
  return deepFreeze<User>({
    iduser,
    email: `user${iduser}@duvra.test`,
    firstname: 'Awa',
    lastname: 'Ngono',
    pp: `https://img.duvra.test/pp/${iduser}.jpg`,
    idclass: { idclass: 1, name: 'Terminale C', branche: 'ENSG', priority: 7 },
    idgroupe: { idgroupe: 1000 + iduser },
    simpleuser: true,
    large_visibility: -1,
    authorities: [],
    groups: [],
    ...fields,
  });
}

/**
 * The actions that put `user` in session, as a sign-in ends: its token handed to the services
 * and the session marked live. The session slice writes into the user it holds, so it gets a
 * copy of the (frozen) example.
 */
export function signedIn(user: Readonly<User> = makeUser(), token = 'test-access-token') {
  const held: User = { ...user, idclass: user.idclass && { ...user.idclass } };
  const actions: UnknownAction[] = [
    { type: sessionTypes.STORE_TOKEN, token, user: held },
    { type: userConstants.LOGGED_SUCCESS },
  ];
  return actions;
}

/** A group or virtual class, as group lists and group pages read it. */
export interface ExampleGroup {
  idclass: number;
  name: string;
  imageurl?: string;
  coverurl?: string;
  description?: string;
  nbperson?: number;
  nbpost?: number;
  /** "public" or "private"; absent for a virtual class. */
  visibility?: 'public' | 'private';
  isvisible?: boolean;
  isfree?: boolean;
  note?: number;
  nbreAvis?: number;
}

export function makeGroup(idclass = 12, fields: Partial<ExampleGroup> = {}) {
  return deepFreeze<ExampleGroup>({
    idclass,
    name: `Groupe ${idclass}`,
    imageurl: `https://img.duvra.test/groups/${idclass}.jpg`,
    description: 'Révisions de mathématiques',
    nbperson: 24,
    nbpost: 3,
    visibility: 'public',
    isvisible: true,
    isfree: true,
    note: 4,
    nbreAvis: 2,
    ...fields,
  });
}

export function makeComment(idcom = 31, fields: Partial<Comment> = {}): Readonly<Comment> {
  return deepFreeze<Comment>({
    idcom,
    idpost: 1,
    content: `Comment ${idcom}`,
    createdat: '2026-03-05T15:00:00.000',
    likes: 0,
    ids_likers: [],
    pieceList: [],
    iduser: { email: 'commenter@duvra.test', firstname: 'Paul', lastname: 'Essomba' },
    simpleuser: true,
    ...fields,
  });
}

/** A quiz, exam or homework: `state` below 0 closed, 0 scheduled, 1 open. */
export interface ExampleChallenge {
  num: number;
  type: 'QUIZZ' | 'EXAM' | 'Devoir';
  course: string;
  title: string;
  /** Seconds. */
  duration: number;
  startat: string;
  endat: string;
  state: number;
  total: number;
  /** -1 while the user has no mark. */
  associatedUserNote: number;
  associatedUserRank?: number;
  idpost?: number;
  idclass: number;
}

const challenge = (
  num: number,
  type: ExampleChallenge['type'],
  fields: Partial<ExampleChallenge>,
): ExampleChallenge =>
  deepFreeze<ExampleChallenge>({
    num,
    type,
    course: 'Mathématiques',
    title: `${type} ${num}`,
    duration: 1800,
    startat: '2026-03-05T08:00:00.000',
    endat: '2026-03-05T18:00:00.000',
    state: 1,
    total: 20,
    associatedUserNote: -1,
    idclass: 1,
    ...fields,
  });

export const makeQuiz = (num = 5, fields: Partial<ExampleChallenge> = {}) =>
  challenge(num, 'QUIZZ', fields);

export const makeHomework = (num = 6, fields: Partial<ExampleChallenge> = {}) =>
  challenge(num, 'Devoir', fields);
