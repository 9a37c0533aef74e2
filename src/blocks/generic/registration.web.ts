// The generic blocks of the web build: all but the device facts, the markdown view and the web
// view come with the start script; those three come with `laterBlocks`.
import { lazyBlocks, registerBlocks } from '../../framework/engine';
import * as startBlocks from './startBlocks';

const later = lazyBlocks(() => import('../laterBlocks').then((later) => later.genericLater));

registerBlocks('generic', {
  ...startBlocks,
  DeviceInfoComponent: later('DeviceInfoComponent'),
  WebViewComponentV2: later('WebViewComponentV2'),
  MarkdownView: later('MarkdownView'),
});
