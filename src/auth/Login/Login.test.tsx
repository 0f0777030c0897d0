/*
 * Drives the sign-in screen through its test ids against a local test server, with the dialogs,
 * secure store, push and social sign-in replaced by fakes. A test first scripts the server or the
 * fakes, then renders with show, fires presses and text changes, and finally checks the opened
 * routes, the requests received, the store or the alerts. The order matters, since the screen
 * raises its alerts and configures Google while it opens. State kept by the fakes and AsyncStorage
 * is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppStore } from '../../data/store/store';
import { translate } from '../../i18n/i18n';
import { pressAlertButton, resetDialogs, shownAlerts } from '../../platform/testing/dialogs';
import { resetSecureStore, secureStoreEntries } from '../../platform/testing/secureStore';
import { resetFakePush } from '../../platform/testing/push';
import {
  fakeGoogleAccount,
  lastGoogleOptions,
  resetFakeSocialSignIn,
  scriptSocialSignIn,
  socialCalls,
} from '../../platform/testing/socialSignIn';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

// The sign-in screen is under test, not the home screen it opens: that shows the placeholder.
jest.mock('../../feed/home/Accueil', () => ({
  Accueil: jest.requireActual('../../app/screens/PlaceholderScreen').PlaceholderScreen,
}));

const DEMO = 'pupil@duvra.test';
const server = startTestServer();
/**
 * Filled in by show, so a test has to render before it reads the store or calls opened and
 * current.
 */
let store: AppStore;
let view: ReturnType<typeof renderScreen>;

/** The French text of a key, as the screen shows it before any language is applied. */
const fr = (key: string, options?: Record<string, unknown>) =>
  translate(key, { locale: 'fr', ...options });

/**
 * Asks the test server for credentials it will accept for one account. Facebook grants are read
 * through accessToken and Google grants through account.idToken, hence both being optional.
 */
async function grant(provider: 'facebook' | 'google', iduser: number) {
  // The _dev routes sit beside the versioned API, not under it, so the version segment is cut from
  // the address first.
  const res = await fetch(`${server.apiUrl.replace('/v1.2', '')}/_dev/signin/${provider}/grant`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ iduser }),
  });
  return (await res.json()) as { accessToken?: string; account?: { idToken: string } };
}

/**
 * Renders the screen with the given route params and publishes the view and its store to the
 * helpers. Without params the screen opens as it does with nothing to announce.
 */
function show(params?: object) {
  view = renderScreen('Login', params);
  store = view.store;
}

/** The screens the sign-in opened, in order. */
const opened = () => view.routesShown().slice(1);
/**
 * The route on top together with its params, where opened gives only the sequence after the first
 * route.
 */
const current = () => view.currentRoute();

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

// These fakes hold their state outside the tests: an alert or a token left by one test would
// otherwise be counted by the next.
beforeEach(async () => {
  resetDialogs();
  resetSecureStore();
  resetFakePush();
  resetFakeSocialSignIn();
  await AsyncStorage.clear();
});

