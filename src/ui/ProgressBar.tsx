import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { colors } from './tokens';

/** A thin horizontal bar whose stripe runs across while the screen gets ready. */
export function ProgressBar({ testID = 'progress-bar' }: { testID?: string }): React.JSX.Element {
  const t = useT();
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
  }, [run]);
  const left = run.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] });
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      testID={testID}
    >
      <Animated.View style={[styles.stripe, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', backgroundColor: colors.placeholder },
  stripe: { position: 'absolute', top: 0, bottom: 0, width: '30%', backgroundColor: colors.brand },
});
