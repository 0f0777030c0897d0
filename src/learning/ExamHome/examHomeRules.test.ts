/*
 * Checks the strip colours and the subject filter of the challenge lists on made-up challenges.
 * The colour tables go through the order in which state, mark and teacher flag are consulted.
 */
import { makeChallenge as makeQuiz } from '../../testing/examples';
import { challengeColors } from '../../ui/tokens';
import { examStripColor, filterByCourse, quizStripColor } from './examHomeRules';

const { current, taken, missed } = challengeColors;

describe('strip colours', () => {
  // An open state wins over a mark, so state 1 with mark 12 is still current. State 0 is open too.
  // The last two rows differ in the teacher flag alone, which turns a ranked exam without a mark
  // from missed to taken.
  it.each([
    [{ state: 1, associatedUserNote: 12 }, false, current],
    [{ state: 0 }, false, current],
    [{ state: -1, associatedUserNote: 12 }, false, taken],
    [{ state: -1, associatedUserNote: 0 }, false, taken],
    [{ state: -1, associatedUserNote: -1 }, false, missed],
    [{ state: -1, associatedUserNote: -1, isranked: true }, true, taken],
    [{ state: -1, associatedUserNote: -1, isranked: true }, false, missed],
  ])('exam %p (teacher %p) → %p', (fields, teacher, colour) => {
    expect(examStripColor(makeQuiz(1, { type: 'EXAM', ...fields }), teacher)).toBe(colour);
  });

  it.each([
    [-1, current],
    [0, taken],
    [7.5, taken],
  ])('quiz with mark %p → %p', (associatedUserNote, colour) => {
    expect(quizStripColor(makeQuiz(1, { associatedUserNote }))).toBe(colour);
  });
});

describe('filterByCourse', () => {
  const list = {
    current: [makeQuiz(1, { course: 'Mathématiques' }), makeQuiz(2, { course: 'mathématiques' })],
    past: [makeQuiz(3, { course: 'Physique' }), makeQuiz(4, { course: 'Mathématiques' })],
  };

  it('keeps the subjects holding the text as typed, in both sections', () => {
    // "Math" leaves out challenge 2, whose subject starts with a small m.
    const found = filterByCourse(list, 'Math');
    expect(found.current.map((c) => c.num)).toEqual([1]);
    expect(found.past.map((c) => c.num)).toEqual([4]);
  });

  it('gives the whole list back for an empty text', () => {
    // toBe checks identity: an empty text returns the same object, not a copy.
    expect(filterByCourse(list, '')).toBe(list);
  });
});
