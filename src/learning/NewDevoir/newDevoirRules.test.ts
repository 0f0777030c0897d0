/*
 * Checks the rules behind the homework form without rendering a screen. One group turns a filled
 * form into the record to send or into the key of a refusal; the other follows served correction
 * files from their JSON parameter to the list that is sent back. The refusal cases vary one valid
 * form, so a refusal comes from the change alone.
 */
import {
  canSave,
  editedMedias,
  homeworkFormError,
  newHomework,
  parseCorrections,
  type HomeworkForm,
} from './newDevoirRules';

const start = new Date(Date.UTC(2027, 0, 4, 8)).toUTCString();
const end = new Date(Date.UTC(2027, 0, 4, 9)).toUTCString();
const form: HomeworkForm = {
  course: '10601 - Histoire - Géographie',
  title: 'Devoir 1',
  startat: start,
  endat: end,
  submitImageEnabled: true,
};

describe('homework creation', () => {
  it('sends the whole subject name after the first " - " and the dates as UTC texts', () => {
    expect(homeworkFormError(form)).toBeUndefined();
    // The first " - " of the course value sits at index 5, so slicing from 8 drops the id and
    // keeps the second separator inside the name.
    expect(newHomework(form)).toEqual({
      course: 'Histoire - Géographie',
      title: 'Devoir 1',
      startat: 'Mon, 04 Jan 2027 08:00:00 GMT',
      endat: 'Mon, 04 Jan 2027 09:00:00 GMT',
      submitImageEnabled: true,
    });
  });

  it('sends no title when none was typed', () => {
    expect(newHomework({ ...form, title: '' }).title).toBeUndefined();
  });

  // Splitting "-1 - -choisir-" on " - " gives "-1" first, the placeholder's id. Equal dates are
  // refused too, because the end must be strictly later.
  it.each([
    ['the placeholder subject', { course: '-1 - -choisir-' }, 'chooseCourse'],
    ['no subject at all', { course: undefined }, 'chooseCourse'],
    ['an end before the start', { startat: end, endat: start }, 'endBeforeStart'],
    ['an end at the start', { endat: start }, 'endBeforeStart'],
  ])('refuses %s', (_case, change, key) => {
    expect(homeworkFormError({ ...form, ...change })).toBe(key);
  });
});

describe('correction editing', () => {
  const served = JSON.stringify([
    { type: 'application/pdf', uri: 'https://s/c1.pdf' },
    { type: 'application/pdf', uri: 'https://s/c2.pdf' },
  ]);

  it('removing a server file enables saving, which sends the others by their address', () => {
    const [, second] = parseCorrections(served);
    expect(canSave(0, false)).toBe(false);
    expect(canSave(0, true)).toBe(true);
    expect(editedMedias([second])).toEqual([
      expect.objectContaining({ uri: 'https://s/c2.pdf', nameWithExt: 'https://s/c2.pdf' }),
    ]);
  });

  it('reads nothing from an unreadable parameter', () => {
    expect(parseCorrections('{oops')).toEqual([]);
    // Valid JSON, but the entry has a numeric address and no type, so it is dropped.
    expect(parseCorrections(JSON.stringify([{ uri: 7 }]))).toEqual([]);
  });
});
