/*
 * Shows a local PDF through react-native-pdf, encoding the path into a file URI first so that a
 * name such as "Cours%20final.pdf" survives the viewer's percent-decoding.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import { toEncodedFileUri } from '../files/fileUri';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** A local PDF file, page after page. */
export function PdfView({ path, style, onError, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: toEncodedFileUri(path) }}
        style={{ flex: 1 }}
        onError={(failure) => onError?.(failure)}
      />
    </View>
  );
}
