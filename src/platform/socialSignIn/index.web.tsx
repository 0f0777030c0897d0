import type React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  DEV_SIGN_IN_MESSAGE,
  devConsentPath,
  type DevSignInAnswer,
  type DevSignInProvider,
} from './devConsent';
import type {
  FacebookLoginButtonProps,
  GoogleAccount,
  GoogleSignInButtonProps,
  SocialSignInFacility,
} from './types';
import { colors } from '../../ui/tokens';

export type * from './types';

let facebookAccessToken: string | null = null;
let googleAccount: GoogleAccount | null = null;

function isAnswer(value: unknown, provider: DevSignInProvider): value is DevSignInAnswer {
  const answer = value as DevSignInAnswer | null;
  return (
    typeof answer === 'object' &&
    answer !== null &&
    answer.type === DEV_SIGN_IN_MESSAGE &&
    answer.provider === provider
  );
}

/**
 * Opens the provider's consent page in a pop-up and waits for its answer; null when the
 * pop-up is closed without one. Only messages from this origin in the expected shape count.
 */
function askConsent(provider: DevSignInProvider): Promise<DevSignInAnswer | null> {
  return new Promise((resolve, reject) => {
    const popup = window.open(
      devConsentPath(provider),
      `duvra-${provider}`,
      'width=420,height=640',
    );
    if (!popup) {
      reject(new Error('the sign-in window could not be opened'));
      return;
    }
    const finish = (answer: DevSignInAnswer | null): void => {
      window.removeEventListener('message', onMessage);
      window.clearInterval(watch);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent): void => {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      if (isAnswer(event.data, provider)) finish(event.data);
    };
    window.addEventListener('message', onMessage);
    const watch = window.setInterval(() => {
      if (popup.closed) finish(null);
    }, 250);
  });
}

export function FacebookLoginButton({
  label,
  onLoginFinished,
  testID,
}: FacebookLoginButtonProps): React.JSX.Element {
  const logIn = (): void => {
    askConsent('facebook').then(
      (answer) => {
        if (answer?.accessToken) {
          facebookAccessToken = answer.accessToken;
          onLoginFinished('success');
        } else {
          onLoginFinished('cancelled');
        }
      },
      () => onLoginFinished('error'),
    );
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={logIn}
      style={[styles.button, styles.facebook]}
    >
      <Text style={styles.label}>{label}</Text>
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
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles.google, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export const getFacebookAccessToken: SocialSignInFacility['getFacebookAccessToken'] = async () =>
  facebookAccessToken;

export const facebookLogOut: SocialSignInFacility['facebookLogOut'] = () => {
  facebookAccessToken = null;
};

// The consent pages need no client configuration.
export const configureGoogleSignIn: SocialSignInFacility['configureGoogleSignIn'] = () => undefined;

export const checkGooglePlayServices: SocialSignInFacility['checkGooglePlayServices'] = async () =>
  undefined;

export const googleSignIn: SocialSignInFacility['googleSignIn'] = async () => {
  const answer = await askConsent('google');
  googleAccount = answer?.account ?? null;
  return googleAccount;
};

export const googleIsSignedIn: SocialSignInFacility['googleIsSignedIn'] = async () =>
  googleAccount !== null;

export const googleRevokeAccess: SocialSignInFacility['googleRevokeAccess'] = async () => {
  googleAccount = null;
};

export const googleSignOut: SocialSignInFacility['googleSignOut'] = async () => {
  googleAccount = null;
};

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginVertical: 6,
    alignSelf: 'stretch',
  },
  facebook: { backgroundColor: colors.facebook },
  google: { backgroundColor: colors.google },
  disabled: { opacity: 0.5 },
  label: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
