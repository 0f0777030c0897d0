import type { StyleProp, ViewStyle } from 'react-native';

/** A page of a trusted server shown inside the app, which may post text messages back. */
export interface WebViewProps {
  /** The address to load. */
  source: string;
  /** Only pages of this origin ("https://host:port") load. */
  allowedOrigin: string;
  /** A message is kept only from a page whose path starts with this one. */
  allowedPath: string;
  /** Load progress, 0 to 1. */
  onProgress?(progress: number): void;
  /** The page could not be loaded. */
  onLoadError?(): void;
  /** A text message posted by an allowed page. */
  onMessage?(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
