// Stand-in for src/platform/pdfView: draws a marker with the path; tests make it fail.
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import type { PdfViewProps } from '../pdfView/types';

export type { PdfViewProps } from '../pdfView/types';

/** Paths whose view reports an error, as a missing or unreadable file would. */
export const unreadablePdfs = new Set<string>();

export function PdfView({ path, onError, testID }: PdfViewProps) {
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  useEffect(() => {
    if (unreadablePdfs.has(path)) onErrorRef.current?.(new Error('cannot open file'));
  }, [path]);
  return <Text testID={testID ?? 'pdf-view'}>{path}</Text>;
}

export function resetPdfView(): void {
  unreadablePdfs.clear();
}
