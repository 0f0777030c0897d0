import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { colors, homeworkColors } from './tokens';

export interface ProgressBarProps {
  /**
   * The share done, from 0 to 1 (held at the ends): the bar fills to it. Without one, a stripe
   * runs across while the screen gets ready.
   */
  progress?: number;
  /** What the bar measures, for screen readers; "loading" by default. */
  label?: string;
  testID?: string;
}

/** A thin horizontal bar: filled to `progress`, or running while there is none. */
export function ProgressBar({
  progress,
  label,
  testID = 'progress-bar',
}: ProgressBarProps): React.JSX.Element {
  const t = useT();
  const determinate = progress !== undefined;
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (determinate) return undefined;
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run, determinate]);

  if (determinate) {
    const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
    const percent = Math.round(fraction * 100);
    return (
      <View
        style={[styles.track, styles.filledTrack]}
        accessibilityRole="progressbar"
        accessibilityLabel={label ?? t('loading')}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        testID={testID}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    );
  }
  const left = run.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] });
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? t('loading')}
      testID={testID}
    >
      <Animated.View style={[styles.stripe, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', backgroundColor: colors.placeholder },
  filledTrack: { height: 8, borderRadius: 4, backgroundColor: homeworkColors.progressTrack },
  fill: { height: '100%', backgroundColor: homeworkColors.progress },
  stripe: { position: 'absolute', top: 0, bottom: 0, width: '30%', backgroundColor: colors.brand },
});
