import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from './tokens';

/** A line, a word ("or") and a line, between two ways of doing the same thing. */
export function OrSeparator({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  text: { marginHorizontal: spacing.sm, fontSize: fontSizes.body, color: colors.textMuted },
});
