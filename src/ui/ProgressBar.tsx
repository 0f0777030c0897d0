import { StyleSheet, View } from 'react-native';
import { homeworkColors } from './tokens';

export interface ProgressBarProps {
  /** From 0 to 1; values outside are held at the ends. */
  progress: number;
  /** What the bar measures, for screen readers. */
  label: string;
  testID?: string;
}

/** A horizontal bar filled to `progress`. */
export function ProgressBar({ progress, label, testID }: ProgressBarProps): React.JSX.Element {
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const percent = Math.round(fraction * 100);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: homeworkColors.progressTrack,
  },
  fill: { height: '100%', backgroundColor: homeworkColors.progress },
});
