/*
 * Checks the saved-posts screen against a test server whose state the tests edit directly. `open`
 * writes the pupil's saves, renders the screen with that pupil's session preloaded, and resolves
 * once the list is drawn and the store holds the expected number. The cases then read the drawn
 * rows, the toasts, the route or the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SeedPost } from '../../../devserver/seed/posts';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { t } from '../../i18n/i18n';
import { shownToasts } from '../../platform/testing/dialogs';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const PUPIL = 'pupil@duvra.test';
const server = startTestServer();

const posts = () => server.ctx.state.posts.posts;
/**
 * Gives the id of the first seeded post that passes. It throws when none does, so a changed seed
 * fails here and not later on an undefined id.
 */
const pick = (test: (post: SeedPost) => boolean) => {
  const found = posts().find(test);
  if (!found) throw new Error('the seed lacks such a post');
  return found.post.idpost;
};

/** Gives the pupil exactly these saves. */
function holdSaves(idposts: number[]) {
  const { iduser } = server.session(PUPIL).user;
  // Replaces the whole list, so no save of an earlier case remains. Ids follow the order given:
  // three posts get 500, 501 and 502, and the rows' test IDs are built from them.
  server.ctx.state.posts.saves = idposts.map((idpost, index) => ({
    idsave: 500 + index,
    iduser,
    idpost,
  }));
}

async function open(idposts: number[]) {
  // The saves must be in place before rendering, since the screen fetches them when it mounts.
  holdSaves(idposts);
  const { token, user } = server.session(PUPIL);
  const view = renderScreen('Save', undefined, {
    preload: [{ type: sessionTypes.STORE_TOKEN, token, user }],
  });
  await screen.findByTestId('save-list', {}, { timeout: 5000 });
  await waitFor(() =>
    expect(view.store.getState().posts.favorites).toHaveLength(Math.max(idposts.length, 0)),
  );
  return view;
}

describe('Save', () => {
  it('shows the empty text without saves', async () => {
    await open([]);
    expect(screen.getByText(t('emptyRecord'))).toBeTruthy();
  });

  // Both sides of the limit: the footer needs more than 10 rows, so 11 saves show it and 10 do
  // not.
  it.each([
    [11, true],
    [10, false],
  ])('with %i saves draws the footer: %p', async (count, footer) => {
    await open(
      posts()
        .slice(0, count)
        .map((p) => p.post.idpost),
    );
    expect(!!screen.queryByText(t('noNews'))).toBe(footer);
  });

  it('draws a PDF picture, the photo, and the user’s own picture for the user’s posts', async () => {
    const pdf = pick((p) => p.post.pieceList?.[0]?.type === 'application/pdf');
    const photo = pick((p) => !!p.post.pieceList?.[0]?.type.startsWith('image/'));
    // Without an attachment the row falls back to the author's picture.
    const own = pick((p) => p.post.iduser.email === PUPIL && !p.post.pieceList?.length);
    await open([pdf, photo, own]);
    expect(screen.getByTestId('saved-500')).toContainElement(
      screen.getByTestId('saved-thumbnail-pdf'),
    );
    expect(screen.getByTestId('saved-501')).toContainElement(
      screen.getByTestId('saved-thumbnail-picture'),
    );
    expect(screen.getByTestId('saved-thumbnail-author')).toBeTruthy();
  });

  it('removes a save from the row menu with a toast', async () => {
    const view = await open(
      posts()
        .slice(0, 2)
        .map((p) => p.post.idpost),
    );
    fireEvent.press(screen.getByTestId('saved-menu-500'), { nativeEvent: { pageY: 100 } });
    fireEvent.press(screen.getByTestId('saved-menu-unsave'));
    // The removal is asynchronous, so the toast and the row are read only after the store went
    // from two saves to one.
    await waitFor(() => expect(view.store.getState().posts.favorites).toHaveLength(1));
    expect(shownToasts.map((toast) => toast.text)).toContain(t('removed'));
    expect(screen.queryByTestId('saved-500')).toBeNull();
  });

  it('opens a group post on the group-post comments screen with the group id', async () => {
    const group = posts().find((p) => p.post.idclass.noclass);
    if (!group) throw new Error('the seed lacks a group post');
    const view = await open([group.post.idpost]);
    fireEvent.press(screen.getByTestId('saved-500'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NoClassComments'));
    expect(view.currentRoute()?.params).toMatchObject({
      p: group.post.idpost,
      group: group.post.idclass.idclass,
    });
    // Opening a post also puts its fields in the store under its id.
    expect(view.store.getState().posts.postsviews?.[group.post.idpost]?.content).toBe(
      group.post.content,
    );
  });
});
