import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import type { CachedImageProps } from './types';

export type { CachedImageProps } from './types';

type Lookup = 'asking' | 'hit' | 'miss';

/**
 * A remote picture through the platform's image cache. The phone's image pipeline (and the
 * browser's, through react-native-web) keeps what it loaded; `Image.queryCache` tells whether
 * a picture is there without touching the network.
 */
export function CachedImage({
  uri,
  cacheOnly = false,
  style,
  resizeMode,
  onError,
  onLoad,
  testID,
}: CachedImageProps) {
  const [lookup, setLookup] = useState<{ uri: string; state: Lookup }>({ uri, state: 'asking' });
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    if (!cacheOnly) return undefined;
    let live = true;
    const settle = (hit: boolean) => {
      if (!live) return;
      setLookup({ uri, state: hit ? 'hit' : 'miss' });
      if (!hit) onErrorRef.current?.();
    };
    const query = Image.queryCache ? Image.queryCache([uri]) : Promise.resolve({});
    query.then(
      (found: Record<string, string>) => settle(Boolean(found[uri])),
      () => settle(false),
    );
    return () => {
      live = false;
    };
  }, [uri, cacheOnly]);

  if (cacheOnly && !(lookup.uri === uri && lookup.state === 'hit')) {
    return <View style={style} testID={testID} />;
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
      onLoad={onLoad}
      testID={testID}
    />
  );
}
