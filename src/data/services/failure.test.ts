/*
 * Pins how the shapes a service call can reject with are turned into a text and a status. Every
 * row of the table goes through both failureText and failureStatus, so a row fixes the pair for
 * one shape. The other cases cover the no-answer check and the filtering of answer headers.
 */
import { failureStatus, failureText, HttpFailure, isNoAnswer, safeHeaders } from './failure';

describe('failure helpers', () => {
  // The status becomes the text only when the body offers none: 409 with a message gives "Pris",
  // 500 with an empty body gives "500".
  it.each<[string, unknown, string, number | undefined]>([
    ['no answer', {}, 'verifyConnection', undefined],
    ['no answer, plain client', new HttpFailure(), 'verifyConnection', undefined],
    ['a text body', 'Post introuvable', 'Post introuvable', undefined],
    ['a body with message', { message: 'Groupe plein', code: 4 }, 'Groupe plein', undefined],
    ['a body with msg', { msg: 'verifyConnection' }, 'verifyConnection', undefined],
    ['a bare status', 404, '404', 404],
    ['the 401 record', { status: 401 }, '401', 401],
    ['the 406 record', { status: 406, data: { message: 'Code faux' } }, 'Code faux', 406],
    [
      'the 206 record',
      { status: 206, headers: {}, data: [{ content: 'Mise à jour' }] },
      '[{"content":"Mise à jour"}]',
      206,
    ],
    ['a plain failure with body', new HttpFailure(409, { message: 'Pris' }), 'Pris', 409],
    ['a plain failure without body', new HttpFailure(500, ''), '500', 500],
  ])('%s', (_case, failure, text, status) => {
    expect(failureText(failure)).toBe(text);
    expect(failureStatus(failure)).toBe(status);
  });

  it('tells no answer apart from an answer', () => {
    expect(
      [{}, new HttpFailure(), { status: 401 }, 500, new HttpFailure(500)].map(isNoAnswer),
    ).toEqual([true, true, false, false, false]);
  });

  // Names are matched in lower case, which is also how the kept ones come out.
  it('never hands out credentials among answer headers', () => {
    expect(
      safeHeaders({ Authorization: 'abc', 'set-cookie': 's', 'Content-Type': 'application/json' }),
    ).toEqual({ 'content-type': 'application/json' });
  });
});
