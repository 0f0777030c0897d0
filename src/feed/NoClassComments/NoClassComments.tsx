/*
 * Passes what `useNoClassComments` decides on to the shared `CommentsLayout`, adding a join banner
 * when one is due. The hook owns the loading, the membership check and the navigation, so this
 * code holds no state. The banner needs both `userNeedToJoin` and a group header to draw; until
 * the two are there, the layout receives null.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommentsLayout } from '../comments/Comments';
import { useT } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { GroupPicture } from '../../ui/WidgetIcons';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { useNoClassComments, type GroupHeader } from './useNoClassComments';

/** The comments of a group post: the composer for the group's members, a join banner for others. */
export function NoClassComments() {
  const screen = useNoClassComments();
  return (
    <CommentsLayout
      controller={screen.controller}
      accent={colors.maroon}
      invalidText={screen.invalidText}
      ready={screen.ready}
      showComposer={screen.showComposer}
      banner={
        screen.userNeedToJoin && screen.banner ? (
          <JoinBanner
            group={screen.banner}
            label={screen.joinLabel}
            disabled={screen.joining}
            onPress={screen.openGroup}
          />
        ) : null
      }
      testID="noclass-comments-screen"
    />
  );
}

/**
 * Shows the group's name, its counts when known, and its picture or a default one, above a button
 * whose text and action come from the caller.
 */
function JoinBanner({
  group,
  label,
  disabled,
  onPress,
}: {
  group: GroupHeader;
  label: string;
  /**
   * Blocks the press, dims the button and is reported to screen readers, so the three cannot
   * disagree.
   */
  disabled: boolean;
  onPress(): void;
}) {
  const t = useT();
  // Both counts must be known, since they share one line. The test is against undefined, so a
  // group with 0 posts still shows its counts, while one with no `nbpost` shows none.
  const counted = group.nbperson !== undefined && group.nbpost !== undefined;
  return (
    <View style={styles.banner} testID="join-banner">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {group.name}
          </Text>
          {counted ? (
            <Text style={styles.counts}>
              {`${t('totalMember', { count: group.nbperson })} - ${t('totalPost', { count: group.nbpost })}`}
            </Text>
          ) : null}
        </View>
        {group.imageurl ? (
          <Avatar source={{ uri: group.imageurl }} size="mediumX" />
        ) : (
          <GroupPicture size={60} />
        )}
      </View>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={[styles.button, disabled && styles.busy]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        testID="join-button"
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The banner has a fixed height of 115, with `space-between` pushing the row to the top and the
 * button to the bottom. Taller content needs that height raised too.
 */
const styles = StyleSheet.create({
  banner: {
    height: 115,
    backgroundColor: colors.feedBackground,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: fontSizes.large, color: colors.text },
  counts: { color: colors.textMuted, marginTop: spacing.xs },
  button: {
    backgroundColor: colors.maroon,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: 4,
  },
  busy: { opacity: 0.6 },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
