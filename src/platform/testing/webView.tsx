// In-memory stand-in for src/platform/webView: tests see the address shown and post messages
// from an address, filtered as the phone's web view filters them.
import { useEffect } from 'react';
import { View } from 'react-native';
import { mayPost } from '../webView/allowedPages';
import type { WebViewProps } from '../webView/types';

export type { WebViewProps } from '../webView/types';

const shown = new Set<WebViewProps>();

/** The addresses of the web views on screen. */
export function shownWebViews(): string[] {
  return [...shown].map((props) => props.source);
}

/** Posts a text message from a page at `address` to every web view on screen. */
export function postWebViewMessage(address: string, text: string): void {
  for (const props of [...shown]) {
    if (mayPost(address, props.allowedOrigin, props.allowedPath)) props.onMessage?.(text);
  }
}

/** Reports load progress, or a load error, to every web view on screen. */
export function reportWebViewProgress(progress: number): void {
  for (const props of [...shown]) props.onProgress?.(progress);
}
export function failWebViewLoad(): void {
  for (const props of [...shown]) props.onLoadError?.();
}

export function WebView(props: WebViewProps) {
  useEffect(() => {
    shown.add(props);
    return () => {
      shown.delete(props);
    };
  }, [props]);
  return <View style={props.style} testID={props.testID} />;
}

export function resetWebView(): void {
  shown.clear();
}
