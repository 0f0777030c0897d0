/*
 * Checks the feed source rules on example users: the source "anywhere" returns to, the picker's
 * value, the sheet's rows and the level's name.
 */
import { makeUser } from '../../testing/examples';
import { levelName, oldSource, pickerSource, sheetValues } from './feedSourceRules';

describe('feed source', () => {
  // Columns are the current source, the last class-based one, then the expected "anywhere" and
  // picker values. With 2 and no last choice, "anywhere" falls back to -1 while the picker stays
  // on 2.
  it.each([
    ['own class, last class choice all classes', -1, 0, 0, 0],
    ['groups only, last class choice all classes', 2, 0, 0, 2],
    ['a level source with no last choice', 1, undefined, 1, 1],
    ['groups only with no last choice', 2, undefined, -1, 2],
    ['a last choice of groups only (unusable)', 0, 2, 0, 0],
  ])('%s', (_case, large, old, anywhere, picker) => {
    const user = makeUser(1, { large_visibility: large, old_large_visibility: old });
    expect(oldSource(user)).toBe(anywhere);
    expect(pickerSource(user)).toBe(picker);
  });

  it('leaves the level row out of the sheet for the contributor class, in either language', () => {
    expect(sheetValues(makeUser(1))).toEqual([-1, 1, 0]);
    for (const name of ['Contributeur', 'Contributor']) {
      expect(sheetValues(makeUser(1, { idclass: { idclass: 9, name } }))).toEqual([-1, 0]);
    }
  });

  it('names the level by the first word of the class', () => {
    expect(levelName('Terminale C')).toBe('Terminales');
  });
});
