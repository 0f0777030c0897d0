/*
 * Draws each icon as vector shapes in a component without state, sized and coloured by the caller.
 * The outline icons spread their props into LineIcon with one path string and pass further shapes
 * as children, which name their own stroke, width and fill. In these, strokeWidth and d come after
 * the spread, so values of the same name from a caller lose. The star and the two social pictures
 * build their own Svg and read only size and color, so other props have no effect there.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon, type IconProps } from '../ui/WidgetIcons';
import { colors } from '../ui/tokens';

// The line icons of the menu and the settings pages, on a 24-unit grid.
const STROKE = 1.8;

/**
 * The notch rises to y 16.5, 4.5 units above the two lower tips at y 21.
 */
export function BookmarkIcon(props: IconProps) {
  return <LineIcon {...props} strokeWidth={STROKE} d="M6 3 H18 V21 L12 16.5 L6 21 Z" />;
}

/**
 * The teeth stop just outside the ring: its outer edge is at 12 - 6 - 0.9 = 5.1 and the top tooth
 * ends at y 5. A change of the ring's radius must move all eight teeth.
 */
export function GearIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3"
    >
      <Circle cx={12} cy={12} r={6} stroke={props.color} strokeWidth={STROKE} fill="none" />
      <Circle cx={12} cy={12} r={2.2} stroke={props.color} strokeWidth={STROKE} fill="none" />
    </LineIcon>
  );
}

/**
 * A filled shape with no stroke. Its points mirror about x 12 (14.8 and 9.2, 21.2 and 2.8), so
 * move them in pairs.
 */
export function StarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.8 L14.8 8.6 L21.2 9.4 L16.5 13.8 L17.7 20.1 L12 17 L6.3 20.1 L7.5 13.8 L2.8 9.4 L9.2 8.6 Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The two lines end on the circles' edges, not at their centres: from (6, 12) to (8.2, 10.8) is
 * about 2.5, the radius. The circles are unfilled, so longer lines would show inside them.
 */
export function ShareIcon(props: IconProps) {
  return (
    <LineIcon {...props} strokeWidth={STROKE} d="M8.2 10.8 L15.8 6.7 M8.2 13.2 L15.8 17.3">
      <Circle cx={6} cy={12} r={2.5} stroke={props.color} strokeWidth={STROKE} fill="none" />
      <Circle cx={18} cy={5.5} r={2.5} stroke={props.color} strokeWidth={STROKE} fill="none" />
      <Circle cx={18} cy={18.5} r={2.5} stroke={props.color} strokeWidth={STROKE} fill="none" />
    </LineIcon>
  );
}

/**
 * Head and shoulders are both centred on x 8, and the text lines start at x 13, clear of the
 * shoulders' end at 10.5.
 */
export function ContactCardIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M13 10 H18 M13 14 H17 M5.5 16.5 C6 14.5 10 14.5 10.5 16.5"
    >
      <Rect
        x={2.5}
        y={5}
        width={19}
        height={14}
        rx={2}
        stroke={props.color}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle cx={8} cy={10.5} r={2} stroke={props.color} strokeWidth={STROKE} fill="none" />
    </LineIcon>
  );
}

/**
 * The dot is filled, not stroked, and its top at 17.3 - 1.1 = 16.2 leaves a gap below the stem,
 * which ends at y 14.
 */
export function QuestionIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M9.5 9.5 C9.5 6.5 14.5 6.5 14.5 9.5 C14.5 11.5 12 11.5 12 14"
    >
      <Circle cx={12} cy={12} r={9.5} stroke={props.color} strokeWidth={STROKE} fill="none" />
      <Circle cx={12} cy={17.3} r={1.1} fill={props.color} />
    </LineIcon>
  );
}

/**
 * The outline runs clockwise; the tail interrupts the bottom edge at y 17 between x 10 and x 5.5,
 * with its tip at y 21.
 */
export function BubbleIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M4 5 H20 A1.5 1.5 0 0 1 21.5 6.5 V15.5 A1.5 1.5 0 0 1 20 17 H10 L5.5 21 V17 H4 A1.5 1.5 0 0 1 2.5 15.5 V6.5 A1.5 1.5 0 0 1 4 5 Z"
    />
  );
}

