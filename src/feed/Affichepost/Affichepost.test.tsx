/*
 * Mounts the subject screen with a signed-in session over a test server, then checks the requests
 * it sends and the posts left in the store. `open` does the shared setup and returns once a first
 * page has been stored. The tests then cover group filtering, the end of paging, blank comments
 * and the reload on return from another subject.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SUBJECTS } from '../../../devserver/seed/posts';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const PUPIL = 'pupil@duvra.test';
const [[MATHS], [OTHER]] = SUBJECTS;
const server = startTestServer();
/**
 * Path and query are merged into one flat object, so a test can match both at once. The pattern is
 * anchored at its start alone, so longer paths with this prefix count too.
 */
const courseRequests = () =>
  server.requests(/^\/posts\/course/).map((r) => ({ path: r.path, ...r.query }));

async function open(params: { name: string; idclass?: number }) {
  const { token, user } = server.session(PUPIL);
  const view = renderScreen('Affichepost', params, {
    preload: [{ type: sessionTypes.STORE_TOKEN, token, user }],
    below: 'Search',
  });
  await waitFor(() => expect(view.store.getState().posts.postsByCourse).toBeDefined(), {
    timeout: 5000,
  });
  // An empty async `act` lets updates still queued after the store changed reach the screen before
  // the test goes on.
  await act(async () => undefined);
  return view;
}

describe('Affichepost', () => {
  // The number 101 is expected as the text '101', since query values arrive as strings.
  it.each([
    ['a group post', 101, { idgroup: '101' }],
    ['a class post', undefined, {}],
  ])('asks for the first page of the tag pressed on %s', async (_name, idclass, group) => {
    const view = await open({ name: MATHS, idclass });
    const [first] = courseRequests();
    expect(first).toEqual(
      expect.objectContaining({ course: MATHS, offset: '0', limit: '30', ...group }),
    );
    // `objectContaining` accepts extra keys, so the absence of a group needs its own check.
    if (!idclass) expect(first).not.toHaveProperty('idgroup');
    const shown = view.store.getState().posts.postsByCourse ?? [];
    expect(shown.every((p) => p.metapostList?.[0]?.value === MATHS)).toBe(true);
    if (idclass) expect(shown.every((p) => p.idclass.idclass === idclass)).toBe(true);
  });

  // No post carries this subject, so the first page is empty. Reaching the end of the list must
  // then leave the first request as the sole one.
  it('asks for no older page after an empty one', async () => {
    const view = await open({ name: 'aucune-matière' });
    expect(view.store.getState().posts.postsByCourse).toEqual([]);
    fireEvent(screen.getByTestId('post-list'), 'onEndReached');
    await act(async () => undefined);
    expect(courseRequests().map((r) => r.path)).toEqual(['/posts/course']);
  });

  it('sends no blank quick comment', async () => {
    await open({ name: MATHS });
    fireEvent.press(screen.getAllByTestId('card-leave-comment')[0]);
    fireEvent.changeText(screen.getByTestId('quick-comment-input'), '   ');
    fireEvent.press(screen.getByTestId('quick-comment-send'));
    await act(async () => undefined);
    expect(server.requests('/comments')).toEqual([]);
  });

  it('goes back from the header field, and reloads its own subject when returned to', async () => {
    const view = await open({ name: MATHS });
    // The second screen is stacked on the first and loads into the same `postsByCourse`, replacing
    // the MATHS posts there. Going back must therefore fetch MATHS again, which gives three
    // requests.
    act(() => view.navigation.dispatch(StackActions.push('Affichepost', { name: OTHER })));
    await waitFor(() =>
      expect(view.store.getState().posts.postsByCourse?.[0]?.metapostList?.[0]?.value).toBe(OTHER),
    );
    // Two header fields may be mounted while the screens are stacked; the last one is taken for
    // the upper screen.
    fireEvent.press(screen.getAllByTestId('subject-header-field').at(-1)!);
    await waitFor(() =>
      expect(view.store.getState().posts.postsByCourse?.[0]?.metapostList?.[0]?.value).toBe(MATHS),
    );
    expect(server.requests('/posts/course').map((r) => r.query?.course)).toEqual([
      MATHS,
      OTHER,
      MATHS,
    ]);
  });
});
