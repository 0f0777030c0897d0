/*
 * Supplies small vector icons, most of them a single path handed to the shared `LineIcon`, and
 * passes `StarIcon` on from another module. Size and colour come from the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '../ui/WidgetIcons';

export { StarIcon } from './ProfilGroupe/groupIcons';

export function CloseLineIcon(props: IconProps) {
  return <LineIcon {...props} d="M6 6 L18 18 M18 6 L6 18" />;
}

export function PlusIcon(props: IconProps) {
  return <LineIcon {...props} d="M12 5 V19 M5 12 H19" />;
}

/**
 * `down` is taken out of the props so that it is not forwarded to `LineIcon`; it just selects the
 * path, pointing down when true and right when false.
 */
export function ChevronIcon({ down, ...props }: IconProps & { down: boolean }) {
  return <LineIcon {...props} d={down ? 'M6 9 L12 15 L18 9' : 'M9 6 L15 12 L9 18'} />;
}

/**
 * The ring and the dot are children beside the stroked question mark. The dot is filled and sits
 * at y 17.3, below the stem that ends at y 14.
 */
export function HelpIcon({ size, color }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2} d="M9.5 9.5 A2.5 2.5 0 1 1 12 12 V14">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={17.3} r={1.2} fill={color} />
    </LineIcon>
  );
}

/**
 * Uses `Svg` directly because this shape is filled rather than stroked.
 */
export function MoneyBagIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M9 2 H15 L13.5 5 H10.5 Z M10 6 H14 C18 8 21 12 21 16 C21 20 18 22 12 22 C6 22 3 20 3 16 C3 12 6 8 10 6 Z"
      />
    </Svg>
  );
}

export function PeopleIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={2}
      d="M3 20 C3 15.5 6 13.5 9 13.5 C12 13.5 15 15.5 15 20 M9 11 A3.5 3.5 0 1 0 9 4 A3.5 3.5 0 1 0 9 11 M16 13.5 C19 13.5 21 15.5 21 19 M15.5 10.5 A3 3 0 1 0 15.5 4.5"
    />
  );
}

export function CapIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      strokeWidth={2}
      d="M2 9 L12 4 L22 9 L12 14 Z M6 11 V16 C9 18.5 15 18.5 18 16 V11 M21 9.5 V15"
    />
  );
}

export function ArrowLeftIcon(props: IconProps) {
  return <LineIcon {...props} d="M20 12 H5 M11.5 5.5 L5 12 L11.5 18.5" />;
}
