/*
 * Checks the two pure sign-in rules without rendering: which message key wins, and what the home
 * screen is opened with.
 */
import { homeParams, messageKey } from './loginRules';

describe('messageKey', () => {
  it.each([
    ['the refusal wins', 'enterAllField', 'wrongPassword', 'enterAllField'],
    ['a stored key', undefined, 'wrongPassword', 'wrongPassword'],
    ['a stored record', undefined, { code: 500 }, 'unknownError'],
    ['an empty message', undefined, '', undefined],
    ['no message', undefined, null, undefined],
  ])('%s', (_case, refusal, stored, key) => {
    expect(messageKey(refusal, stored)).toBe(key);
  });
});

it('opens the home screen on the account and its group, when it has one', () => {
  expect(homeParams({ iduser: 1, email: 'a@duvra.test', idgroupe: { idgroupe: 9 } })).toEqual({
    email: 'a@duvra.test',
    groupe: 9,
  });
  // Without idgroupe the optional chaining yields undefined, so the email stands alone.
  expect(homeParams({ iduser: 1, email: 'a@duvra.test' })).toEqual({ email: 'a@duvra.test' });
});
