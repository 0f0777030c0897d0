import Svg, { Path, Rect } from 'react-native-svg';
import { LineIcon, type IconProps } from '../../ui/WidgetIcons';
import { colors } from '../../ui/tokens';

// The icons of uploads under way, shared by the feeds' upload strip and the composers.
const STROKE = 1.8;

const line = (color: string) => ({
  stroke: color,
  strokeWidth: STROKE,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function CloseIcon(props: IconProps) {
  return <LineIcon {...props} strokeWidth={STROKE} d="M6 6 L18 18 M18 6 L6 18" />;
}

/** Stands for an upload whose picture cannot be shown. */
export function UploadPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={3} fill={colors.picturePaper} />
      <Path d="M12 17 V7 M7.5 11.5 L12 7 L16.5 11.5" {...line(colors.brand)} />
    </Svg>
  );
}

/** Stands for a PDF document being uploaded. */
export function PdfPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 1.5 H15 L20 6.5 V22.5 H5 Z"
        fill={colors.pdfPaper}
        stroke={colors.pdfRed}
        strokeWidth={1.2}
      />
      <Rect x={3} y={11} width={14} height={6} rx={1} fill={colors.pdfRed} />
    </Svg>
  );
}
