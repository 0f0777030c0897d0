import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Local path of the PDF file (without "file://"). */
  path: string;
  style?: StyleProp<ViewStyle>;
  /** The file is missing or cannot be read as a PDF. */
  onError?: (failure: unknown) => void;
  testID?: string;
}
