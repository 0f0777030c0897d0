import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fontSizes, spacing } from './tokens';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  variant?: 'main' | 'secondary';
  /** A request runs: the spinner replaces the title and presses are ignored. */
  busy?: boolean;
  disabled?: boolean;
  /** The spoken name; the title unless given. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A text button: "main" is filled with the brand colour, "secondary" is outlined. While `busy`
 * it shows a spinner, and while busy or disabled a press does nothing, so one press makes
 * one request.
 */
export function Button({
  title,
  onPress,
  variant = 'main',
  busy = false,
  disabled = false,
  accessibilityLabel,
  testID,
  style,
}: ButtonProps): React.JSX.Element {
  const main = variant === 'main';
  const inert = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inert, busy }}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        main ? styles.main : styles.secondary,
        disabled ? styles.disabled : null,
        pressed && !inert ? styles.pressed : null,
        style,
      ]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator
          color={main ? colors.white : colors.brand}
          testID={testID ? `${testID}-busy` : undefined}
        />
      ) : (
        <Text style={[styles.title, main ? styles.mainTitle : styles.secondaryTitle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    borderRadius: 4,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { backgroundColor: colors.brand },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brand },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  title: { fontSize: fontSizes.large, fontWeight: '600' },
  mainTitle: { color: colors.white },
  secondaryTitle: { color: colors.brand },
});
