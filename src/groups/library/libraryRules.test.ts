/*
 * Checks the pure rules of the library: filtering and searching resources, naming picked PDFs, and
 * the checks behind the create and edit buttons. The filter and search cases share one frozen list
 * and compare only ids, so they also cover order. Times are passed in as plain numbers, which
 * makes the storage names predictable.
 */
import type { Resource } from '../../data/services/records/group';
import {
  canCreate,
  canEdit,
  filterResources,
  libraryPdfFiles,
  searchResources,
  type TypeFilter,
} from './libraryRules';

/**
 * The given fields override the defaults, and type stays absent unless set. Freezing makes a rule
 * that changes a record in place fail.
 */
const resource = (idres: number, fields: Partial<Resource>): Resource =>
  Object.freeze({ idres, title: '', description: '', course: 'Maths', ...fields });

/**
 * Record 3 has no type, for the '' filter. Record 4 needs the cast because it lacks a description.
 */
const list = Object.freeze([
  resource(1, { title: 'Suites', description: 'Cours de récurrence', type: 'Cours' }),
  resource(2, { title: 'Bac 2025', description: 'Sujet des suites', type: 'Epreuve' }),
  resource(3, { title: 'Vidéo', description: 'Limites' }),
  // A server record without a description.
  { idres: 4, title: 'Annales', course: 'Maths', type: 'Epreuve' } as unknown as Resource,
]);
const ids = (resources: Resource[]) => resources.map((r) => r.idres);

describe('type filter and search', () => {
  it.each<[TypeFilter, number[]]>([
    ['Tous', [1, 2, 3, 4]],
    ['Cours', [1]],
    ['Epreuve', [2, 4]],
    ['', [3]],
  ])('the filter %p keeps %p', (filter, kept) => {
    expect(ids(filterResources(list, filter))).toEqual(kept);
  });

  // '  SUITES ' becomes 'suites' and finds 1 by title and 2 by description. Searching 'limites'
  // also reads record 4's missing description, which must count as empty and not throw.
  it.each([
    ['  SUITES ', [1, 2]],
    ['limites', [3]],
    ['annales', [4]],
    ['', [1, 2, 3, 4]],
  ])('the search %p keeps %p in title or description', (text, kept) => {
    expect(ids(searchResources(list, text))).toEqual(kept);
  });

  // Record 2 is an 'Epreuve', so finding it by 'bac' shows that the 'Cours' filter had no effect
  // on the search.
  it('each works on the whole list, not on what the other kept', () => {
    const filtered = filterResources(list, 'Cours');
    // The search starts again from the whole list, whatever the filter shows.
    expect(ids(searchResources(list, 'bac'))).toEqual([2]);
    expect(ids(filtered)).toEqual([1]);
  });
});

describe('picked PDFs', () => {
  // A picked document with fixed type and size, so only the name varies between cases.
  const doc = (name: string) => ({
    uri: `content://d/${name}`,
    name,
    type: 'application/pdf',
    size: 10,
  });

  // Each name ends in the time plus the index: the third file gets 1000 + 2 = 1002. Only the last
  // extension is dropped, so 'cours.chap' keeps its dot, and 'sans' still gets the extension
  // 'pdf'.
  it('keeps the first five of seven, with storage names, extensions and own names', () => {
    const names = ['a.pdf', 'cours.chap.pdf', 'c.pdf', 'd.pdf', 'sans', 'f.pdf', 'g.pdf'];
    const files = libraryPdfFiles(names.map(doc), 1000);
    expect(files.map((f) => [f.name, f.ext, f.fname])).toEqual([
      ['doc_v3_ra1000', 'pdf', 'a.pdf'],
      ['doc_v3_rcours.chap1001', 'pdf', 'cours.chap.pdf'],
      ['doc_v3_rc1002', 'pdf', 'c.pdf'],
      ['doc_v3_rd1003', 'pdf', 'd.pdf'],
      ['doc_v3_rsans1004', 'pdf', 'sans'],
    ]);
  });

  // No slash survives between the prefix and the closing 5, which is the time passed in.
  it('makes a name with folders safe for storage', () => {
    expect(libraryPdfFiles([doc('../../etc/x.pdf')], 5)[0].name).toBe('doc_v3_r_._etc_x5');
  });
});

describe('editor checks', () => {
  // Blanks separate the two rules: creating trims the text first, editing refuses only the empty
  // string.
  it.each([
    ['filled', 'Suites', 'Cours', true, true],
    ['a title of blanks', '   ', 'Cours', false, true],
    ['an empty title', '', 'Cours', false, false],
    ['a description of blanks', 'Suites', '  ', false, true],
  ])('%s: create %p, edit %p', (_case, title, description, create, edit) => {
    expect(canCreate(title, description)).toBe(create);
    expect(canEdit(title, description, 'Cours')).toBe(edit);
  });

  // An absent type and an empty one differ here: undefined passes, '' is refused.
  it.each([
    ['"Other"', '', false],
    ['an untouched absent type', undefined, true],
    ['a type', 'Epreuve', true],
  ])('edit with %s: %p', (_case, type, allowed) => {
    expect(canEdit('Suites', 'Cours', type)).toBe(allowed);
  });
});
