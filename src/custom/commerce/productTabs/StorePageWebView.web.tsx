import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { AppWebView } from '../../../framework/webview';
import { frameAddressOf } from '../../../framework/webview/frameAddress';
import type { StorePageWebViewProps } from './StorePageWebView.shared';

export type { StorePageWebViewProps } from './StorePageWebView.shared';

type Props = StorePageWebViewProps;

/** The web build shows the store's pages too, in a frame on the app's own origin. */
export const storePagesShown = true;

/**
 * The store's web page in the browser: the app's web view, so its frame holds only pages of the
 * app's origin (an address off it opens in a new tab), the page script runs after each load and
 * only the frame's own page is heard. A page off the store's product pages is not listened to.
 * A store whose pages live on another origin cannot be framed: the tab then reads the product's
 * own HTML, as after a failed load, rather than open a new tab.
 */
export function StorePageWebView({
  uri,
  afterLoadScript,
  onLoadError,
  style,
  ...listening
}: Props) {
  const latest = useRef(listening);
  useLayoutEffect(() => {
    latest.current = listening;
  });
  const framed = frameAddressOf(uri, {
    origin: window.location.origin,
    host: window.location.host,
  });
  useEffect(() => {
    if (framed === undefined) onLoadError();
  }, [framed, onLoadError]);
  const heard = useCallback((message: { data: string; url: string }) => {
    if (latest.current.opensInside(message.url)) latest.current.onMessage(message);
  }, []);
  if (framed === undefined) return null;
  return (
    <AppWebView
      uri={uri}
      injectedJavaScript={afterLoadScript}
      onMessage={heard}
      onLoadError={() => onLoadError()}
      style={style}
      testID="store-page-frame"
    />
  );
}
