import { useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import type { StorePageWebViewProps } from './StorePageWebView.shared';

export type { StorePageWebViewProps } from './StorePageWebView.shared';

/** Whether this platform shows the store's pages in a web view at all. */
export const storePagesShown = true;

const opensOutside = (url: string) => /^https?:\/\//i.test(url);

/** The store's web page on the phones, never read from or kept in a cache. */
export function StorePageWebView({
  uri,
  afterLoadScript,
  opensInside,
  onMessage,
  onLoadError,
  style,
}: StorePageWebViewProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      originWhitelist={['https://*']}
      mediaPlaybackRequiresUserAction
      nestedScrollEnabled
      androidLayerType="software"
      startInLoadingState
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false || opensInside(request.url)) return true;
        if (opensOutside(request.url)) void Linking.openURL(request.url);
        return false;
      }}
      onLoadEnd={() => view.current?.injectJavaScript(afterLoadScript)}
      onError={onLoadError}
      onHttpError={onLoadError}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
    />
  );
}
