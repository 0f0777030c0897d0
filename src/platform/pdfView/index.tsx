import Pdf from 'react-native-pdf';
import { toFileUri } from '../files/fileUri';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** A local PDF file, page after page. */
export function PdfView({ path, style, onError, testID }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: toFileUri(path) }}
      style={style}
      onError={(failure) => onError?.(failure)}
      testID={testID}
    />
  );
}
