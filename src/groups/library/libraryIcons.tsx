/*
 * Supplies small stateless icons that turn a size and a colour into vector paths. Except for the
 * folder, which fills its own Svg, they pass a path to the shared LineIcon. Those that set STROKE
 * do so after spreading the props, so it wins over a strokeWidth passed in.
 */
import Svg, { Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '../../ui/WidgetIcons';

// The line icons of the library and the board, on a 24-unit grid.
const STROKE = 1.8;

/**
 * One closed shape in the given colour; the viewBox scales the 24-unit path to any size.
 */
export function FolderIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M2 6 A2 2 0 0 1 4 4 H9 L11 6.5 H20 A2 2 0 0 1 22 8.5 V18 A2 2 0 0 1 20 20 H4 A2 2 0 0 1 2 18 Z"
      />
    </Svg>
  );
}

export function PlusIcon(props: IconProps) {
  return <LineIcon {...props} d="M12 5 V19 M5 12 H19" />;
}

/**
 * The back sheet has only its left and bottom edges, as the front one covers the rest; the plus is
 * centred on the front sheet at 15, 9.
 */
export function LibraryAddIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M4 6 V20 H18 M8 2 H22 V16 H8 Z M15 5.5 V12.5 M11.5 9 H18.5"
    />
  );
}

export function LinkIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M10 14 A4 4 0 0 0 15.7 14 L19 10.7 A4 4 0 0 0 13.3 5 L12 6.3 M14 10 A4 4 0 0 0 8.3 10 L5 13.3 A4 4 0 0 0 10.7 19 L12 17.7"
    />
  );
}

export function CloseIcon(props: IconProps) {
  return <LineIcon {...props} d="M6 6 L18 18 M18 6 L6 18" />;
}

/**
 * Takes open out of the props so that it isn't forwarded to LineIcon. Open points down, closed
 * points right.
 */
export function ChevronIcon({ open, ...props }: IconProps & { open: boolean }) {
  return <LineIcon {...props} d={open ? 'M6 9 L12 15 L18 9' : 'M9 6 L15 12 L9 18'} />;
}

export function UserEditIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M9 11 A4 4 0 1 0 9 3 A4 4 0 1 0 9 11 M2 21 V19 A5 5 0 0 1 7 14 H11 M14 21 L14.5 18.5 L20 13 L22 15 L16.5 20.5 Z"
    />
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M10.5 17 A6.5 6.5 0 1 0 10.5 4 A6.5 6.5 0 1 0 10.5 17 M15.5 15.5 L21 21"
    />
  );
}

/**
 * The calendar's outline stops at 17, 10 and at 10, 19, leaving the corner free for the clock.
 */
export function CalendarClockIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M3 5 H17 V10 M3 5 V19 H10 M3 9 H17 M7 3 V6 M13 3 V6 M16.5 22 A5.5 5.5 0 1 0 16.5 11 A5.5 5.5 0 1 0 16.5 22 M16.5 14 V16.5 L18 18"
    />
  );
}

export function BullhornIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M3 10 V14 H6 L15 19 V5 L6 10 Z M6 14 L8 20 H10 L9 14.5 M18 9 A4 4 0 0 1 18 15"
    />
  );
}

/**
 * The circle is two half arcs, from y 21 to 3 and back with radius 9, because an SVG arc that ends
 * where it starts draws nothing.
 */
export function ClockIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 M12 7 V12 L15 14"
    />
  );
}

/**
 * The inner circle spans y 6.5 to 11.5, so it is centred at 9, level with the pin's widest part.
 */
export function PlaceIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={STROKE}
      d="M12 21 C12 21 5 14 5 9 A7 7 0 0 1 19 9 C19 14 12 21 12 21 Z M12 11.5 A2.5 2.5 0 1 0 12 6.5 A2.5 2.5 0 1 0 12 11.5"
    />
  );
}

export function CalendarIcon(props: IconProps) {
  return (
    <LineIcon {...props} strokeWidth={STROKE} d="M4 5 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7" />
  );
}
