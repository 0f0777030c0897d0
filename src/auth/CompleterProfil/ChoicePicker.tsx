/*
 * Draws a visible label over the kit's Dropdown and keeps no choice of its own: the caller passes
 * the selected value and receives each change.
 */
import { Text, View } from 'react-native';
import { Dropdown } from '../../ui/Dropdown';
import { authStyles } from '../authStyles';

export interface Choice<T> {
  key: string;
  label: string;
  value: T;
}

/** The kit's drop-down under its visible label, as the profile form draws it. */
export function ChoicePicker<T extends string | number | boolean>(props: {
  label: string;
  items: ReadonlyArray<Choice<T>>;
  /**
   * Undefined means no choice yet, so false stays a value that can be selected.
   */
  selected: T | undefined;
  onChange: (value: T) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View>
      <Text style={authStyles.label}>{props.label}</Text>
      <Dropdown
        label={props.label}
        items={props.items}
        value={props.selected}
        onChange={props.onChange}
        testID={props.testID}
      />
    </View>
  );
}
