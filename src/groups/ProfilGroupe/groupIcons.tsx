/*
 * Draws the group page's icons as single SVG paths in the caller's size and colour. All but the
 * star go through LineIcon, where the shared stroke width and the path come after the spread props
 * and so override any that a caller passes.
 */
import Svg, { Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '../../ui/WidgetIcons';

// The line icons of the group page's bars and header, on a 24-unit grid.
const STROKE = 1.8;

/**
 * The circle is an arc from 12,3 almost all the way round to 12.01,3, closed by Z. The small
 * offset is needed because an arc with identical ends draws nothing. Other round shapes below use
 * the same trick.
 */
export function GlobeIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M12 3 A9 9 0 1 0 12.01 3 Z M3 12 H21 M12 3 C8.5 7 8.5 17 12 21 C15.5 17 15.5 7 12 3"
    />
  );
}

/**
 * The shackle's arc has radius 3.5 and spans x 8.5 to 15.5, exactly its diameter, so it meets both
 * uprights as a half circle.
 */
export function PadlockIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M6 11 H18 V21 H6 Z M8.5 11 V7.5 A3.5 3.5 0 0 1 15.5 7.5 V11"
    />
  );
}

/**
 * Filled and not stroked, hence drawn with Svg directly. Its ten points mirror each other around x
 * 12, such as 14.9 and 9.1, so moving one means moving its twin.
 */
export function StarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 2.5 L14.9 8.6 L21.5 9.3 L16.6 13.8 L18 20.4 L12 17 L6 20.4 L7.4 13.8 L2.5 9.3 L9.1 8.6 Z"
      />
    </Svg>
  );
}

export function HomeworkIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M6 3 H15 L19 7 V21 H6 Z M9 11 H16 M9 15 H16 M9 7 H12"
    />
  );
}

export function BoardIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M4 5 H20 V16 H4 Z M12 16 V20 M8 20 H16 M8 9 H16 M8 12 H13"
    />
  );
}

export function ResourceIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M4 5 H10 V20 H4 Z M10 5 H16 V20 H10 Z M16 6 L20 5 L22 19 L18 20 Z"
    />
  );
}

export function NewPostIcon(props: IconProps) {
  return (
    <LineIcon {...props} strokeWidth={STROKE} d="M12 3 A9 9 0 1 0 12.01 3 Z M12 8 V16 M8 12 H16" />
  );
}

/**
 * The dot of the question mark is a line half a unit long.
 */
export function QuizIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M12 3 A9 9 0 1 0 12.01 3 Z M9.5 9.5 A2.5 2.5 0 1 1 12 12 V14 M12 17 V17.5"
    />
  );
}

export function GeneralIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M9 11 A3.5 3.5 0 1 0 9.01 11 Z M2.5 20 C3 16 6 14.5 9 14.5 C12 14.5 15 16 15.5 20 M16 4.5 A3 3 0 0 1 16 10.5 M18 14 C20 14.5 21.5 16.5 21.5 19.5"
    />
  );
}

/**
 * The arc starts at the right, runs clockwise and stops short of a full turn, leaving a gap at the
 * upper right for the arrow's corner at 19.5,8.
 */
export function RefreshIcon(props: IconProps) {
  return (
    <LineIcon {...props} strokeWidth={STROKE} d="M19.5 12 A7.5 7.5 0 1 1 17 6.4 M19.5 3.5 V8 H15" />
  );
}
