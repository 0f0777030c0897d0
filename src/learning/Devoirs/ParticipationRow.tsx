/*
 * Draws one pressable row for a handed-in copy and gives the whole record back to its parent on a
 * press. It holds no state: the date and the status text are worked out again on each render, and
 * the same flag picks both the words and their colour. Through memo, a parent's render reaches the
 * row only when the record or the callback is a new reference.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Participation } from '../../data/services/records/exam';
import { useT } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { challengeColors, colors, fontSizes, homeworkColors, spacing } from '../../ui/tokens';
import { calendarDate } from '../challengeFormat';

export interface ParticipationRowProps {
  item: Participation;
  /**
   * Takes the record itself, so one stable function can serve a whole list and memo can skip
   * unchanged rows.
   */
  onPress: (item: Participation) => void;
}

/** One pupil's copy: picture, name, when handed in, and whether it is marked. */
export const ParticipationRow = memo(function ParticipationRow({
  item,
  onPress,
}: ParticipationRowProps) {
  const t = useT();
  // An empty result leaves the date line out below; the name and status still show.
  const when = calendarDate(item.lastupdated);
  // A record without the flag counts as not marked. The text is also spoken in the accessibility
  // label.
  const status = item.corrected ? t('corrected') : t('notCorrected');
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.username ?? ''} ${status}`}
      testID={`participation-${item.id}`}
    >
      <Avatar source={{ uri: item.pp }} size="small" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.username}
        </Text>
        {when ? <Text style={styles.when}>{when}</Text> : null}
      </View>
      <Text
        style={[
          styles.status,
          { color: item.corrected ? challengeColors.right : homeworkColors.notCorrected },
        ]}
      >
        {status}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  body: { flex: 1, marginHorizontal: spacing.md },
  name: { color: colors.text, fontSize: fontSizes.large, fontWeight: 'bold' },
  when: { color: colors.textMuted, fontSize: fontSizes.small },
  status: { fontSize: fontSizes.body, fontWeight: 'bold' },
});
