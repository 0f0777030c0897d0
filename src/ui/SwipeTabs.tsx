import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { colors, fontSizes } from './tokens';

export interface SwipeTab {
  key: string;
  title: string;
}

interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The page of one tab. */
  renderPage: (key: string) => ReactNode;
  /** Behind the titles. */
  color: string;
  initialIndex?: number;
  /** Titles only show which tab is current; the pages change by swiping alone. */
  plainTitles?: boolean;
  testID?: string;
}

/**
 * Tabs whose titles sit on a coloured bar and whose pages follow the finger (or the pointer in
 * the browser): a tap on a title or a swipe selects a tab; the titles' opacity follows the
 * swipe. With `plainTitles` the titles are text, not buttons.
 */
export function SwipeTabs({
  tabs,
  renderPage,
  color,
  initialIndex = 0,
  plainTitles = false,
  testID,
}: SwipeTabsProps): React.JSX.Element {
  const [index, setIndex] = useState(initialIndex);
  const layout = useWindowDimensions();
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  const shown = Math.min(index, Math.max(0, routes.length - 1));

  const renderTabBar = (props: SceneRendererProps) => (
    <View
      style={[styles.bar, { backgroundColor: color }]}
      accessibilityRole={plainTitles ? undefined : 'tablist'}
    >
      {routes.map((route, i) => {
        const tabID = `${testID ?? 'swipe-tabs'}-tab-${route.key}`;
        const title = <Text style={styles.title}>{route.title}</Text>;
        if (plainTitles) {
          return (
            <View
              key={route.key}
              style={styles.tab}
              accessibilityState={{ selected: i === shown }}
              testID={tabID}
            >
              {title}
            </View>
          );
        }
        return (
          <Pressable
            key={route.key}
            style={[styles.tab, i === shown ? styles.current : null]}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: i === shown }}
            aria-selected={i === shown}
            onPress={() => props.jumpTo(route.key)}
            testID={tabID}
          >
            {title}
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <View style={styles.container} testID={testID}>
      <TabView
        navigationState={{ index: shown, routes }}
        renderScene={({ route }) => renderPage(route.key)}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  // The tab shown is underlined: the others' titles stay at full contrast on the bar.
  current: { borderBottomWidth: 3, borderBottomColor: colors.white },
  title: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body },
});
