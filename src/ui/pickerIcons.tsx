/*
 * Draws picker icons as vector shapes in the size and colour the caller gives. The gallery picture
 * builds its own Svg because it joins stroked outlines with a filled circle; the others hand a
 * single path to the shared LineIcon.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { LineIcon, type IconProps } from './WidgetIcons';

/** A framed picture with a mountain and a sun: the photo gallery. */
export function GalleryIcon({ size, color }: IconProps) {
  // Shapes are laid out on a 24 by 24 grid and scaled to the size asked for, strokes included: at
  // size 48 the 2-unit lines come out 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 4 H20 A2 2 0 0 1 22 6 V18 A2 2 0 0 1 20 20 H4 A2 2 0 0 1 2 18 V6 A2 2 0 0 1 4 4 Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M3 18 L9 11 L13 15 L16 12 L21 17" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={16.5} cy={8} r={1.8} fill={color} />
    </Svg>
  );
}

export function TrashIcon(props: IconProps) {
  // The width and path come after the spread, so they win over the same props from a caller. The
  // three subpaths are the lid, its handle and the open-topped can.
  return <LineIcon {...props} strokeWidth={2} d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 21 H17 L18 7" />;
}

export function CloseCrossIcon(props: IconProps) {
  // No stroke width is set here, unlike the other line icons, so LineIcon decides it.
  return <LineIcon {...props} d="M6 6 L18 18 M18 6 L6 18" />;
}

/** A paper clip: attach files. */
export function PaperclipIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={2}
      d="M20 11.5 L12 19.5 A5 5 0 0 1 5 12.5 L13 4.5 A3.3 3.3 0 0 1 17.7 9.2 L10 17 A1.6 1.6 0 0 1 7.7 14.7 L15 7.5"
    />
  );
}
