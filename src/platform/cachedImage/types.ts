import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  /**
   * Ask the image cache only, never the network; a picture that is not in the cache calls
   * `onError`. Without it the picture is loaded from the network into the cache when needed.
   */
  cacheOnly?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  onLoad?: () => void;
  testID?: string;
}