// Sign-ins leave the device registration running; let it land before the next test.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('sign-in by password', () => {
  // One row per empty field, since either one alone must stop the sign-in before a request is
  // made.
  it.each([
    ['no e-mail', '', 'duvra-demo'],
    ['no password', DEMO, ''],
  ])('with %s sends nothing and asks for every field until one is typed', (_n, email, password) => {
    show();
    type(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    expect(screen.getByTestId('login-message')).toHaveTextContent(fr('enterAllField'));
    expect(server.requests('/login')).toEqual([]);
    // In the second row the password is still empty at this point, which shows that typing in
    // either field is enough to withdraw the refusal.
    fireEvent.changeText(screen.getByTestId('login-email'), `${email}x`);
    expect(screen.queryByTestId('login-message')).toBeNull();
  });

  it('opens the home screen once, in the language of the account', async () => {
    // Set before the sign-in, because the language is taken from the account the server returns
    // and ends up under 'language' in AsyncStorage.
    server.ctx.state.users[0].user.language = 'en';
    show();
    type(DEMO, 'duvra-demo');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Checked straight after the press, with no waiting: the flag is raised before the request is
    // answered.
    expect(screen.getByTestId('login-spinner')).toBeTruthy();

    await waitFor(() => expect(opened()).toEqual(['Accueil']));
    expect(current()).toEqual({ name: 'Accueil', params: { email: DEMO, groupe: 1001 } });
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('en'));

    // Later changes of the session (follow lists, the home screen's clear) open nothing more.
    await waitFor(() => expect(store.getState().authentication.follows).toEqual(expect.any(Array)));
    // Dispatched once the follow lists have arrived, so both later changes have reached the screen
    // before the routes are counted again.
    act(() => {
      store.dispatch({ type: 'CLEAR_COMPLETE' });
    });
    expect(opened()).toEqual(['Accueil']);
  });

  it('ignores presses while a sign-in runs', async () => {
    // The 100 ms delay keeps the first request open while the second press and the "go" key are
    // fired; only one request may reach the server.
    server.ctx.scripted.push({ path: '/login', status: 404, body: '', delayMs: 100 });
    show();
    type(DEMO, 'duvra-demo');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(store.getState().authentication.failed).toBe(true));
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    expect(server.requests('/login')).toHaveLength(1);
  });

  it.each([
    ['a wrong password', DEMO, 'wrong', 'badCrd'],
    ['an account not activated', 'inactive@duvra.test', 'duvra-inactive', 'activate'],
  ])('shows the reason of %s in red and stops the spinner', async (_n, email, password, key) => {
    // The message is expected in French because no language is passed to the render and the failed
    // sign-in applies none.
    show();
    type(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('login-message')).toHaveTextContent(fr(key));
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    expect(opened()).toEqual([]);

    // The next attempt may go through: the screen is not stuck.
    type(DEMO, 'duvra-demo');
    // Sends a second attempt from the same rendered screen, which works only if the failure has
    // lowered the submitted flag.
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(opened()).toEqual(['Accueil']));
  });

  it('shows a message that is no text as the unknown error', () => {
    show();
    act(() => {
      // An object cannot be used as a translation key, so { status: 500 } has to fall back to
      // 'unknownError'.
      store.dispatch({ type: 'ALERT_ERROR', message: { status: 500 } });
    });
    expect(screen.getByTestId('login-message')).toHaveTextContent(fr('unknownError'));
  });

  it('opens a contributor signed in by password on the home screen', async () => {
    // The counterpart of the Google case below: by password a contributor goes to the home screen,
    // not to profile completion.
    show();
    type('contributor@duvra.test', 'duvra-contributor');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'Accueil',
        params: { email: 'contributor@duvra.test', groupe: 1003 },
      }),
    );
  });

  it.each([
    ['fr', 'Afficher le mot de passe', 'Masquer le mot de passe'],
    ['en', 'Show the password', 'Hide the password'],
  ] as const)(
    'toggles the password between hidden and shown with the eye, named in %s',
    (language, show, hide) => {
      // Renders directly because the table's show parameter hides the helper of that name here,
      // and the helper takes no language.
      view = renderScreen('Login', undefined, { language });
      // The eye exists only while the password is not empty, so it has to be absent until
      // something is typed.
      expect(screen.queryByTestId('login-eye')).toBeNull();
      type(DEMO, 'x');
      const field = screen.getByTestId('login-password');
      expect(field.props.secureTextEntry).toBe(true);
      // Finds the button by its spoken name and by its test id and expects the same element, so
      // the label is proved to be on the eye itself.
      expect(screen.getByRole('button', { name: show })).toBe(screen.getByTestId('login-eye'));
      fireEvent.press(screen.getByTestId('login-eye'));
      expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
      expect(screen.getByRole('button', { name: hide })).toBeTruthy();
    },
  );
});

