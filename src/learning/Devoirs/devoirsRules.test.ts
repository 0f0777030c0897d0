/*
 * Checks the pure rules behind the copies page with plain values, without rendering a screen or a
 * store. The clock is passed in as a number, so each case picks a moment before or after the same
 * deadline.
 */
import { makeParticipation } from '../../testing/challenges';
import {
  mergeRows,
  nextWindow,
  publicationCounts,
  publishBanner,
  publishButton,
} from './devoirsRules';

const END = '2027-01-04T10:00:00.000';
/**
 * One hour before END on the clock, and the next one an hour after; without a zone, Date reads
 * both as local time.
 */
const before = new Date('2027-01-04T09:00:00').getTime();
const after = new Date('2027-01-04T11:00:00').getTime();

describe('publishing the marks', () => {
  it.each([
    [
      'before the end',
      { now: before, counts: { left: 0, all: 2 } },
      { shown: false, enabled: false },
    ],
    [
      'once published',
      { now: after, isranked: true, counts: { left: 0, all: 2 } },
      { shown: false, enabled: false },
    ],
    ['with no copy', { now: after, counts: { left: 0, all: 0 } }, { shown: true, enabled: false }],
    [
      'with one copy unmarked',
      { now: after, counts: { left: 1, all: 2 } },
      { shown: true, enabled: false },
    ],
    [
      'with every copy marked',
      { now: after, counts: { left: 0, all: 2 } },
      { shown: true, enabled: true },
    ],
    [
      'after a press on this screen',
      { now: after, publishedSeen: true, counts: { left: 0, all: 2 } },
      { shown: true, enabled: false },
    ],
    ['before the counter arrived', { now: after }, { shown: true, enabled: false }],
  ])('%s', (_case, inputs, button) => {
    // The case is spread last, so it can override publishedSeen; the last case gives no counts and
    // so meets the undefined check.
    expect(publishButton({ endat: END, publishedSeen: false, ...inputs })).toEqual(button);
  });

  it.each([
    [before, '0-0', undefined],
    [after, '0-0', 'noParticipationFound'],
    [after, '1-3', 'notCorrectedFound'],
    [after, '0-3', undefined],
  ])('the banner at %s with %s', (now, counter, banner) => {
    // Text goes through the real parser first: '1-3' becomes one left of three, which gives the
    // unmarked warning.
    expect(publishBanner(END, now, publicationCounts(counter))).toBe(banner);
  });

  it('reads no counter from other text', () => {
    expect(publicationCounts('1-')).toBeUndefined();
  });
});

describe('paging the copies', () => {
  it.each([
    [0, { start: 0, end: 20 }],
    [20, { start: 20, end: 40 }],
  ])('after %s rows asked', (asked, window) => {
    // The end is exclusive: after 20 rows the window covers positions 20 to 39.
    expect(nextWindow(asked)).toEqual(window);
  });
});

describe('the rows shown', () => {
  it('takes marks and later pages from the slice without losing rows it dropped', () => {
    const shown = [makeParticipation(1), makeParticipation(2)];
    const marked = makeParticipation(2, { corrected: true, points: 15 });
    // Copy 1 is absent from the slice yet stays, copy 2 is replaced in its place, and copy 3 is
    // appended.
    expect(mergeRows(shown, [marked, makeParticipation(3)])).toEqual([
      shown[0],
      marked,
      makeParticipation(3),
    ]);
  });
});
