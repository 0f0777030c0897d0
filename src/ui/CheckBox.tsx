/*
 * Draws a controlled check box: the ticked state belongs to the parent, and a press only reports
 * the opposite of the value it was drawn with. The tick does not change until the parent passes
 * the new `checked` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, fontSizes, spacing } from './tokens';

export interface CheckBoxProps {
  checked: boolean;
  /**
   * Receives the wanted state, not the current one: pressing a ticked box calls it with false.
   */
  onChange: (checked: boolean) => void;
  /**
   * Drawn beside the box and also spoken as the name of the whole row.
   */
  label: string;
  disabled?: boolean;
  testID?: string;
}

/** A box with its label; the whole row (at least 44 px tall) toggles it. */
export function CheckBox({
  checked,
  onChange,
  label,
  disabled = false,
  testID,
}: CheckBoxProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      // The browser build reads the ticked state from the ARIA prop.
      aria-checked={checked}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={[styles.row, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.boxOn : null]}>
        {checked ? (
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path
              d="M5 12.5 L10 17.5 L19 7"
              stroke={colors.white}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long label wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  disabled: { opacity: 0.5 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: colors.brand,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.brand },
  text: { marginLeft: spacing.sm, fontSize: fontSizes.body, color: colors.text, flexShrink: 1 },
});
