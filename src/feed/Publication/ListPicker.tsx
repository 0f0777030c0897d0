import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../ui/tokens';

export interface ListItem {
  value: number;
  label: string;
}

/**
 * A drop-down of ids shown by name (a `<select>` in the browser). The chosen item is found by
 * its position, since the browser hands values back as text.
 */
export function ListPicker(props: {
  items: ListItem[];
  selected: number | undefined;
  onChange: (value: number) => void;
  label: string;
  testID: string;
}): React.JSX.Element {
  return (
    <Picker<number>
      selectedValue={props.selected ?? props.items[0]?.value}
      onValueChange={(_value, index) => {
        const item = props.items[index];
        if (item) props.onChange(item.value);
      }}
      accessibilityLabel={props.label}
      style={styles.picker}
      testID={props.testID}
    >
      {props.items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, fontSize: fontSizes.body, color: colors.text },
});
