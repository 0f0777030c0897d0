/*
 * Checks which texts count as an e-mail address, alone and inside a details form, and that a very
 * long text is answered quickly.
 */
import { detailsProblems, isValidEmail } from './modifierGroupeRules';

describe('group details', () => {
  it.each<[string, boolean]>([
    ['club@duvra.test', true],
    ['first.last@sub.duvra.cm', true],
    ['a.b.c@[192.168.0.1]', true],
    ['"odd local"@duvra.cm', true],
    [' club@duvra.test', false],
    ['club@duvra.test ', false],
    ['a..b@duvra.cm', false],
    ['.a@duvra.cm', false],
    ['a.@duvra.cm', false],
    ['club@duvra.c', false],
    ['club@duvra', false],
    ['club@[1.2.3]', false],
    ['cl(ub@duvra.cm', false],
    ['@duvra.cm', false],
    ['"line\nbreak"@duvra.cm', false],
  ])('%p valid: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('stays linear on a long hostile text', () => {
    // 200,001 characters whose local part ends with a dot: 50,000 runs of "a" pass, then the empty
    // last run makes the answer false.
    const text = `${'a.'.repeat(50000)}@${'b-'.repeat(50000)}`;
    const started = Date.now();
    expect(isValidEmail(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

  // The problems are compared as a list, so their order counts too; a form with no email key
  // raises no invalidMail, like an empty one.
  it.each<[string, { name: string; email?: string; description: string }, string[]]>([
    ['a blank name', { name: '  ', description: 'd' }, ['emptyName']],
    ['an empty e-mail is accepted', { name: 'n', email: '', description: 'd' }, []],
    [
      'empty name and invalid e-mail: both, in order',
      { name: '', email: 'x@', description: 'd' },
      ['emptyName', 'invalidMail'],
    ],
    ['a blank description', { name: 'n', description: ' ' }, ['emptyDescription']],
  ])('%s', (_, form, expected) => {
    expect(detailsProblems(form)).toEqual(expected);
  });
});
