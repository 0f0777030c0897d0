/*
 * Exercises the results screen and its filtered variant through the rendered app, against a test
 * server that records requests and can be scripted to fail or to answer late. Each test signs in
 * the same pupil with preloaded follow lists, opens the screen for a name and waits for a card
 * before it acts. Checks read the drawn cards, the current route, the recorded requests and the
 * dispatched action types. Dialogs and toasts are cleared before each test, so a toast count
 * starts at zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sessionTypes, usersTypes } from '../../data/store/constants/userConstants';
import { shownToasts, resetDialogs } from '../../platform/testing/dialogs';
import { signedIn } from '../../testing/examples';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();
const PUPIL = 'pupil@duvra.test';

/** Signed in as the demo pupil with her follow lists as the sign-in loads them. */
function session() {
  // The lists are built from the server's own users, so an id it does not hold throws here instead
  // of leaving a gap. Id 2 is in both lists: followed and following back.
  const { token, user } = server.session(PUPIL);
  const people = (ids: number[]) =>
    ids.map((id) => server.ctx.state.users.find((u) => u.user.iduser === id)!.user);
  return [
    ...signedIn(user, token),
    {
      type: sessionTypes.GET_USERS_NETWORK_SUCCESS,
      follows: people([2, 3, 22]),
      followers: people([2, 5, 21]),
    },
  ];
}
const openResults = (name: string) => renderScreen('Results', { name }, { preload: session() });
const card = (email: string) => screen.findByTestId(`result-${email}`);
/**
 * Uses queryBy because a missing button is a valid outcome, which getBy would turn into an error.
 */
const followButton = (email: string) => screen.queryByTestId(`result-follow-${email}`);

beforeEach(resetDialogs);

describe('results', () => {
  it('asks the lower-cased name once opened and shows people then subjects', async () => {
    openResults('Ma');
    await card('mathieu@duvra.test');
    // Comparing the whole list also proves that opening the screen sends one request and no more.
    expect(server.requests('/users').map((r) => r.query)).toEqual([{ name: 'ma' }]);
    expect(screen.getByTestId('result-subject-Maths appliquées')).toBeTruthy();
    expect(screen.getByText('MATHS APPLIQUÉES')).toBeTruthy();
  });

  it.each([
    ['a follower not followed', 'mathieu@duvra.test', 'Suivre en retour'],
    ['a stranger', 'amath@duvra.test', 'Suivre'],
    ['someone followed', 'thomas@duvra.test', null],
  ])('the card of %s offers %s', async (_case, email, label) => {
    openResults('ma');
    await card(email);
    const button = followButton(email);
    if (label === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(label);
  });

  it('shows no button on one’s own card', async () => {
    // This name finds the signed-in pupil herself, which is the case where cardButton answers
    // 'none'.
    openResults('ngono');
    await card(PUPIL);
    expect(followButton(PUPIL)).toBeNull();
  });

  it('a follow hides the button at once and toasts on success; a refused one stays hidden', async () => {
    openResults('ma');
    await card('amath@duvra.test');
    await act(async () => {
      fireEvent.press(followButton('amath@duvra.test')!);
    });
    // Checked before the toast, because the button goes on the press and not on the server's
    // success.
    expect(followButton('amath@duvra.test')).toBeNull();
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(server.requests('/users/follows').at(-1)?.query).toEqual({ idgroupe: '1023' });

    // The next follow is answered with a 500. The button must still be gone, since the card hides
    // it before sending and has no way to show it again.
    server.ctx.scripted.push({ path: '/users/follows', status: 500, body: { message: 'non' } });
    await act(async () => {
      fireEvent.press(followButton('mathieu@duvra.test')!);
    });
    expect(followButton('mathieu@duvra.test')).toBeNull();
  });

  it('a card opens the profile, a subject its posts with the name lower-cased', async () => {
    const view = openResults('ma');
    fireEvent.press(await screen.findByTestId('result-open-amath@duvra.test'));
    expect(view.currentRoute()).toMatchObject({
      name: 'Profil',
      params: { email: 'amath@duvra.test', groupe: 1023 },
    });
    // Back to the results, where the subject's band can be pressed.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('result-subject-Mathématiques'));
    expect(view.currentRoute()).toMatchObject({
      name: 'Affichepost',
      params: { name: 'mathématiques' },
    });
  });

  it('an empty answer shows no element', async () => {
    openResults('zzzz');
    expect(await screen.findByText('Aucun élément')).toBeTruthy();
  });
});

describe('filtered results', () => {
  it.each([
    ['course', ['Mathématiques', 'Informatique', 'Maths appliquées'], []],
    ['person', [], ['thomas@duvra.test', 'mathieu@duvra.test', 'amath@duvra.test']],
  ])('the %s chip keeps only its kind', async (pattern, subjects, people) => {
    const view = openResults('ma');
    await card('mathieu@duvra.test');
    fireEvent.press(screen.getByTestId(`results-chip-${pattern}`));
    expect(view.currentRoute()).toMatchObject({
      name: 'FResults',
      params: { pattern, name: 'ma' },
    });
    // Scoped to the filtered screen, since the results screen draws cards with the same ids.
    const list = within(await screen.findByTestId('f-results'));
    await waitFor(() => expect(list.getByTestId('result-list')).toBeTruthy());
    const shown = list.queryAllByTestId(/^result-(subject-|[^-]*@)/).map((n) => n.props.testID);
    // Subjects are compared exactly and in order, so the empty list of the person case proves that
    // none is left. People are only looked up, whatever their order.
    expect(shown.filter((id) => id.startsWith('result-subject-'))).toEqual(
      subjects.map((s) => `result-subject-${s}`),
    );
    for (const email of people) expect(shown).toContain(`result-${email}`);
    if (people.length === 0)
      expect(shown.every((id) => id.startsWith('result-subject-'))).toBe(true);
  });

  it('filters again when the results arrive after the chip was pressed', async () => {
    // One lookup is held back for 300 ms and then answered normally, so the chip is pressed while
    // there are no results yet.
    server.ctx.scripted.push({ path: '/users', delayMs: 300, passThrough: true, times: 1 });
    const view = openResults('ma');
    fireEvent.press(screen.getByTestId('results-chip-course'));
    const list = within(await screen.findByTestId('f-results'));
    await waitFor(() => expect(view.types()).toContain('FILTER_RESULTS'));
    expect(list.queryByTestId('result-list')).toBeNull();
    await waitFor(() => expect(list.getByTestId('result-subject-Mathématiques')).toBeTruthy());
    // Exactly two: one filter run when the filtered screen opens and finds nothing to filter, and
    // one when the late results arrive.
    expect(view.types().filter((type) => type === usersTypes.FILTER_RESULTS)).toHaveLength(2);
  });

  // The two screens word emptiness differently: "Aucun élément" for the results, "Aucun résultat"
  // once filtered.
  it('an empty filter shows no result', async () => {
    openResults('zzzz');
    await screen.findByText('Aucun élément');
    fireEvent.press(screen.getByTestId('results-chip-person'));
    expect(await within(screen.getByTestId('f-results')).findByText('Aucun résultat')).toBeTruthy();
  });
});
