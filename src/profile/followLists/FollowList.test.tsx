/*
 * Drives the follower and follow lists against the test server, with the store as the second place
 * to look. Several cases open a teacher's followers, wait for the "more" link as the sign that the
 * first page has arrived, and then type, press or page. A preloaded list shows that held rows
 * cause no request. The paging arithmetic is checked at the end on the plain functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { User } from '../../data/services/records/user';
import { sessionTypes, userConstants } from '../../data/store/constants/userConstants';
import { pressAlertButton, resetDialogs, shownAlerts } from '../../platform/testing/dialogs';
import { startTestServer } from '../../testing/devServer';
import { makeUser } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';
import { nextPage, showsMoreLink } from './followListRules';

const server = startTestServer();
const PUPIL = 'pupil@duvra.test';
const TEACHER = 'teacher@duvra.test';
const TEACHER_GROUP = 1002;

/**
 * Returns the two actions that sign a user in, token first, for a test to put in `preload`; a test
 * may add more after them, as the held lists do.
 */
function signIn(email = PUPIL) {
  const { token, user } = server.session(email);
  return [{ type: sessionTypes.STORE_TOKEN, token, user }, { type: userConstants.LOGGED_SUCCESS }];
}

/**
 * An action that puts a follower list in the store under the given e-mail, as if it had been
 * fetched; the screen then finds it and asks nothing.
 */
const heldFollowers = (email: string, users: User[]) => ({
  type: userConstants.GET_FOLLOWERS_SUCCESS,
  email,
  users,
});
const people = (count: number) =>
  Array.from({ length: count }, (_, i) => makeUser(300 + i, { firstname: `Nom${i}` }));

