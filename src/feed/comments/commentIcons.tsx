/*
 * Draws small vector glyphs for the comment screens, scaled by `size` and tinted by `color`. Solid
 * shapes build their own `Svg`, while line drawings hand a path to the shared `LineIcon`.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '../../ui/WidgetIcons';

/** The comment screens' icons, on the shared 24-unit grid. */

export function PlayIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.5 V19.5 L19.5 12 Z" fill={color} />
    </Svg>
  );
}

export function PauseIcon({ size, color }: IconProps) {
  // Two bars 3.5 wide with a gap of 4, centred on x = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6.5 4.5 H10 V19.5 H6.5 Z M14 4.5 H17.5 V19.5 H14 Z" fill={color} />
    </Svg>
  );
}

export function CloseIcon(props: IconProps) {
  // `d` follows the spread, so a caller's props cannot replace the path.
  return <LineIcon {...props} d="M6 6 L18 18 M18 6 L6 18" />;
}

export function ArrowUpIcon(props: IconProps) {
  return <LineIcon {...props} d="M12 20 V5 M5.5 11.5 L12 5 L18.5 11.5" />;
}

export function MicIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      d="M12 3 A3 3 0 0 1 15 6 V11 A3 3 0 0 1 9 11 V6 A3 3 0 0 1 12 3 Z M5.5 10.5 A6.5 6.5 0 0 0 18.5 10.5 M12 17 V21"
      strokeWidth={2}
    />
  );
}

export function SendIcon({ size, color }: IconProps) {
  // The points at x = 3 and x = 15 cut a notch into the left side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 20.5 L21.5 12 L3 3.5 L3 10 L15 12 L3 14 Z" fill={color} />
    </Svg>
  );
}

/** A paperclip, drawn upright; the composer turns it by -45 degrees. */
export function AttachmentIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      d="M8 7 V16 A4 4 0 0 0 16 16 V5.5 A2.5 2.5 0 0 0 11 5.5 V15.5 A1 1 0 0 0 13 15.5 V7.5"
      strokeWidth={1.8}
    />
  );
}

export function RecordingIcon({ size, color }: IconProps) {
  // The stroke is centred on radius 9, so the ring spans 8 to 10 and leaves a gap around the dot
  // of radius 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </Svg>
  );
}

export function RefreshIcon(props: IconProps) {
  // The arc stops short of a full circle, leaving room for the arrowhead.
  return (
    <LineIcon
      {...props}
      d="M19.5 12 A7.5 7.5 0 1 1 16.8 6.2 M17.5 2.5 V6.8 H13.2"
      strokeWidth={2}
    />
  );
}
