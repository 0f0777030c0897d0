/*
 * Runs the same bell check on three screens that draw post cards: pressing the bell starts
 * listening to a post and pressing it again stops. Each screen is rendered with a signed-in
 * session against the test server, and the requests that server recorded are compared at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sessionTypes, userConstants } from '../../data/store/constants/userConstants';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();
const PUPIL = 'pupil@duvra.test';

// A post by someone else, held in the feed each screen draws.
const POST = {
  idpost: 9301,
  content: 'Qui a fait l’exercice 4 ?',
  createdat: '2026-03-05T10:00:00.000',
  iduser: { iduser: 99, email: 'someone@duvra.test', firstname: 'Eya', lastname: 'Bissa' },
};

function session() {
  const { token, user } = server.session(PUPIL);
  return [{ type: sessionTypes.STORE_TOKEN, token, user }, { type: userConstants.LOGGED_SUCCESS }];
}

/**
 * Each screen is opened by a function, so the session is made and the screen rendered inside the
 * test, not while this table is built.
 */
const screens = [
  ['the group page', () => renderScreen('ProfilGroupe', { group: 101 }, { preload: session() })],
  [
    'a profile',
    () => renderScreen('Profil', { email: 'classmate@duvra.test' }, { preload: session() }),
  ],
  [
    'the home screen',
    () =>
      renderScreen('Accueil', undefined, {
        preload: [...session(), { type: 'POSTS_GETALL_SUCCESS', posts: [POST] }],
      }),
  ],
] as const;

describe.each(screens)('the bell of a card on %s', (_where, open) => {
  it('listens on a first press and stops listening on a second', async () => {
    open();
    // The first card of someone else's post: its bell is off.
    const cards = await screen.findAllByTestId(/^post-card-\d+$/, {}, { timeout: 10000 });
    const other = cards.find((card) => within(card).queryByTestId('card-bell-off') !== null);
    const cardID: string = other?.props.testID;
    // The card is looked up again by its test id at each use, so a bell that did not change state
    // makes the next lookup throw.
    const bell = (state: 'on' | 'off') =>
      within(screen.getByTestId(cardID)).getByTestId(`card-bell-${state}`);
    await act(async () => {
      fireEvent.press(bell('off'));
    });
    await act(async () => {
      fireEvent.press(bell('on'));
    });
    // One request per press, in order: PATCH to listen, DELETE to stop.
    expect(server.requests('/posts/listen').map((r) => r.method)).toEqual(['PATCH', 'DELETE']);
    expect(bell('off')).toBeTruthy();
  });
});
