/*
 * Checks the button rule alone, with two made-up users and follow lists passed in directly,
 * without store or screen.
 */
import { makeUser } from '../../testing/examples';
import { cardButton } from './resultsRules';

const me = makeUser(1, { email: 'me@duvra.test' });
const other = makeUser(2, { email: 'other@duvra.test' });

describe('result card button', () => {
  // The last row has the other user in both lists: being followed wins over following back, so no
  // button is offered.
  it.each([
    ['a stranger', [], [], 'followAction'],
    ['a follower not followed', [], [other], 'followBackAction'],
    ['someone followed', [other], [], 'none'],
    ['someone followed who follows back', [other], [other], 'none'],
  ])('for %s: %s', (_case, follows, followers, button) => {
    expect(cardButton(me, other, follows, followers)).toBe(button);
  });

  it('shows none on one’s own card, whatever the case of the address, nor signed out', () => {
    // The leading space and the capitals cover the trimming and lower-casing.
    expect(cardButton(me, { email: ' ME@duvra.test' }, [], [])).toBe('none');
    expect(cardButton(undefined, other, [], [])).toBe('none');
  });
});
