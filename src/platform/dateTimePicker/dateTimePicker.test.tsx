/*
 * Checks the input texts, the request store and the pickers of both builds. For the phone, the
 * native dialog is replaced by a stub that records its props, and the tests call the recorded
 * callbacks as the dialog would. For the browser, the real dialog is rendered and driven by
 * events. In both, the host is mounted first and a request opened afterwards inside act, so that
 * the host has redrawn before the test looks at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromInputValue, isAllowed, toInputValue } from './inputValue';
import { pickRequests } from './pickRequests';

type PickerProps = {
  date: Date;
  minimumDate?: Date;
  mode: string;
  locale: string;
  is24hourSource: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
/**
 * Gets one entry for each render of the stub, so the last entry holds the current props and
 * callbacks.
 */
const shownPickers: PickerProps[] = [];
jest.mock('react-native-date-picker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    shownPickers.push(props);
    return null;
  },
}));

// The Jest setup puts the fake in place of the adapters; this file tests the real ones.
const phone = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * A text with a time but no zone is read as local time, which is also how inputValue works, so the
 * expected values hold in whatever zone the tests run.
 */
const at = (text: string) => new Date(text);

beforeEach(() => {
  // Emptied in place, since the stub keeps pushing to this same array.
  shownPickers.length = 0;
});

describe('input texts', () => {
  // The 42 seconds are there to be lost: the texts stop at the minute, and reading back sets the
  // seconds to 0, even for a date alone, which takes just hour and minute from the base.
  const base = at('2027-03-05T14:07:42');
  it.each([
    ['datetime', '2027-03-05T14:07'],
    ['date', '2027-03-05'],
    ['time', '14:07'],
  ] as const)('writes %s as %s and reads it back to the minute', (mode, text) => {
    expect(toInputValue(base, mode)).toBe(text);
    expect(fromInputValue(text, mode, base)).toEqual(at('2027-03-05T14:07:00'));
  });

  it.each([
    ['a date alone keeps the time', '2027-12-31', 'date', '2027-12-31T14:07:42'],
    ['a time alone keeps the day', '08:30', 'time', '2027-03-05T08:30:00'],
  ] as const)('%s', (_case, text, mode, expected) => {
    const read = fromInputValue(text, mode, base);
    expect(read?.getFullYear()).toBe(at(expected).getFullYear());
    // Compared as texts to the minute, because the first row expects 14:07:42 while the moment
    // read has 0 seconds.
    expect(toInputValue(read ?? base, 'datetime')).toBe(toInputValue(at(expected), 'datetime'));
  });

  // The 30 February and 25:00 rows match the patterns and are refused later, because Date would
  // roll them over to 2 March and to 01:00 the next day. The others fail a pattern: no day, no
  // time after the "T", or no digits at all.
  it.each(['', '2027-02-30T10:00', '2027-03-05T25:00', '2027-03-05', 'now'])(
    'refuses "%s" as a date and time',
    (text) => expect(fromInputValue(text, 'datetime', base)).toBeNull(),
  );

  // The earliest moment is 14:07:42, but it counts from 14:07:00, or from midnight for a date
  // alone. So 14:07:00 passes although it lies 42 seconds earlier.
  it.each([
    ['the same minute as the earliest moment', '2027-03-05T14:07:00', 'datetime', true],
    ['a minute before it', '2027-03-05T14:06:00', 'datetime', false],
    ['the same day for a date alone', '2027-03-05T00:00:00', 'date', true],
    ['the day before', '2027-03-04T23:59:00', 'date', false],
  ] as const)('allows %s: %s', (_case, chosen, mode, allowed) => {
    expect(isAllowed(at(chosen), base, mode)).toBe(allowed);
  });
});

