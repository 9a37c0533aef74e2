import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { PAGE_TIMED_OUT, useLoadDeadline } from './loadDeadline';
import type { AppWebViewProps } from './types';

/**
 * A web page inside the app, on the phones' system web view: scripts and DOM storage on, no
 * cache, and only https pages inside it; any other address goes to the system to open. A page
 * that fails to load, answers an HTTP error or does not answer in time is reported rather than
 * shown.
 */
export function AppWebView({ uri, style, testID, ref, ...page }: AppWebViewProps) {
  const { injectedJavaScript, onNavigationStateChange, onMessage, onLoadError } = page;
  const view = useRef<WebView>(null);
  const loadEnded = useLoadDeadline(uri, page.loadTimeoutMs, () =>
    onLoadError?.({ url: uri, description: PAGE_TIMED_OUT }),
  );
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      originWhitelist={['https://*']}
      startInLoadingState
      renderLoading={page.renderLoading}
      onLoadEnd={loadEnded}
      scalesPageToFit={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      androidLayerType="software"
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      onError={(event) =>
        onLoadError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })
      }
      onHttpError={(event) =>
        onLoadError?.({
          url: event.nativeEvent.url,
          status: event.nativeEvent.statusCode,
          description: event.nativeEvent.description,
        })
      }
      style={style}
    />
  );
}
