// The generic blocks the first screen does not draw: the device facts, the markdown view and the
// web view, which the web build fetches with `laterBlocks`.
export { DeviceInfoComponent } from './deviceInfo/DeviceInfoComponent';
export { MarkdownView } from './markdown/MarkdownView';
export { WebViewComponentV2 } from './webView/WebViewComponentV2';
