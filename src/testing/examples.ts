import type { UnknownAction } from '@reduxjs/toolkit';
import type { Comment } from '../data/services/records/comment';
import type { Group } from '../data/services/records/group';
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
export function makeGroup(idclass = 12, fields: Partial<Group> = {}): Readonly<Group> {
  return deepFreeze<Group>({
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

export { makeChallenge, makeHomework, makeParticipation } from './challenges';
