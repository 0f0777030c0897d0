/*
 * Runs the invitation screen against the test server with the session, the network lists and,
 * where given, the group's members preloaded in the store. The open helper renders the screen
 * above Groupe, so going back shows up as a change of the current route. The cases cover which
 * candidates are offered and in what order, a list that was not loaded, and a choice that outlives
 * the filter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { User } from '../../data/services/records/user';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { shownToasts } from '../../platform/testing/dialogs';
import { startTestServer } from '../../testing/devServer';
import { makeUser } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();
/**
 * The email tells people apart in the screen's keys and test ids, so each example needs its own.
 */
const person = (iduser: number, email: string, firstname: string): User =>
  makeUser(iduser, { email, firstname, lastname: 'Test' });

/**
 * The async act lets the state updates and settled promises that follow a press finish before the
 * next step.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Without members no member list is stored at all, whereas undefined follows or followers are
 * dispatched as they are.
 */
function open(follows: User[] | undefined, followers: User[] | undefined, members?: User[]) {
  const { token, user } = server.session('teacher@duvra.test');
  return renderScreen(
    'AddCamarade',
    { idclass: 101 },
    {
      below: 'Groupe',
      preload: [
        { type: sessionTypes.STORE_TOKEN, token, user },
        { type: sessionTypes.GET_USERS_NETWORK_SUCCESS, follows, followers },
        ...(members ? [{ type: 'LIST_MEMBERS_GROUP_SUCCESS', users: members, idgroup: 101 }] : []),
      ],
    },
  );
}

describe('inviting people', () => {
  it('offers follows, then followers not followed, without members or the support account', async () => {
    // Five entries leave two candidates: the writer is in both lists but counts once, Awa is
    // already a member, and the support account is dropped.
    const writer = person(6, 'writer@duvra.test', 'Odile');
    open(
      [writer, person(1, 'pupil@duvra.test', 'Awa')],
      [
        person(10, 'support@duvra.app', 'Support'),
        writer,
        person(20, 'pupil020@duvra.test', 'Zoé'),
      ],
      [person(1, 'pupil@duvra.test', 'Awa')],
    );
    await screen.findByTestId('add-candidates', {}, { timeout: 10000 });
    expect(screen.getAllByTestId(/^candidate-toggle-/).map((n) => n.props.testID)).toEqual([
      'candidate-toggle-writer@duvra.test',
      'candidate-toggle-pupil020@duvra.test',
    ]);
  });

  it('lists the session could not load count as empty: no lasting spinner', async () => {
    open(undefined, [person(20, 'pupil020@duvra.test', 'Zoé')]);
    await screen.findByTestId('candidate-pupil020@duvra.test', {}, { timeout: 10000 });
  });

  it('three chosen, then filtered out of sight, are all sent; the screen goes back once', async () => {
    const view = open(
      [person(6, 'writer@duvra.test', 'Odile'), person(5, 'classmate@duvra.test', 'Bruno')],
      [person(8, 'outsider@duvra.test', 'Serge')],
    );
    await screen.findByTestId('add-candidates', {}, { timeout: 10000 });
    // Sending with nobody chosen gives one toast. It makes no request either, since the single
    // request counted at the end is the later one.
    await press('add-send');
    expect(shownToasts.map((x) => x.text)).toHaveLength(1);
    for (const email of ['writer@duvra.test', 'classmate@duvra.test', 'outsider@duvra.test']) {
      await press(`candidate-toggle-${email}`);
    }
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('add-search'), 'qqq');
    });
    expect(screen.queryAllByTestId(/^candidate-toggle-/)).toHaveLength(0);
    await press('add-send');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Groupe'));
    const sent = server.requests('/groups/101/members/add');
    expect(sent).toHaveLength(1);
    // The emails travel as JSON text in the order in which they were chosen.
    expect(sent[0].fields?.find((f) => f.name === 'usermails')?.value).toBe(
      JSON.stringify(['writer@duvra.test', 'classmate@duvra.test', 'outsider@duvra.test']),
    );
  });
});
