/*
 * Checks that the phone adapter translates the Facebook and Google libraries' answers into the
 * app's own types. Both native libraries are mocked, while the adapter itself is the real one.
 * Tests override a mock for a single call where they need another answer, and the default answers
 * serve the rest.
 */
import { act, render } from '@testing-library/react-native';
import { AccessToken, LoginButton, LoginManager } from 'react-native-fbsdk-next';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { FacebookLoginOutcome } from './types';

// The libraries' own Jest mocks stand in for the native SDKs.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);
// Jest hoists this call above the imports, so the sample user is built inside the factory rather
// than in an outer variable.
jest.mock('@react-native-google-signin/google-signin', () => {
  const user = {
    idToken: 'google-id',
    serverAuthCode: null,
    scopes: [],
    user: {
      id: '1',
      email: 'awa@example.test',
      givenName: 'Awa',
      familyName: 'Ngono',
      name: 'Awa Ngono',
      photo: null,
    },
  };
  return {
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({ type: 'success', data: user })),
      hasPreviousSignIn: jest.fn(() => true),
      revokeAccess: jest.fn(async () => null),
      signOut: jest.fn(async () => null),
    },
    GoogleSigninButton: Object.assign(() => null, { Color: { Dark: 'dark', Light: 'light' } }),
  };
});

// The Jest setup installs the fake for app code; this test checks the phone adapter itself.
const social = jest.requireActual<typeof import('./index')>('./index');

describe('phone social sign-in adapter', () => {
  // Each row gives the SDK's error and result and the outcome expected from them. The error row
  // has `isCancelled: false`, so it would read as a success if the adapter did not look at the
  // error first.
  it.each<[string, Record<string, unknown> | null, object, FacebookLoginOutcome]>([
    ['a finished log-in', null, { isCancelled: false }, 'success'],
    ['a cancelled log-in', null, { isCancelled: true }, 'cancelled'],
    ['an error', { message: 'no network' }, { isCancelled: false }, 'error'],
  ])('reports %s of the Facebook button', (_name, error, result, outcome) => {
    const seen: FacebookLoginOutcome[] = [];
    const { UNSAFE_getByType } = render(
      <social.FacebookLoginButton
        label="Facebook"
        permissions={['public_profile', 'email']}
        onLoginFinished={(o) => seen.push(o)}
      />,
    );
    const button = UNSAFE_getByType(LoginButton);
    expect(button.props.permissions).toEqual(['public_profile', 'email']);
    // Calls the SDK button's callback directly, as the end of a log-in would; no native dialog
    // takes part.
    act(() => button.props.onLoginFinished(error, result));
    // Comparing the whole list also proves that the outcome is reported exactly once.
    expect(seen).toEqual([outcome]);
  });

  it('reads the Facebook access token as text and logs out', async () => {
    // The adapter reads only `accessToken` from this object, so a partial one will do; the cast
    // gets it past the type check.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({
      accessToken: 'fb-token',
    } as never);
    expect(await social.getFacebookAccessToken()).toBe('fb-token');
    // With no current token, the optional chain gives undefined, which the adapter turns into
    // null.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    expect(await social.getFacebookAccessToken()).toBeNull();
    social.facebookLogOut();
    expect(LoginManager.logOut).toHaveBeenCalled();
  });

  it('maps the Google account and a cancelled sign-in', async () => {
    // The nested `user` and the `idToken` beside it are merged into one flat account. `toEqual`
    // would fail on an extra `id`, so the account id must not be passed on.
    expect(await social.googleSignIn()).toEqual({
      email: 'awa@example.test',
      givenName: 'Awa',
      familyName: 'Ngono',
      name: 'Awa Ngono',
      photo: null,
      idToken: 'google-id',
    });
    // Cancelling arrives as a resolved answer with its own `type`, not as a rejection, and must
    // come out as null.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    expect(await social.googleSignIn()).toBeNull();
  });

  it('passes the Google configuration, the checks and the sign-out through', async () => {
    const options = {
      scopes: [],
      webClientId: 'web-id',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    };
    social.configureGoogleSignIn(options);
    expect(GoogleSignin.configure).toHaveBeenCalledWith(options);
    await social.checkGooglePlayServices();
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
    // The library answers this one synchronously; the adapter's async function wraps it in a
    // promise.
    expect(await social.googleIsSignedIn()).toBe(true);
    await social.googleRevokeAccess();
    await social.googleSignOut();
    expect(GoogleSignin.revokeAccess).toHaveBeenCalled();
    expect(GoogleSignin.signOut).toHaveBeenCalled();
  });
});
