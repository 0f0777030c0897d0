/*
 * Checks the pure rules of group creation without rendering anything: which form values are
 * refused, how taps build a selection, and how a class list is ordered.
 */
import { byClassId, creationProblems, toggleClass, type ClassSelection } from './creerGroupeRules';

describe('group creation rules', () => {
  // The whole result is compared, so a row fails on an unexpected flag as well as on a missing
  // one.
  it.each<[string, Parameters<typeof creationProblems>[0], ReturnType<typeof creationProblems>]>([
    [
      'blanks are refused',
      { name: ' ', description: '  ', type: 'public', plans: 0 },
      { emptyName: true, emptyDescription: true, needsPlans: false },
    ],
    [
      'one character is a name',
      { name: 'a', description: 'd', type: 'public', plans: 0 },
      { emptyName: false, emptyDescription: false, needsPlans: false },
    ],
    [
      'class, blank name, no plan: both told',
      { name: '', description: 'd', type: 'virtualclass', plans: 0 },
      { emptyName: true, emptyDescription: false, needsPlans: true },
    ],
  ])('%s', (_, form, expected) => {
    expect(creationProblems(form)).toEqual(expected);
  });

  it('keeps every tick across sections, and an unticked class with val false', () => {
    const taps = [
      { idclass: 30, name: 'Form 1' },
      { idclass: 5, name: '1ère F3' },
      { idclass: 31, name: 'Form 2' },
      { idclass: 32, name: 'Form 3' },
      { idclass: 32, name: 'Form 3' },
    ];
    // The second tap on class 32 finds val true and turns it to false, while the entry itself
    // stays. The index and array that reduce also passes are ignored by toggleClass.
    const selection = taps.reduce<ClassSelection>(toggleClass, {});
    expect(selection).toEqual({
      30: { name: 'Form 1', val: true },
      5: { name: '1ère F3', val: true },
      31: { name: 'Form 2', val: true },
      32: { name: 'Form 3', val: false },
    });
  });

  it('orders a section by rising class id', () => {
    // The ids are given in falling order, so returning the list untouched would fail.
    const list = [
      { idclass: 9, name: 'b' },
      { idclass: 2, name: 'a' },
    ];
    expect(byClassId(list).map((c) => c.idclass)).toEqual([2, 9]);
  });
});
