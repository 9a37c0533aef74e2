export { AppWebView } from './AppWebView';
export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewLoadError,
  WebViewMessage,
  WebViewNavigation,
} from './types';
