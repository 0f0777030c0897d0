/*
 * Each component hands its own SVG path to LineIcon and passes the caller's props through. The
 * props are spread first, so the path, and the stroke width of 2 where one is set, win over the
 * same props from a caller.
 */
import { LineIcon, type IconProps } from '../ui/WidgetIcons';

/** The line icons of the quiz and exam screens, on the shared 24-unit grid. */
export const ChartIcon = (p: IconProps) => (
  <LineIcon {...p} d="M4 20 V10 M10 20 V4 M16 20 V13 M22 20 H2" />
);
export const ChevronDownIcon = (p: IconProps) => <LineIcon {...p} d="M6 9 L12 15 L18 9" />;
export const ChevronRightIcon = (p: IconProps) => <LineIcon {...p} d="M9 6 L15 12 L9 18" />;
export const ClearIcon = (p: IconProps) => <LineIcon {...p} d="M6 6 L18 18 M18 6 L6 18" />;
/**
 * The arc stops at 12.01 instead of 12 because SVG draws nothing for an arc that ends where it
 * starts; Z closes the tiny gap. The hands meet at 12,12, the centre of the radius 9 circle.
 */
export const ClockIcon = (p: IconProps) => (
  <LineIcon {...p} d="M12 3 A9 9 0 1 0 12.01 3 Z M12 7 V12 L15 15" strokeWidth={2} />
);
export const SaveIcon = (p: IconProps) => (
  <LineIcon
    {...p}
    d="M5 3 H16 L21 8 V21 H3 V3 Z M7 3 V9 H15 V3 M7 21 V14 H17 V21"
    strokeWidth={2}
  />
);
export const SendIcon = (p: IconProps) => (
  <LineIcon {...p} d="M3 11 L21 3 L14 21 L11 13 Z M11 13 L21 3" strokeWidth={2} />
);
export const WarningIcon = (p: IconProps) => (
  <LineIcon {...p} d="M12 3 L22 20 H2 Z M12 9 V14 M12 17 V17.5" strokeWidth={2} />
);
export const TrendUpIcon = (p: IconProps) => <LineIcon {...p} d="M12 20 V4 M5 11 L12 4 L19 11" />;
export const TrendDownIcon = (p: IconProps) => (
  <LineIcon {...p} d="M12 4 V20 M5 13 L12 20 L19 13" />
);
export const ShareIcon = (p: IconProps) => (
  <LineIcon {...p} d="M12 15 V3 M7 8 L12 3 L17 8 M5 12 V21 H19 V12" strokeWidth={2} />
);
export const AlarmIcon = (p: IconProps) => (
  <LineIcon
    {...p}
    d="M12 5 A8 8 0 1 0 12.01 5 Z M12 9 V13 L14 15 M3 5 L6 2 M21 5 L18 2"
    strokeWidth={2}
  />
);
export const PlayIcon = (p: IconProps) => (
  <LineIcon {...p} d="M7 4 L19 12 L7 20 Z" strokeWidth={2} />
);
export const ChatIcon = (p: IconProps) => (
  <LineIcon {...p} d="M4 4 H20 V16 H9 L4 20 Z M8 9 H16 M8 12 H13" strokeWidth={2} />
);
/**
 * The handle starts at 15,15, just outside the circle of radius 6 around 10,10.
 */
export const SearchIcon = (p: IconProps) => (
  <LineIcon {...p} d="M10 4 A6 6 0 1 0 10.01 4 Z M15 15 L21 21" strokeWidth={2} />
);
