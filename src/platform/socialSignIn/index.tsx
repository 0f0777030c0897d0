import type React from 'react';
import { AccessToken, LoginButton, LoginManager } from 'react-native-fbsdk-next';
import { GoogleSignin, GoogleSigninButton } from '@react-native-google-signin/google-signin';
import type {
  FacebookLoginButtonProps,
  GoogleSignInButtonProps,
  SocialSignInFacility,
} from './types';

export type * from './types';

/** The Facebook SDK's own button; it reports the end of each log-in. */
export function FacebookLoginButton({
  permissions,
  onLoginFinished,
  testID,
}: FacebookLoginButtonProps): React.JSX.Element {
  return (
    <LoginButton
      testID={testID}
      permissions={permissions}
      onLoginFinished={(error, result) => {
        if (error) onLoginFinished('error');
        else onLoginFinished(result.isCancelled ? 'cancelled' : 'success');
      }}
    />
  );
}

export function GoogleSignInButton({
  disabled,
  onPress,
  testID,
}: GoogleSignInButtonProps): React.JSX.Element {
  return (
    <GoogleSigninButton
      testID={testID}
      color={GoogleSigninButton.Color.Dark}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

export const getFacebookAccessToken: SocialSignInFacility['getFacebookAccessToken'] = async () =>
  (await AccessToken.getCurrentAccessToken())?.accessToken.toString() ?? null;

export const facebookLogOut: SocialSignInFacility['facebookLogOut'] = () => LoginManager.logOut();

export const configureGoogleSignIn: SocialSignInFacility['configureGoogleSignIn'] = (options) =>
  GoogleSignin.configure(options);

export const checkGooglePlayServices: SocialSignInFacility['checkGooglePlayServices'] =
  async () => {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  };

export const googleSignIn: SocialSignInFacility['googleSignIn'] = async () => {
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') return null;
  const { user, idToken } = response.data;
  return {
    email: user.email,
    givenName: user.givenName,
    familyName: user.familyName,
    name: user.name,
    photo: user.photo,
    idToken: idToken ?? '',
  };
};

export const googleIsSignedIn: SocialSignInFacility['googleIsSignedIn'] = async () =>
  GoogleSignin.hasPreviousSignIn();

export const googleRevokeAccess: SocialSignInFacility['googleRevokeAccess'] = async () => {
  await GoogleSignin.revokeAccess();
};

export const googleSignOut: SocialSignInFacility['googleSignOut'] = async () => {
  await GoogleSignin.signOut();
};
