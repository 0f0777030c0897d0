/*
 * Shows three privacy switches that all start from one snapshot of the session user. Each row
 * reads its first value from that snapshot, then keeps its own state and dispatches its own
 * change, so this screen is not told when a switch flips.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { User } from '../../data/services/records/user';
import { useT } from '../../i18n/LocalisationContext';
import { useHeaderTitle } from '../useHeaderTitle';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { Screen } from '../../ui/Screen';
import { colors } from '../../ui/tokens';
import { MailIcon, PhoneIcon, SchoolIcon } from '../settingsIcons';
import { SettingsHeading } from '../SettingsRow';
import { PrivacySwitchRow } from './PrivacySwitchRow';

const ICON = 24;

/** Which profile fields others see: e-mail, phone and school. */
export function Confidentialite() {
  const t = useT();
  const sessionUser = useSessionUser();
  // State without a setter holds the user of the first render. Later changes of the session user
  // do not reach the rows, and a user undefined at that moment stays undefined until the screen is
  // mounted again.
  const [user] = useState<User | undefined>(sessionUser);
  useHeaderTitle('confidentility');
  const color = colors.brand;
  return (
    <Screen testID="confidentialite">
      <ScrollView>
        <SettingsHeading text={t('publicInfo')} />
        <PrivacySwitchRow
          label="email"
          name={t('mail')}
          icon={<MailIcon size={ICON} color={color} />}
          user={user}
        />
        <PrivacySwitchRow
          label="phone"
          name={t('phone')}
          icon={<PhoneIcon size={ICON} color={color} />}
          user={user}
        />
        <PrivacySwitchRow
          label="school"
          name={t('school')}
          icon={<SchoolIcon size={ICON} color={color} />}
          user={user}
        />
      </ScrollView>
    </Screen>
  );
}
