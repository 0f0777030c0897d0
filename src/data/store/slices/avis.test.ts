/*
 * Checks the reviews reducer with a table of cases, each giving a starting state, the actions to
 * run and the whole state expected afterwards. The cases cover adding or replacing a review,
 * paging, clearing messages, and which events empty the list.
 */
import { deepFreeze } from '../../../testing/deepFreeze';
import type { Avis } from '../../services/records/group';
import { avis, initialAvisState, type AvisState } from './avis';

type Action = Record<string, unknown> & { type: string };
/**
 * Folds the actions through the reducer from left to right. State and action both pass through
 * deepFreeze at each step, including the states the reducer itself returned.
 */
const run = (actions: Action[], from: AvisState = initialAvisState): AvisState =>
  actions.reduce<AvisState>((s, a) => avis(deepFreeze(s), deepFreeze(a)), from);

/**
 * Equal arguments build equal reviews, so an expected list can be written by calling this again.
 * The group defaults to 12.
 */
const review = (email: string, note: number, idclass = 12): Avis => ({
  note,
  content: `${email} ${note}`,
  createdat: '',
  iduser: { email },
  idclass: { idclass, name: 'g' },
});
const held = { avis: [review('a@x', 3), review('b@x', 4)] };

describe('avis slice', () => {
  // Columns are the title, the actions, the starting state and the expected state. In the first
  // row "A@x" and "a@x" count as one author in group 12, so the mark 3 gives way to 5 at the same
  // position.
  it.each<[string, Action[], AvisState, AvisState]>([
    [
      'a second review by the same author for the same group replaces the first',
      [{ type: 'CREATE_AVIS_SUCCESS', avis: review('A@x', 5), note: 4.5, idgroup: 12, taille: 2 }],
      held,
      { avis: [review('A@x', 5), review('b@x', 4)], created: true, note: 4.5 },
    ],
    [
      'a review by another author is appended',
      [{ type: 'CREATE_AVIS_SUCCESS', avis: review('c@x', 1), note: 3 }],
      held,
      { avis: [...held.avis, review('c@x', 1)], created: true, note: 3 },
    ],
    [
      'a failed creation keeps the list and records the error until the clear',
      [{ type: 'CREATE_AVIS_FAILURE', error: 'errorRetry' }],
      held,
      { ...held, error: 'errorRetry' },
    ],
    [
      'the clear keeps only the list',
      [{ type: 'CLEAR_MESSAGE' }],
      { ...held, created: true, note: 2 },
      held,
    ],
    [
      'a further page appends',
      [{ type: 'LOAD_MORE_AVIS_SUCCESS', response: [review('c@x', 2)] }],
      held,
      { avis: [...held.avis, review('c@x', 2)] },
    ],
    [
      'a further page with no list changes nothing',
      [{ type: 'LOAD_MORE_AVIS_SUCCESS', response: [review('c@x', 2)] }],
      {},
      {},
    ],
    [
      'a first page replaces',
      [{ type: 'LIST_AVIS_SUCCESS', response: [review('z@x', 1)] }],
      held,
      { avis: [review('z@x', 1)] },
    ],
    ['another group opened empties it', [{ type: 'GET_GROUP_INFO_SUCCESS', idgroup: 3 }], held, {}],
    ['550_ERROR keeps the reviews', [{ type: '550_ERROR' }], held, held],
    ['USERS_LOGOUT empties them', [{ type: 'USERS_LOGOUT' }], held, {}],
  ])('%s', (_, actions, from, expected) => {
    // Compares complete states, so a flag wrongly left behind fails the case; toEqual does not
    // tell an absent key from an undefined one.
    expect(run(actions, from)).toEqual(expected);
  });
});
