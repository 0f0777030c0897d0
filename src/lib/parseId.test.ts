/*
 * Covers what parseId accepts, leading zeros included, and what it refuses.
 */
import { parseId } from './parseId';

describe('parseId', () => {
  it.each([
    [12, 12],
    [0, 0],
    ['12', 12],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
  ])('reads %p as %p', (input, id) => {
    expect(parseId(input)).toBe(id);
  });

  // "9007199254740993" is all digits, but Number rounds it to 9007199254740992, which is past the
  // safe integers.
  it.each([
    -1,
    1.5,
    NaN,
    Infinity,
    '',
    ' 12',
    '12 ',
    '+12',
    '-12',
    '1.0',
    '1e3',
    '0x1f',
    '12abc',
    '9007199254740993',
    null,
    undefined,
    true,
    {},
    [12],
  ])('refuses %p', (input) => {
    expect(parseId(input)).toBeUndefined();
  });
});
