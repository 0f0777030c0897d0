/*
 * Tests the tips screen against the test server, then the tip card on its own. The screen tests
 * sign in through `open`, act on test ids, and check both the queries the server received and the
 * ids left on show. Changes to the server, such as fewer tips or a scripted failure, have to be
 * made before `open`, because the first list is asked for on opening. The card tests render with
 * fixture tips and check the menu, the date and the picture link.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { t } from '../../i18n/i18n';
import { pressAlertButton, shownAlerts, shownToasts } from '../../platform/testing/dialogs';
import { startTestServer } from '../../testing/devServer';
import { makeTip } from '../../testing/libraryFixtures';
import { renderScreen } from '../../testing/renderScreen';
import { CardAstuce } from './CardAstuce';

const server = startTestServer();

/**
 * Preloads the session into the store, since the screen asks for its first list only when there is
 * a signed-in user.
 */
function open(email = 'pupil@duvra.test') {
  const { token, user } = server.session(email);
  return renderScreen('Astuce', undefined, {
    preload: [{ type: sessionTypes.STORE_TOKEN, token, user }],
  });
}

/**
 * Keeps only the GETs, so that the indexes and counts below refer to list requests alone.
 */
const tipRequests = () => server.requests('/tips').filter((r) => r.method === 'GET');
/**
 * The anchored pattern leaves out ids such as "tip-menu-25"; `slice(4)` drops "tip-", so "tip-25"
 * gives 25. The query variant returns an empty list instead of throwing when no card is shown.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^tip-\d+$/).map((card) => Number(card.props.testID.slice(4)));

/** Keeps only the first `count` tips of the teacher on the server. */
function keepTips(count: number) {
  const seed = server.ctx.state.tips;
  // With `count` 2 the bound is 23: tips 24 and 25 stay, as do those above 25, which the search
  // test finds under "Premiere".
  seed.tips = seed.tips.filter((tip) => tip.idtip > 25 - count || tip.idtip > 25);
}

describe('Astuce', () => {
  it('asks the tips of the class word, shows no add button to a pupil, and pages on', async () => {
    open();
    await screen.findByTestId('tip-25');
    // The whole query is compared, so the first request must carry neither an offset nor a limit.
    expect(tipRequests()[0].query).toEqual({ pattern: 'Terminale' });
    expect(screen.queryByTestId('tips-add')).toBeNull();
    fireEvent.press(screen.getByTestId('tips-more'));
    await waitFor(() =>
      expect(tipRequests().at(-1)?.query).toEqual({
        pattern: 'Terminale',
        offset: '1',
        limit: '20',
      }),
    );
  });

  // The two rows sit on either side of `MORE_FROM`, which is 2.
  it.each([
    [1, false],
    [2, true],
  ])('with %i tip(s) the footer shows: %p', async (count, footer) => {
    keepTips(count);
    open();
    await screen.findByTestId('tip-25');
    expect(!!screen.queryByTestId('tips-more')).toBe(footer);
  });

  it('after a search, "more" asks page 1 of the searched text', async () => {
    open();
    await screen.findByTestId('tip-25');
    fireEvent.press(screen.getByTestId('tips-more'));
    await waitFor(() => expect(tipRequests()).toHaveLength(2));
    // The first further page has to land before the search, so that the page index is already 1.
    // Only then does offset 1 below prove that the search reset it; without the reset, the request
    // would ask for offset 2.
    await waitFor(() => expect(screen.queryByTestId('tips-loading')).toBeNull());
    fireEvent.changeText(screen.getByTestId('tips-search'), 'Premiere');
    fireEvent(screen.getByTestId('tips-search'), 'submitEditing');
    await waitFor(() => expect(shownIds()).toEqual([26, 27, 28]));
    fireEvent.press(screen.getByTestId('tips-more'));
    await waitFor(() =>
      expect(tipRequests().at(-1)?.query).toEqual({
        pattern: 'Premiere',
        offset: '1',
        limit: '20',
      }),
    );
    // The searched list stays; the class's list comes back once the search is emptied.
    await waitFor(() => expect(screen.queryByTestId('tips-loading')).toBeNull());
    // The further page is appended to the shown list, so unchanged ids mean that it brought no
    // tips.
    expect(shownIds()).toEqual([26, 27, 28]);
    fireEvent.press(screen.getByTestId('tips-search-clear'));
    await waitFor(() => expect(shownIds()[0]).toBe(25));
  });

  it('shows a retry after a failed first list, and the list after it', async () => {
    // Fails one request only, so the retry gets the server's normal answer.
    server.ctx.scripted.push({ path: '/tips', status: 500, times: 1 });
    open();
    fireEvent.press(await screen.findByTestId('tips-retry'));
    expect(await screen.findByTestId('tip-25')).toBeTruthy();
  });

  it('lets the teacher add a tip and delete an own one after confirmation', async () => {
    const view = open('teacher@duvra.test');
    await screen.findByTestId('tip-25');
    fireEvent.press(screen.getByTestId('tip-menu-25'), { nativeEvent: { pageY: 100 } });
    fireEvent.press(await screen.findByTestId('tip-menu-delete'));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: t('deleteTip'),
      message: `${t('continue')}?`,
    });
    // The async `act` lets the promises started by the confirmation settle before the list is
    // checked.
    await act(async () => pressAlertButton(t('yes')));
    await waitFor(() => expect(screen.queryByTestId('tip-25')).toBeNull());
    expect(shownToasts.map((toast) => toast.text)).toContain(t('deleted'));
    fireEvent.press(screen.getByTestId('tips-add'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AddAstuce'));
  });
});

