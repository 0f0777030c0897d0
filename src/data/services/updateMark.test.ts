/*
 * Checks how server times become update marks. Accepted texts are read as an instant and written
 * back in local time, so expected values with a zone hold only in a UTC+1 environment; anything
 * else must give undefined.
 */
import { formatUpdateMark, updateMarkOf } from './updateMark';

// Run with TZ=Africa/Douala (UTC+1 all year).
describe('update mark', () => {
  it('writes a time in local time followed by a literal "Z"', () => {
    // Months count from 0, so 2 is March; the 5 ms are padded to 005.
    expect(formatUpdateMark(new Date(2026, 2, 5, 14, 7, 0, 5))).toBe('2026-03-05T14:07:00.005Z');
  });

  // In the offset case 14:07 at +03:00 is 11:07 UTC, thus 12:07 local, and ".5" means 500 ms.
  it.each([
    ['a zone-less time, read as local', '2026-03-05T14:07:00.123', '2026-03-05T14:07:00.123Z'],
    [
      'a time in UTC, written in local time',
      '2026-03-05T14:07:00.123Z',
      '2026-03-05T15:07:00.123Z',
    ],
    ['a time without milliseconds', '2026-03-05T14:07:00', '2026-03-05T14:07:00.000Z'],
    ['a time with an offset', '2026-03-05T14:07:00.5+03:00', '2026-03-05T12:07:00.500Z'],
    ['the last day of a leap February', '2028-02-29T23:59:59.999', '2028-02-29T23:59:59.999Z'],
  ])('takes %s', (_, updatedat, mark) => {
    expect(updateMarkOf(updatedat)).toBe(mark);
  });

  // Some texts fail the pattern, others only the read-back: February 30 matches the pattern but
  // rolls over to March 2, so its fields no longer agree.
  it.each([
    ['an impossible day', '2026-02-30T10:00:00.000'],
    ['an impossible hour', '2026-03-05T25:00:00.000'],
    ['a word', 'hier'],
    ['an empty text', ''],
    ['no value', undefined],
    ['a number', 1767225600000],
    ['a day without time', '2026-03-05'],
    ['a negative number as text', '-12'],
    ['a number with blanks', ' 12 '],
    ['minus zero', '-0'],
    ['a decimal number', '12.5'],
    ['an encoded null', '%00'],
    ['a number beyond safe integers', '9007199254740993'],
    ['a time with blanks around it', ' 2026-03-05T14:07:00.000 '],
    ['a time without seconds', '2026-03-05T14:07'],
    ['February 29 of a common year', '2026-02-29T10:00:00.000'],
    ['month 13', '2026-13-01T10:00:00.000'],
    ['minute 60', '2026-03-05T10:60:00.000'],
    ['second 60', '2026-03-05T10:00:60.000'],
    ['an offset out of range', '2026-03-05T10:00:00.000+25:00'],
    ['text after the time', '2026-03-05T10:00:00.000Zjunk'],
  ])('gives no mark for %s', (_, updatedat) => {
    expect(updateMarkOf(updatedat)).toBeUndefined();
  });
});