describe('social sign-in', () => {
  it('signs in with Facebook with the current access token', async () => {
    // The token is granted and scripted before the render, so the fake already holds it when the
    // button is pressed.
    const { accessToken } = await grant('facebook', 2);
    scriptSocialSignIn({ facebookToken: accessToken });
    show();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'Accueil',
        params: { email: 'teacher@duvra.test', groupe: 1002 },
      }),
    );
    expect(socialCalls).toContain('facebookLogIn public_profile,email');
  });

  it.each([
    ['a cancelled Facebook log-in', { facebookOutcome: 'cancelled' as const }, 'login-facebook'],
    ['a failed Facebook log-in', { facebookOutcome: 'error' as const }, 'login-facebook'],
    ['no Facebook token', { facebookToken: new Error('no token') }, 'login-facebook'],
    ['a cancelled Google sign-in', { googleResult: null }, 'login-google'],
    ['no Play services', { playServices: false }, 'login-google'],
  ])('%s only stops the spinner', async (_name, scripted, button) => {
    // Each scripted outcome ends on the device, before the server is involved.
    scriptSocialSignIn(scripted);
    show();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen.queryByTestId('login-spinner')).toBeNull());
    // The whole request log is empty, not just the sign-in path, and the Google button below is
    // usable again.
    expect(server.ctx.log).toEqual([]);
    expect(screen.getByTestId('login-google')).not.toBeDisabled();
  });

  it('opens profile completion once for a contributor signed in with Google', async () => {
    const { account } = await grant('google', 3);
    // Only the token is replaced in the fake account; it has to be one the server granted, while
    // the other fields keep their defaults.
    scriptSocialSignIn({ googleResult: { ...fakeGoogleAccount, idToken: account!.idToken } });
    show();
    fireEvent.press(screen.getByTestId('login-google'));
    // The button is already disabled right after the press, before the sign-in has had time to
    // finish.
    expect(screen.getByTestId('login-google')).toBeDisabled();
    await waitFor(() =>
      expect(current()).toEqual({ name: 'CompleterProfil', params: { social: true } }),
    );
    // A later store change must not open profile completion a second time.
    act(() => {
      store.dispatch({ type: 'CLEAR_COMPLETE' });
    });
    expect(opened()).toEqual(['CompleterProfil']);
    // Picks the field by position, second from the end, so adding or moving a form field at the
    // end of the request changes what is compared here.
    expect(server.requests('/oauth2/google')[0].fields?.at(-2)).toEqual({
      name: 'username',
      value: 'Awa Ngono',
    });
  });

  it('configures Google Sign-In when it opens', () => {
    // Nothing is pressed: the options have to be recorded by opening the screen alone.
    show();
    expect(lastGoogleOptions).toMatchObject({
      scopes: [],
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  });
});

describe('opening and leaving', () => {
  it('tells where the activation link went after a sign-up', () => {
    // The alert is expected as soon as the render returns, with the address from the params filled
    // into the text.
    show({ created: true, email: 'new@duvra.test' });
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: '',
        message: fr('linkSentTo', { email: 'new@duvra.test' }),
      }),
    ]);
  });

  it('names the account open on another device; "I got it" drops the stale session', async () => {
    // Seeds both places a session lives in, the user record in AsyncStorage and the token in the
    // secure store, so the test can see each one emptied.
    await AsyncStorage.setItem('user', JSON.stringify({ iduser: 1, email: DEMO }));
    // Goes through the mocked module so that the token lands in the same fake that
    // secureStoreEntries reads.
    const { setItem } = jest.requireMock('../../platform/secureStore') as {
      setItem(k: string, v: string): Promise<void>;
    };
    await setItem('token', 'stale');
    show({ err: 'anotherDevice', err_params: { username: 'Awa Ngono' } });
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({
      message: fr('anotherDevice', { username: 'Awa Ngono' }),
      options: { cancelable: false },
    });
    expect(shownAlerts[0].message).toContain('Awa Ngono');
    pressAlertButton(fr('gotIt'));
    // Waits because the alert's button starts the clearing without awaiting it. The secure store
    // is then checked at once, so the token must be gone by the time AsyncStorage is empty.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(secureStoreEntries()).toEqual({});
  });

  it('opens without an alert when it has no message to give', () => {
    // Params are present here but hold neither created nor err, which differs from opening with
    // none at all.
    show({ next: 'Login' });
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    ['the sign-up screen', 'login-signup', { name: 'Sign', params: undefined }],
    [
      'the password reset screen',
      'login-forgot',
      { name: 'Reinitialize', params: { email: DEMO } },
    ],
  ])('replaces itself by %s', (_name, button, target) => {
    show();
    // The address is typed in both rows, though only the reset screen receives it; the sign-up
    // screen opens without params.
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO);
    fireEvent.press(screen.getByTestId(button));
    expect(current()).toEqual(target);
    // Nothing to go back to proves that the sign-in route was replaced rather than covered by a
    // new one.
    expect(view.navigation.canGoBack()).toBe(false);
  });
});
