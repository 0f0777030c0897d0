/*
 * Checks the pure rules that turn one subject choice into the next, without a screen. Each table
 * row runs one or more changes from the same starting choice and compares both the ticks and the
 * order of the chosen names.
 */
import {
  dropSubject,
  offeredSubjects,
  tapSubject,
  typeSubject,
  type SubjectChoice,
} from './subjectRules';

/**
 * Shared by all rows, which is possible because the rules return new objects and leave this one as
 * it is.
 */
const none: SubjectChoice = { ticked: { Maths: false, SVT: false }, selected: [] };

describe('subject choice', () => {
  it('offers the names the map gives the wanted value, in its order', () => {
    const map = { Maths: true, SVT: false, Chimie: true };
    expect(offeredSubjects(map, false)).toEqual(['SVT']);
    expect(offeredSubjects(map, true)).toEqual(['Maths', 'Chimie']);
  });

  // Typing 'Maths' selects it without a tick, so the tap that follows takes the ticking branch and
  // must not append the name twice.
  it.each<[string, (c: SubjectChoice) => SubjectChoice, SubjectChoice]>([
    [
      'tapping ticks and appends',
      (c) => tapSubject(tapSubject(c, 'SVT'), 'Maths'),
      { ticked: { Maths: true, SVT: true }, selected: ['SVT', 'Maths'] },
    ],
    [
      'tapping again unticks and drops',
      (c) => tapSubject(tapSubject(c, 'SVT'), 'SVT'),
      { ticked: { Maths: false, SVT: false }, selected: [] },
    ],
    [
      'a typed name equal to a chip, then the chip: chosen once, ticked',
      (c) => tapSubject(typeSubject(c, 'Maths'), 'Maths'),
      { ticked: { Maths: true, SVT: false }, selected: ['Maths'] },
    ],
    [
      'a typed name moves to the end, kept as typed',
      (c) => typeSubject(typeSubject(typeSubject(c, 'Art '), 'SVT'), 'Art '),
      { ticked: none.ticked, selected: ['SVT', 'Art '] },
    ],
    ['blanks only are ignored', (c) => typeSubject(c, '   '), none],
    ['the close icon drops and unticks', (c) => dropSubject(tapSubject(c, 'SVT'), 'SVT'), none],
  ])('%s', (_, change, expected) => {
    expect(change(none)).toEqual(expected);
  });
});
