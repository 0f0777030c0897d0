import { useCallback, useEffect, useRef, useState } from 'react';
import type { User } from '../data/services/records/user';
import { googleSignInOptions, userActions } from '../data/store/actions/userActions';
import { useAppDispatch } from '../data/store/hooks';
import { useOutcome } from '../data/store/useOutcome';
import { useLocalization } from '../i18n/LocalisationContext';
import {
  checkGooglePlayServices,
  configureGoogleSignIn,
  getFacebookAccessToken,
  googleSignIn,
  type FacebookLoginOutcome,
} from '../platform/socialSignIn';
import { useAuthNavigation } from '../ui/hooks/useAppNavigation';
import {
  selectSessionUser,
  selectSignedIn,
  selectSignInFailed,
} from '../data/store/slices/authenticationSelectors';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** An account of the contributor class has not completed its profile yet. */
export const isContributor = (user: User): boolean =>
  user.idclass?.name === 'Contributeur' || user.idclass?.name === 'Contributor';

export interface SocialSignIn {
  /** A sign-in runs: the spinner shows and the Google button is disabled. */
  submitted: boolean;
  setSubmitted(value: boolean): void;
  /** Starts one sign-in (social or by password); false while another one runs. */
  begin(isSocial: boolean): boolean;
  onFacebookFinished(outcome: FacebookLoginOutcome): void;
  signInWithGoogle(): Promise<void>;
}

/**
 * The sign-in steps the sign-in and sign-up screens share: Facebook Login and Google Sign-In,
 * presses ignored while a sign-in runs, and once signed in the account's language and one
 * navigation: the home screen (with `homeParams`), or profile completion for a social account
 * still in the contributor class.
 */
export function useSocialSignIn(homeParams: (user: User) => object | undefined): SocialSignIn {
  const { localizationChange } = useLocalization();
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const [submitted, setSubmittedState] = useState(false);
  // Read by handlers in the same tick as they change, so kept beside the drawn state.
  const busy = useRef(false);
  const social = useRef(false);
  const native = useRef(false);

  const setSubmitted = useCallback((value: boolean) => {
    busy.current = value;
    setSubmittedState(value);
  }, []);

  const begin = useCallback((isSocial: boolean): boolean => {
    if (busy.current) return false;
    social.current = isSocial;
    native.current = !isSocial;
    return true;
  }, []);

  useEffect(() => {
    configureGoogleSignIn(googleSignInOptions());
  }, []);

  // Once per entry into the signed-in state: the account's language, then the next screen.
  useOutcome(selectSignedIn, (_rise, state) => {
    const user = selectSessionUser(state) as User;
    void localizationChange(user.language);
    setSubmitted(false);
    if (!isContributor(user)) {
      navigation.navigate('Accueil', homeParams(user));
    } else if (social.current) {
      social.current = false;
      navigation.navigate('CompleterProfil', { social: true });
    } else if (native.current) {
      navigation.navigate('Accueil', homeParams(user));
    }
  });
  useOutcome(selectSignInFailed, () => setSubmitted(false));

  const onFacebookFinished = (outcome: FacebookLoginOutcome) => {
    // A cancelled or failed log-in on the phone only stops the spinner.
    if (!begin(true) || outcome !== 'success') return;
    setSubmitted(true);
    getFacebookAccessToken().then(
      (token) => {
        if (token) void dispatch(userActions.loginWithFacebook(token));
        else setSubmitted(false);
      },
      () => setSubmitted(false),
    );
  };

  const signInWithGoogle = async () => {
    if (!begin(true)) return;
    setSubmitted(true);
    try {
      await checkGooglePlayServices();
      const account = await googleSignIn();
      if (!account) {
        setSubmitted(false);
        return;
      }
      void dispatch(
        userActions.loginWithGoogle({
          email: account.email,
          firstname: account.givenName ?? '',
          lastname: account.familyName ?? '',
          username: account.name ?? '',
          photo: account.photo ?? '',
          idToken: account.idToken,
        }),
      );
    } catch {
      setSubmitted(false);
    }
  };

  return { submitted, setSubmitted, begin, onFacebookFinished, signInWithGoogle };
}
