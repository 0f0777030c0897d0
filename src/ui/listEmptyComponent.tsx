import { useCallback, useState } from 'react';
import { StyleSheet, Text, type ColorValue, type LayoutChangeEvent } from 'react-native';
import { colors } from './tokens';

// Share of the list's height left above and below the text.
const MARGIN_SHARE = 0.3;

/**
 * The element an empty list shows: its text, centred and bold, with a vertical margin of 30 % of
 * the list's height. `listHeight` is the list's measured height in pixels (see `useListHeight`).
 */
export function listEmptyComponent(
  text: string,
  color: ColorValue = colors.textMuted,
  listHeight = 0,
): React.JSX.Element {
  return (
    <Text style={[styles.text, { color, marginVertical: Math.round(listHeight * MARGIN_SHARE) }]}>
      {text}
    </Text>
  );
}

/** The list's measured height, for `listEmptyComponent`; give `onListLayout` to the list's `onLayout`. */
export function useListHeight(): {
  listHeight: number;
  onListLayout: (event: LayoutChangeEvent) => void;
} {
  const [listHeight, setListHeight] = useState(0);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    setListHeight(event.nativeEvent.layout.height);
  }, []);
  return { listHeight, onListLayout };
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
});
