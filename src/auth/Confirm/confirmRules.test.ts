/*
 * Checks codeRefusal status by status: 404 and 409 have their own answers, 500 and no status share
 * one.
 */
import { codeRefusal } from './confirmRules';

it.each([
  [404, { kind: 'stay', toast: 'invalideCode' }],
  [409, { kind: 'askAgain', toast: 'noLongerValidCode' }],
  [500, { kind: 'stay', toast: 'errorRetry' }],
  [undefined, { kind: 'stay', toast: 'errorRetry' }],
])('a code refused with %s', (status, refusal) => {
  expect(codeRefusal(status)).toEqual(refusal);
});
