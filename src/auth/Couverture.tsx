import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image } from 'react-native';
import { settings } from '../config/settings';
import { userActions } from '../data/store/actions/userActions';
import { shallowEqual, useAppDispatch, useAppSelector, useAppStore } from '../data/store/hooks';
import { takeLaunchRestore } from '../data/store/launchRestore';
import type { RootState } from '../data/store/types';
import { useOutcome } from '../data/store/useOutcome';
import { useT } from '../i18n/LocalisationContext';
import { showAlert } from '../platform/dialogs';
import { hideSplash } from '../platform/splash';
import { splashDecision, type SplashInputs } from './splashDecision';
import { useScreenParams } from '../ui/hooks/useScreenParams';
import { useAuthNavigation } from '../ui/hooks/useAppNavigation';
import { selectConnectionError } from '../data/store/slices/authenticationSelectors';

// The fields of the session slice the decision reads, so the route redraws only for them.
const splashInputs = ({ authentication: auth }: RootState): SplashInputs => ({
  splashCanHidden: auth.splashCanHidden,
  loggedIn: auth.loggedIn,
  user: auth.user,
  conn_err: auth.conn_err,
  err: auth.err,
  err_params: auth.err_params,
});

/**
 * The splash route: draws nothing while the native splash screen covers the app, restores
 * the session, then opens the wanted route or the sign-in screen. Every navigation from
 * outside a screen passes through here.
 */
export function Couverture(): null {
  const navigation = useAuthNavigation();
  const params = useScreenParams<'Couverture'>();
  const auth = useAppSelector(splashInputs, shallowEqual);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useT();
  const left = useRef(false);

  // Once per failed restore (the next attempt clears the flag), with a way to try again.
  const noConnection = useCallback(() => {
    showAlert(
      `${t('noConnection')}!`,
      undefined,
      [{ text: t('retry'), onPress: () => dispatch(userActions.logged()) }],
      {
        cancelable: false,
      },
    );
  }, [dispatch, t]);
  useOutcome(selectConnectionError, noConnection);
  const noConnectionRef = useRef(noConnection);
  useEffect(() => {
    noConnectionRef.current = noConnection;
  });

  // Once per mount: a change of language must not restore the session again.
  useEffect(() => {
    if (!takeLaunchRestore()) dispatch(userActions.logged());
    // The restore begun at launch may have failed before this route listened.
    else if (store.getState().authentication.conn_err) noConnectionRef.current();
    // Kept in the image cache for the pictures that cannot be found later; after the
    // restore's first request, which the first screen waits for.
    Promise.resolve()
      .then(() => Image.prefetch(settings.placeholderImage))
      .catch(() => undefined);
  }, [dispatch, store]);

  useEffect(() => {
    if (left.current) return;
    const step = splashDecision(auth, params);
    if (step.hide) hideSplash().catch(() => undefined);
    if (step.go) {
      left.current = true;
      navigation.dispatch(CommonActions.navigate(step.go.name, step.go.params));
    }
  }, [auth, params, navigation]);

  return null;
}
