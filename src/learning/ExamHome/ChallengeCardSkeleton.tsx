/*
 * Draws a placeholder with the outline of a challenge card and fades it in and out for as long as
 * it is mounted. One animated value drives the opacity of the whole card, so its parts pulse
 * together.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors, spacing } from '../../ui/tokens';

/** A grey card drawn while the list loads, pulsing softly. */
export function ChallengeCardSkeleton(): React.JSX.Element {
  // The lazy initialiser creates the value once, and later renders keep the same one. It starts at
  // 0.4, where the sequence also ends, so the loop repeats without a jump every 1400 ms.
  const [shimmer] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(shimmer, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped on unmount, or it would keep running without its view.
    return () => loop.stop();
  }, [shimmer]);
  return (
    <Animated.View style={[styles.card, { opacity: shimmer }]} testID="challenge-skeleton">
      <View style={styles.strip} />
      <View style={styles.lines}>
        {[0.5, 0.8, 0.6, 0.4].map((width) => (
          <View key={width} style={[styles.line, { width: `${width * 100}%` }]} />
        ))}
      </View>
      <View style={styles.block} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 110,
    flexDirection: 'row',
    margin: spacing.sm,
    padding: spacing.sm,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  strip: { width: 8, borderRadius: 4, backgroundColor: colors.placeholder },
  lines: { flex: 1, justifyContent: 'space-around', paddingHorizontal: spacing.md },
  line: { height: 10, borderRadius: 5, backgroundColor: colors.placeholder },
  block: { width: 50, height: 30, borderRadius: 4, backgroundColor: colors.placeholder },
});
