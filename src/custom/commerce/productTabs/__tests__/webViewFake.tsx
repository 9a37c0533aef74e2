import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

type Handler = ((event: { nativeEvent: Record<string, unknown> }) => unknown) | undefined;

/** One fake web view: what it was given, the scripts injected into it, and its events. */
export interface FakeWebView {
  props: Record<string, any>;
  /** Scripts given to `injectJavaScript`, in order. */
  injected: string[];
  mounted: boolean;
  /** The page at `url` finished loading (the source's address by default). */
  load(url?: string): void;
  /** The page failed to load. */
  fail(description?: string): void;
  /** The page posted a text; `url` is the page's address (the source's by default). */
  post(data: string, url?: string): void;
  /** What the view answers for a navigation to `url` (true: it opens inside). */
  navigate(url: string, isTopFrame?: boolean): boolean;
}

/** Every fake web view mounted since the last `clear()`, oldest first. */
export const webViewFake = {
  views: [] as FakeWebView[],
  clear() {
    webViewFake.views.length = 0;
  },
  get mounted() {
    return webViewFake.views.filter((view) => view.mounted);
  },
  /** The newest view still on screen. */
  get current(): FakeWebView | undefined {
    return webViewFake.mounted.at(-1);
  },
};

const call = (handler: Handler, nativeEvent: Record<string, unknown>) => handler?.({ nativeEvent });

/**
 * Stands in for react-native-webview's view under Jest: a view with a test id of "webview" that
 * records its props and injected scripts; tests fire its load, error and message events. Wrap
 * the events in `act`.
 */
export const WebView = forwardRef<{ injectJavaScript(script: string): void }, Record<string, any>>(
  function FakeWebViewComponent(props, ref) {
    const record = useRef<FakeWebView | null>(null);
    if (!record.current) {
      const sourceUrl = () => String(record.current?.props.source?.uri ?? '');
      const view: FakeWebView = {
        props,
        injected: [],
        mounted: true,
        load(url = sourceUrl()) {
          call(view.props.onLoad, { url, loading: false });
          call(view.props.onLoadEnd, { url, loading: false });
        },
        fail(description = 'net::ERR_CONNECTION_REFUSED') {
          const url = sourceUrl();
          call(view.props.onError, { url, code: -1, description });
          call(view.props.onLoadEnd, { url, code: -1, description });
        },
        post(data, url = sourceUrl()) {
          call(view.props.onMessage, { data, url });
        },
        navigate(url, isTopFrame = true) {
          const decide = view.props.onShouldStartLoadWithRequest as
            ((request: object) => boolean) | undefined;
          return decide ? decide({ url, isTopFrame, navigationType: 'click' }) : true;
        },
      };
      record.current = view;
      webViewFake.views.push(view);
    }
    record.current.props = props;
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => void record.current?.injected.push(script),
    }));
    useEffect(
      () => () => {
        if (record.current) record.current.mounted = false;
      },
      [],
    );
    return <View testID="webview" />;
  },
);

export default WebView;
