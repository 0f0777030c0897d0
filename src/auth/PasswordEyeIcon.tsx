import Svg, { Circle, Path } from 'react-native-svg';

export type EyeIconName = 'md-eye' | 'md-eye-off';

interface Props {
  name: EyeIconName;
  size: number;
  color: string;
}

/** The eye beside a password field: open while the text is hidden, struck while it shows. */
export function PasswordEyeIcon({ name, size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12 C4.5 7 8 4.5 12 4.5 C16 4.5 19.5 7 22 12 C19.5 17 16 19.5 12 19.5 C8 19.5 4.5 17 2 12 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} fill={color} />
      {name === 'md-eye-off' && (
        <Path d="M4 3 L20 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  );
}
