import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { colors, spacing } from '../../ui/tokens';

/**
 * One fade takes this long, so a full pulse from 1 to 0.4 and back lasts 1600 ms.
 */
const PULSE_MS = 800;
const BARS = [140, 260, 230, 180];

/** The grey placeholder of a notification row: a circle and four bars, pulsing. */
export function NotificationSkeleton() {
  // The initialiser runs once, so each redraw keeps the same animated value and the pulse is not
  // restarted.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: PULSE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    // The loop has no end of its own, so the cleanup must stop it when the real rows replace the
    // skeleton. The native driver is left off on the web, which has no native animation module.
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="notification-skeleton">
      <View style={styles.circle} />
      <View style={styles.bars}>
        {BARS.map((width, index) => (
          <View key={index} style={[styles.bar, { width }]} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.placeholder },
  bars: { marginLeft: spacing.md, justifyContent: 'space-between', height: 56 },
  bar: { height: 10, borderRadius: 3, backgroundColor: colors.placeholder },
});
