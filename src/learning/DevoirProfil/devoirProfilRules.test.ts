/*
 * Checks the pure rules of the pupil's page without rendering anything: the correction tile, the
 * start label, the opening of a scheduled homework and the refusal of bad card numbers.
 */
import { correctionTile, homeworkFromCard, startLabel, stateOnceReady } from './devoirProfilRules';

describe('the pupil homework page', () => {
  it.each([
    [
      'before publication',
      { isranked: false, associatedUserNote: 12, total: 20 },
      { enabled: false, marked: true },
    ],
    [
      'published with 0 of 20',
      { isranked: true, associatedUserNote: 0, total: 20 },
      { enabled: true, marked: true, grade: 'D-', mark: '0.00/20' },
    ],
    [
      'published with 15 of 20',
      { isranked: true, associatedUserNote: 15, total: 20 },
      { enabled: true, marked: true, grade: 'A-', mark: '15.00/20' },
    ],
    [
      'published without a mark',
      { isranked: true, associatedUserNote: -1, total: 20 },
      { enabled: true, marked: false },
    ],
    [
      'published over a total of 0',
      { isranked: true, associatedUserNote: 3, total: 0 },
      { enabled: true, marked: true, noTotal: true },
    ],
  ])('correction tile %s', (_case, homework, tile) => {
    // `toEqual` ignores undefined properties but rejects extra defined ones, so the unpublished
    // row also proves that no grade or mark is handed out early.
    expect(correctionTile(homework)).toEqual(tile);
  });

  // A closed homework reads `explore` even when ready, because the state is examined before
  // readiness.
  it.each([
    [1, true, 'start'],
    [0, false, 'startat'],
    [-1, true, 'explore'],
  ] as const)('state %s, ready %s: the start tile reads %s', (state, ready, label) => {
    expect(startLabel(state, ready)).toBe(label);
  });

  it('opens a scheduled homework once ready', () => {
    expect(stateOnceReady(0, false)).toBe(0);
    expect(stateOnceReady(0, true)).toBe(1);
    // Readiness changes state 0 only; a closed homework is not reopened by its start having
    // passed.
    expect(stateOnceReady(-1, true)).toBe(-1);
  });

  // Each value would yield a number under lenient parsing or be missing altogether; the whole card
  // is refused.
  it.each([['12a'], ['-3'], ['1.5'], [undefined]])('refuses the card number %s', (no) => {
    expect(homeworkFromCard({ no } as never)).toBeUndefined();
  });
});
