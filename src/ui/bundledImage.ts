import type { ImageSourcePropType } from 'react-native';

/** The image source of a bundled picture: the phone's asset id, or the browser's address. */
export function bundledImage(asset: number | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}
