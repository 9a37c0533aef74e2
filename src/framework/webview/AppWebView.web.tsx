import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAddressOf, reportedAddressOf, type AppOrigin } from './frameAddress';
import { frameLoadFailure, responseStatusOf } from './frameLoad';
import { PAGE_TIMED_OUT, useLoadDeadline } from './loadDeadline';
import type { AppWebViewProps } from './types';

type FrameWindow = Window & { eval(script: string): unknown };

const appOrigin = (): AppOrigin => ({ origin: window.location.origin, host: window.location.host });

/** The frame's window while its page is on the app's origin; undefined for any other page. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  try {
    return win && win.location.origin === window.location.origin ? win : undefined;
  } catch {
    return undefined;
  }
}

function run(win: FrameWindow | undefined, script: string | undefined) {
  if (!win || !script) return;
  try {
    win.eval(script);
  } catch (error) {
    console.warn('A script of the web view failed:', error);
  }
}

/**
 * A web page inside the app, in the browser: a frame on the app's own origin. It gives the page
 * `window.ReactNativeWebView.postMessage`, runs the after-load script on each load, reports the
 * address on each load and hash change, and passes on only the messages of its own page. An
 * address off the app's host opens in a new tab. A load that fails, or whose answer is an HTTP
 * error, is reported instead, and the app's scripts do not run in the error page; so is a first
 * load that has not ended within `loadTimeoutMs`. Until the first page shows, `renderLoading`
 * is drawn over the frame.
 */
export function AppWebView({ uri, style, testID, ref, ...page }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The page's script and listeners as last given, read when the frame speaks.
  const latest = useRef(page);
  useLayoutEffect(() => {
    latest.current = page;
  });
  const address = useMemo(() => frameAddressOf(uri, appOrigin()), [uri]);
  // Whether a page of this address has been shown in the frame yet.
  const shown = useRef(false);
  const [shownAddress, setShownAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    shown.current = false;
  }, [address]);
  const loadEnded = useLoadDeadline(address, page.loadTimeoutMs, () =>
    latest.current.onLoadError?.({ url: uri, description: PAGE_TIMED_OUT }),
  );

  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => run(sameOriginWindow(frame.current), script) }),
    [],
  );

  useEffect(() => {
    if (address === undefined) window.open(uri, '_blank', 'noopener');
  }, [address, uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const win = sameOriginWindow(frame.current);
      if (!win || event.source !== win || event.origin !== win.location.origin) return;
      latest.current.onMessage?.({
        data: typeof event.data === 'string' ? event.data : String(event.data),
        url: reportedAddressOf(win.location.href, appOrigin()),
      });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    loadEnded();
    const win = sameOriginWindow(frame.current);
    const failure = frameLoadFailure({
      onAppOrigin: win !== undefined,
      status: win && responseStatusOf(win),
      shownBefore: shown.current,
    });
    if (failure) {
      latest.current.onLoadError?.({
        url: win ? reportedAddressOf(win.location.href, appOrigin()) : uri,
        ...failure,
      });
      return;
    }
    if (!win) return;
    shown.current = true;
    setShownAddress(address);
    const report = () =>
      latest.current.onNavigationStateChange?.({
        url: reportedAddressOf(win.location.href, appOrigin()),
        loading: false,
      });
    // Defined inside the page, so that its messages come from the frame.
    run(
      win,
      `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(window.location.origin)}); } };`,
    );
    win.addEventListener('hashchange', report);
    win.document.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (
        !link ||
        !/^https?:/i.test(link.href) ||
        new URL(link.href).origin === window.location.origin
      )
        return;
      event.preventDefault();
      window.open(link.href, '_blank', 'noopener');
    });
    run(win, latest.current.injectedJavaScript);
    report();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {address === undefined ? null : (
        <iframe ref={frame} src={address} onLoad={onLoad} title="web" style={frameStyle} />
      )}
      {address !== undefined && shownAddress !== address && page.renderLoading ? (
        <View style={styles.loading}>{page.renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
});
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
