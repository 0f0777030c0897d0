// Stand-in for src/platform/cachedImage: an in-memory image cache that records every load.
import { useEffect, useRef } from 'react';
import { Image } from 'react-native';
import type { CachedImageProps } from '../cachedImage/types';

export type { CachedImageProps } from '../cachedImage/types';

/** Addresses held by the image cache. */
export const imageCache = new Set<string>();
/** Every load asked of the image layer, oldest first. */
export const imageLoads: Array<{ uri: string; cacheOnly: boolean }> = [];

/** Loads that went to the network (not cache-only). */
export function networkLoads(uri?: string): number {
  return imageLoads.filter((l) => !l.cacheOnly && (uri === undefined || l.uri === uri)).length;
}

export function CachedImage({
  uri,
  cacheOnly = false,
  style,
  resizeMode,
  onError,
  onLoad,
  testID,
}: CachedImageProps) {
  const callbacks = useRef({ onError, onLoad });
  useEffect(() => {
    callbacks.current = { onError, onLoad };
  });
  useEffect(() => {
    imageLoads.push({ uri, cacheOnly });
    if (cacheOnly && !imageCache.has(uri)) {
      callbacks.current.onError?.();
      return;
    }
    imageCache.add(uri);
    callbacks.current.onLoad?.();
  }, [uri, cacheOnly]);
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityHint={cacheOnly ? 'cache-only' : 'network'}
    />
  );
}

export function resetCachedImage(): void {
  imageCache.clear();
  imageLoads.length = 0;
}
