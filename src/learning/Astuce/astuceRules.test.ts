/*
 * Checks the pure tip rules with tables of inputs and expected results, without a server or a
 * rendered screen.
 */
import { makeTip } from '../../testing/libraryFixtures';
import { classWord, fullSizeLink, listPattern, nextPage, tipMenu } from './astuceRules';

// Covers a name with one blank, with none and with several, where only the first blank cuts, and a
// missing name, which gives an empty word.
it.each([
  ['Terminale C', 'Terminale'],
  ['Contributeur', 'Contributeur'],
  ['Upper Sixth Science', 'Upper'],
  [undefined, ''],
])('the class %p asks tips with %p', (name, word) => {
  expect(classWord(name)).toBe(word);
});

// A search text is used whole, whereas the class name is cut to its first word.
it.each([
  ['', 'Terminale C', 'Terminale'],
  ['physique', 'Terminale C', 'physique'],
])('search %p in class %p refreshes and pages %p', (search, className, pattern) => {
  expect(listPattern(search, className)).toBe(pattern);
});

it('asks the page after the last shown by its index, 20 tips', () => {
  expect(nextPage(0)).toEqual({ offset: 1, limit: 20 });
  expect(nextPage(3)).toEqual({ offset: 4, limit: 20 });
});

it.each([
  ['teacher@duvra.test', ['copy', 'delete']],
  ['pupil@duvra.test', ['copy']],
  [undefined, ['copy']],
])('signed in as %p the menu holds %p', (email, items) => {
  expect(tipMenu(makeTip(1), email)).toEqual(items);
});

// Both e-mails are undefined here; comparing them alone would make them equal and wrongly offer
// the deletion.
it('a tip without an author offers only copying, also when nobody is signed in', () => {
  expect(tipMenu({ iduser: undefined }, undefined)).toEqual(['copy']);
});

// The second row holds the segment twice and loses only the first; the third has none and stays as
// it is.
it.each([
  ['https://h/_dev/files/tr:w-598,h-598/photo-3.png', 'https://h/_dev/files/photo-3.png'],
  ['https://h/a/tr:w-598,h-598/tr:w-598,h-598/b.png', 'https://h/a/tr:w-598,h-598/b.png'],
  ['https://h/b.png', 'https://h/b.png'],
])('%s opens full size as %s', (link, full) => {
  expect(fullSizeLink(link)).toBe(full);
});
