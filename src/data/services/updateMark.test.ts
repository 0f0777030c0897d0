import { formatUpdateMark, updateMarkOf } from './updateMark';

// Run with TZ=Africa/Douala (UTC+1 all year).
describe('update mark', () => {
  it('writes a time in local time followed by a literal "Z"', () => {
    expect(formatUpdateMark(new Date(2026, 2, 5, 14, 7, 0, 5))).toBe('2026-03-05T14:07:00.005Z');
  });

  it.each([
    ['a zone-less time, read as local', '2026-03-05T14:07:00.123', '2026-03-05T14:07:00.123Z'],
    [
      'a time in UTC, written in local time',
      '2026-03-05T14:07:00.123Z',
      '2026-03-05T15:07:00.123Z',
    ],
    ['a day without time', '2026-03-05', '2026-03-05T00:00:00.000Z'],
  ])('takes %s', (_, updatedat, mark) => {
    expect(updateMarkOf(updatedat)).toBe(mark);
  });

  it.each([
    ['an impossible day', '2026-02-30T10:00:00.000'],
    ['an impossible hour', '2026-03-05T25:00:00.000'],
    ['a word', 'hier'],
    ['an empty text', ''],
    ['no value', undefined],
    ['a number', 1767225600000],
  ])('gives no mark for %s', (_, updatedat) => {
    expect(updateMarkOf(updatedat)).toBeUndefined();
  });
});
