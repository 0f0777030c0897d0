/*
 * Checks how a stored background colour maps to the drawn one, and how a drawn colour is made
 * opaque. The cases pin whole strings, so a change of spacing or alpha format fails too.
 */
import { appColors } from './appColors';

describe('appColors.colorMap', () => {
  it.each([
    ['whitesmoke', 'rgba(245,245,245,.9)'],
    ['skyblue', 'rgba(135,206,235,.9)'],
    ['#dc6b68', 'rgba(214,107,104,.9)'],
    ['black', 'rgba(0,0,0,.9)'],
    ['#6c5a94', 'rgba(108,90,148,.9)'],
    ['#71a98b', 'rgba(113,169,139,.9)'],
    ['#b15c8e', 'rgba(177,92,142,.9)'],
    ['#000051', 'rgba(0,0,81,.9)'],
    ['#37474f', 'rgba(55,71,79,.9)'],
    ['rgba(0,0,0,.8)', 'rgba(0,0,0,.9)'],
    ['rgba(135,206,235,1)', 'rgba(135,206,235,.9)'],
    ['rgba(135,206,235,.8)', 'rgba(135,206,235,.9)'],
  ])('draws %s as %s', (stored, drawn) => {
    expect(appColors.background(stored)).toBe(drawn);
  });

  // The 21 keys are nine names or hex values, the nine palette colours mapped to themselves, and
  // three rgba strings with another alpha.
  it('holds 21 entries and draws every palette colour as itself', () => {
    expect(Object.keys(appColors.colorMap)).toHaveLength(21);
    for (const value of appColors.palette) expect(appColors.background(value)).toBe(value);
  });

  // Lookup is by exact own key: upper-case hex misses, and inherited names must not return
  // something from Object.prototype.
  it.each(['red', '#DC6B68', '', 'constructor', '__proto__', 'toString', null, undefined])(
    'gives no background for %p',
    (stored) => {
      expect(appColors.background(stored)).toBeUndefined();
    },
  );
});

describe('appColors.opaque', () => {
  it.each([
    ['rgba(135,206,235,.9)', 'rgba(135,206,235,1)'],
    ['rgba(0,0,0,.9)', 'rgba(0,0,0,1)'],
    ['rgba(214,107,104,.9)', 'rgba(214,107,104,1)'],
  ])('makes %s opaque as %s', (drawn, solid) => {
    expect(appColors.opaque(drawn)).toBe(solid);
  });
});
