/*
 * Pins the rules behind the price plans: how typed text becomes a number, which items are stored,
 * under which keys and in what order they are shown. The held value is never changed in place, so
 * the cases pass the result of one addPlan or removePlan call on to the next.
 */
import {
  addPlan,
  dialogItem,
  keyedPlans,
  leadingWhole,
  NO_PLANS,
  plansInOrder,
  policyAccepted,
  removePlan,
} from './planRules';

describe('price plans', () => {
  it.each<[string, number]>([
    ['12', 12],
    [' 12 kg', 12],
    ['0', 0],
    ['007', 7],
    ['abc', Number.NaN],
    ['1.5', 1],
    ['-3', Number.NaN],
  ])('%p reads as %p', (text, expected) => {
    expect(leadingWhole(text)).toBe(expected);
  });

  it('the dialog gives nothing while a field is blank, and keeps no minimum', () => {
    expect(dialogItem(' ', '3')).toBeUndefined();
    expect(dialogItem('500', '1')).toEqual({ p: 500, d: 1 });
  });

  it('adds only non-zero numbers, under keys that never repeat, shown in key order', () => {
    let held = NO_PLANS;
    for (const item of [
      { p: 5000, d: 3 },
      { p: 0, d: 1 },
      { p: Number.NaN, d: 1 },
      { p: 2000, d: 1 },
      { p: 2000, d: 1 },
    ]) {
      held = addPlan(held, item);
    }
    // Five items raise the counter to 5. The two refused ones use up numbers 2 and 3, which leaves
    // keys 1, 4 and 5.
    expect([...held.plans.keys()]).toEqual([1, 4, 5]);
    expect(plansInOrder(held)).toEqual([
      { duration: 3, price: 5000 },
      { duration: 1, price: 2000 },
      { duration: 1, price: 2000 },
    ]);
    expect(plansInOrder(removePlan(held, 4))).toHaveLength(2);
  });

  it('the editor keeps the served plans as they came and adds new ones after them', () => {
    const served = [
      { idtarification: 1, duration: 1, price: 2000 },
      { idtarification: 2, duration: 3, price: 5000 },
    ];
    // Two served plans take keys 0 and 1 and set the counter to 1, so the new plan lands on key 2.
    const held = addPlan(keyedPlans(served), { p: 9000, d: 6 });
    expect(plansInOrder(held)).toEqual([...served, { duration: 6, price: 9000 }]);
    // reduce passes the held value and then the key, which fits the parameters of removePlan.
    const emptied = [0, 1].reduce(removePlan, keyedPlans(served));
    expect(plansInOrder(emptied)).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['true', true],
    ['TRUE', false],
    ['true ', false],
    ['false', false],
    ['', false],
  ])('the policy message %p accepts: %p', (message, accepted) => {
    expect(policyAccepted(message)).toBe(accepted);
  });
});
