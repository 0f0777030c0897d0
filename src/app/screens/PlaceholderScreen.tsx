import { useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ArrowBackIcon } from '../../ui/WidgetIcons';
import { useT } from '../../i18n/LocalisationContext';
import { colors } from '../../ui/tokens';
import { HeaderKindContext } from '../navigation/headers';
import { touchArea } from '../../ui/touchArea';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';

/** Parameters as JSON text; functions that screens put in their params are left out. */
function describeParams(params: unknown): string {
  return JSON.stringify(params ?? {}, null, 2);
}

/**
 * Stands in for a screen that is not built yet: shows the route's name and the parameters
 * it received, so that every route opens and every router can be checked. A route without
 * a header bar gets a bar of its own with a back arrow, as the real screen draws its own
 * top bar: no placeholder is a dead end.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const headerKind = useContext(HeaderKindContext);
  const ownBar = headerKind.type === 'none';
  const t = useT();
  return (
    <View style={styles.screen}>
      {ownBar ? (
        <View style={styles.bar}>
          {navigation.canGoBack() ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('labelBack')}
              onPress={() => navigation.goBack()}
              style={styles.back}
              testID="placeholder-back"
            >
              <ArrowBackIcon size={24} color={colors.text} />
            </Pressable>
          ) : null}
          <Text style={styles.barTitle} accessibilityRole="header" numberOfLines={1}>
            {route.name}
          </Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${route.name}`}>
        <Text style={styles.name} testID="placeholder-route">
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  back: { marginRight: 16, ...touchArea(24, 24) },
  barTitle: { flex: 1, fontSize: 18, fontWeight: '600', color: colors.text },
  body: { padding: 20, backgroundColor: colors.white, flexGrow: 1 },
  name: { fontSize: 22, fontWeight: 'bold', color: colors.brand, marginBottom: 12 },
  params: { fontFamily: 'monospace', fontSize: 14, color: colors.textStrong },
});