describe('pick requests', () => {
  it('a second opening dismisses the first, and a stale answer changes nothing', async () => {
    const first = pickRequests.open({ value: at('2027-01-01T10:00'), locale: 'fr' });
    // Read before the second opening, which replaces the snapshot and with it the id.
    const firstId = pickRequests.getSnapshot()?.id ?? 0;
    const second = pickRequests.open({ value: at('2027-01-02T10:00'), locale: 'fr' });
    await expect(first).resolves.toBeNull();
    // The first id no longer matches the open request, so the second must keep both its value and
    // its pending promise.
    pickRequests.answer(firstId, at('2027-05-05T05:05'));
    expect(pickRequests.getSnapshot()?.options.value).toEqual(at('2027-01-02T10:00'));
    pickRequests.answer(pickRequests.getSnapshot()?.id ?? 0, at('2027-01-03T09:15'));
    await expect(second).resolves.toEqual(at('2027-01-03T09:15'));
    expect(pickRequests.getSnapshot()).toBeNull();
  });
});

describe('phone picker', () => {
  it('opens one dialog for date and time, 24-hour by the language, and resolves the choice', async () => {
    render(<phone.DateTimePickerHost />);
    const value = at('2027-01-10T18:00');
    const minimumDate = at('2027-01-01T12:00');
    let picked: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      picked = phone.pickDateTime({ value, minimumDate, locale: 'fr' });
    });
    const props = shownPickers[shownPickers.length - 1];
    expect(props).toMatchObject({
      date: value,
      minimumDate,
      mode: 'datetime',
      locale: 'fr',
      is24hourSource: 'locale',
      modal: true,
      open: true,
      confirmText: 'Valider',
      cancelText: 'Annuler',
    });
    // Confirming clears the request and notifies the mounted host, so the redraw has to happen
    // inside act.
    act(() => props.onConfirm(at('2027-01-11T07:45')));
    await expect(picked).resolves.toEqual(at('2027-01-11T07:45'));
  });

  it('resolves null when the dialog is cancelled', async () => {
    render(<phone.DateTimePickerHost />);
    // Starts as a date so that the null expected below can come from the cancelled dialog alone.
    let picked: Promise<Date | null> = Promise.resolve(at('2000-01-01'));
    act(() => {
      picked = phone.pickDateTime({ value: new Date(), mode: 'date', locale: 'en' });
    });
    act(() => shownPickers[shownPickers.length - 1].onCancel());
    await expect(picked).resolves.toBeNull();
  });
});

describe('browser picker', () => {
  // Mounts the host, opens a French date-time request and returns a function that gives its
  // promise.
  const open = (minimumDate?: Date) => {
    render(<web.DateTimePickerHost />);
    let picked: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      picked = web.pickDateTime({ value: at('2027-01-10T18:00'), minimumDate, locale: 'fr' });
    });
    return () => picked;
  };
  // A DOM element: found by its type, as RNTL queries only native components.
  const input = () => screen.UNSAFE_root.findByType('input');
  // The handler reads currentTarget.value, so the event needs to carry no more than that.
  const type = (text: string) => fireEvent(input(), 'change', { currentTarget: { value: text } });

  it('opens on the value with its earliest moment, and confirms what was typed', async () => {
    const picked = open(at('2027-01-05T09:30:20'));
    // The seconds of the earliest moment are cut off: 09:30:20 becomes a min of 09:30.
    expect(input().props).toMatchObject({
      type: 'datetime-local',
      value: '2027-01-10T18:00',
      min: '2027-01-05T09:30',
    });
    type('2027-01-12T21:15');
    expect(screen.getByTestId('datetime-chosen')).toHaveTextContent(/21:15/);
    fireEvent.press(screen.getByTestId('datetime-confirm'));
    await expect(picked()).resolves.toEqual(at('2027-01-12T21:15'));
    expect(screen.queryByTestId('datetime-dialog')).toBeNull();
  });

  // The first text is one minute too early, the second stands for no moment; both leave Confirm
  // disabled.
  it.each(['2027-01-05T09:29', ''])(
    'does not confirm "%s" before the earliest moment or empty',
    (text) => {
      open(at('2027-01-05T09:30'));
      type(text);
      fireEvent.press(screen.getByTestId('datetime-confirm'));
      // The request is still open when the test ends; the next opening dismisses it with null.
      expect(screen.getByTestId('datetime-dialog')).toBeTruthy();
    },
  );

  it('resolves null on Cancel', async () => {
    const picked = open();
    fireEvent.press(screen.getByTestId('datetime-cancel'));
    await expect(picked()).resolves.toBeNull();
  });
});
