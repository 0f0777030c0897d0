/*
 * Checks how the notification switch and the public fields are read from a user's sheet entries,
 * including users who lack the sheet or the entry.
 */
import type { SheetEntry } from '../../data/services/records/user';
import { makeUser } from '../../testing/examples';
import { isPublic, postNotificationOn } from './parametresRules';

/**
 * Without a list no sheet is passed, and the user keeps whatever makeUser sets by default.
 */
const withEntries = (informations?: SheetEntry[]) =>
  makeUser(1, informations ? { sheet: { informations } } : {});

describe('settings read from the sheet', () => {
  // The case with two entries fixes the order rule: "ACTIVATE" followed by "DEACTIVATE" reads as
  // off, because the last entry wins.
  it.each([
    ['no sheet', undefined, false],
    ['no entry', [{ label: 'email', visibility: 'true' }], false],
    ['"ACTIVATE"', [{ label: 'postNotification', value: 'ACTIVATE' }], true],
    ['"DEACTIVATE"', [{ label: 'postNotification', value: 'DEACTIVATE' }], false],
    [
      'the last of two entries',
      [
        { label: 'postNotification', value: 'ACTIVATE' },
        { label: 'postNotification', value: 'DEACTIVATE' },
      ],
      false,
    ],
  ])('comment notifications with %s: %s', (_case, entries, on) => {
    expect(postNotificationOn(withEntries(entries))).toBe(on);
  });

  it.each([
    ['email', true],
    ['phone', false],
    ['school', false],
  ])('%s public: %s', (label, shown) => {
    const user = withEntries([
      { label: 'email', visibility: 'true' },
      { label: 'phone', visibility: 'false' },
    ]);
    expect(isPublic(user, label)).toBe(shown);
  });
});
