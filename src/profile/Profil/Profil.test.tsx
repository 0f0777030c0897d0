import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sessionTypes, userConstants } from '../../data/store/constants/userConstants';
import {
  resetDialogs,
  pressAlertButton,
  shownAlerts,
  shownToasts,
} from '../../platform/testing/dialogs';
import { answerPicks } from '../../platform/testing/imagePicker';
import { transfers } from '../../platform/testing/cloudStorage';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';
import { followButtonLook } from './profilRules';

const server = startTestServer();
const PUPIL = 'pupil@duvra.test';
const CLASSMATE = 'classmate@duvra.test';

/**
 * Builds the actions that preload a signed-in store: the token and user, the sign-in success, then
 * the two follow lists. A pair in which this user is the follower yields someone they follow, and
 * a pair in which they are followed yields one of their followers.
 */
function signIn(email = PUPIL) {
  const { token, user } = server.session(email);
  // The sign-in brings the user's own follow lists.
  const follows = server.ctx.state.follows;
  // Returns the whole user record, not only its id. The filters below take iduser from it.
  const idOf = (e: string) => server.ctx.state.users.find((u) => u.user.email === e)?.user;
  const me = idOf(email);
  const byId = (id: number) => server.ctx.state.users.find((u) => u.user.iduser === id)?.user;
  return [
    { type: sessionTypes.STORE_TOKEN, token, user },
    { type: userConstants.LOGGED_SUCCESS },
    {
      type: sessionTypes.GET_USERS_NETWORK_SUCCESS,
      follows: follows.filter((f) => f.follower === me?.iduser).map((f) => byId(f.followed)),
      followers: follows.filter((f) => f.followed === me?.iduser).map((f) => byId(f.follower)),
    },
  ];
}

/**
 * Resolves once the name is on screen. The test that needs the record to fail calls renderScreen
 * directly instead.
 */
