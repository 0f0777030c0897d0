/*
 * Pins the switch from Ko to Mo at 1,000,000 bytes and the rounding to two decimals.
 */
import { formatFileSize } from './fileSize';

describe('attachment sizes', () => {
  it.each([
    [0, '0.00 Ko'],
    [5000, '5.00 Ko'],
    [999_999, '1000.00 Ko'],
    [1_000_000, '1.00 Mo'],
    [2_345_678, '2.35 Mo'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
