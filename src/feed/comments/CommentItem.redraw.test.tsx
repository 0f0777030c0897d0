/*
 * Proves that a change in the store redraws only the comment rows it concerns. The `ReadMoreText`
 * mock logs each text it is asked to draw, and the log is emptied before each change, so what it
 * then holds names the redrawn rows.
 */
import { act, render } from '@testing-library/react-native';
import { commentServices } from '../../data/services/commentServices';
import type { Comment } from '../../data/services/records/comment';
import { commentActions } from '../../data/store/actions/commentActions';
import { commentConstants } from '../../data/store/constants/commentConstants';
import { StoreProvider, useAppSelector } from '../../data/store/hooks';
import { createAppStore } from '../../data/store/store';
import { CommentList } from './CommentList';

// Counts how often each row draws its text.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outside variable only when
// the name starts with `mock`, hence `mockDrawn`.
jest.mock('../../ui/ReadMoreText', () => ({
  ReadMoreText: ({ text }: { text: string }) => {
    mockDrawn.push(text);
    return null;
  },
}));

const ME = { iduser: 7, email: 'me@duvra.test', firstname: 'Léa', lastname: 'Mbida' };
const comment = (idcom: number): Comment => ({
  idcom,
  idpost: 95,
  content: `Comment ${idcom}`,
  createdat: '2026-03-05T14:07:00.000',
  likes: 0,
  ids_likers: [],
  iduser: { email: `author${idcom}@duvra.test`, firstname: 'A', lastname: String(idcom) },
});

/**
 * Feeds the list from the store. Its `navigation` is a new object at each render, which must not
 * redraw the rows.
 */
function SliceList() {
  const rows = useAppSelector((state) => state.comments.commentsList);
  const user = useAppSelector((state) => state.authentication.user);
  return (
    <CommentList
      data={rows}
      alert={{}}
      header={null}
      navigation={{ navigate: jest.fn(), dispatch: jest.fn() }}
      idpost={95}
      user={user}
      goToEdit={noop}
      _addLayoutMap={noop}
      _rmvLayoutMap={noop}
      onRenderedItem={noop}
      onRenderedOptimistComponent={noop}
    />
  );
}
const noop = () => undefined;

it('a vote or a new comment redraws only the rows it changes', async () => {
  // The vote reaches no server: the service resolves with an empty object.
  jest.spyOn(commentServices, 'action').mockResolvedValue({});
  const store = createAppStore();
  store.dispatch({ type: 'STORE_TOKEN', token: 't', user: ME });
  store.dispatch({ type: commentConstants.GETALL_SUCCESS, comments: [1, 2, 3].map(comment) });
  render(
    <StoreProvider store={store}>
      <SliceList />
    </StoreProvider>,
  );
  // Drops the first drawing of the three rows. Setting the length empties the very array the mock
  // pushes to.
  mockDrawn.length = 0;
  await act(async () => {
    await store.dispatch(commentActions.action(ME.iduser, 95, 2, undefined, true));
  });
  expect(mockDrawn).toEqual(['Comment 2']);
  mockDrawn.length = 0;
  act(() => {
    store.dispatch({ type: commentConstants.COMMENT_SUCCESS, comment: comment(4) });
  });
  expect(mockDrawn).toEqual(['Comment 4']);
  mockDrawn.length = 0;
  // The same signed-in user again, by content: nothing redraws.
  act(() => {
    // The spread makes a new object with equal fields, so a comparison by identity would fail
    // here.
    store.dispatch({ type: 'STORE_TOKEN', token: 't', user: { ...ME } });
  });
  expect(mockDrawn).toEqual([]);
});
