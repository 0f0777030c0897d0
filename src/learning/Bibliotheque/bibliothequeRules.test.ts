/*
 * Checks the library's pure rules: which subject a document belongs to, how documents become
 * counted cards in rows of two, which picture a subject gets and how a class name is shortened.
 * Descriptions are built by hand for getMatiere, where the order of entries matters, and by
 * makePaper for the card tests.
 */
import type { LibraryDocument } from '../../data/services/records/library';
import { makePaper } from '../../testing/libraryFixtures';
import {
  cardCounts,
  createCardByMatieres,
  getMatiere,
  libraryClassName,
  setImage,
} from './bibliothequeRules';

/**
 * Only metadocList matters to getMatiere; the other fields just complete the type.
 */
const withList = (metadocList: LibraryDocument['metadocList']): LibraryDocument => ({
  num: 1,
  title: 't',
  link: '',
  metadocList,
});

// The last matching entry wins, so the same two entries give different subjects in different
// orders: "SVT" then sequence "null" ends as "Annales", while the reverse ends as "SVT". With no
// matching entry the subject stays "".
describe('getMatiere', () => {
  it.each([
    [
      'subject then an ordinary sequence',
      [
        ['Matiere', 'SVT'],
        ['Sequence', '2'],
      ],
      'SVT',
    ],
    [
      'subject then a past-exam sequence',
      [
        ['Matiere', 'SVT'],
        ['Sequence', 'null'],
      ],
      'Annales',
    ],
    [
      'a past-exam sequence then the subject',
      [
        ['Sequence', 'null'],
        ['Matiere', 'SVT'],
      ],
      'SVT',
    ],
    ['the subject alone', [['Matiere', 'Chimie']], 'Chimie'],
    ['no subject entry', [['Ecole', 'Lycée']], ''],
  ])('%s', (_case, entries, expected) => {
    expect(getMatiere(withList(entries.map(([reference, value]) => ({ reference, value }))))).toBe(
      expected,
    );
  });
});

describe('createCardByMatieres', () => {
  // Papers 1, 2 and 3 open the Physique, Mathematiques and Annales cards, in that order. Physique
  // then counts 1 and 8 as papers and 5 as a correction; Mathematiques counts 6 and 2. Papers 3
  // and 4 have sequence "null" and go to Annales, whatever their subject. Paper 7 is of kind
  // "Other" and raises no counter.
  const documents = [
    makePaper(1, { subject: 'Physique' }),
    makePaper(2, { subject: 'Mathematiques', kind: 'Correction' }),
    makePaper(3, { subject: 'Physique', sequence: 'null' }),
    makePaper(4, { subject: 'Physique', sequence: 'null', kind: 'Correction' }),
    makePaper(5, { subject: 'Physique', kind: 'Correction' }),
    makePaper(6, { subject: 'Mathematiques' }),
    makePaper(7, { subject: 'Mathematiques', kind: 'Other' }),
    makePaper(8, { subject: 'Physique' }),
  ];

  it('keeps the first-seen order, counts four ways and leaves an odd last card alone', () => {
    const rows = createCardByMatieres(documents, 'Premiere D/TI');
    expect(rows.map((row) => row.map((card) => card.matiere))).toEqual([
      ['Physique', 'Mathematiques'],
      ['Annales'],
    ]);
    expect(rows.flat()).toEqual([
      expect.objectContaining({ matiere: 'Physique', epreuve: 2, corrections: 1 }),
      expect.objectContaining({ matiere: 'Mathematiques', epreuve: 1, corrections: 1 }),
      {
        matiere: 'Annales',
        classe: 'Premiere D/TI',
        epreuve: 0,
        corrections: 0,
        epreuveA: 1,
        correctionsA: 1,
      },
    ]);
    // The Annales card has 0 in its ordinary counters, so getting 1 and 1 here shows that
    // cardCounts reads the past-exam pair for it, and the ordinary pair for Physique below.
    const [annales] = rows[1];
    expect(cardCounts(annales)).toEqual({ papers: 1, corrections: 1 });
    expect(cardCounts(rows[0][0])).toEqual({ papers: 2, corrections: 1 });
  });

  it('makes no card of no documents', () => {
    expect(createCardByMatieres([], 'Terminale D')).toEqual([]);
  });
});

// Matching is exact: a lower-case or accented spelling falls back to the book. "constructor" is
// inherited by every plain object, so it would find a function instead of a picture if the lookup
// did not check for own properties.
describe('setImage', () => {
  it.each([
    ['Mathematiques', 'mat.png'],
    ['Physique', 'phy.png'],
    ['Physique - Chimie', 'phy.png'],
    ['Pct', 'phy.png'],
    ['Langue', 'phy.png'],
    ['Chimie', 'chi.png'],
    ['Anglais', 'eng.png'],
    ['Informatique', 'info.png'],
    ['SVT', 'svt.png'],
    ['Francais', 'png.png'],
    ['Philosophie', 'phi.png'],
    ['Histoire', 'hist.png'],
    ['Geographie', 'geo.png'],
    ['ECM', 'ecm.png'],
    ['Allemand', 'all.png'],
    ['Espagnol', 'esp.png'],
    ['Annales', 'book.png'],
    ['mathematiques', 'book.png'],
    ['Mathématiques', 'book.png'],
    ['constructor', 'book.png'],
  ])('%s shows %s', (subject, picture) => {
    expect(setImage(subject)).toBe(picture);
  });
});

// The cut is at the first slash, so "A/B/C" gives "A"; names without a slash, the empty one
// included, come back unchanged.
it.each([
  ['Premiere D/TI', 'Premiere D'],
  ['A/B/C', 'A'],
  ['Terminale C', 'Terminale C'],
  ['', ''],
])('the library knows %p as %p', (name, expected) => {
  expect(libraryClassName(name)).toBe(expected);
});
