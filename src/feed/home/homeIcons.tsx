/*
 * Vector icons drawn as strokes without fill, so one colour is enough to tint each of them. Those
 * that fit in a single path go through `LineIcon`; those that need circles or a rectangle build
 * their own `Svg` and spread the same stroke settings from `line` into each shape. Both ways share
 * one stroke width, which keeps the set looking alike.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon, type IconProps } from '../../ui/WidgetIcons';

// The line icons of the home screen's bars, on a 24-unit grid.
const HOME_STROKE = 1.8;

/**
 * The `as const` keeps the literal type 'round'; widened to string, it would not fit the props of
 * the svg shapes.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: HOME_STROKE,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * `strokeWidth` comes after the spread, here and in the other `LineIcon` icons, so a width passed
 * by the caller cannot replace the shared one.
 */
export function BookIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={HOME_STROKE}
      d="M12 6 C9.5 4.5 6.5 4 3 4.5 V19 C6.5 18.5 9.5 19 12 20.5 C14.5 19 17.5 18.5 21 19 V4.5 C17.5 4 14.5 4.5 12 6 Z M12 6 V20.5"
    />
  );
}

export function BookmarkIcon(props: IconProps) {
  return <LineIcon {...props} strokeWidth={HOME_STROKE} d="M6 3 H18 V21 L12 16.5 L6 21 Z" />;
}

/**
 * The handle starts about 7.1 units from the lens centre (5 across and 5 down). The ring's outer
 * edge lies at 6.5 + 0.9 = 7.4, so the two strokes meet without the handle entering the lens.
 */
export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} {...line(color)} />
      <Path d="M15.5 15.5 L21 21" {...line(color)} />
    </Svg>
  );
}

export function SchoolIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={HOME_STROKE}
      d="M2 9 L12 4 L22 9 L12 14 Z M6 11 V16 C8 18 16 18 18 16 V11 M22 9 V15"
    />
  );
}

export function HomeIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={HOME_STROKE}
      d="M3 11 L12 3.5 L21 11 M5.5 9 V20.5 H10 V14.5 H14 V20.5 H18.5 V9"
    />
  );
}

export function GroupsIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.5} {...line(color)} />
      <Path d="M2.5 20 C3 15.5 6 13.5 9 13.5 C12 13.5 15 15.5 15.5 20" {...line(color)} />
      <Circle cx={17} cy={9} r={2.5} {...line(color)} />
      <Path d="M16 13.6 C19 13.3 21.2 15.5 21.5 19" {...line(color)} />
    </Svg>
  );
}

/**
 * The square runs from 3.5 to 20.5 on both axes, which centres it on the 24-unit grid, and the
 * plus crosses at its middle, 12,12.
 */
export function NewPostIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} {...line(color)} />
      <Path d="M12 8 V16 M8 12 H16" {...line(color)} />
    </Svg>
  );
}

export function LibraryIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={HOME_STROKE}
      d="M4 4 V20 M8.5 4 V20 M13 5 L17.5 19.5 M4 20 H20"
    />
  );
}

export function MenuIcon(props: IconProps) {
  return <LineIcon {...props} strokeWidth={HOME_STROKE} d="M4 6.5 H20 M4 12 H20 M4 17.5 H20" />;
}
