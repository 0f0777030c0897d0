import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../../ui/tokens';

const HEIGHT = 350;
const BASE = 'silver';
const SHIMMER = colors.textFaint;
/** Speed 1: one sweep of the shimmer per second. */
const SWEEP_MS = 1000;
const SWEEP_WIDTH = 420;

// The author's picture, name and class line, and the body, as on a post card.
const SHAPES: ViewStyle[] = [
  { left: 5, top: 5, width: 50, height: 50, borderRadius: 25 },
  { left: 65, top: 13, width: 200, height: 13, borderRadius: 4 },
  { left: 65, top: 35, width: 80, height: 10, borderRadius: 3 },
  { left: 0, top: 70, width: 410, height: 250, borderRadius: 3 },
];

/** The grey placeholder of a post card, drawn while a feed's first page has not arrived. */
export function PostSkeleton() {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-SWEEP_WIDTH, SWEEP_WIDTH],
  });

  return (
    <View style={styles.frame} testID="post-skeleton">
      {SHAPES.map((shape, index) => (
        <View key={index} style={[styles.shape, shape]}>
          <Animated.View style={[styles.shimmer, { transform: [{ translateX }] }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, marginBottom: 5, overflow: 'hidden' },
  shape: { position: 'absolute', backgroundColor: BASE, overflow: 'hidden' },
  shimmer: { width: 120, height: '100%', backgroundColor: SHIMMER, opacity: 0.6 },
});