/**
 * The shackle spans x 8 to 16, so radius 4 gives an exact half circle; its legs end at y 10.5, the
 * top of the body. Move both together.
 */
export function LockIcon(props: IconProps) {
  return (
    <LineIcon {...props} strokeWidth={STROKE} d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5">
      <Rect
        x={5}
        y={10.5}
        width={14}
        height={10.5}
        rx={2}
        stroke={props.color}
        strokeWidth={STROKE}
        fill="none"
      />
    </LineIcon>
  );
}

export function PostsIcon(props: IconProps) {
  return (
    <LineIcon {...props} strokeWidth={STROKE} d="M7 8 H17 M7 12 H17 M7 16 H13">
      <Rect
        x={3.5}
        y={3.5}
        width={17}
        height={17}
        rx={2}
        stroke={props.color}
        strokeWidth={STROKE}
        fill="none"
      />
    </LineIcon>
  );
}

/**
 * The sweep flags differ on purpose: 1 bends the dome upwards, 0 bends the clapper below its ends.
 */
export function BellIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z M10 20.5 A2 2 0 0 0 14 20.5"
    />
  );
}

/**
 * The meridians reach only x 9.375 and 14.625, since a cubic curve covers three quarters of the
 * way to its control points at 8.5 and 15.5.
 */
export function GlobeIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M2.5 12 H21.5 M12 2.5 C8.5 6 8.5 18 12 21.5 M12 2.5 C15.5 6 15.5 18 12 21.5"
    >
      <Circle cx={12} cy={12} r={9.5} stroke={props.color} strokeWidth={STROKE} fill="none" />
    </LineIcon>
  );
}

/**
 * Drawn at width 2 instead of the shared STROKE, so a change of that constant leaves it alone.
 */
export function ChevronIcon(props: IconProps) {
  return <LineIcon {...props} strokeWidth={2} d="M9 5.5 L15.5 12 L9 18.5" />;
}

export function MailIcon(props: IconProps) {
  return (
    <LineIcon {...props} strokeWidth={STROKE} d="M3.5 7 L12 13 L20.5 7">
      <Rect
        x={2.5}
        y={5}
        width={19}
        height={14}
        rx={2}
        stroke={props.color}
        strokeWidth={STROKE}
        fill="none"
      />
    </LineIcon>
  );
}

export function PhoneIcon(props: IconProps) {
  return (
    <LineIcon {...props} strokeWidth={STROKE} d="M10.5 18 H13.5">
      <Rect
        x={6.5}
        y={2.5}
        width={11}
        height={19}
        rx={2}
        stroke={props.color}
        strokeWidth={STROKE}
        fill="none"
      />
    </LineIcon>
  );
}

/**
 * The sides start at y 11 because the cap's lower edges pass through (6, 11) and (18, 11);
 * reshaping the cap would detach them.
 */
export function SchoolIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M2 9 L12 4 L22 9 L12 14 Z M6 11 V16 C9 19 15 19 18 16 V11 M22 9 V15"
    />
  );
}

/** The product's Instagram picture. */
export function InstagramIcon({ size, color }: IconProps) {
  // The stroke adds 1 unit around the frame, so it covers 2 to 22, the same extent as the Facebook
  // tile.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={17.2} cy={6.8} r={1.2} fill={color} />
    </Svg>
  );
}

/** The product's Facebook picture. */
export function FacebookIcon({ size, color }: IconProps) {
  // The letter must follow the tile, as later shapes paint over earlier ones. The color prop tints
  // the tile alone; the letter stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={4} fill={color} />
      <Path
        d="M15.5 7.5 H13.8 C13 7.5 12.7 8 12.7 8.7 V10.5 H15.4 L15 13.3 H12.7 V21.5 H9.8 V13.3 H8 V10.5 H9.8 V8.3 C9.8 6 11.1 4.8 13.2 4.8 H15.5 Z"
        fill={colors.white}
      />
    </Svg>
  );
}
