import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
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

// Dimmed titles stay readable on the bar's colour.
const DIM = 0.7;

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
        const opacity =
          routes.length > 1
            ? props.position.interpolate({
                inputRange: routes.map((_r, j) => j),
                outputRange: routes.map((_r, j) => (j === i ? 1 : DIM)),
              })
            : 1;
        const tabID = `${testID ?? 'swipe-tabs'}-tab-${route.key}`;
        const title = (
          <Animated.Text style={[styles.title, { opacity }]}>{route.title}</Animated.Text>
        );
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
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: i === shown }}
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
  title: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body },
});
