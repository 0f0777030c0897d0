/*
 * Exercises the search screen through the rendered app and a recording test server. Suggestions
 * come either from a real lookup after typing or from a preloaded success action, which lets a
 * test press a suggestion without any request. Checks then read the rows, the text in the bar, the
 * route and the lookups that reached the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userConstants } from '../../data/store/constants/userConstants';
import { signedIn } from '../../testing/examples';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

/**
 * The sign-in actions come before the test's own preload, so the latter acts on a signed-in store.
 */
function open(preload: Parameters<typeof renderScreen>[2] = {}) {
  const { token, user } = server.session('pupil@duvra.test');
  return renderScreen('Search', undefined, {
    ...preload,
    preload: [...signedIn(user, token), ...(preload.preload ?? [])],
  });
}
const input = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const lookups = () => server.requests('/users/username').map((r) => r.query.name);
/**
 * Waits in real time inside act, so that a delayed lookup would have gone out before its absence
 * is checked.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('search screen', () => {
  it('looks up once for "ma" then "mat", lower-cased, and lists people then subjects', async () => {
    open();
    expect(screen.getByText('Aucun élément')).toBeTruthy();
    type('ma');
    type('MAT');
    await waitFor(() => expect(screen.getByTestId('suggestion-Mathématiques')).toBeTruthy());
    // Two changes in a row lead to one request, for the last text only.
    expect(lookups()).toEqual(['mat']);
    const rows = screen.getAllByTestId(/^suggestion-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'suggestion-Mathieu Fouda',
      'suggestion-Amath Sow',
      'suggestion-Mathématiques',
      'suggestion-Informatique',
      'suggestion-Maths appliquées',
    ]);
  });

  it('a typed character drops the suggestions and asks nothing; clearing asks nothing and keeps them', async () => {
    const view = open({
      preload: [
        { type: userConstants.SEARCH_SUCCESS, users: [{ username: 'awa', email: 'a@b.c' }] },
      ],
    });
    expect(screen.getByTestId('suggestion-awa')).toBeTruthy();
    type('a');
    expect(screen.getByText('Aucun élément')).toBeTruthy();
    // Puts a suggestion back by hand, so that the clearing below has something to keep.
    await view.dispatch({
      type: userConstants.SEARCH_SUCCESS,
      users: [{ username: 'x', idcourse: 3 }],
    });
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByTestId('suggestion-x')).toBeTruthy();
    await settle(300);
    expect(lookups()).toEqual([]);
    // The request action comes from typing "a", though no lookup reaches the server; the success
    // is the one dispatched above. Clearing adds no action.
    expect(view.types()).toEqual(['USERS_SEARCH_REQUEST', 'USERS_SEARCH_SUCCESS']);
  });

  it.each([
    ['submitting two characters keeps them', 'ab', undefined],
    ['submitting three opens the results', 'abc', 'abc'],
  ])('%s', async (_case, text, opened) => {
    const view = open();
    type(text);
    fireEvent(input(), 'submitEditing');
    // Hidden elements are included because the search screen lies beneath the results once they
    // open.
    expect(screen.getByTestId('search-input', { includeHiddenElements: true }).props.value).toBe(
      text,
    );
    expect(view.currentRoute()).toMatchObject(
      opened ? { name: 'Results', params: { name: opened } } : { name: 'Search' },
    );
    // Lets the lookup started by typing run out before the test ends.
    await settle(300);
  });

  it.each([
    ['of two characters fills the bar only', 'ma', 'Search'],
    ['of three opens its results', 'Amath', 'Results'],
  ])('a suggestion %s, without a lookup of its own', async (_case, username, route) => {
    const view = open({
      preload: [{ type: userConstants.SEARCH_SUCCESS, users: [{ username, email: 'a@b.c' }] }],
    });
    fireEvent.press(screen.getByTestId(`suggestion-${username}`));
    const bar = screen.getByTestId('search-input', { includeHiddenElements: true });
    // The bar is filled in both cases; only the length decides whether the route changes.
    expect(bar.props.value).toBe(username);
    expect(view.currentRoute()?.name).toBe(route);
    await settle(300);
    expect(lookups()).toEqual([]);
  });

  it('an empty answer shows no result', async () => {
    open();
    type('zzzz');
    expect(await screen.findByText('Aucun résultat')).toBeTruthy();
  });
});
