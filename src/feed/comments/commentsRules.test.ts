/*
 * Checks the pure rules behind the comments screen with plain objects: send mode, mention
 * candidates, the pending row and scroll offsets. No rendering or store is needed.
 */
import {
  SendMode,
  drawnRows,
  mergeCandidates,
  modeForText,
  scrollOffset,
  uploadsCommentOf,
} from './commentsRules';

/**
 * Just the ids, which is what these list rules are given here.
 */
const row = (idcom: number) => ({ idcom, idpost: 95 });

describe('comments screen rules', () => {
  it.each([
    ['', SendMode.Record],
    ['   \n ', SendMode.Record],
    [' ok ', SendMode.Text],
  ])('text %j leaves mode %d', (text, mode) => {
    expect(modeForText(text)).toBe(mode);
  });

  it('keeps the follows first and adds only new commenters', () => {
    const a = { id: 'a@x', name: 'A', username: 'A', pp: '' };
    const b = { id: 'b@x', name: 'B', username: 'B', pp: '' };
    const c = { id: 'c@x', name: 'C', username: 'C', pp: '' };
    // The entry with a known id is dropped although its name differs, so the first one seen wins.
    expect(mergeCandidates([a, b], [c, { ...a, name: 'other' }])).toEqual([a, b, c]);
  });

  it.each([
    [
      'a comment upload of this post',
      { progression: 0.2, name: 'comment', suspendedId: '95' },
      true,
    ],
    ['one of another post', { progression: 0.2, name: 'comment', suspendedId: 96 }, false],
    ['a reply with files', { progression: 0.2, name: 'respond', suspendedId: 95 }, false],
    ['an ended upload', { name: 'comment', suspendedId: 95 }, false],
  ] as const)('%s raises the pending row: %s', (_label, alert, shown) => {
    // The id '95' matches the number 95, so text and numeric ids compare alike. An upload without
    // a progression counts as ended.
    expect(uploadsCommentOf(alert, 95)).toBe(shown);
  });

  it('draws the slice list with the pending row at its end', () => {
    const pending = { idcom: -5, idpost: 95, sender: true };
    expect(drawnRows([row(1), row(2)], pending).map((r) => r.idcom)).toEqual([1, 2, -5]);
    expect(drawnRows(undefined)).toEqual([]);
  });

  describe('scroll offsets', () => {
    const rows = [row(1), row(2), row(3), row(4)];
    // Rows 2 and 4 have no measured size and add 0.
    const sizes = new Map([
      [1, 100],
      [3, 40],
    ]);
    it.each([
      ['the first row', 1, 56],
      ['a row after one of unknown size', 3, 156],
      ['the last row', 4, 196],
      ['a row that is not there', 99, undefined],
    ])('%s', (_label, idcom, offset) => {
      // The offset is the header's 56 plus the sizes of the rows before: 56 + 100 + 0 = 156 for
      // row 3, and 40 more makes 196 for row 4.
      expect(scrollOffset(rows, sizes, 56, idcom)).toBe(offset);
    });
  });
});
