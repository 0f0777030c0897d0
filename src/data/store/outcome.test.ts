/*
 * Checks the outcome builders: a service failure becomes its text plus a status when it has one, a
 * value or its absence becomes a success, and a refusal keeps only its text.
 */
import { failedWith, refused, succeeded } from './outcome';
import { HttpFailure } from '../services/failure';

describe('operation outcomes', () => {
  // toEqual counts a field held as undefined like an absent one.
  it.each<[string, unknown, object]>([
    [
      'server message',
      new HttpFailure(409, { message: 'full' }),
      { ok: false, error: 'full', status: 409 },
    ],
    ['bare status', new HttpFailure(500, ''), { ok: false, error: '500', status: 500 }],
    ['plain text', 'unknowError', { ok: false, error: 'unknowError' }],
  ])('a failure (%s) becomes its text and status', (_name, failure, outcome) => {
    expect(failedWith(failure)).toEqual(outcome);
  });

  it('carries values and refusals', () => {
    expect(succeeded(3)).toEqual({ ok: true, value: 3 });
    expect(succeeded()).toEqual({ ok: true, value: undefined });
    expect(refused('chooseClass')).toEqual({ ok: false, error: 'chooseClass' });
  });
});
