/*
 * Exercises the helpers that slices build their next state from, on frozen inputs so that a write
 * to held data throws. List helpers match rows by a normalised text key, and those with nothing to
 * change must give back the very object they received, which toBe checks by identity.
 */
import {
  appendNew,
  dropEntry,
  familyGuard,
  idKey,
  keepOnly,
  removeByKey,
  replaceByKey,
  setEntry,
  without,
  type FamilyAction,
} from './sliceKit';
import type { PlainAction } from './action';
import { deepFreeze } from '../../testing/deepFreeze';

interface Row {
  id: number | string;
  name: string;
}
/**
 * Number and text ids meet in one key, so a page's '12' matches the held 12.
 */
const byId = (row: Row) => idKey(row.id);
const rows = deepFreeze<Row[]>([
  { id: 1, name: 'a' },
  { id: 12, name: 'b' },
]);

describe('slice kit', () => {
  it('narrows a family action to its fields', () => {
    const table = { ADD: 'THING_ADD', DROP: 'THING_DROP' } as const;
    type Thing = FamilyAction<typeof table, { THING_ADD: { name: string } }>;
    const isThing = familyGuard<Thing>(table);
    const seen: string[] = [];
    const read = (action: PlainAction) => {
      if (!isThing(action)) return;
      // The name field can be read only because the guard and this test narrowed the action.
      if (action.type === 'THING_ADD') seen.push(action.name);
      else seen.push(action.type);
    };
    [{ type: 'THING_ADD', name: 'x' }, { type: 'OTHER' }, { type: 'THING_DROP' }].forEach(read);
    expect(seen).toEqual(['x', 'THING_DROP']);
  });

  it('keeps only the listed fields, then sets and unsets', () => {
    const state = deepFreeze({ a: 1, b: 2, c: 3 } as { a?: number; b?: number; c?: number });
    // Here b is copied as 2, then deleted by its undefined in the set record; c is not listed but
    // arrives from that record as 9.
    expect(keepOnly(state, ['a', 'b'], { b: undefined, c: 9 })).toEqual({ a: 1, c: 9 });
    expect(keepOnly(state, [])).toEqual({});
    expect(without(state, 'a')).toEqual({ b: 2, c: 3 });
    const bare = deepFreeze({ b: 1 } as { a?: number; b: number });
    expect(without(bare, 'a')).toBe(bare);
  });

  // '012' loses its zero through Number; 1.5 is no whole number, so it has no key.
  it.each<[unknown, string | undefined]>([
    [12, '12'],
    ['12', '12'],
    ['012', '12'],
    ['a@b.c', 'a@b.c'],
    [1.5, undefined],
    ['', undefined],
    [null, undefined],
  ])('idKey(%p) is %p', (id, key) => expect(idKey(id)).toBe(key));

  it('appends only rows it does not hold, 1 and 12 kept apart', () => {
    const page = deepFreeze<Row[]>([
      { id: '12', name: 'again' },
      { id: 2, name: 'c' },
      { id: 2, name: 'c twice' },
    ]);
    // The held 12 blocks '12', and the first row with id 2 blocks the second within the same page.
    expect(appendNew(rows, page, byId).map((r) => r.name)).toEqual(['a', 'b', 'c']);
    // With nothing held, 'again' is new and stays; only the repeated 2 goes.
    expect(appendNew(undefined, page, byId).map((r) => r.name)).toEqual(['again', 'c']);
    expect(appendNew(rows, [{ id: 1, name: 'dup' }], byId)).toBe(rows);
  });

  it('replaces and removes by key, keeping the list when nothing changes', () => {
    const renamed = replaceByKey(rows, '12', byId, (row) => ({ ...row, name: 'z' }));
    expect(renamed.map((r) => r.name)).toEqual(['a', 'z']);
    expect(replaceByKey(rows, '3', byId, (row) => ({ ...row, name: 'z' }))).toBe(rows);
    // A change that returns its own row never triggers the copy of the list.
    expect(replaceByKey(rows, '1', byId, (row) => row)).toBe(rows);
    expect(removeByKey(rows, '1', byId).map((r) => r.id)).toEqual([12]);
    expect(removeByKey(rows, '7', byId)).toBe(rows);
  });

  it('sets and drops record entries without writing the held record', () => {
    const record = deepFreeze({ a: 1 } as Record<string, number>);
    expect(setEntry(record, 'b', 2)).toEqual({ a: 1, b: 2 });
    expect(dropEntry(record, 'a')).toEqual({});
    expect(dropEntry(record, 'x')).toBe(record);
  });
});
