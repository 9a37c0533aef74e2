// The generic blocks: all but the device facts, the markdown view and the web view register as
// the family loads; those three come with the later blocks, when a screen first draws one.
import { lazyBlocks, registerBlocks } from '../../framework/engine';
import { laterGroup } from '../loadLaterBlocks';
import * as startBlocks from './startBlocks';

const later = lazyBlocks(laterGroup('genericLater'));

// The start module's own exports: each is read when a block of its type is first drawn.
registerBlocks('generic', startBlocks, {
  DeviceInfoComponent: later('DeviceInfoComponent'),
  WebViewComponentV2: later('WebViewComponentV2'),
  MarkdownView: later('MarkdownView'),
});