describe('CardAstuce', () => {
  const props = { onRemove: jest.fn(), onOpenPicture: jest.fn() };
  // Writes local time without a zone, which dayjs reads back as local time, so the expected text
  // and the card start from the same instant.
  const stamp = (time: dayjs.Dayjs) => time.format('YYYY-MM-DDTHH:mm:ss.SSS');

  it.each([
    ['teacher@duvra.test', ['tip-menu-copy', 'tip-menu-delete']],
    ['pupil@duvra.test', ['tip-menu-copy']],
  ])('signed in as %s the menu offers %p', async (email, items) => {
    render(<CardAstuce tip={makeTip(3)} email={email} {...props} />);
    fireEvent.press(screen.getByTestId('tip-menu-3'), { nativeEvent: { pageY: 100 } });
    await screen.findByTestId('tip-menu-copy');
    expect(screen.getAllByTestId(/^tip-menu-(copy|delete)$/).map((i) => i.props.testID)).toEqual(
      items,
    );
    expect(screen.getByText(t('copyText'))).toBeTruthy();
  });

  // A recent tip is dated from the start of its hour, seen from one hour ahead: made at 10:20 and
  // shown at 10:50, it reads as the gap from 10:00 to 11:50. The older one shows a plain date.
  it.each([
    [
      '30 minutes back',
      () => dayjs().subtract(30, 'minute'),
      (d: dayjs.Dayjs) => d.startOf('hour').from(dayjs().add(1, 'hour')),
    ],
    ['4 days back', () => dayjs().subtract(4, 'day'), (d: dayjs.Dayjs) => d.format('ll')],
  ])('dates a tip made %s', (_case, made, shown) => {
    const created = made();
    render(<CardAstuce tip={makeTip(4, { createdat: stamp(created) })} {...props} />);
    expect(screen.getByText(shown(dayjs(stamp(created))))).toBeTruthy();
  });

  it('opens the picture at full size', () => {
    // Holds the resizing segment that the card must remove before handing the address to
    // `onOpenPicture`.
    const link = 'https://h.example/_dev/files/tr:w-598,h-598/photo-3.png';
    render(<CardAstuce tip={makeTip(5, { link })} {...props} />);
    fireEvent.press(screen.getByTestId('tip-picture'));
    expect(props.onOpenPicture).toHaveBeenCalledWith(['https://h.example/_dev/files/photo-3.png']);
  });
});
