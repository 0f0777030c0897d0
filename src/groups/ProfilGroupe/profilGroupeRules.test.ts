/*
 * Checks the page's pure rules with tables of inputs: which group the params name, when a link
 * opens another group, and which membership ends count as dates.
 */
import { groupIdOf, membershipEndDate, newTarget } from './profilGroupeRules';

// An `idclass` that is present wins even when it can't be read: 'x' gives undefined and the valid
// `group` of 12 is not tried.
describe('groupIdOf', () => {
  it.each([
    [{ idclass: 12 }, 12],
    [{ idclass: '12', group: 13 }, 12],
    [{ group: '12' }, 12],
    [{ group: '12 ' }, undefined],
    [{ idclass: 'x', group: 12 }, undefined],
    [undefined, undefined],
  ])('%j gives %s', (params, id) => {
    expect(groupIdOf(params)).toBe(id);
  });
});

// With own id 12, a link to 13 opens 13 once; when 13 is already the last target, or the link
// names 12 itself, nothing opens.
describe('newTarget', () => {
  it.each([
    [{ lt: 'vlink', group: '13' }, 12, 12, 13],
    [{ lt: 'vlink', group: '13' }, 12, 13, undefined],
    [{ lt: 'vlink', group: '12' }, 12, 12, undefined],
    [{ group: '13' }, 12, 12, undefined],
    [{ lt: 'vlink', group: '1' }, 12, 12, 1],
    [{ lt: 'vlink', group: '13a' }, 12, 12, undefined],
  ])('%j on page %d (last %d) opens %s', (params, own, last, target) => {
    expect(newTarget(params, own, last)).toBe(target);
  });
});

// The number 0 is refused for not being a string, before any date is parsed.
describe('membershipEndDate', () => {
  it.each<[unknown, string | undefined]>([
    ['2027-02-01T12:34:00.000', '2027-02-01 12:34'],
    ['', undefined],
    [0, undefined],
    ['not a date', undefined],
    [undefined, undefined],
  ])('%j gives %s', (end, shown) => {
    expect(membershipEndDate(end)?.format('YYYY-MM-DD HH:mm')).toBe(shown);
  });
});
