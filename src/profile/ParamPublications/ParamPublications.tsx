/*
 * Draws the settings page that chooses where the feed's posts come from. State and handlers come
 * from useParamPublications, and the page turns them into a row, a picker, a sheet and a veil. The
 * row opens the sheet for the class-based choice, while the picker moves between the remembered
 * class-based source and groups only.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '../../ui/Dropdown';
import { Screen } from '../../ui/Screen';
import { WaitOverlay } from '../../ui/WaitOverlay';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { ChevronIcon } from '../settingsIcons';
import { SettingsRow } from '../SettingsRow';
import { FeedVisibilityModal } from './FeedVisibilityModal';
import { GROUPS_ONLY, type FeedSource } from './feedSourceRules';
import { useParamPublications } from './useParamPublications';

/** Where the feed's posts come from: a class-based choice in the sheet, or groups only. */
export function ParamPublications() {
  const c = useParamPublications();
  const { t } = c;
  // Follows the settled source, not the value still waiting for an answer: picking groups only
  // from source 0 leaves the row usable until the alert is accepted.
  const groupsOnly = c.source === GROUPS_ONLY;
  // The first item carries the remembered class-based source, so with -1 remembered the two values
  // are -1 and 2. Without a user there is nothing to return to and the list is empty.
  const items: Array<{ label: string; value: FeedSource }> =
    c.anywhere === undefined
      ? []
      : [
          { label: t('anywhere'), value: c.anywhere },
          { label: t('groupS'), value: GROUPS_ONLY },
        ];
  return (
    <Screen testID="param-publications">
      <SettingsRow
        label={t('visibility')}
        onPress={c.openSheet}
        disabled={groupsOnly}
        trailing={
          <ChevronIcon size={20} color={groupsOnly ? colors.disabledRow : colors.textMuted} />
        }
        testID="feed-visibility-row"
      />
      <View style={styles.divider} />
      <Text style={styles.label}>{t('source')}</Text>
      {c.source !== undefined ? (
        <View style={styles.picker}>
          <Dropdown
            label={t('source')}
            items={items}
            value={c.shownSource}
            onChange={c.onPick}
            testID="feed-source"
          />
        </View>
      ) : null}
      <FeedVisibilityModal user={c.sessionUser} visible={c.sheetOpen} onClose={c.closeSheet} />
      <WaitOverlay show={c.isLogout} loadingMessage="logout" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginTop: spacing.lg,
  },
  label: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  picker: { paddingHorizontal: spacing.lg },
});
