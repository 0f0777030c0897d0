/*
 * Checks that search text is taken literally: "." finds only "S.V.T", where a regular expression
 * would find all five names.
 */
import { shownSubjects } from './interestRules';

const subjects = ['Mathématiques', 'Physique', 'S.V.T', 'Anglais [LV1]', 'SVT'];

describe('interest search', () => {
  it.each([
    ['', subjects],
    ['PHYS', ['Physique']],
    ['.', ['S.V.T']],
    ['[', ['Anglais [LV1]']],
    ['s.v', ['S.V.T']],
    ['zz', []],
  ])('"%s" shows %j in the map’s order', (search, shown) => {
    expect(shownSubjects(subjects, search)).toEqual(shown);
  });
});
