/*
 * Pins down how typed text becomes a mark, a total and a remark, using tables of inputs and exact
 * results.
 */
import { checkMark, remarkOf } from './devoirStudentRules';

describe('recording a mark', () => {
  // Zero is a valid mark but not a valid total, and 25 over 20 passes with aboveTotal set, because
  // exceeding the total is a question rather than an error.
  it.each([
    ['15', '20', { ok: true, note: 15, total: 20, aboveTotal: false }],
    ['12,5', '20', { ok: true, note: 12.5, total: 20, aboveTotal: false }],
    ['0', '20', { ok: true, note: 0, total: 20, aboveTotal: false }],
    ['25', '20', { ok: true, note: 25, total: 20, aboveTotal: true }],
    ['abc', '20', { ok: false, error: 'emptyNoteAlert' }],
    ['-3', '20', { ok: false, error: 'emptyNoteAlert' }],
    ['', '20', { ok: false, error: 'emptyNoteAlert' }],
    ['12', '0', { ok: false, error: 'enterTotal' }],
    ['12', '', { ok: false, error: 'enterTotal' }],
    ['12', 'vingt', { ok: false, error: 'enterTotal' }],
  ])('mark %j over %j', (mark, total, check) => {
    expect(checkMark(mark, total)).toEqual(check);
  });

  // Blanks decide only whether a remark exists; a real one keeps its outer spaces.
  it.each([
    ['', undefined],
    ['   ', undefined],
    [' Bien ', ' Bien '],
  ])('the remark %j', (text, remark) => {
    expect(remarkOf(text)).toBe(remark);
  });
});
