/*
 * Draws the two icons of the search screen as vector strokes.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '../../ui/WidgetIcons';

/** The round magnifier at the left of a suggestion. */
export function LoopIcon({ size, color }: IconProps) {
  // The ring's edge lies near 15.1 on the diagonal (10.5 + 6.5 × 0.71), so a handle starting at
  // 15.5 touches it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function ClearIcon(props: IconProps) {
  return <LineIcon {...props} d="M6 6 L18 18 M18 6 L6 18" />;
}
