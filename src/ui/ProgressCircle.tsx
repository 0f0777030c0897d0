/*
 * Draws a small progress ring out of two stacked SVG circles, a full grey track and a coloured arc
 * whose visible length comes from the dash offset. A centred layer above them holds the caller's
 * icon or, without one, the rounded percentage. The component keeps no state, so the ring moves
 * only when the caller passes a new percent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { normalize } from '../lib/normalize';
import { colors } from './tokens';

interface ProgressCircleProps {
  /** 0 to 100. */
  percent: number;
  color: string;
  /** Drawn in the middle in place of the figure. */
  icon?: ReactNode;
}

/** A ring that fills with the percentage, the figure in its middle. */
export function ProgressCircle({ percent, color, icon }: ProgressCircleProps) {
  const radius = normalize(13);
  const border = normalize(3);
  const side = 2 * (radius + border);
  // The single dash is as long as the whole ring, and the offset hides the part not yet done: at
  // 25 percent it is 0.75 of the circumference, which leaves a quarter visible. The rotation by
  // -90 degrees starts the arc at the top instead of at three o'clock.
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(100, Math.max(0, percent));
  return (
    <View style={{ width: side, height: side }} testID="pdf-progress">
      <Svg width={side} height={side}>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={colors.placeholder}
          strokeWidth={border}
          fill="none"
        />
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={color}
          strokeWidth={border}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          transform={`rotate(-90 ${side / 2} ${side / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.figure]}>
        {icon ?? <Text style={[styles.percent, { color }]}>{Math.round(shown)}%</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 9, fontWeight: 'bold' },
});
