import type { Ref } from 'react';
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
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}
