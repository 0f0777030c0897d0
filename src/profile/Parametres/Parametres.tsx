/*
 * Draws the account settings as headed rows: two lead to other pages, one holds a switch and one a
 * language picker. The texts, current values and handlers come from useParametres, so the page
 * keeps no state of its own. The switch and the picker hand a new value to the hook, and what the
 * hook returns next redraws them.
 */
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Dropdown } from '../../ui/Dropdown';
import { Screen } from '../../ui/Screen';
import { colors, spacing } from '../../ui/tokens';
import { BellIcon, ChevronIcon, GlobeIcon, LockIcon, PostsIcon } from '../settingsIcons';
import { SettingsHeading, SettingsRow } from '../SettingsRow';
import type { LanguageTag } from './parametresRules';
import { useParametres } from './useParametres';

const ICON = 24;

/** Account settings: privacy, the feed's source, comment notifications and the language. */
export function Parametres() {
  const c = useParametres();
  const { t } = c;
  // Stands after the hook call, so the hooks run in the same order with or without a user. The
  // hook keeps the user of the first render, so a page opened signed out stays blank until it is
  // mounted again.
  if (!c.user) return <Screen testID="parametres" />;
  // One element serves both navigation rows, which is fine because React elements are immutable.
  const chevron = <ChevronIcon size={20} color={colors.textMuted} />;
  // Built on each render because the labels come from t and have to change with the language. The
  // values cover what asLanguageTag can return, so the picker finds a matching item: locale "en"
  // gives "en" and any other locale gives "fr".
  const languages: Array<{ label: string; value: LanguageTag }> = [
    { label: t('fr'), value: 'fr' },
    { label: t('en'), value: 'en' },
  ];
  return (
    <Screen testID="parametres">
      <ScrollView>
        <SettingsHeading text={t('accountSettings')} />
        <SettingsRow
          icon={<LockIcon size={ICON} color={colors.brand} />}
          label={t('accountConfidentiality')}
          onPress={c.openPrivacy}
          trailing={chevron}
          testID="parametres-privacy"
        />
        <SettingsHeading text={t('postSetting')} />
        <SettingsRow
          icon={<PostsIcon size={ICON} color={colors.brand} />}
          label={t('postSettingsChoice')}
          onPress={c.openFeedSource}
          trailing={chevron}
          testID="parametres-feed"
        />
        <SettingsRow
          icon={<BellIcon size={ICON} color={colors.brand} />}
          label={t('notificationSettings')}
          detail={`${t('notificationActivate')}.`}
          trailing={
            <Switch
              value={c.notif}
              onValueChange={c.onNotif}
              accessibilityLabel={t('notificationSettings')}
              testID="parametres-notif"
            />
          }
        />
        <SettingsHeading text={t('other')} />
        <SettingsRow
          icon={<GlobeIcon size={ICON} color={colors.brand} />}
          label={t('language')}
          trailing={
            <View style={styles.picker}>
              <Dropdown
                label={t('language')}
                items={languages}
                value={c.language}
                onChange={(tag) => void c.onLanguage(tag)}
                testID="parametres-language"
              />
            </View>
          }
        />
        <Text style={styles.slogan}>{t('slogan')}</Text>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picker: { width: 150 },
  slogan: {
    textAlign: 'center',
    color: colors.textMuted,
    fontStyle: 'italic',
    padding: spacing.xl,
  },
});
