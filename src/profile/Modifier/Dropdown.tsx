import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../ui/tokens';
import type { Choice } from './modifierRules';

/**
 * A drop-down (a `<select>` in the browser). The chosen entry is found by its position, since
 * the browser hands values back as text.
 */
export function Dropdown<V extends string | number | boolean>(props: {
  items: ReadonlyArray<Choice<V>>;
  selected: V;
  onChange(value: V): void;
  label: string;
  testID: string;
}): React.JSX.Element {
  const index = Math.max(
    0,
    props.items.findIndex((item) => item.value === props.selected),
  );
  return (
    <Picker<string>
      selectedValue={String(index)}
      onValueChange={(_value, position) => {
        const item = props.items[position];
        if (item) props.onChange(item.value);
      }}
      accessibilityLabel={props.label}
      style={styles.picker}
      testID={props.testID}
    >
      {props.items.map((item, i) => (
        <Picker.Item key={String(i)} label={item.label} value={String(i)} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { fontSize: fontSizes.large, color: colors.text, marginBottom: 8 },
});
