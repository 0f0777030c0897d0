/*
 * Holds the state behind the account settings page and sends its changes on through store actions.
 * The user and the switch are taken at the first render, while the language follows the
 * localisation context.
 */
import { useState } from 'react';
import type { User } from '../../data/services/records/user';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useLocalization } from '../../i18n/LocalisationContext';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useHeaderTitle } from '../useHeaderTitle';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { asLanguageTag, postNotificationOn, type LanguageTag } from './parametresRules';

/** The account settings: comment notifications and the language, read once at opening. */
export function useParametres() {
  const { localizationContext, localizationChange } = useLocalization();
  const { t, locale } = localizationContext;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const sessionUser = useSessionUser();
  // A state without a setter keeps its first value, so later store updates do not change the page
  // while it is open.
  const [user] = useState<User | undefined>(sessionUser);
  const [notif, setNotif] = useState(() => postNotificationOn(user));

  useHeaderTitle('settings');

  // The switch stays where the user put it, whatever the server answers.
  const onNotif = useLatestCallback((on: boolean) => {
    setNotif(on);
    // Sent after the switch has moved, and the outcome is not read, so a failure leaves the new
    // position.
    void dispatch(userActions.configurePostNotif(on ? 'ACTIVATE' : 'DEACTIVATE'));
  });
  const onLanguage = useLatestCallback(async (tag: LanguageTag) => {
    // Awaited so the texts change before the server is told. A rejection is swallowed, so the tag
    // is still sent.
    await localizationChange(tag).catch(() => undefined);
    void dispatch(userActions.setLanguage(tag));
  });

  return {
    t,
    user,
    notif,
    language: asLanguageTag(locale),
    onNotif,
    onLanguage,
    openPrivacy: () => navigation.navigate('Confidentialite'),
    openFeedSource: () => navigation.navigate('ParamPublications'),
  };
}
