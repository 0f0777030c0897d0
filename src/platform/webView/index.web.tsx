import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { mayLoad, mayPost } from './allowedPages';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;

/** Where the frame's page is, when the browser lets the app see it (same origin only). */
function framePath(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: a frame. Its address is checked first (an answer other than 2xx is a
 * load error); progress is 0 until the frame has loaded, then 1. Messages count only from the
 * frame's own window, of the allowed origin, and, where the path can be seen, under the
 * allowed path.
 */
export function WebView({
  source,
  allowedOrigin,
  allowedPath,
  onProgress,
  onLoadError,
  onMessage,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onProgress, onLoadError, onMessage });
  useEffect(() => {
    handlers.current = { onProgress, onLoadError, onMessage };
  });
  const allowed = mayLoad(source, allowedOrigin);

  useEffect(() => {
    let live = true;
    handlers.current.onProgress?.(0);
    const failed = () => {
      if (live) handlers.current.onLoadError?.();
    };
    if (!allowed) {
      failed();
      return undefined;
    }
    fetch(source, { method: 'GET', cache: 'no-store', credentials: 'same-origin' }).then(
      (answer) => {
        if (!answer.ok) failed();
      },
      failed,
    );
    return () => {
      live = false;
    };
  }, [source, allowed]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== allowedOrigin) return;
      if (typeof event.data !== 'string') return;
      const where = framePath(frame.current) ?? `${allowedOrigin}${allowedPath}`;
      if (!mayPost(where, allowedOrigin, allowedPath)) return;
      handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [allowedOrigin, allowedPath]);

  return (
    <View style={style} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          title="web-view"
          src={source}
          style={frameStyle}
          onLoad={() => handlers.current.onProgress?.(1)}
        />
      ) : null}
    </View>
  );
}