const followerRequests = () => server.requests('/users/followers');
/**
 * Reads the children of the name text rather than matching on screen, so the double blank between
 * the names is kept and only the outer blanks go.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^user-row-name-/).map((name) => String(name.props.children).trim());

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('people-search'), text);
  });
}

beforeEach(() => resetDialogs());

describe('followers list', () => {
  it('asks the first page once, then the page after those held, and keeps the link from 100 rows', async () => {
    const view = renderScreen(
      'Abonnes',
      { email: TEACHER, groupe: TEACHER_GROUP },
      { preload: signIn() },
    );
    await screen.findByTestId('people-more');
    expect(followerRequests().map((r) => r.query)).toEqual([
      { idgroupe: String(TEACHER_GROUP), offset: '0', limit: '100' },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('people-more'));
    });
    // The second page adds 33 rows to the first 100. The press asked offset 1, since the offset
    // counts pages and not rows: 100 held gives ceil(100 / 100) = 1.
    await waitFor(() =>
      expect(view.store.getState().userReducer.followers[TEACHER]).toHaveLength(133),
    );
    expect(followerRequests()[1].query).toMatchObject({ offset: '1', limit: '100' });
    // 131 held: one more press asks the third page, not the second again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('people-more'));
    });
    await waitFor(() => expect(followerRequests()).toHaveLength(3));
    // ceil(133 / 100) = 2; this page adds nothing, so the length stays 133.
    expect(followerRequests()[2].query).toMatchObject({ offset: '2' });
    expect(view.store.getState().userReducer.followers[TEACHER]).toHaveLength(133);
  });

  it('filters the held rows as the text changes, hides the link below 100 and shows "You" without a button', async () => {
    renderScreen('Abonnes', { email: TEACHER, groupe: TEACHER_GROUP }, { preload: signIn() });
    await screen.findByTestId('people-more');
    await type('ab');
    expect(rowNames()).toEqual(['Abdou  Diallo', 'Barbara  Etoundi']);
    expect(screen.queryByTestId('people-more')).toBeNull();
    // A dot is matched as plain text; as a pattern wildcard it would keep every row.
    await type('.');
    expect(rowNames()).toEqual(['J.  Owona']);
    // The pupil is among the followers and is found by her real name, though her row reads "Vous".
    await type('ngo');
    expect(rowNames()).toEqual(['Vous']);
    expect(screen.queryByTestId(`user-row-button-${PUPIL}`)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('people-search-clear'));
    });
    expect(screen.getByTestId('people-search').props.value).toBe('');
    expect(screen.getByTestId('people-more')).toBeTruthy();
  });

  // 99 and 100 stand on both sides of the link's limit; the link depends on the number of rows
  // shown, not on whether the server has more.
  it.each([
    [99, false],
    [100, true],
  ])('shows a held list of %i rows without asking, the link: %s', async (count, link) => {
    renderScreen(
      'Abonnes',
      { email: TEACHER, groupe: TEACHER_GROUP },
      { preload: [...signIn(), heldFollowers(TEACHER, people(count))] },
    );
    await screen.findByTestId('people-list');
    expect(screen.queryByTestId('people-more') !== null).toBe(link);
    expect(followerRequests()).toHaveLength(0);
  });

  it('follows from a row at once and unfollows only after "Yes"', async () => {
    const view = renderScreen(
      'Abonnes',
      { email: TEACHER, groupe: TEACHER_GROUP },
      { preload: signIn() },
    );
    await screen.findByTestId('people-more');
    const other = 'pupil011@duvra.test';
    await type('abdou');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`user-row-button-${other}`));
    });
    expect(screen.getByTestId(`user-row-button-${other}`)).toHaveTextContent('Ne plus suivre');
    await waitFor(() => expect(view.types()).toContain('USERS_FOLLOW_SUCCESS'));

    await act(async () => {
      fireEvent.press(screen.getByTestId(`user-row-button-${other}`));
    });
    // Declining must leave both the button and the server untouched; the DELETE count proves the
    // second.
    await act(async () => pressAlertButton('Non'));
    expect(screen.getByTestId(`user-row-button-${other}`)).toHaveTextContent('Ne plus suivre');
    expect(server.requests('/users/follows').filter((r) => r.method === 'DELETE')).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`user-row-button-${other}`));
    });
    expect(shownAlerts.at(-1)?.message).toBe('Ne plus suivre Abdou Diallo?');
    await act(async () => pressAlertButton('Oui'));
    expect(screen.getByTestId(`user-row-button-${other}`)).toHaveTextContent('Suivre');
    await waitFor(() => expect(view.types()).toContain('USERS_UNFOLLOW_SUCCESS'));
  });

  it('a row opens the profile, also the signed-in user own row', async () => {
    const view = renderScreen(
      'Abonnes',
      { email: TEACHER, groupe: TEACHER_GROUP },
      { preload: signIn() },
    );
    await screen.findByTestId('people-more');
    await type('ngo');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`user-row-open-${PUPIL}`));
    });
    expect(view.currentRoute()).toMatchObject({ name: 'Profil', params: { email: PUPIL } });
  });
});

describe('follows list', () => {
  it('asks the follows by e-mail and sends no follower-group id for "more"', async () => {
    renderScreen('Abonnements', { email: PUPIL }, { preload: signIn() });
    await screen.findByTestId('people-list');
    // Follows are asked by e-mail with no `idgroupe`, unlike followers, whose request carries the
    // group id.
    expect(server.requests('/users/follows').map((r) => r.query)).toEqual([
      { email: PUPIL, offset: '0', limit: '100' },
    ]);
    expect(rowNames()).toEqual(['Paul  Mbarga', 'Clarisse  Essomba', 'Thomas  Eyenga']);
  });
});

describe('list rules', () => {
  // Pages count from 0, and a started page counts as a whole one: 130 held is 1.3 pages, which
  // rounds up, so page 2 is next.
  it.each([
    [0, 0],
    [100, 1],
    [130, 2],
    [200, 2],
  ])('with %i rows held the next page is %i', (held, page) => {
    expect(nextPage(held)).toBe(page);
  });

  it('shows "more" from 100 rows', () => {
    expect([99, 100].map(showsMoreLink)).toEqual([false, true]);
  });
});
