/*
 * Checks the tips reducer with a table of cases, each giving the actions, the starting state and
 * the whole state expected afterwards. Comparing whole states also catches marks that should have
 * been dropped. A separate test checks identity, which a comparison by value cannot see.
 */
import type { Tip } from '../../services/records/tip';
import { deepFreeze } from '../../../testing/deepFreeze';
import { tips, type TipsState } from './tips';

type Action = Record<string, unknown> & { type: string };
/**
 * Folds the actions from left to right, freezing the state and the action before each step, so a
 * reducer that writes into its input fails the test.
 */
const run = (actions: Action[], from: TipsState = {}): TipsState =>
  actions.reduce<TipsState>((s, a) => tips(deepFreeze(s), deepFreeze(a)), from);
const tip = (idtip: number): Tip => ({ idtip, title: `t${idtip}`, content: 'c' });
/**
 * Has a list and three marks, so a case starting here shows which marks its action drops. Newer
 * ids come first, as the inserting case expects.
 */
const held: TipsState = { tips: [tip(2), tip(1)], loaded: true, created: true, deleted: true };

describe('tips slice', () => {
  it.each<[string, Action[], TipsState, TipsState]>([
    [
      '"CREATE_TIP_SUCCESS" adds created to the rest',
      [{ type: 'CREATE_TIP_SUCCESS' }],
      { tips: [tip(1)] },
      { tips: [tip(1)], created: true },
    ],
    [
      '"INSERT_TIP" puts the tip first',
      [{ type: 'INSERT_TIP', tip: tip(3) }],
      held,
      { tips: [tip(3), tip(2), tip(1)], loaded: true },
    ],
    [
      '"INSERT_TIP" creates the list',
      [{ type: 'INSERT_TIP', tip: tip(3) }],
      {},
      { tips: [tip(3)], loaded: true },
    ],
    [
      '"DELETE_TIP_SUCCESS" removes by id',
      [{ type: 'DELETE_TIP_SUCCESS', idtip: '2' }],
      held,
      { tips: [tip(1)], deleted: true },
    ],
    [
      '"DELETE_TIP_MSG" keeps only the tips',
      [{ type: 'DELETE_TIP_MSG' }],
      held,
      { tips: [tip(2), tip(1)] },
    ],
    ['"LIST_REQUEST" keeps only the tips', [{ type: 'LIST_REQUEST' }], { loaded: true }, {}],
    [
      '"LIST_TIP" replaces the list',
      [{ type: 'LIST_TIP', tips: [tip(9)] }],
      held,
      { tips: [tip(9)], loaded: true },
    ],
    [
      '"LIST_TIP_OLDER" appends',
      [{ type: 'LIST_TIP_OLDER', tips: [tip(0)] }],
      held,
      { tips: [tip(2), tip(1), tip(0)], loaded: true },
    ],
    ['"USERS_LOGOUT" empties it', [{ type: 'USERS_LOGOUT' }], held, {}],
    ['"550_ERROR" empties it', [{ type: '550_ERROR' }], held, {}],
  ])('%s', (_case, actions, from, expected) => {
    // toEqual treats a key set to undefined like an absent one, so the cases do not tell these two
    // apart.
    expect(run(actions, from)).toEqual(expected);
  });

  it('keeps the same state for other actions', () => {
    const state = deepFreeze(held);
    // toBe demands the very same object, so an equal copy would fail here.
    expect(tips(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
