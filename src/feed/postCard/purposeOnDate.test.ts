/*
 * Pins the wording of a post's age at each step of purposeOnDate, in French and in English,
 * against a frozen clock. The cases sit on either side of the minute, hour, day and three-day
 * limits.
 */
import { setI18nConfig, t } from '../../i18n/i18n';
import { purposeOnDate } from './purposeOnDate';

// Noon on 10 March 2026, local time (the tests run in Africa/Douala); the card compares
// created times with 13:00.
const NOW = new Date(2026, 2, 10, 12, 0, 0);

// purposeOnDate reads the present through dayjs(), so the clock must stand still for the expected
// phrases to hold.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// The created time is cut to the start of its unit before it is compared: 9 March 12:00 is 25
// hours before 13:00, so it counts from midnight, 37 hours, which dayjs rounds to 2 days.
describe.each([
  [
    'fr',
    [
      ['in the last minute before 13:00', '2026-03-10T12:59:30.000', 'Maintenant'],
      ['two minutes before 13:00', '2026-03-10T12:58:10.500', 'il y a 2 minutes'],
      ['at noon, the present', '2026-03-10T12:00:00.000', 'il y a une heure'],
      ['at 07:45', '2026-03-10T07:45:00.000', 'il y a 6 heures'],
      ['25 hours before 13:00', '2026-03-09T12:00:00.000', 'il y a 2 jours'],
      ['73 hours before 13:00', '2026-03-07T11:00:00.000', '7 mars 2026'],
    ],
  ],
  [
    'en',
    [
      ['in the last minute before 13:00', '2026-03-10T12:59:30.000', 'Now'],
      ['25 hours before 13:00', '2026-03-09T12:00:00.000', '2 days ago'],
      ['73 hours before 13:00', '2026-03-07T11:00:00.000', 'Mar 7, 2026'],
    ],
  ],
])('in %s', (language, cases) => {
  beforeAll(() => setI18nConfig(language));

  it.each(cases)('a post made %s (%s) reads %j', (_case, createdat, expected) => {
    expect(purposeOnDate(createdat, t)).toBe(expected);
  });
});

it('gives an empty text for a time it cannot read', () => {
  expect(purposeOnDate('not a date', t)).toBe('');
});
