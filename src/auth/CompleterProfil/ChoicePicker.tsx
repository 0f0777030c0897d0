import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';
import { authStyles } from '../authStyles';
import { colors, fontSizes } from '../../ui/tokens';

export interface Choice<T> {
  key: string;
  label: string;
  value: T;
}

/**
 * A labelled drop-down (a `<select>` in the browser). The chosen item is found by its
 * position, since the browser hands values back as text.
 */
export function ChoicePicker<T extends string | number | boolean>(props: {
  label: string;
  items: ReadonlyArray<Choice<T>>;
  selected: T | undefined;
  onChange: (value: T) => void;
  testID: string;
}): React.JSX.Element {
  const index = Math.max(
    0,
    props.items.findIndex((item) => item.value === props.selected),
  );
  return (
    <View>
      <Text style={authStyles.label}>{props.label}</Text>
      <Picker<string>
        selectedValue={props.items[index]?.key}
        onValueChange={(_value, position) => {
          const item = props.items[position];
          if (item) props.onChange(item.value);
        }}
        accessibilityLabel={props.label}
        style={styles.picker}
        testID={props.testID}
      >
        {props.items.map((item) => (
          <Picker.Item key={item.key} label={item.label} value={item.key} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { fontSize: fontSizes.large, color: colors.text, minHeight: 44 },
});
