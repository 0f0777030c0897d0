import { StyleSheet } from 'react-native';
import { Dropdown } from '../../ui/Dropdown';
import { fontSizes } from '../../ui/tokens';

export interface ListItem {
  value: number;
  label: string;
}

/** The kit's drop-down of ids shown by name, filling the rest of its row. */
export function ListPicker(props: {
  items: ListItem[];
  selected: number | undefined;
  onChange: (value: number) => void;
  label: string;
  testID: string;
}): React.JSX.Element {
  return (
    <Dropdown
      label={props.label}
      items={props.items}
      value={props.selected}
      onChange={props.onChange}
      testID={props.testID}
      style={styles.picker}
    />
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, fontSize: fontSizes.body },
});
