import { useEffect, useState } from 'react';
import type { User } from '../../data/services/records/user';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { RootState } from '../../data/store/types';
import { useT } from '../../i18n/LocalisationContext';
import { showAlert, showToast } from '../../platform/dialogs';
import { useHeaderTitle } from '../useHeaderTitle';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { asksRelogin, oldSource, pickerSource, type FeedSource } from './feedSourceRules';

const selectLoggedOut = (state: RootState) => !!state.authentication.logout;

/**
 * The feed's source. The page reads the user once; the sheet follows the store. A picker change
 * signs the user out under a veil; a refused change drops the veil and returns the picker.
 */
export function useParamPublications() {
  const t = useT();
  const dispatch = useAppDispatch();
  const sessionUser = useSessionUser();
  const [user] = useState<User | undefined>(sessionUser);
  const [source, setSource] = useState<FeedSource | undefined>(user && pickerSource(user));
  const [anywhere] = useState(user && oldSource(user));
  /** The value picked while the alert asks, so the picker shows it until answered. */
  const [asking, setAsking] = useState<FeedSource>();
  const [isLogout, setIsLogout] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const loggedOut = useAppSelector(selectLoggedOut);

  useHeaderTitle('postSettingsChoice');
  // The logout itself opens the sign-in screen.
  useEffect(() => {
    if (loggedOut) setIsLogout(false);
  }, [loggedOut]);

  const change = useLatestCallback(async (value: FeedSource) => {
    const held = source;
    setAsking(undefined);
    setIsLogout(true);
    setSource(value);
    if (!user) return;
    const outcome = await dispatch(userActions.setPreferencePost(value, t, user, true));
    if (!outcome.ok) {
      setIsLogout(false);
      setSource(held);
      showToast(t('errorRetry'), 'long');
    }
  });
  const onPick = useLatestCallback((value: FeedSource) => {
    if (!asksRelogin(source, value)) return;
    setAsking(value);
    const cancel = () => setAsking(undefined);
    showAlert(
      t('reloginAdvise'),
      `${t('continue')}?`,
      [
        { text: t('no'), style: 'cancel', onPress: cancel },
        { text: t('yes'), onPress: () => void change(value) },
      ],
      { cancelable: true },
    );
  });

  return {
    t,
    sessionUser,
    source,
    shownSource: asking ?? source,
    anywhere,
    isLogout,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: useLatestCallback(() => setSheetOpen(false)),
    onPick,
  };
}
