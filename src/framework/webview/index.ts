export { AppWebView } from './AppWebView';
export type { AppWebViewHandle, AppWebViewProps, WebViewMessage, WebViewNavigation } from './types';
