/*
 * Checks the board's pure rules: how old an item reads, an event's status, the date text that is
 * sent, and the form's errors and colours. The clock is frozen at `NOW` for each case, so ages are
 * exact, and real timers return afterwards.
 */
import dayjs from 'dayjs';
import { setI18nConfig, t } from '../../i18n/i18n';
import {
  boardDate,
  boardFormErrors,
  eventDateText,
  eventStatus,
  viewconfigOf,
  DEFAULT_BOARD_COLOR,
} from './boardRules';
import { purposeOnDate } from '../../feed/postCard/purposeOnDate';

// The phone's clock; server times read one hour behind it.
const NOW = new Date('2027-03-10T12:00:00');
/**
 * Builds a creation time the given minutes before 13:00, one hour ahead of `NOW`. `ago(50)` is
 * 12:10, which must read as 50 minutes; `ago(-30)` is 13:30, still ahead, and must read as "Now".
 */
const ago = (minutes: number) =>
  dayjs(NOW).add(1, 'hour').subtract(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('board dates', () => {
  // Units are cut down, not rounded: 71 hours give 2 days and 130 minutes give 2 hours. At exactly
  // 72 hours the date takes over.
  it.each([
    ['en', 72 * 60, 'Mar 7, 2027'],
    ['en', 71 * 60, '2 d ago'],
    ['fr', 30 * 60, "il y'a 1 j"],
    ['en', 130, '2 hours ago'],
    ['fr', 60, "Il y'a 1 heures"],
    ['fr', 50, "Il y'a 50 minutes"],
    ['en', 1, '1 minutes ago'],
    ['en', -30, 'Now'],
  ])('in %s, %p minutes ago: %p', (language, minutes, text) => {
    setI18nConfig(language === 'fr' ? 'fr' : 'en');
    expect(boardDate(ago(minutes), language, t)).toBe(text);
  });

  // The library card changes one step later than the board: 72 hours still count in days there,
  // and 73 show the date.
  it.each([
    [72 * 60, 'il y a 4 jours'],
    [73 * 60, '7 mars 2027'],
  ])('the library card at %p minutes shows %p', (minutes, text) => {
    setI18nConfig('fr');
    expect(purposeOnDate(ago(minutes), t)).toBe(text);
  });
});

describe('event status and date text', () => {
  const item = (state: boolean, endat?: string) => ({
    announcement: { idannouncement: 1, title: '', content: '', createdat: '', state },
    endat,
  });
  // The first case ends at 12:30, after `NOW` but before 13:00, so it proves that the status uses
  // the time passed in, without the extra hour. In the last case a false `state` outweighs a date
  // still ahead.
  it.each([
    ['ahead, running', true, '2027-03-10T12:30:00', 'comming'],
    ['passed, running', true, '2027-03-10T11:00:00', 'actualEvt'],
    ['ahead, over', false, '2027-03-11T12:00:00', 'past'],
  ])('%s: %p', (_case, state, endat, status) => {
    expect(eventStatus(item(state, endat), NOW)).toBe(status);
  });

  it('writes local time without fraction or zone', () => {
    // Months count from 0 in this constructor, so 2 is March; the 789 milliseconds must vanish.
    expect(eventDateText(new Date(2025, 2, 14, 16, 30, 5, 789))).toBe('2025-03-14T16:30:05');
  });
});

describe('board form', () => {
  it.each([
    [{ type: 'announcement', title: ' ', content: '' }, ['enterTitle', 'enterContent']],
    [{ type: 'event', title: '', content: '' }, ['enterTitle', 'enterContent', 'enterDate']],
    [{ type: 'event', title: 'T', content: 'C', endat: '2027-01-01T10:00:00' }, []],
    [{ type: 'announcement', title: 'T', content: 'C' }, []],
  ] as const)('%p fails %p', (form, errors) => {
    expect(boardFormErrors(form)).toEqual(errors);
  });

  it('sends the default colour without a text colour', () => {
    expect(viewconfigOf(DEFAULT_BOARD_COLOR, undefined)).toEqual({ bgcolor: DEFAULT_BOARD_COLOR });
    expect(viewconfigOf('rgba(0,0,81,.9)', 'white')).toEqual({
      bgcolor: 'rgba(0,0,81,.9)',
      color: 'white',
    });
  });
});
