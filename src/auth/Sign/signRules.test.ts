/*
 * Pins down the pure rules behind the sign-up form: the address pattern, the order of refusals,
 * the password hint and the record handed on. The refusal cases start from one valid form and
 * change a few fields, so each expected message is tied to that change.
 */
import { setI18nConfig, translate } from '../../i18n/i18n';
import { isEmail, passwordHint, signUpRecord, signUpRefusal, type SignUpForm } from './signRules';

const t = (key: string) => translate(key);
// The refusal rows expect English text, so the language is set before any of them runs.
beforeAll(() => setI18nConfig('en'));

describe('isEmail', () => {
  // The domain's last label needs two or more letters, which rules out "c" and "c0". Each
  // bracketed number has at most three digits, which rules out "1234". A quoted local part may
  // hold even "@", but not nothing. The pattern spans the whole text, so one trailing blank fails.
  it.each([
    ['pupil@duvra.test', true],
    ['first.last@mail.example.cm', true],
    ['"john doe"@example.com', true],
    ['"@"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@my-host.example.org', true],
    ['user@example.c', false],
    ['user@example.c0', false],
    ['user@localhost', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first last@example.com', false],
    ['a,b@example.com', false],
    ['user@[1234.0.0.1]', false],
    ['user@exämple.com', false],
    ['""@example.com', false],
    ['', false],
    ['user@example.com ', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('signUpRefusal', () => {
  const valid: SignUpForm = {
    email: 'new@duvra.test',
    lastname: 'Eyenga',
    firstname: 'Nina',
    phone: '',
    password: '12345',
    cpassword: '12345',
  };

  // Rows with two faults fix the order of the rules: address, last name, password length,
  // repetition.
  it.each<[string, Partial<SignUpForm>, string | undefined]>([
    ['an address not yet checked', { email: undefined }, 'Invalid Mail'],
    ['a malformed address', { email: 'new@duvra' }, 'Invalid Mail'],
    ['the address before the last name', { email: undefined, lastname: '' }, 'Invalid Mail'],
    ['no last name', { lastname: '' }, 'Please enter your lastname!'],
    ['a last name of blanks', { lastname: '   ' }, undefined],
    ['no password', { password: '', cpassword: '' }, 'Password must contains at least 5 character'],
    [
      'four characters',
      { password: '1234', cpassword: '1234' },
      'Password must contains at least 5 character',
    ],
    [
      'the length before the repetition',
      { password: '1234', cpassword: '' },
      'Password must contains at least 5 character',
    ],
    ['a different repetition', { cpassword: '12346' }, 'Password is not the same'],
    ['five characters and the same repetition', {}, undefined],
    ['no phone', { phone: '' }, undefined],
    ['any phone text', { phone: 'not a number' }, undefined],
  ])('%s', (_case, change, refusal) => {
    expect(signUpRefusal({ ...valid, ...change }, t)).toBe(refusal);
  });
});

it('hints at passwords shorter than five characters', () => {
  // Yields the translation key, not the text; four characters still get it, five don't.
  expect(['', '1234', '12345'].map(passwordHint)).toEqual(['tooShort', 'tooShort', undefined]);
});

it('builds the sign-up record with trimmed names and empty completion fields', () => {
  // Only the names are trimmed. `cpassword` must stay out of the record, since toEqual fails on an
  // extra defined key.
  expect(
    signUpRecord({
      email: 'new@duvra.test',
      lastname: '  Eyenga ',
      firstname: ' Nina',
      phone: '690',
      password: 'p w',
      cpassword: 'p w',
    }),
  ).toEqual({
    email: 'new@duvra.test',
    firstname: 'Nina',
    lastname: 'Eyenga',
    phone: '690',
    password: 'p w',
    idclass: {},
    sex: '',
    country: '',
    idgroupe: {},
    pp: '',
    school: '',
  });
});
