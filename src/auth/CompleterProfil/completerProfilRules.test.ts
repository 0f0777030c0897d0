/*
 * Checks the pure rules of the profile form one at a time, with no screen or store. A short class
 * list serves the lookups, and one sign-up record, read through readSignUpRecord, serves the
 * account tests, so newUserOf is fed what the route reader accepted.
 */
import {
  classInList,
  isClassChosen,
  isContributorChosen,
  newUserOf,
  profilePhotoFile,
  readSignUpRecord,
} from './completerProfilRules';

const list = [
  { idclass: -1, name: '-Choisir-' },
  { idclass: 1, name: 'Terminale C' },
  { idclass: 9, name: 'Contributeur' },
];

describe('the class choice', () => {
  // Zero is a valid id: the rule compares with undefined and with zero, so a plain truthiness test
  // would break the third row.
  it.each([
    [undefined, false],
    [-1, false],
    [0, true],
    [9, true],
  ])('class %s counts as chosen: %s', (classe, chosen) => {
    expect(isClassChosen(classe)).toBe(chosen);
  });

  // In the fourth row two entries share id 9, so there are two matches and the field stays hidden
  // although both names fit. The last row covers the English name.
  it.each([
    [list, 9, true],
    [list, 1, false],
    [list, undefined, false],
    [[...list, { idclass: 9, name: 'Contributeur' }], 9, false],
    [[{ idclass: 4, name: 'Contributor' }], 4, true],
  ])('shows the profession field for the contributor class only', (classes, classe, shown) => {
    expect(isContributorChosen(classes, classe)).toBe(shown);
  });

  // The list does hold -1, yet that row expects undefined, because the "- choose -" entry is not a
  // choice to keep.
  it.each([
    [1, 1],
    [4, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('keeps class %s after a branch change only when the new list holds it', (classe, kept) => {
    expect(classInList(list, classe)).toBe(kept);
  });
});

it('names a picked photo by its picking time and MIME subtype', () => {
  expect(profilePhotoFile({ mime: 'image/png', path: '/tmp/p.png', size: 9 }, 1700)).toEqual({
    name: 'image_v3_1700',
    fname: 'image_v3_1700',
    ext: 'png',
    type: 'image/png',
    path: '/tmp/p.png',
    uri: '/tmp/p.png',
    size: 9,
  });
});

describe('the new account', () => {
  const record = readSignUpRecord({
    email: 'a@b.cm',
    firstname: 'A',
    lastname: 'B',
    phone: '',
    password: 'pw123',
  });

  it('takes only a sign-up record from the route', () => {
    expect(record).toBeDefined();
    expect(readSignUpRecord(undefined)).toBeUndefined();
    expect(readSignUpRecord({ email: 'a@b.cm' })).toBeUndefined();
  });

  it('sends the class as JSON text and a country never chosen as empty text', () => {
    expect(
      newUserOf(record!, { classe: 4, pays: undefined, sexe: false, profession: undefined }),
    ).toEqual({
      email: 'a@b.cm',
      firstname: 'A',
      lastname: 'B',
      phone: '',
      password: 'pw123',
      idclass: '{"idclass":4}',
      sex: false,
      country: '',
      profession: undefined,
    });
  });
});
