import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from './tokens';

/** The few line icons the shared widgets draw, on a 24-unit grid. */
export interface IconProps {
  size: number;
  color: string;
}

export function CameraIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {/* The body with the lens cut out, so the button's colour shows through. */}
      <Path
        fillRule="evenodd"
        fill={color}
        d="M8 5 L9.5 3 H14.5 L16 5 H19 A3 3 0 0 1 22 8 V17 A3 3 0 0 1 19 20 H5 A3 3 0 0 1 2 17 V8 A3 3 0 0 1 5 5 Z M12 8.5 A4 4 0 1 0 12 16.5 A4 4 0 1 0 12 8.5 Z"
      />
    </Svg>
  );
}

/**
 * A rounded line of the icon's colour along `d`, 2.5 units wide unless told; `children` draw
 * over it on the same grid.
 */
export function LineIcon({
  size,
  color,
  d,
  strokeWidth = 2.5,
  children,
}: IconProps & { d: string; strokeWidth?: number; children?: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {children}
    </Svg>
  );
}

export function ArrowDownIcon(props: IconProps) {
  return <LineIcon {...props} d="M12 4 V19 M5.5 12.5 L12 19 L18.5 12.5" />;
}

export function ArrowBackIcon(props: IconProps) {
  return <LineIcon {...props} d="M20 12 H5 M11.5 5.5 L5 12 L11.5 18.5" />;
}

export function PdfFileIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 2 H14 L19 7 V22 H5 Z" fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M14 2 V7 H19" fill="none" stroke={color} strokeWidth={1.6} />
      <SvgText x={12} y={17.5} fontSize={6.5} fontWeight="bold" fill={color} textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}

/** The pictures drawn when a user or a group has no photo. */
export function UserPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} fill={colors.pictureBackdrop} />
      <Circle cx={12} cy={9} r={4.5} fill={colors.figure} />
      <Path
        d="M3.5 24 C3.5 17 7.5 14.5 12 14.5 C16.5 14.5 20.5 17 20.5 24 Z"
        fill={colors.figure}
      />
    </Svg>
  );
}

export function GroupPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} fill={colors.pictureBackdrop} />
      <Circle cx={7} cy={10} r={3} fill={colors.figureBack} />
      <Circle cx={17} cy={10} r={3} fill={colors.figureBack} />
      <Path d="M1 22 C1 17 4 15 7 15 C10 15 13 17 13 22 Z" fill={colors.figureBack} />
      <Path d="M11 22 C11 17 14 15 17 15 C20 15 23 17 23 22 Z" fill={colors.figureBack} />
      <Circle cx={12} cy={8.5} r={3.6} fill={colors.figureFront} />
      <Path d="M5 24 C5 18.5 8.2 16 12 16 C15.8 16 19 18.5 19 24 Z" fill={colors.figureFront} />
    </Svg>
  );
}
