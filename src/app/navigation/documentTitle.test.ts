/*
 * Checks the text documentTitle builds from a header title, falling back to the bare name when
 * that title adds nothing.
 */
import { documentTitle } from './AppContainer';

describe('documentTitle', () => {
  // The header title is typed unknown so rows can pass undefined or an object.
  it.each<[string, unknown, string]>([
    ['a fixed header title', 'Notifications', 'Duvra - Notifications'],
    ['the home screen, whose header is the name itself', 'Duvra', 'Duvra'],
    ['a screen that has not set its own title yet', '', 'Duvra'],
    ['a route without a header title', undefined, 'Duvra'],
    ['a header title that is an element, not a text', { type: 'Text' }, 'Duvra'],
  ])('reads right for %s', (_case, headerTitle, expected) => {
    expect(documentTitle(headerTitle)).toBe(expected);
  });
});
