import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors, fontSizes, placeholderTextColor } from './tokens';

export interface DropdownItem<V> {
  label: string;
  value: V;
}

export interface DropdownProps<V extends string | number | boolean> {
  /** The spoken name of the drop-down. */
  label: string;
  items: readonly DropdownItem<V>[];
  /** The chosen value; the placeholder (or the first item) shows while none matches. */
  value: V | undefined;
  onChange: (value: V) => void;
  /** A first entry shown while nothing is chosen; choosing it changes nothing. */
  placeholder?: string;
  enabled?: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** The placeholder entry's own value, one no real entry takes. */
const PLACEHOLDER = '\u0000placeholder';

/** Texts and numbers stand for themselves; other values are named by their place. */
function entryValue(value: string | number | boolean, index: number): string | number {
  return typeof value === 'boolean' ? `#${index}` : value;
}

/**
 * The one drop-down (a `<select>` in the browser). Entries are told apart by their place, as
 * the browser hands values back as text: any value type survives the round trip.
 */
export function Dropdown<V extends string | number | boolean>({
  label,
  items,
  value,
  onChange,
  placeholder,
  enabled = true,
  testID,
  style,
}: DropdownProps<V>): React.JSX.Element {
  const found = items.findIndex((item) => item.value === value);
  const withPlaceholder = placeholder !== undefined;
  const shown = found >= 0 ? items[found] : withPlaceholder ? undefined : items[0];
  const selected =
    shown === undefined ? PLACEHOLDER : entryValue(shown.value, items.indexOf(shown));
  return (
    <Picker<string | number>
      selectedValue={selected}
      onValueChange={(_picked, position) => {
        // The place is what every build reports (the browser's value is a text).
        const item = items[position - (withPlaceholder ? 1 : 0)];
        if (item) onChange(item.value);
      }}
      enabled={enabled}
      accessibilityLabel={label}
      style={[styles.picker, style]}
      testID={testID}
    >
      {withPlaceholder ? (
        <Picker.Item
          key={PLACEHOLDER}
          label={placeholder}
          value={PLACEHOLDER}
          color={placeholderTextColor}
        />
      ) : null}
      {items.map((item, index) => (
        <Picker.Item key={String(index)} label={item.label} value={entryValue(item.value, index)} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { minHeight: 44, fontSize: fontSizes.large, color: colors.text },
});
