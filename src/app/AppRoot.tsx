import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function AppRoot(): React.JSX.Element {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Duvra</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, color: '#800000', fontWeight: 'bold' },
});
