/*
 * Draws one row of the suggestion list and reports its text when pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, spacing } from '../../ui/tokens';
import { LoopIcon } from './searchIcons';

/**
 * Shared by the row's style and by the list's position arithmetic, so changing it here keeps the
 * two in step.
 */
export const SUGGESTION_HEIGHT = 70;

export interface SuggestionRowProps {
  username: string;
  /** The screen's search: called with the row's text. */
  search(username: string): void;
}

/** One suggestion: the magnifier and the name or subject; a press searches it. */
export const SuggestionRow = memo(function SuggestionRow({ username, search }: SuggestionRowProps) {
  // The bottom border lies inside the fixed height, so the row still takes exactly 70 points. The
  // text is held to one line because the row cannot grow.
  return (
    <Pressable
      onPress={() => search(username)}
      accessibilityRole="button"
      accessibilityLabel={username}
      style={styles.row}
      testID={`suggestion-${username}`}
    >
      <LoopIcon size={20} color={colors.textMuted} />
      <Text style={styles.text} numberOfLines={1}>
        {username}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: SUGGESTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { marginLeft: spacing.md, fontSize: 18, color: colors.text, flex: 1 },
});