async function open(email: string, as = PUPIL) {
  const view = renderScreen('Profil', { email }, { preload: signIn(as) });
  await screen.findByTestId('profile-name');
  return view;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The first page and the older pages use different paths, so first loads and paging can be counted
 * apart.
 */
const userPosts = () => server.requests('/posts/user').map((r) => r.query);
const olderPosts = () => server.requests('/posts/user/by').map((r) => r.query);
const list = () => screen.getByTestId('post-list');
const toasts = () => shownToasts.map((toast) => toast.text);

// Alerts and toasts gather in shared lists, so without this a test would also count those of the
// test before it.
beforeEach(() => resetDialogs());

describe('profile page', () => {
  it('on one own profile: the logout icon, the edit button, the school line and the camera badge', async () => {
    const view = await open(PUPIL);
    expect(view.currentRoute()?.params).toMatchObject({ headerTitle: 'Profil' });
    const header = within(screen.getByTestId('profile-header'));
    expect(header.getByTestId('profile-edit')).toBeTruthy();
    expect(header.getByTestId('avatar-accessory')).toBeTruthy();
    expect(header.getByText('Étudie à Lycée de Douala')).toBeTruthy();
    expect(header.queryByTestId('profile-follow')).toBeNull();

    // Cancel is tried first and must leave the route on the profile. Only the second round,
    // answered with yes, may reach the sign-in page.
    await press('profile-logout');
    await press('logout-cancel');
    expect(view.currentRoute()?.name).toBe('Profil');
    await press('profile-logout');
    await press('logout-yes');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });

  it("another's profile: the follow button instead, no badge, no school line", async () => {
    await open(CLASSMATE);
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    expect(screen.queryByTestId('avatar-accessory')).toBeNull();
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(screen.queryByText(/Étudie à/)).toBeNull();
    expect(screen.getByTestId('profile-class')).toBeTruthy();
  });

  it('follows back once however often pressed, then shows both friends and one more follower', async () => {
    const view = await open(CLASSMATE);
    expect(screen.getByTestId('profile-follow')).toHaveTextContent('Suivre en retour');
    expect(screen.getByTestId('profile-followers')).toHaveTextContent('0 Abonné');
    // Both presses fall into one act, so the second comes while the first follow is still under
    // way. The single POST counted below shows that it was ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-follow'));
      fireEvent.press(screen.getByTestId('profile-follow'));
    });
    await waitFor(() => expect(view.types()).toContain('USERS_FOLLOW_SUCCESS'));
    await waitFor(() =>
      expect(screen.getByTestId('profile-follow')).toHaveTextContent('Ne plus suivre'),
    );
    expect(server.requests('/users/follows').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(screen.getByTestId('profile-followed-back')).toBeTruthy();
    // The counter started at 0 and rises to 1 with the follow, matching the one request that was
    // sent.
    expect(screen.getByTestId('profile-followers')).toHaveTextContent('1 Abonné');
    expect(screen.queryByTestId('profile-follow-spinner')).toBeNull();

    // Unfollowing asks first; "No" sends nothing.
    await press('profile-follow');
    // Only "No" is answered here, so the absence of a DELETE shows that the press alone does not
    // unfollow.
    await act(async () => pressAlertButton('Non'));
    expect(server.requests('/users/follows').filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  it('opened with only the e-mail, the counter links wait for the record, then open its lists', async () => {
    // Fails a single time, so the second opening further down gets its record from the same
    // server.
    server.ctx.scripted.push({ path: '/users/profil', status: 500, body: {}, times: 1 });
    const failed = renderScreen('Profil', { email: CLASSMATE }, { preload: signIn() });
    await waitFor(() => expect(failed.types()).toContain('USERS_GET_FAILURE'));
    // Until the record arrives the counter shows a waiting text, and pressing it must not leave
    // the profile.
    expect(screen.getByTestId('profile-followers')).toHaveTextContent('calcul...');
    await press('profile-followers');
    expect(failed.currentRoute()?.name).toBe('Profil');
    // Removed before the page is opened again, so that lookups by testID find one profile and not
    // two.
    failed.unmount();

    const view = await open(CLASSMATE);
    await press('profile-followers');
    // The link passes the e-mail and a groupe value, and the test expects both in the new route's
    // params.
    expect(view.currentRoute()).toMatchObject({
      name: 'Abonnes',
      params: { email: CLASSMATE, groupe: 1005 },
    });
  });

  // The line depends on the profile opened: two of the users show a profession, "n/a" standing in
  // when there is none, and the classmate shows a class.
  it.each([
    ['writer@duvra.test', 'profile-profession', 'Profession n/a'],
    ['contributor@duvra.test', 'profile-profession', 'Profession Ingénieure'],
    [CLASSMATE, 'profile-class', 'Classe Terminale C'],
  ])('%s: the line under the join date', async (email, testID, text) => {
    await open(email);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('pages by page index while pages hold posts, ends with "No element" and starts again on pull', async () => {
    await open(CLASSMATE);
    await waitFor(() => expect(screen.getAllByTestId(/^post-card-/).length).toBeGreaterThan(0));
    // The offset counts pages, not posts: the first request has offset 0 with a limit of 20, and
    // the next ones ask for 1 and 2, not 20 and 40.
    expect(userPosts()).toEqual([{ email: CLASSMATE, offset: '0', limit: '20' }]);
    // Page 1 holds posts, so page 2 is asked for as well. Page 2 comes back empty, which brings
    // the end row.
    for (const page of ['1', '2']) {
      await act(async () => {
        fireEvent(list(), 'onEndReached');
      });
      // Waits for this page's request before the next end event, so each offset is checked in
      // turn.
      await waitFor(() => expect(olderPosts().at(-1)?.offset).toBe(page));
    }
    await waitFor(() => expect(screen.getByTestId('feed-end')).toHaveTextContent('Aucun élément'));
    // No page is asked once one came back empty.
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    // Still the two requests from the loop: the third end event sent nothing.
    expect(olderPosts()).toHaveLength(2);

    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(userPosts()).toHaveLength(2));
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    // The refresh resets both the page index and the end mark: the next older page is 1 again, not
    // 3, and it is asked for even though the list had ended before.
    await waitFor(() => expect(olderPosts().at(-1)?.offset).toBe('1'));
  });

  it('a failed first page ends the placeholders with a retry row, which asks again', async () => {
    // Limited to one failure, so the request made by the retry row gets the normal answer and the
    // posts appear.
    server.ctx.scripted.push({
      path: '/posts/user',
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    await open(CLASSMATE);
    await screen.findByTestId('profil-retry');
    await press('profil-retry');
    await waitFor(() => expect(screen.getAllByTestId(/^post-card-/).length).toBeGreaterThan(0));
  });

  it('a failed older page toasts once', async () => {
    const view = await open(CLASSMATE);
    await waitFor(() => expect(screen.getAllByTestId(/^post-card-/).length).toBeGreaterThan(0));
    server.ctx.scripted.push({ path: '/posts/user/by', status: 500, body: {}, times: 1 });
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    await waitFor(() =>
      expect(toasts()).toContain('Impossible de charger les publications. Réessayez'),
    );
    // Unrelated actions make the store notify its subscribers again. A toast tied to the stored
    // error, and not to the moment it arose, would show a second time here.
    view.dispatch({ type: 'SOMETHING_ELSE' }, { type: 'SOMETHING_ELSE' });
    expect(toasts().filter((t) => t.startsWith('Impossible'))).toHaveLength(1);
  });
});

describe('comment bar', () => {
  it('comments a listed post from the bar, toasts once and gives a refused comment back', async () => {
    const view = await open(CLASSMATE);
    const cardsShown = await screen.findAllByTestId('card-leave-comment');
    await act(async () => {
      fireEvent.press(cardsShown[0]);
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('quick-comment-input'), '  Merci !  ');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-comment-send'));
    });
    await waitFor(() => expect(toasts()).toContain('envoyé'));
    // A comment that was accepted closes the bar, so its input is gone.
    expect(screen.queryByTestId('quick-comment-input')).toBeNull();
    const sent = server.requests(/^\/comments/).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    // Another action passes through the store to prove that the "sent" toast is not repeated by a
    // later update.
    view.dispatch({ type: 'SOMETHING_ELSE' });
    expect(toasts().filter((text) => text === 'envoyé')).toHaveLength(1);

    // The path is taken from the comment just sent, so the refusal meets the same route without
    // the test having to spell it out.
    server.ctx.scripted.push({ path: sent[0].path, status: 500, body: {}, times: 1 });
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('card-leave-comment')[0]);
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('quick-comment-input'), 'Encore');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-comment-send'));
    });
    await waitFor(() => expect(view.types()).toContain('COMMENTS_FAILURE'));
    await act(async () => {
      // The bar is opened again from the first card, and the refused text has to be back in the
      // input so that the user need not retype it.
      fireEvent.press(screen.getAllByTestId('card-leave-comment')[0]);
    });
    expect(screen.getByTestId('quick-comment-input').props.value).toBe('Encore');
  });
});

describe('profile photo', () => {
  const PHOTO = { mime: 'image/jpeg', path: 'file:///c/IMG_9.jpg', size: 2048 };
  const photoUpdates = () => server.requests('/users/update/image');
  // getAllByTestId throws when there is no picture, so tests that expect none use queryByTestId
  // instead.
  const shownPicture = () => screen.getAllByTestId('avatar-picture')[0]?.props.source;

  async function pickFromGallery() {
    // The answer is set before the gallery is pressed, so it is ready when the page asks the
    // picker for a photo.
    answerPicks(PHOTO);
    await press('avatar-accessory');
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-source-gallery'));
    });
    // Returns only when the confirmation is up, since the tests go on to answer it. The count of
    // one relies on the reset before each test.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
  }

  it('"No" sends nothing and shows the stored photo again', async () => {
    await open(PUPIL);
    await pickFromGallery();
    expect(shownAlerts[0]).toMatchObject({
      title: 'Changer la photo de Profil',
      message: 'Continuer?',
    });
    await act(async () => pressAlertButton('Non'));
    expect(transfers).toHaveLength(0);
    expect(photoUpdates()).toHaveLength(0);
    // This user has no stored photo, so going back to the stored state means that no picture is
    // shown.
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  it('"Yes" uploads the file once, then sends its name once', async () => {
    const view = await open(PUPIL);
    await pickFromGallery();
    await act(async () => pressAlertButton('Oui'));
    await waitFor(() => expect(view.types()).toContain('USERS_EDIT_PHOTO_SUCCESS'));
    // Two steps are counted apart: the file goes to cloud storage once, and the server then
    // receives one update that carries only the file's name.
    expect(transfers).toHaveLength(1);
    expect(photoUpdates()).toHaveLength(1);
    expect(photoUpdates()[0].fields?.[0].value).toMatch(/^image_v3_\d+/);
  });

  it('a refused change brings the stored photo back with a message', async () => {
    server.ctx.scripted.push({ path: '/users/update/image', status: 500, body: {}, times: 1 });
    // The classmate opens their own profile here because they have a stored photo, which gives the
    // test something to compare with after the refusal.
    await open(CLASSMATE, CLASSMATE);
    const stored = shownPicture();
    await pickFromGallery();
    await act(async () => pressAlertButton('Oui'));
    await waitFor(() => expect(toasts()).toContain('Une erreur est survenue. Veuillez réessayer'));
    expect(shownPicture()).toEqual(stored);
  });

  it('deleting uploads nothing and shows the default picture', async () => {
    const view = await open(CLASSMATE, CLASSMATE);
    await press('avatar-accessory');
    await press('image-source-delete');
    await act(async () => pressAlertButton('Oui'));
    // Checked before waiting for the success action, so the default picture must show without the
    // server's reply being awaited.
    expect(screen.getAllByTestId('avatar-user-picture').length).toBeGreaterThan(0);
    await waitFor(() => expect(view.types()).toContain('USERS_EDIT_PHOTO_SUCCESS'));
    expect(transfers).toHaveLength(0);
    // Deletion uses the same update route as a new photo, with the text "null" in place of a file
    // name.
    expect(photoUpdates()[0].fields).toEqual([{ name: 'profil', value: 'null' }]);
  });
});

describe('follow button look', () => {
  // Columns are followed, follows you, then the expected label, filled and small. Being followed
  // decides first and gives the same look in both rows. Only when the user is not followed does
  // the second flag matter, turning "followAction" into "followBackAction" and setting small.
  it.each([
    [true, true, 'unfollowAction', true, false],
    [true, false, 'unfollowAction', true, false],
    [false, true, 'followBackAction', false, true],
    [false, false, 'followAction', false, false],
  ])('followed %s, follows you %s: %s', (followed, followYou, label, filled, small) => {
    expect(followButtonLook(followed, followYou)).toEqual({ label, filled, small });
  });
});
