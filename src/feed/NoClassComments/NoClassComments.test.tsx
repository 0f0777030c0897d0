/*
 * Opens the group comments screen against a seeded test server, varying the route parameters, the
 * user's rights and the server's answers. `open` builds the usual case, while tests about going
 * back call `renderScreen` themselves to put a home screen beneath. Members should get the
 * composer and outsiders the join banner, and bad parameters should stop before any request. The
 * remaining cases follow the navigation and the toasts after a refused or failed load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SEED_GROUP } from '../../../devserver/seed/posts';
import type { User } from '../../data/services/records/user';
import { groupConstants } from '../../data/store/constants/groupConstants';
import { sessionTypes } from '../../data/store/constants/userConstants';
import type { CommentsParams } from '../../data/store/navigation/params';
import { t } from '../../i18n/i18n';
import { shownToasts } from '../../platform/testing/dialogs';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const PUPIL = 'pupil@duvra.test';
const server = startTestServer();

/**
 * Looks the post up in the server's own state, so the tests depend on the seed having a post in
 * this group but not on its id. A missing one throws here with a clear message instead of failing
 * later in a test.
 */
const groupPost = () => {
  const found = server.ctx.state.posts.posts.find(
    (p) => p.post.idclass?.idclass === SEED_GROUP.idclass,
  );
  if (!found) throw new Error('the seed lacks a group post');
  return found.post.idpost;
};

/** Opens the screen as the pupil, whose record may be changed (rank, groups) for the case. */
function open(params: Partial<CommentsParams>, change: Partial<User> = {}) {
  // `change` is spread over the session's user last, so a case can replace `authorities` or
  // `groups` while the token stays valid for the same pupil.
  const { token, user } = server.session(PUPIL);
  return renderScreen(
    'NoClassComments',
    { p: groupPost(), ...params },
    { preload: [{ type: sessionTypes.STORE_TOKEN, token, user: { ...user, ...change } }] },
  );
}

/** The route names of the app's stack, bottom first. */
const appStack = (view: ReturnType<typeof open>) =>
  view.navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'App')
    ?.state?.routes.map((route) => route.name);

/**
 * Waits up to five seconds for the list; the checks that follow, above all those that something is
 * absent, mean little before it is drawn.
 */
const drawn = () => screen.findByTestId('comment-list', {}, { timeout: 5000 });

