import { useState } from 'react';
import { settings } from '../../config/settings';
import type { User } from '../../data/services/records/user';
import { openProfile } from '../../feed/postCard/cardNavigation';
import { useT } from '../../i18n/LocalisationContext';
import { openLink } from '../../platform/linkOpening';
import { shareText } from '../../platform/share';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useSessionUser } from '../../ui/hooks/useSessionUser';

/** The menu: the user as they were when it opened, and where each row leads. */
export function useSettings() {
  const t = useT();
  const navigation = useAppNavigation();
  const sessionUser = useSessionUser();
  // The band shows the user as the menu found them; a later change shows next time.
  const [user] = useState<User | undefined>(sessionUser);

  return {
    t,
    user,
    openProfile: () => {
      if (user) openProfile(navigation, user);
    },
    openSaved: () => navigation.navigate('Save'),
    openParametres: () => navigation.navigate('Parametres'),
    rate: () => void openLink(settings.storePage),
    share: () =>
      void shareText(t('shareAppMsg', { link: settings.storePage }), {
        title: t('shareApp'),
        copyLink: t('copyLinkAction'),
      }),
    openFeedback: () => navigation.navigate('Feedback', {}),
    openFaq: () => navigation.navigate('Faq'),
    openAbout: () => navigation.navigate('About'),
  };
}
