/*
 * Pins the pure rules behind the papers screen with small tables of inputs and expected results.
 * Documents come from makePaper, whose fields each case overrides as needed, and results are
 * compared by document number where order matters. Many rows hold awkward input, such as broken
 * percent-encoding, encoded slashes or malformed country codes.
 */
import { makePaper } from '../../testing/libraryFixtures';
import {
  decodeSafely,
  downloadName,
  flagAddress,
  paperRow,
  rowDetails,
  searchDocuments,
  splitByKind,
} from './epreuvesRules';

describe('splitByKind', () => {
  it('puts papers and corrections on their tabs in order and drops other kinds', () => {
    const split = splitByKind([
      makePaper(1, { kind: 'Correction' }),
      makePaper(2),
      makePaper(3, { kind: 'Notes' }),
      makePaper(4),
      makePaper(5, { kind: 'Correction' }),
    ]);
    expect(split.epreuves.map((d) => d.num)).toEqual([2, 4]);
    expect(split.corriges.map((d) => d.num)).toEqual([1, 5]);
  });
});

describe('searchDocuments', () => {
  const tab = [
    makePaper(1, { school: 'Lycée Leclerc', year: '2021' }),
    makePaper(2, { school: 'Collège Libermann', year: '2019', subject: 'Physique' }),
    makePaper(3, { school: '', year: '2021', title: 'Only a title' }),
  ];
  // Paper 3 has "title" only in its title, which the search does not read, so that row finds
  // nothing. The ".*" row shows that the text is matched as a plain substring and not as a
  // pattern.
  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    [' 2021 ', [1, 3]],
    ['LECLERC', [1]],
    ['physique', [2]],
    ['title', []],
    ['.*', []],
  ])('%p shows %p', (text, nums) => {
    expect(searchDocuments(tab, text).map((d) => d.num)).toEqual(nums);
  });
});

describe('paperRow', () => {
  // The sequence "null" is a text marking a past exam, so the row has no sequence key and
  // rowDetails falls back to the subject.
  it('shows the title without a school and no sequence for a past exam', () => {
    expect(
      paperRow(makePaper(3, { school: '', title: 'Bac', sequence: 'null', country: 'fr' }), 2),
    ).toEqual({
      index: 2,
      year: '2024',
      link: 'https://files.example/papers/paper-3.pdf',
      school: 'Bac',
      pays: 'fr',
      matiere: 'Mathematiques',
    });
    expect(rowDetails({ year: '2024', matiere: 'Mathematiques' })).toBe('2024, Mathematiques');
    expect(rowDetails({ year: '2024', sequence: '3', matiere: 'SVT' })).toBe('2024, 3');
  });
});

describe('downloadName', () => {
  // The query is cut before the last slash is sought; otherwise "token=a/b" would give the name
  // "b". Decoding comes after the cut, so %2F becomes a slash inside the name and safeFileName has
  // to replace it. The %E0%A4%A row is an incomplete escape and keeps its undecoded text.
  it.each([
    ['https://h.example/p/sujet.pdf?alt=media&token=a/b', 'sujet.pdf'],
    ['https://h.example/p/Sujet%20Maths%201.pdf', 'Sujet Maths 1.pdf'],
    ['https://h.example/p/..%2F..%2Fsecret.pdf', '_._secret.pdf'],
    ['https://h.example/p/%2E%2E', 'file'],
    ['https://h.example/p/Sujet%E0%A4%A.pdf', 'Sujet%E0%A4%A.pdf'],
    ['https://h.example/p/a.pdf#page=2', 'a.pdf'],
    ['https://h.example/p/', 'file'],
  ])('%s is kept as %p', (link, name) => {
    expect(downloadName(link)).toBe(name);
  });
});

describe('decodeSafely', () => {
  it.each([
    ['Lyc%C3%A9e%20Joss', 'Lycée Joss'],
    ['Lycée 100% Réussite', 'Lycée 100% Réussite'],
  ])('%p shows %p', (text, shown) => {
    expect(decodeSafely(text)).toBe(shown);
  });
});

describe('flagAddress', () => {
  // The base ends with a slash here, which is trimmed so that the address has no double slash. The
  // code is lower-cased but not trimmed, hence no address for " cm".
  it.each([
    ['CM', 'https://flags.test/cm/flat/16.png'],
    ['fr', 'https://flags.test/fr/flat/16.png'],
    ['', undefined],
    ['Cameroun', undefined],
    ['../', undefined],
    ['c1', undefined],
    [' cm', undefined],
  ])('%p gives %p', (code, address) => {
    expect(flagAddress(code, 'https://flags.test/')).toBe(address);
  });
});
