/*
 * Checks attemptLook on single attempts, without a screen.
 */
import { attemptLook } from './notesRules';

describe('attemptLook', () => {
  // 7.999 rounds to 8.00 before the comparison, so it does not warn; 3 out of 10 is 6 on 20 and
  // does.
  it.each([
    ['under 8/20 warns', { points: 7.5, state: 0 }, 20, { warn: true, trend: 'flat' }],
    ['8/20 as shown does not', { points: 7.999, state: 1 }, 20, { warn: false, trend: 'up' }],
    ['on another total', { points: 3, state: -1 }, 10, { warn: true, trend: 'down' }],
    [
      'without a total no warning',
      { points: 3, state: 0 },
      undefined,
      { warn: false, trend: 'flat' },
    ],
  ])('%s', (_case, attempt, total, look) => {
    expect(attemptLook({ date: '2026-03-05T14:07:00.000', ...attempt }, total)).toEqual(look);
  });
});
