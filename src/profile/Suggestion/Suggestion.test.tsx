/*
 * Opens the suggestions screen for a signed-in pupil against the test server and follows one list
 * from the answer through filtering and back. The filter works on rows already received, so typing
 * needs no further request. The second case makes the server fail and expects the empty text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sessionTypes, userConstants } from '../../data/store/constants/userConstants';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

function open() {
  const { token, user } = server.session('pupil@duvra.test');
  return renderScreen('Suggestion', undefined, {
    preload: [
      { type: sessionTypes.STORE_TOKEN, token, user },
      { type: userConstants.LOGGED_SUCCESS },
    ],
  });
}
/**
 * The lookahead drops the button, open and name parts inside a row, whose testIDs share the
 * `user-row-` start, so that one person counts once.
 */
const rows = () => screen.queryAllByTestId(/^user-row-(?!button|open|name)/);
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('people-search'), text);
  });
};

describe('suggestions', () => {
  it('shows the suggested people of the class, filters them and shows all again when emptied', async () => {
    open();
    expect(screen.getByPlaceholderText('Rechercher...')).toBeTruthy();
    await waitFor(() => expect(rows().length).toBeGreaterThan(2));
    const all = rows().length;
    // Not the caller, nor the people she follows.
    expect(screen.queryByTestId('user-row-pupil@duvra.test')).toBeNull();
    expect(screen.queryByTestId('user-row-teacher@duvra.test')).toBeNull();
    expect(screen.getByTestId('user-row-classmate@duvra.test')).toBeTruthy();
    await type('tchoua');
    expect(rows()).toHaveLength(1);
    await type('');
    expect(rows()).toHaveLength(all);
    await type('zzz');
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    expect(screen.queryByTestId('people-more')).toBeNull();
  });

  it('a failed request leaves the empty text', async () => {
    server.ctx.scripted.push({ path: '/users/suggestions', status: 500, body: {}, times: 1 });
    open();
    // The list starts empty, so the empty text can already stand there before any answer; waiting
    // for the request first makes sure it was sent.
    await waitFor(() => expect(server.requests('/users/suggestions')).toHaveLength(1));
    expect(await screen.findByText('Aucun résultat')).toBeTruthy();
  });
});
