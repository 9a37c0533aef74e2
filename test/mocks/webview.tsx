import { Component } from 'react';
import { View } from 'react-native';

/** What one fake web view was given, what it was asked to run, and a way to act as its page. */
export interface FakeWebView {
  props: Record<string, any>;
  /** Scripts given to `injectJavaScript`, in order. */
  injected: string[];
  mounted: boolean;
  /** Reports a navigation change, as the system view does. */
  navigate(url: string, loading?: boolean): void;
  /** Delivers a text posted by the page at `url`. */
  post(data: string, url?: string): void;
  /** The page could not be loaded (no answer), as the system view reports it. */
  fail(description?: string): void;
  /** The page's server answered with this HTTP error status. */
  answer(status: number): void;
  /** The page finished loading. */
  load(): void;
}

/** Every fake web view mounted since the last `clear()`, oldest first. */
export const webViewFake = {
  views: [] as FakeWebView[],
  clear() {
    webViewFake.views.length = 0;
  },
  /** The view last mounted; fails when none is. */
  get current(): FakeWebView {
    const view = webViewFake.views.filter((v) => v.mounted).at(-1);
    if (!view) throw new Error('No web view is drawn');
    return view;
  },
};

/**
 * Stands in for react-native-webview under Jest: a view with the test id that records its
 * props and the scripts injected into it, and fires the page's events on request.
 */
export class WebView extends Component<Record<string, any>> {
  state = { loaded: false };

  record: FakeWebView = {
    props: this.props,
    injected: [],
    mounted: true,
    navigate: (url, loading = false) =>
      this.record.props.onNavigationStateChange?.({ url, loading, title: '', canGoBack: false }),
    post: (data, url = String(this.record.props.source?.uri ?? '')) =>
      this.record.props.onMessage?.({ nativeEvent: { data, url } }),
    fail: (description = 'net::ERR_CONNECTION_REFUSED') => {
      const url = String(this.record.props.source?.uri ?? '');
      this.record.props.onError?.({ nativeEvent: { url, code: -1, description } });
      this.ended(url);
    },
    answer: (status) => {
      const url = String(this.record.props.source?.uri ?? '');
      this.record.props.onHttpError?.({
        nativeEvent: { url, statusCode: status, description: 'HTTP error' },
      });
      this.ended(url);
    },
    load: () => {
      const url = String(this.record.props.source?.uri ?? '');
      this.record.props.onLoad?.({ nativeEvent: { url, loading: false } });
      this.ended(url);
    },
  };

  /** As the system view: every load ends with `onLoadEnd`, and the loading view gives way. */
  ended(url: string) {
    if (!this.record.mounted) return;
    this.record.props.onLoadEnd?.({ nativeEvent: { url, loading: false } });
    this.setState({ loaded: true });
  }

  componentDidMount() {
    webViewFake.views.push(this.record);
  }

  componentDidUpdate() {
    this.record.props = this.props;
  }

  componentWillUnmount() {
    this.record.mounted = false;
  }

  injectJavaScript(script: string) {
    this.record.injected.push(script);
  }

  render() {
    const loading = this.props.startInLoadingState && !this.state.loaded;
    return (
      <View testID={this.props.testID ?? 'web-view'}>
        {loading ? this.props.renderLoading?.() : null}
      </View>
    );
  }
}

export default WebView;