describe('NoClassComments', () => {
  it("a member gets the composer and the group's tags, without their own", async () => {
    const { user } = server.session(PUPIL);
    open({ idclass: SEED_GROUP.idclass });
    await drawn();
    // The mention list is filled from the group's tags, so the test waits for that request before
    // typing.
    await waitFor(() =>
      expect(server.requests(`/groups/${SEED_GROUP.idclass}/tags/`)).toHaveLength(1),
    );
    expect(screen.queryByTestId('join-banner')).toBeNull();
    const input = screen.getByTestId('comment-input');
    fireEvent.changeText(input, '@');
    // `changeText` carries no cursor position. The selection event puts the cursor at 1, just
    // after the '@', as a device would report it.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    const list = await screen.findByTestId('mention-list');
    expect(list).toHaveTextContent(/Paul Mbarga/);
    expect(list).not.toHaveTextContent(`${user.firstname} ${user.lastname}`);
  });

  // The cases separate listed membership from granted rights. A user with the group in `groups`
  // but no authority is asked to renew, not to join. In the last case '15_CLASS_POST_ADD' contains
  // '5_CLASS_POST_ADD', so rights in group 15 would leak into group 5 if ids were matched as part
  // of a text.
  it.each([
    ['an outsider', { authorities: [], groups: [] }, SEED_GROUP.idclass, 'joinGroup'],
    [
      'a lapsed member',
      { authorities: [], groups: [SEED_GROUP.idclass] },
      SEED_GROUP.idclass,
      'renewSubscribtion',
    ],
    [
      'a member of group 15 in group 5',
      { authorities: [{ authority: '15_CLASS_POST_ADD' }], groups: [15] },
      5,
      'joinGroup',
    ],
  ])('%s reads the join banner and no composer', async (_label, change, idclass, key) => {
    const view = open({ idclass }, change as Partial<User>);
    await drawn();
    expect(screen.getByTestId('join-button')).toHaveTextContent(t(key));
    expect(screen.queryByTestId('comment-input')).toBeNull();
    // Someone without the composer has no use for mentions, so the tags must not be requested.
    expect(server.requests(/\/tags\//)).toEqual([]);
    fireEvent.press(screen.getByTestId('join-button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfilGroupe'));
    expect(view.currentRoute()?.params).toMatchObject({ idclass });
  });

  it('disables the banner button while a join runs', async () => {
    const view = open({ idclass: SEED_GROUP.idclass }, { authorities: [], groups: [] });
    await drawn();
    // Dispatching the request action alone leaves `joining` true, as no success or failure follows
    // to end it. The busy label and the disabled button can then be read at leisure.
    view.dispatch({ type: groupConstants.JOIN_REQUEST });
    expect(view.store.getState().groups.joining).toBe(true);
    expect(screen.getByTestId('join-button')).toHaveTextContent(`${t('calcul')}...`);
    expect(screen.getByTestId('join-button')).toBeDisabled();
  });

  it("draws the banner from the post's group name when the group record fails", async () => {
    // With the group record answering 500, the name can still come from the post. The member count
    // has no such source, so its line must be missing.
    server.ctx.scripted.push({ path: `/class/${SEED_GROUP.idclass}/`, status: 500 });
    open({ group: SEED_GROUP.idclass }, { authorities: [], groups: [] });
    await drawn();
    expect(within(screen.getByTestId('join-banner')).getByText(SEED_GROUP.name!)).toBeTruthy();
    expect(screen.queryByText(/Membre/)).toBeNull();
  });

  // '10a' must be refused whole rather than read as 10, and '-3' is a number but no valid id. The
  // cases cover both parameter names, `idclass` and `group`.
  it.each([
    ['a group id with letters', { idclass: '10a' }],
    ['a negative group', { group: '-3' }],
    ['no group at all', {}],
  ])('refuses %s with the retry text and sends nothing', async (_label, params) => {
    open(params as Partial<CommentsParams>);
    expect(await screen.findByText(t('errorRetry'))).toBeTruthy();
    // The pattern covers posts, comments, classes and groups together, so a request to one of them
    // would fail the test.
    expect(server.requests(/comments|posts|class|groups/)).toEqual([]);
  });

  it('a post refused for a missing membership opens the group page with the long toast', async () => {
    const idpost = groupPost();
    // The 401 is scripted for this one post, while the session itself stays signed in.
    server.ctx.scripted.push({ path: `/posts/${idpost}`, status: 401 });
    const view = open({ idclass: SEED_GROUP.idclass });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfilGroupe'), { timeout: 5000 });
    // `toEqual` fixes the full set of parameters, so an extra one passed to the group page would
    // fail here.
    expect(view.currentRoute()?.params).toEqual({ lt: 'vlink', group: SEED_GROUP.idclass });
    expect(shownToasts).toContainEqual({ text: t('notGranted'), duration: 'long' });
    // Replaced, not stacked: back does not return to the refused post.
    expect(appStack(view)).toEqual(['ProfilGroupe']);
  });

  // The id is one the seed is not expected to hold, so the fetch fails without a scripted answer.
  it('a deep link to a post that cannot be fetched goes back to the home screen beneath', async () => {
    const { token, user } = server.session(PUPIL);
    const view = renderScreen(
      'NoClassComments',
      { p: 999999, group: SEED_GROUP.idclass, t: 'd_link' },
      { below: 'Accueil', preload: [{ type: sessionTypes.STORE_TOKEN, token, user }] },
    );
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Accueil'), { timeout: 5000 });
    // The one home screen, not a second one over it.
    expect(appStack(view)).toEqual(['Accueil']);
  });

  it('a refused first page of comments closes the screen with a toast', async () => {
    const idpost = groupPost();
    // The post itself loads; just the first request for its comments is answered with 500.
    server.ctx.scripted.push({ path: `/comments/from/post/${idpost}`, status: 500, times: 1 });
    const { token, user } = server.session(PUPIL);
    const view = renderScreen(
      'NoClassComments',
      { p: idpost, idclass: SEED_GROUP.idclass },
      { below: 'Accueil', preload: [{ type: sessionTypes.STORE_TOKEN, token, user }] },
    );
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Accueil'), { timeout: 5000 });
    // Comparing the whole array also proves that a single toast was shown, not one per failed
    // step.
    expect(shownToasts.map((toast) => toast.duration)).toEqual(['short']);
  });
});
