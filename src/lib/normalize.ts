import { Dimensions, PixelRatio, Platform } from 'react-native';

// Sizes are designed for a window 320 wide. The width is read on first use only.
const DESIGN_WIDTH = 320;
// Android draws text slightly larger than the other phone platform.
const ANDROID_REDUCTION = 2;

let scale: number | undefined;

/** Scales a text size to the window's width, in whole pixels. */
export function normalize(size: number): number {
  scale ??= Dimensions.get('window').width / DESIGN_WIDTH;
  const scaled = Math.round(PixelRatio.roundToNearestPixel(size * scale));
  return Platform.OS === 'android' ? scaled - ANDROID_REDUCTION : scaled;
}
