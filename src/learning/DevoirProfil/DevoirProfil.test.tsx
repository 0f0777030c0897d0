/*
 * Runs the pupil's homework page under a fixed, controllable clock. The page is opened in two
 * ways: with the full parameters of a card, or with the short form a notification carries, which
 * makes it fetch the record. The cases then check when the start tile unlocks, what the correction
 * tile says for each kind of mark, and which parameters reach the next route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { examServices } from '../../data/services/examServices';
import type { Challenge } from '../../data/services/records/exam';
import { shownToasts } from '../../platform/testing/dialogs';
import { makeHomework } from '../../testing/challenges';
import { signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';
import { examCardParams } from '../ExamHome/cardParams';

/**
 * Without a zone suffix this is read as local time, which matches the local getters used in
 * `stamp`, so the tests do not depend on the machine's time zone.
 */
const NOW = new Date('2026-03-05T10:00:00').valueOf();
/**
 * Writes a time in the same zoneless form: two minutes after `NOW` becomes
 * `2026-03-05T10:02:00.000`. Seconds are written as zero, so offsets should be whole minutes.
 */
const stamp = (ms: number) => {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00.000`;
};

// The fake clock also drives `Date.now`, so advancing the timers moves the time the page compares
// with the start.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cast lets the tests pass either parameter shape, including deliberately malformed ones.
 */
const open = (params: object) =>
  renderScreen('DevoirProfil', params as never, { preload: signedIn(), language: 'en' });
const tile = (id: string) => screen.getByTestId(`devoir-profil-${id}`);

describe('DevoirProfil', () => {
  it('opens a homework starting in two minutes within 5 s of its start, as open', async () => {
    const homework = makeHomework(14, { state: 0, startat: stamp(NOW + 120_000) });
    const view = open(examCardParams(homework));
    await waitFor(() => expect(tile('start').props.accessibilityState.disabled).toBe(true));
    expect(screen.getByText(/^STARTS AT /)).toBeTruthy();
    await act(async () => {
      // This is the 120 s wait plus one 5 s check period, so a check falls at or after the start
      // wherever the interval began.
      jest.advanceTimersByTime(125_000);
    });
    expect(tile('start').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(tile('start'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PassDevoir'));
    // The homework was made with state 0; the route gets 1 because its start has been reached.
    expect(view.currentRoute()?.params).toMatchObject({ no: 14, state: 1, idclass: 130 });
  });

  // A mark of 12 stays hidden until publication. A mark of 0 is a real one and gets a letter,
  // while -1 means there is none, and the published tile can still be pressed.
  it.each<[string, Partial<Challenge>, string[], boolean]>([
    ['before publication', { associatedUserNote: 12 }, ['Note indisponible'], true],
    ['published, 0 of 20', { isranked: true, associatedUserNote: 0 }, ['D-', '0.00/20'], false],
    [
      'published, no mark',
      { isranked: true, associatedUserNote: -1 },
      ['Note indisponible'],
      false,
    ],
  ])('the correction tile %s', async (_case, fields, texts, disabled) => {
    open(examCardParams(makeHomework(15, { state: -1, ...fields })));
    await waitFor(() => expect(screen.getByText(texts[0])).toBeTruthy());
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(tile('correction').props.accessibilityState.disabled).toBe(disabled);
  });

  it('fetches the homework a notification names, and opens its correction', async () => {
    jest
      .spyOn(examServices, 'getExam')
      .mockResolvedValue(
        makeHomework(15, { isranked: true, associatedUserNote: 15, associatedComment: 'Bien' }),
      );
    const view = open({ no: '15', notif: true });
    await waitFor(() => expect(screen.getByText('A-')).toBeTruthy());
    fireEvent.press(tile('correction'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DevoirCorrection'));
    // An exact comparison: the text `15` from the notification must have become the number 15, and
    // the other values must come from the fetched record.
    expect(view.currentRoute()?.params).toEqual({
      total: 20,
      note: 15,
      comment: 'Bien',
      no: 15,
      idclass: 130,
    });
  });

  it.each([
    ['a short form that is no number', { no: '15x', notif: true }],
    ['a homework that fails to load', { no: '15', notif: true }],
  ])('%s shows the failure toast', async (_case, params) => {
    // The rejection is set up for both rows, so the same toast is expected whether the number is
    // refused at once or the request fails.
    jest.spyOn(examServices, 'getExam').mockRejectedValue({ message: 'down' });
    open(params);
    await waitFor(() => expect(shownToasts.map((s) => s.text)).toContain('Fail to load exam'));
  });

  it('tells the forum is unavailable without a forum post', async () => {
    open(examCardParams(makeHomework(13, { idpost: 0 })));
    fireEvent.press(tile('forum'));
    // The handler shows this toast synchronously, so there is nothing to wait for.
    expect(shownToasts.map((s) => s.text)).toContain('Unavailable');
  });

  it("opens the forum post in the homework's group", async () => {
    const view = open(examCardParams(makeHomework(13, { idpost: 181 })));
    fireEvent.press(tile('forum'));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: 'NoClassComments',
        params: { p: 181, works: false, notif: true, group: 130 },
      }),
    );
  });
});
