import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image } from 'react-native';
import type { CouvertureParams } from '../data/store/navigation/params';
import { settings } from '../config/settings';
import { userActions } from '../data/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../data/store/hooks';
import { useOutcome } from '../data/store/useOutcome';
import { useLocalization } from '../i18n/LocalisationContext';
import { showAlert } from '../platform/dialogs';
import { hideSplash } from '../platform/splash';
import { splashDecision } from './splashDecision';

/**
 * The splash route: draws nothing while the native splash screen covers the app, restores
 * the session, then opens the wanted route or the sign-in screen. Every navigation from
 * outside a screen passes through here.
 */
export function Couverture(): null {
  const navigation = useNavigation();
  const params = useRoute().params as CouvertureParams;
  const auth = useAppSelector((state) => state.authentication);
  const dispatch = useAppDispatch();
  const { t } = useLocalization().localizationContext;
  const left = useRef(false);

  useEffect(() => {
    dispatch(userActions.logged());
    // Kept in the image cache for the pictures that cannot be found later.
    Promise.resolve()
      .then(() => Image.prefetch(settings.placeholderImage))
      .catch(() => undefined);
  }, [dispatch]);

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
  useOutcome((state) => state.authentication.conn_err, noConnection);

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
