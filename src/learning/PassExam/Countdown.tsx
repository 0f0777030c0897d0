/*
 * Draws the time left as an icon and a text that share one colour. The hook does the counting and
 * receives the save and time-out callbacks along with the other props; this component only formats
 * the seconds it gets back.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { challengeColors, fontSizes, spacing } from '../../ui/tokens';
import { ClockIcon } from '../challengeIcons';
import { clockParts, isLate } from './countdownRules';
import { useCountdown, type CountdownInput } from './useCountdown';

/** The time left, redrawn each second on its own: a tick never redraws the sheet. */
export const Countdown = memo(function Countdown(props: CountdownInput) {
  const left = useCountdown(props);
  // The parts arrive already padded: 900 seconds read 00h : 15m : 00s.
  const [h, m, s] = clockParts(left);
  const color = isLate(props.started, left) ? challengeColors.late : challengeColors.countdown;
  return (
    <View style={styles.row} testID="countdown">
      <ClockIcon size={22} color={color} />
      <Text style={[styles.time, { color }]} testID="countdown-text">
        {`${h}h : ${m}m : ${s}s`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
  },
  time: { fontSize: fontSizes.title, fontWeight: 'bold', marginLeft: spacing.sm },
});
