import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation change of the page: its address and whether it is still loading. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

/** A text the page posted with `window.ReactNativeWebView.postMessage`, and the page's address. */
export interface WebViewMessage {
  data: string;
  url: string;
}

/** A page that could not be shown: the network failed, or the server answered an error status. */
export interface WebViewLoadError {
  url: string;
  /** The HTTP status of an error answer; absent when no answer came. */
  status?: number;
  description: string;
}

export interface AppWebViewHandle {
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
}

export interface AppWebViewProps {
  /** The page's address; only https addresses load inside the view. */
  uri: string;
  /** Runs after every page load. */
  injectedJavaScript?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (message: WebViewMessage) => void;
  /**
   * The page did not load, or its server answered with an error status, or (with
   * `loadTimeoutMs`) its first load had not ended in that time.
   */
  onLoadError?: (error: WebViewLoadError) => void;
  /** How long the first load of the address may take before it counts as failed. */
  loadTimeoutMs?: number;
  /** Drawn in the page's place until its first load has ended. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}
