/*
 * Gathers small rules from several group screens in one suite: when a list offers "more", how
 * members are previewed, how reviews and payments are sorted out, how a balance is printed and
 * when a review may be sent. The rules are plain functions, so nothing is rendered. Two builders
 * make complete records from the one or two fields a case varies.
 */
import type { Avis, Transaction } from '../data/services/records/group';
import { memberPreview, showsMoreGroups } from './Groups/groupsRules';
import { reviewsOf, showsMoreReviews } from './NoteAvis/noteAvisRules';
import { splitHistory } from './TransactionsTrace/transactionsRules';
import { amountText } from './money/balanceRules';
import { reviewReady } from './reviews/reviewRules';

const review = (note: number): Avis => ({
  note,
  content: '',
  createdat: '',
  iduser: { email: `${note}@x.t` },
  idclass: { idclass: 1, name: 'g' },
});
const payment = (reference: string, current: boolean): Transaction => ({
  reference,
  current,
  createdat: '',
  endat: '',
  duration: 1,
  amount: 2000,
});

describe('list rules of the group screens', () => {
  // The rows sit on both sides of each boundary: reviews switch between 8 and 9, groups between 18
  // and 19.
  it.each<[number, boolean, boolean]>([
    [8, false, false],
    [9, false, true],
    [18, false, true],
    [19, true, true],
  ])('%p rows: groups "more" %p, reviews "more" %p', (rows, groups, reviews) => {
    expect(showsMoreGroups(rows)).toBe(groups);
    expect(showsMoreReviews(rows)).toBe(reviews);
  });

  it('a card draws 4 pictures and counts the others', () => {
    expect(memberPreview([1, 2, 3, 4, 5, 6])).toEqual({ shown: [1, 2, 3, 4], others: 2 });
    expect(memberPreview(undefined)).toEqual({ shown: [], others: 0 });
  });

  it('a chip keeps the marks read as whole numbers', () => {
    const list = [review(5), review(4.6 as number), review(3)];
    // The mark 4.6 belongs to chip 4, so the fraction is cut off; rounding would move it to 5.
    expect(reviewsOf(list, 4)).toEqual([list[1]]);
    expect(reviewsOf(list, 2)).toEqual([]);
    // toBe demands the very same array, so "all" must hand back its input and not a copy.
    expect(reviewsOf(list, 'all')).toBe(list);
  });

  it.each<[string, Transaction[], string[], string[]]>([
    ['only current', [payment('a', true)], ['a'], []],
    ['none current', [payment('a', false), payment('b', false)], [], ['a', 'b']],
    ['empty', [], [], []],
    [
      'a reference repeated as old stays current only',
      [payment('a', true), payment('a', false), payment('c', false)],
      ['a'],
      ['c'],
    ],
  ])('history split: %s', (_, list, current, old) => {
    // In the last row "a" is both current and old. The split goes by reference, so the old
    // duplicate disappears and only "c" is left as old.
    const split = splitHistory(list);
    expect(split.current.map((p) => p.reference)).toEqual(current);
    expect(split.old.map((p) => p.reference)).toEqual(old);
  });

  it.each<[number | undefined, string]>([
    [undefined, '0'],
    [0, '0'],
    [15000, '15000'],
  ])('balance amount %p shows %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // The first row fails on its text and the second on its mark. A trailing blank, as in the third,
  // does not matter.
  it.each<[string, number, boolean]>([
    ['    ', 4, false],
    ['bien', 0, false],
    ['bien ', 3, true],
  ])('review %p with %p stars ready: %p', (text, mark, ready) => {
    expect(reviewReady(text, mark)).toBe(ready);
  });
});
