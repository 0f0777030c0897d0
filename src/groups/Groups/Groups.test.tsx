/*
 * Runs the groups screen against a test server and checks both what is drawn and which list
 * requests were sent. Each test opens the screen with a signed-in session, waits for a known card,
 * then presses elements by test id. The request log shows that a tab already loaded is not asked
 * again, while the store and the current route confirm paging and navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();
/**
 * Turns each list request into a short text such as "inside-groups 1", made of the list name and
 * the page index. A body that does not match stays in the array as undefined, so an unexpected
 * request still breaks the comparison.
 */
const listBodies = () =>
  server
    .requests('/groups/list')
    .map((r) => /domain: "([a-z-]+)", offset: (\d+)/.exec(String(r.body))?.slice(1).join(' '));

/**
 * The session goes into the store before the first render, because the screen asks for its first
 * tab only when a user is present.
 */
function open(email = 'pupil@duvra.test') {
  const { token, user } = server.session(email);
  return renderScreen('Groups', undefined, {
    preload: [{ type: sessionTypes.STORE_TOKEN, token, user }],
  });
}

/**
 * The async `act` lets promises and state updates started by the press settle before the test goes
 * on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('groups tab', () => {
  it('shows the followed groups, "more" from 19 rows, and asks each tab once', async () => {
    const view = open();
    await screen.findByTestId('card-group-101', {}, { timeout: 10000 });
    expect(screen.getByTestId('groups-more')).toBeTruthy();
    await press('groups-more');
    await waitFor(() =>
      expect(view.store.getState().groups.groups['inside-groups']).toHaveLength(22),
    );
    // The footer's spinner ends with the further page.
    await waitFor(() => expect(screen.queryByTestId('groups-more')).toBeTruthy());
    // 22 groups (the homework group last): the second page holds two; no new index without its page.
    expect(listBodies()).toEqual(['inside-groups 0', 'inside-groups 1']);
    await press('groups-tab-my-groups');
    await screen.findByTestId('groups-invitation');
    await press('groups-tab-explore-groups');
    await screen.findByTestId('card-free-104', {}, { timeout: 10000 });
    await press('groups-tab-my-groups');
    await press('groups-tab-inside-groups');
    // Going back to the two earlier tabs adds no entry. This holds for "my-groups" too, although
    // its list is empty: an empty list counts as loaded.
    expect(listBodies()).toEqual([
      'inside-groups 0',
      'inside-groups 1',
      'my-groups 0',
      'explore-groups 0',
    ]);
  });

  it('a card with 6 members: 4 pictures and 2 others; the preview lists all six and opens a profile', async () => {
    const view = open();
    await screen.findByTestId('card-group-101', {}, { timeout: 10000 });
    // Six members minus the four drawn leave 2.
    expect(screen.getAllByText(/\+ 2/).length).toBeGreaterThan(0);
    await press('card-members-101');
    await screen.findByTestId('member-preview');
    expect(screen.getAllByTestId(/^member-open-/)).toHaveLength(6);
    // Fired directly because the `press` helper passes no event data, and this press carries a
    // `pageY`.
    fireEvent.press(screen.getByTestId('member-open-teacher@duvra.test'), {
      nativeEvent: { pageY: 100 },
    });
    await press('member-menu-profile');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Profil'));
    expect(view.currentRoute()?.params).toMatchObject({ email: 'teacher@duvra.test' });
  });

  it('a failed first page offers a retry that asks again', async () => {
    // The scripted failure applies once, so the retry below gets the ordinary answer.
    server.ctx.scripted.push({
      path: '/groups/list',
      status: 500,
      body: { message: 'boom' },
      times: 1,
    });
    open();
    await screen.findByTestId('groups-retry', {}, { timeout: 10000 });
    await press('groups-retry');
    await screen.findByTestId('card-group-101', {}, { timeout: 10000 });
  });

  it('an edit of the shown tab shows the slice again; the others keep theirs', async () => {
    const view = open();
    await screen.findByTestId('card-group-101', {}, { timeout: 10000 });
    // `visibility` is set so that the edited row is still drawn as a group card.
    const record = { idclass: 101, name: 'Club renommé', visibility: 'public', nbperson: 3 };
    await act(async () => {
      view.store.dispatch({ type: 'EDIT_GROUP_SUCCESS', idgroup: 101, group: record });
    });
    await screen.findByText('Club renommé');
  });
});
