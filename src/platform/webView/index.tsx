/*
 * Wraps the native web view so that the caller's allowed origin and path decide what may load and
 * what is heard. Navigation requests go through mayLoad and posted messages through mayPost, while
 * network and HTTP errors both end in the same onLoadError call, which carries no details.
 */
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { mayLoad, mayPost } from './allowedPages';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/**
 * The phone's web view: no cache, no access to the phone's files, only the allowed origin,
 * messages from the allowed path.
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
  return (
    <View style={style} testID={testID}>
      <NativeWebView
        source={{ uri: source }}
        originWhitelist={[allowedOrigin]}
        onShouldStartLoadWithRequest={(request) => mayLoad(request.url, allowedOrigin)}
        javaScriptEnabled
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        incognito
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        onLoadProgress={(event) => onProgress?.(event.nativeEvent.progress)}
        onError={() => onLoadError?.()}
        onHttpError={() => onLoadError?.()}
        onMessage={(event) => {
          const { url, data } = event.nativeEvent;
          // The check uses the address reported with the message, not `source`, because the view
          // may have moved to another page since it opened. Anything refused here is dropped
          // silently.
          if (typeof data === 'string' && mayPost(url, allowedOrigin, allowedPath)) {
            onMessage?.(data);
          }
        }}
        style={{ flex: 1 }}
      />
    </View>
  );
}
