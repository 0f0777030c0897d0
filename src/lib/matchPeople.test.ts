import { filterPeople, matchPeople } from './matchPeople';

const people = [
  { firstname: 'Abdou', lastname: 'Mbarga' },
  { firstname: 'Barbara', lastname: 'Essomba' },
  { firstname: 'Aaron', lastname: 'Kamga' },
  { firstname: 'Clarisse', lastname: undefined },
  { firstname: 'J.', lastname: 'Ngono (fils)' },
  { firstname: 'Jean Paul', lastname: null },
];
const kept = (text: string) => filterPeople(people, text).map((p) => p.firstname);

describe('matchPeople', () => {
  it.each([
    ['', ['Abdou', 'Barbara', 'Aaron', 'Clarisse', 'J.', 'Jean Paul']],
    // Both letters, in either order, in the same name.
    ['ab', ['Abdou', 'Barbara']],
    ['ba', ['Abdou', 'Barbara']],
    // A letter typed twice needs one occurrence.
    ['aa', ['Abdou', 'Barbara', 'Aaron', 'Clarisse', 'Jean Paul']],
    ['AB', ['Abdou', 'Barbara']],
    // Characters that mean something in patterns are taken literally.
    ['.', ['J.']],
    ['(', ['J.']],
    ['*', []],
    [' ', ['J.', 'Jean Paul']],
    // The characters must all sit in one of the two names.
    ['bk', []],
    ['kg', ['Aaron']],
  ])('%j keeps %j', (text, names) => {
    expect(kept(text)).toEqual(names);
  });

  it('treats missing names as empty and never throws', () => {
    expect(matchPeople({}, 'a')).toBe(false);
    expect(matchPeople({}, '')).toBe(true);
  });

  it('gives the list itself back for an empty text', () => {
    expect(filterPeople(people, '')).toBe(people);
  });
});
