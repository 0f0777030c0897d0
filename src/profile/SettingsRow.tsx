import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../ui/tokens';

export interface SettingsRowProps {
  /** None leaves the text at the row's start. */
  icon?: ReactNode;
  label: string;
  onPress?: () => void;
  /** Drawn at the right (a chevron, a switch, a picker). */
  trailing?: ReactNode;
  /** A second line under the label. */
  detail?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * One line of the menu and the settings pages: an icon, a text and what stands at its right.
 * With `onPress` the text part is the button (a switch or picker at the right stays its own
 * control).
 */
export function SettingsRow({
  icon,
  label,
  onPress,
  trailing,
  detail,
  disabled = false,
  testID,
}: SettingsRowProps) {
  const body = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text style={[styles.label, disabled ? styles.off : null]}>{label}</Text>
        {detail !== undefined ? (
          <Text style={styles.detail} numberOfLines={2}>
            {detail}
          </Text>
        ) : null}
      </View>
    </>
  );
  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          style={styles.press}
          testID={testID}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.press} testID={testID}>
          {body}
        </View>
      )}
      {trailing}
    </View>
  );
}

/** A heading above a group of rows. */
export function SettingsHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  press: {
    flex: 1,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.lg,
    paddingVertical: spacing.sm,
  },
  icon: { width: 32, alignItems: 'center', marginRight: spacing.md },
  texts: { flex: 1 },
  label: { fontSize: fontSizes.large, color: colors.text },
  off: { color: colors.disabledRow },
  detail: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: 2 },
  heading: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.brand,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
});
