/*
 * Reads a PDF from the page's file store, wraps it in an object URL and shows that in a frame.
 * Each change of path starts a new read, and its cleanup retires the previous one. Read failures
 * and empty files go to `onError`.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { readLocal } from '../files/webFileStore';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;

/** The browser's own PDF viewer in a frame, over the file read from the page's file store. */
export function PdfView({ path, style, onError, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string>();
  // Kept in a ref so that a new callback on each render does not restart the read, which depends
  // on `path` alone.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    readLocal(path).then(
      (blob) => {
        // Creating a URL after the cleanup has run would leave it unrevoked.
        if (!live) return;
        if (blob.size === 0) {
          onErrorRef.current?.(new Error('empty file'));
          return;
        }
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setAddress(objectUrl);
      },
      (failure: unknown) => {
        if (live) onErrorRef.current?.(failure);
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [path]);

  return (
    <View style={style} testID={testID}>
      {address ? <iframe title="PDF" src={address} style={frameStyle} /> : null}
    </View>
  );
}
