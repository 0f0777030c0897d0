// In-memory stand-in for src/platform/socialSignIn: tests script how the next Facebook
// log-in and Google sign-in end, and read which calls were made, in order.
import type React from 'react';
import { Pressable, Text } from 'react-native';
import type {
  FacebookLoginButtonProps,
  FacebookLoginOutcome,
  GoogleAccount,
  GoogleSignInButtonProps,
  GoogleSignInOptions,
  SocialSignInFacility,
} from '../socialSignIn/types';

export type * from '../socialSignIn/types';

export const fakeGoogleAccount: GoogleAccount = {
  email: 'pupil@duvra.test',
  givenName: 'Awa',
  familyName: 'Ngono',
  name: 'Awa Ngono',
  photo: 'https://example.test/awa.png',
  idToken: 'google-id-token',
};

interface Script {
  facebookOutcome: FacebookLoginOutcome;
  facebookToken: string | null | Error;
  playServices: boolean;
  googleResult: GoogleAccount | null | Error;
  googleSignedIn: boolean;
  failing: boolean;
}

const defaults = (): Script => ({
  facebookOutcome: 'success',
  facebookToken: 'facebook-access-token',
  playServices: true,
  googleResult: fakeGoogleAccount,
  googleSignedIn: false,
  failing: false,
});

let script = defaults();

/** Every call in order, e.g. "facebookLogOut", "googleConfigure". */
export const socialCalls: string[] = [];
export let lastGoogleOptions: GoogleSignInOptions | undefined;

export function scriptSocialSignIn(changes: Partial<Script>): void {
  script = { ...script, ...changes };
}

function refuseWhenFailing(): void {
  if (script.failing) throw new Error('provider unavailable');
}

export function FacebookLoginButton({
  label,
  permissions,
  onLoginFinished,
  testID,
}: FacebookLoginButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        socialCalls.push(`facebookLogIn ${permissions.join(',')}`);
        onLoginFinished(script.facebookOutcome);
      }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

export function GoogleSignInButton({
  label,
  disabled,
  onPress,
  testID,
}: GoogleSignInButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

export const getFacebookAccessToken: SocialSignInFacility['getFacebookAccessToken'] = async () => {
  if (script.facebookToken instanceof Error) throw script.facebookToken;
  return script.facebookToken;
};

export const facebookLogOut: SocialSignInFacility['facebookLogOut'] = () => {
  socialCalls.push('facebookLogOut');
  refuseWhenFailing();
};

export const configureGoogleSignIn: SocialSignInFacility['configureGoogleSignIn'] = (options) => {
  socialCalls.push('googleConfigure');
  lastGoogleOptions = options;
};

export const checkGooglePlayServices: SocialSignInFacility['checkGooglePlayServices'] =
  async () => {
    if (!script.playServices) throw new Error('Play services not available');
  };

export const googleSignIn: SocialSignInFacility['googleSignIn'] = async () => {
  socialCalls.push('googleSignIn');
  if (script.googleResult instanceof Error) throw script.googleResult;
  if (script.googleResult) script.googleSignedIn = true;
  return script.googleResult;
};

export const googleIsSignedIn: SocialSignInFacility['googleIsSignedIn'] = async () => {
  refuseWhenFailing();
  return script.googleSignedIn;
};

export const googleRevokeAccess: SocialSignInFacility['googleRevokeAccess'] = async () => {
  socialCalls.push('googleRevokeAccess');
  refuseWhenFailing();
};

export const googleSignOut: SocialSignInFacility['googleSignOut'] = async () => {
  socialCalls.push('googleSignOut');
  refuseWhenFailing();
  script.googleSignedIn = false;
};

export function resetFakeSocialSignIn(): void {
  script = defaults();
  socialCalls.length = 0;
  lastGoogleOptions = undefined;
}
