import { useState } from 'react';
import { BackHandler } from 'react-native';
import { clearStoredSession } from '../../data/session/storedUser';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { RootState } from '../../data/store/types';
import { useT } from '../../i18n/LocalisationContext';
import { showAlert } from '../../platform/dialogs';
import { replaceScreen } from '../../platform/screenHistory';
import { useAuthNavigation } from '../../ui/hooks/useAppNavigation';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSocialSignIn } from '../useSocialSignIn';
import { homeParams, messageKey } from './loginRules';

const selectMessage = (state: RootState): unknown => state.alert.message;

/**
 * The sign-in screen's controller: the opening alerts (a link sent, a session ended on another
 * device), the typed fields, the password sign-in and the social sign-ins, and the links to
 * the sign-up and reset screens. Back leaves the app.
 */
export function useLogin() {
  const t = useT();
  const navigation = useAuthNavigation();
  const params = useScreenParams<'Login'>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectMessage);
  const social = useSocialSignIn(homeParams);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Shown in place of the store's message after a press with an empty field.
  const [refusal, setRefusal] = useState<string>();

  useHardwareBack(() => BackHandler.exitApp());
  // What the screen was opened with: the alerts show once, when it opens.
  useOpening(() => {
    if (params?.created) showAlert('', t('linkSentTo', { email: params.email }));
    if (typeof params?.err === 'string' && params.err !== '') {
      const errParams: Record<string, unknown> = { ...params.err_params };
      showAlert(
        '',
        t(params.err, errParams),
        // The stale session of the other device is dropped for good.
        [{ text: t('gotIt'), onPress: () => void clearStoredSession() }],
        { cancelable: false },
      );
    }
  });

  const signInByPassword = () => {
    if (!social.begin(false)) return;
    if (email === '' || password === '') {
      setRefusal('enterAllField');
      return;
    }
    setRefusal(undefined);
    social.setSubmitted(true);
    void dispatch(userActions.login(email, password));
  };
  const typeIn = (set: (text: string) => void) => (text: string) => {
    setRefusal(undefined);
    set(text);
  };
  const shown = messageKey(refusal, stored);

  return {
    t,
    email,
    password,
    typeEmail: typeIn(setEmail),
    typePassword: typeIn(setPassword),
    submitted: social.submitted,
    message: shown === undefined ? undefined : t(shown),
    signInByPassword,
    onFacebookFinished: social.onFacebookFinished,
    signInWithGoogle: () => void social.signInWithGoogle(),
    openSignUp: () => replaceScreen(navigation, 'Sign'),
    openReset: () => replaceScreen(navigation, 'Reinitialize', { email }),
  };
}
