/*
 * Exercises the teacher's page of one homework against spied exam services: paging through the
 * copies, publishing the marks, retrying a failed load and opening the correction editor. Each
 * test sets the answer of the list request before opening the screen, since the shared setup gives
 * it none. The sheet and publish requests succeed by default. The last two tests replace the
 * clock, and restore it when they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { examServices } from '../../data/services/examServices';
import type { Participations } from '../../data/services/records/exam';
import { shownToasts } from '../../platform/testing/dialogs';
import { makeParticipation } from '../../testing/challenges';
import { signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';

/**
 * Builds one answer of the list request. The counter reads "left-all": "21-21" means that none of
 * 21 copies is marked, and "0-2" that both are.
 */
const page = (from: number, count: number, counter: string): Participations => ({
  data: Array.from({ length: count }, (_, i) => makeParticipation(from + i + 1)),
  canPublishNote: counter,
});

let list: jest.SpyInstance;
let publish: jest.SpyInstance;
beforeEach(() => {
  list = jest.spyOn(examServices, 'listParticipations');
  // One document belongs to the homework itself and one to the description of its question; the
  // second is the correction that the editor test expects to receive.
  jest.spyOn(examServices, 'loadQcm').mockResolvedValue([
    {
      title: 'application/pdf',
      photo: 'https://s/sujet.pdf',
      statement: 5,
      questionsList: [
        { idquestion: 1, content: 3, description: { 'application/pdf': 'https://s/corrige.pdf' } },
      ],
    },
  ]);
  publish = jest.spyOn(examServices, 'publishNote').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

const PAST = '2026-01-05T10:00:00.000';
const FUTURE = '2099-01-05T10:00:00.000';
/**
 * By default the deadline has passed and the marks are unpublished, the state in which the publish
 * button may appear. Tests override only what they vary.
 */
const open = (endat = PAST, fields: object = {}) =>
  renderScreen(
    'Devoirs',
    { no: 16, idclass: 130, total: 20, endat, idpost: 0, isranked: false, ...fields },
    { preload: signedIn(), language: 'en', below: 'DevoirList' },
  );
/**
 * The digits in the pattern matter: the header also uses IDs such as participation-count and
 * participation-panel, which must not count as rows.
 */
const rows = () => screen.queryAllByTestId(/^participation-\d+$/);

describe('Devoirs', () => {
  it('asks the next window only once the page arrived: 0–20, then 20–40', async () => {
    list.mockResolvedValueOnce(page(0, 20, '21-21')).mockResolvedValueOnce(page(20, 1, '21-21'));
    open();
    await screen.findByTestId('devoirs-more');
    expect(list.mock.calls[0]).toEqual([16, 130, undefined, undefined]);
    // The second press comes while the first request is still pending and must not ask for the
    // same window again.
    fireEvent.press(screen.getByTestId('devoirs-more'));
    fireEvent.press(screen.getByTestId('devoirs-more'));
    // Reads the list's data instead of counting rows, because a FlatList need not have rendered
    // all 21.
    await waitFor(() => expect(screen.getByTestId('devoirs-list').props.data).toHaveLength(21));
    expect(list.mock.calls.slice(1)).toEqual([[16, 130, 20, 40]]);
    // With 21 left of 21, the marked count is 21 - 21 = 0, which also keeps the publish button
    // disabled.
    expect(screen.getByTestId('participation-count').props.children).toBe('0/21');
    expect(screen.getByText('Mark all is required before send note')).toBeTruthy();
    expect(screen.getByTestId('devoirs-publish').props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['before the end', FUTURE, {}, false],
    ['once published', PAST, { isranked: true }, false],
    ['after the end with every copy marked', PAST, {}, true],
  ])('the publish button %s', async (_case, endat, fields, shown) => {
    list.mockResolvedValue(page(0, 2, '0-2'));
    open(endat, fields);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The button must be absent in the refused cases, not merely disabled, so the test looks for
    // its presence.
    expect(screen.queryByTestId('devoirs-publish') !== null).toBe(shown);
  });

  it('publishes and goes back; a refusal still tells the user', async () => {
    list.mockResolvedValue(page(0, 2, '0-2'));
    publish.mockRejectedValueOnce({ status: 409 });
    const view = open();
    // The button becomes enabled only once the page has brought its counter, so pressing earlier
    // would do nothing.
    await waitFor(() =>
      expect(screen.getByTestId('devoirs-publish').props.accessibilityState.disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId('devoirs-publish'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DevoirList'));
    // The refusal is reported even though the screen has already been left.
    await waitFor(() =>
      expect(shownToasts.map((s) => s.text)).toContain('Verify your internet connection'),
    );
    expect(publish).toHaveBeenCalledWith(16, 130);
  });

  it('shows the banner for no copy, and the failure of the first page with a retry', async () => {
    // The first answer fails and the second is an empty page, so the retry must issue a new
    // request to reach the banner.
    list.mockRejectedValueOnce({ message: 'down' }).mockResolvedValueOnce(page(0, 0, '0-0'));
    open();
    await screen.findByText('An error occured. Please try again');
    fireEvent.press(screen.getByTestId('screen-retry'));
    expect(await screen.findByText('No participation found before send note')).toBeTruthy();
    expect(screen.getByText('no participation')).toBeTruthy();
  });

  it('opens the correction editor with the served corrections and a copy with its record', async () => {
    list.mockResolvedValue(page(0, 1, '1-1'));
    const view = open();
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The edit button is mounted only while the panel is open.
    fireEvent.press(screen.getByTestId('participation-panel'));
    await waitFor(() => expect(examServices.loadQcm).toHaveBeenCalled());
    fireEvent.press(await screen.findByTestId('participation-edit-corrections'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NewDevoir'));
    // The corrections travel as JSON text, each with the type and address taken from the
    // question's description.
    expect(view.currentRoute()?.params).toEqual({
      opt: 'Edit',
      idclass: 130,
      num: 16,
      correctionMedia: JSON.stringify([{ type: 'application/pdf', uri: 'https://s/corrige.pdf' }]),
    });
  });

  it('drops the page on close, and never asks for the sheet when closed at once', async () => {
    jest.useFakeTimers();
    list.mockResolvedValue(page(0, 1, '1-1'));
    const view = open();
    view.unmount();
    // Fires the timers due within 200 ms, so a sheet request left scheduled by the closed screen
    // would show up here.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(examServices.loadQcm).not.toHaveBeenCalled();
    expect(view.actions).toContainEqual(
      expect.objectContaining({ type: 'CLEAR_OPERATION_MESSAGE', clearAll: true }),
    );
    jest.useRealTimers();
  });

  it('shows the publish button once the deadline passes on the open page', async () => {
    // The clock starts ten seconds before the deadline. Advancing it by 30 seconds passes the
    // deadline without a new page being loaded.
    jest.useFakeTimers({ now: new Date('2026-03-12T17:59:50').valueOf() });
    list.mockResolvedValue(page(0, 1, '0-1'));
    open('2026-03-12T18:00:00.000');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByTestId('devoirs-publish')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    // The counter "0-1" leaves no copy to mark, so the button is enabled as soon as it appears.
    expect(screen.getByTestId('devoirs-publish').props.accessibilityState.disabled).toBe(false);
    jest.useRealTimers();
  });
});
