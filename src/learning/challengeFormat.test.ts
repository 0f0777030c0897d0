/*
 * Checks the duration, mark, grade and date helpers at their limits, above all the input for which
 * they must give nothing.
 */
import { setI18nConfig } from '../i18n/i18n';
import {
  formatChallengeDate,
  formatDuration,
  isReached,
  markOn20,
  purposeGrade,
} from './challengeFormat';

describe('formatDuration', () => {
  // 3660 s is one hour and one minute, so it checks the padding to "01".
  it.each([
    [600, '0h 10min'],
    [5400, '1h 30min'],
    [3660, '1h 01min'],
    [7200, '2h 00min'],
    [0, undefined],
    [undefined, undefined],
  ])('%p s → %p', (seconds, shown) => {
    expect(formatDuration(seconds)).toBe(shown);
  });
});

describe('markOn20 and purposeGrade', () => {
  // 15 of 20 is 75%, exactly the floor of A-, and 7 of 20 is 35%, the floor of D. 6 of 20 is 30%,
  // under each floor, so it gets D-.
  it.each([
    [15, 20, '15.00/20', 'A-'],
    [16, 20, '16.00/20', 'A'],
    [6, 20, '6.00/20', 'D-'],
    [7, 20, '7.00/20', 'D'],
    [8, 20, '8.00/20', 'D+'],
    [0, 20, '0.00/20', 'D-'],
    [13, 26, '10.00/20', 'C'],
    [5, 0, undefined, undefined],
    [5, undefined, undefined, undefined],
    [undefined, 20, undefined, undefined],
  ])('%p of %p → %p, %p', (points, total, mark, grade) => {
    expect(markOn20(points, total)).toBe(mark);
    expect(purposeGrade(points, total)).toBe(grade);
  });
});

describe('challenge dates', () => {
  it('formats the local time and leaves an unreadable date empty', () => {
    // The month name follows the language, so it is set before formatting.
    setI18nConfig('fr');
    expect(formatChallengeDate('2026-03-05T14:07:00.000', 'lll')).toBe('5 mars 2026 14:07');
    expect(formatChallengeDate('demain', 'lll')).toBe('');
    expect(formatChallengeDate(undefined, 'll')).toBe('');
  });

  it('tells a reached date, never an unreadable one', () => {
    // Both texts lack a time zone and are read as local time, so the test holds in any zone.
    const at = new Date('2026-03-05T14:07:00').valueOf();
    expect(isReached('2026-03-05T14:07:00.000', at)).toBe(true);
    expect(isReached('2026-03-05T14:07:01.000', at)).toBe(false);
    expect(isReached('x', at)).toBe(false);
  });
});
