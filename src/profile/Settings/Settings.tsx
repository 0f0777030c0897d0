/*
 * Draws the menu page from what `useSettings` hands over: a user, a translate function and a
 * callback for each destination. `Settings` turns a fixed table into `SettingsRow` lines, with the
 * band above them when there is a user and a slogan below. `UserBand` takes its texts and its
 * badge choice from `settingsRules`, so it holds no rule of its own about who is a teacher or a
 * pupil.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { User } from '../../data/services/records/user';
import { BadgeIcon } from '../../feed/postCard/cardIcons';
import type { TranslateFunction } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import {
  BookmarkIcon,
  BubbleIcon,
  ContactCardIcon,
  GearIcon,
  QuestionIcon,
  ShareIcon,
  StarIcon,
} from '../settingsIcons';
import { SettingsRow } from '../SettingsRow';
import { bandLine, bandName, showsBadge } from './settingsRules';
import { useSettings } from './useSettings';

const ICON = 24;

/** The menu page: the signed-in user, then the ways to saved posts, settings and the rest. */
export function Settings() {
  const c = useSettings();
  const { t } = c;
  // Each key serves three times: as React key, as translation key for the label and as the end of
  // the testID, so "faq" gives `t('faq')` and `menu-faq`. Renaming one needs a matching text and
  // breaks the tests that look the row up. `as const` keeps every entry a three-part tuple, which
  // lets `map` take it apart with exact types.
  const rows = [
    ['archives', <BookmarkIcon size={ICON} color={colors.brand} />, c.openSaved],
    ['settings', <GearIcon size={ICON} color={colors.textMuted} />, c.openParametres],
    ['evaluate', <StarIcon size={ICON} color={colors.rateStar} />, c.rate],
    ['shareApp', <ShareIcon size={ICON} color={colors.brand} />, c.share],
    ['feedback', <ContactCardIcon size={ICON} color={colors.brand} />, c.openFeedback],
    ['faq', <QuestionIcon size={ICON} color={colors.brand} />, c.openFaq],
    ['about', <BubbleIcon size={ICON} color={colors.brand} />, c.openAbout],
  ] as const;
  return (
    <Screen testID="settings">
      <ScrollView>
        {c.user ? <UserBand user={c.user} t={t} onOpen={c.openProfile} /> : null}
        {rows.map(([key, icon, onPress]) => (
          <SettingsRow
            key={key}
            icon={icon}
            label={t(key)}
            onPress={onPress}
            testID={`menu-${key}`}
          />
        ))}
        <Text style={styles.slogan}>{t('slogan')}</Text>
      </ScrollView>
    </Screen>
  );
}

function UserBand({ user, t, onOpen }: { user: User; t: TranslateFunction; onOpen(): void }) {
  // `bandName` ends in a blank, which holds the badge off the name on screen; `trim` drops it for
  // the spoken label, giving for instance "Awa Ngono, Élève en Terminale C".
  const name = bandName(user);
  return (
    <View style={styles.band} testID="menu-band">
      <Avatar source={{ uri: user.pp }} size="large" onPress={onOpen} />
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${name.trim()}, ${bandLine(user, t)}`}
        style={styles.who}
        testID="menu-band-name"
      >
        <View style={styles.nameLine}>
          <Text style={styles.name}>{name}</Text>
          {showsBadge(user) ? (
            <View testID="menu-badge">
              <BadgeIcon size={15} />
            </View>
          ) : null}
        </View>
        <Text style={styles.line} testID="menu-band-line">
          {bandLine(user, t)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `who` fills the width left by the avatar and stays at least 44 high, so a short name is still
 * easy to press.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  who: { flex: 1, minHeight: 44, justifyContent: 'center', marginLeft: spacing.lg },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  line: { fontSize: fontSizes.body, color: colors.textMuted, marginTop: spacing.xs },
  slogan: {
    textAlign: 'center',
    color: colors.textMuted,
    fontStyle: 'italic',
    padding: spacing.xl,
  },
});
