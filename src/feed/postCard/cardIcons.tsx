/*
 * Draws small vector icons as stateless components sized by their props. The outline ones hand a
 * path to LineIcon with a shared stroke width; the others build their own Svg, whose 24-unit
 * viewBox scales the coordinates to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '../../ui/WidgetIcons';
import { colors } from '../../ui/tokens';

// The line icons of a post card, on a 24-unit grid.
const CARD_STROKE = 1.8;

/**
 * strokeWidth comes after the spread, so the shared width wins over one given in the props.
 */
export function LikeIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={CARD_STROKE}
      d="M7 10 V21 H4 V10 Z M7 10 L11 3 C12.5 3 13.5 4 13 6 L12.3 9 H18.5 A2 2 0 0 1 20.5 11.4 L19 18.5 A3 3 0 0 1 16 21 H7"
    />
  );
}

export function CommentIcon(props: IconProps) {
  return <LineIcon {...props} strokeWidth={CARD_STROKE} d="M4 5 H20 V16 H10 L5 20 V16 H4 Z" />;
}

/**
 * crossed is taken out of the props so that it is not passed on to LineIcon. The slash is a
 * separate path, so it repeats the colour and stroke width to match the bell.
 */
export function BellIcon({ crossed = false, ...props }: IconProps & { crossed?: boolean }) {
  return (
    <LineIcon
      {...props}
      strokeWidth={CARD_STROKE}
      d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z M10 21 H14"
    >
      {crossed ? (
        <Path
          d="M3 3 L21 21"
          stroke={props.color}
          strokeWidth={CARD_STROKE}
          strokeLinecap="round"
        />
      ) : null}
    </LineIcon>
  );
}

export function FlagIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 21 V3 M5 4 H18 L15 8.5 L18 13 H5" stroke={color} strokeWidth={2} fill={color} />
    </Svg>
  );
}

export function MoreIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

export function CaretIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5 L16 12 L9 19 Z" fill={color} />
    </Svg>
  );
}

/** The mark of a teacher or contributor beside the name. */
export function BadgeIcon({ size }: { size: number }) {
  // The tick needs fill none: an SVG path is filled black by default, which would turn its open
  // line into a solid shape.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colors.brand} />
      <Path
        d="M7.5 12.5 L10.5 15.5 L16.5 9"
        stroke={colors.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
