import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/tokens';

/** Parameters as JSON text; functions that screens put in their params are left out. */
function describeParams(params: unknown): string {
  return JSON.stringify(params ?? {}, null, 2);
}

/**
 * Stands in for a screen that is not built yet: shows the route's name and the parameters
 * it received, so that every route opens and every router can be checked.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, backgroundColor: '#fff', flexGrow: 1 },
  name: { fontSize: 22, fontWeight: 'bold', color: colors.brand, marginBottom: 12 },
  params: { fontFamily: 'monospace', fontSize: 14, color: '#333' },
});
