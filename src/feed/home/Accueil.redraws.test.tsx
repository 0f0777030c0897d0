/*
 * Counts the React commits of the home screen to check that store actions which change nothing on
 * show cause no redraw. The screen is first left to finish its opening work, so that the count
 * taken as a baseline stays still. A changed unread count must then raise it, which proves that
 * the counter does notice redraws.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { sessionTypes, userConstants } from '../../data/store/constants/userConstants';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

async function openHome() {
  const { token, user } = server.session('pupil@duvra.test');
  let commits = 0;
  const view = renderScreen('Accueil', undefined, {
    preload: [
      { type: sessionTypes.STORE_TOKEN, token, user },
      { type: userConstants.LOGGED_SUCCESS },
    ],
    onRender: () => {
      commits += 1;
    },
  });
  // The first cards, the unread count and the device registration arrive separately; one landing
  // after the baseline would be counted as a redraw.
  await waitFor(() => expect(screen.getAllByTestId(/^post-card-/).length).toBeGreaterThan(0));
  await waitFor(() => expect(view.types()).toContain('BADGE_NOTIFICATION'));
  await waitFor(() => expect(server.requests('/users/device')).toHaveLength(1));
  // Let the list finish drawing its first cards.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  // Handed out as a function because the counter goes on rising; a plain number would stay at its
  // value here.
  return { view, commits: () => commits };
}

describe('home screen redraws', () => {
  it('draws nothing again on dispatches that change nothing it shows', async () => {
    const { view, commits } = await openHome();
    const before = commits();
    // Each in its own act, as separate events would come: none may redraw the screen.
    const unrelated = [
      { type: 'SOMETHING_ELSE' },
      { type: 'CLEAR_COMMENTS' },
      { type: 'ALERT_SUCCESS', message: 'ok' },
      { type: 'COMMENT_CLEAR' },
      { type: 'SOMETHING_ELSE' },
    ];
    for (const action of unrelated) view.dispatch(action);
    expect(commits()).toBe(before);

    // Adding 3 makes sure the number differs from the one shown.
    const unread = (view.store.getState().notifications.notif ?? 0) + 3;
    view.dispatch({ type: 'BADGE_NOTIFICATION', number: unread });
    expect(commits()).toBeGreaterThan(before);
    expect(screen.getByTestId('home-unread')).toHaveTextContent(String(unread));
  });
});
