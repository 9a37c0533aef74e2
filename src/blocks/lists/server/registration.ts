// The blocks of the lists kept on the platform: the cards' list button and the lists tab (a
// screen of the tab bar) register as the family loads; the list detail page's blocks and the
// new-list form come with the later blocks, when a screen first draws one.
import { lazyBlocks, registerBlocks } from '../../../framework/engine';
import { laterGroup } from '../../loadLaterBlocks';
import * as startBlocks from './startBlocks';

const later = lazyBlocks(laterGroup('serverListPages'));

// The start module's own exports: each is read when a block of its type is first drawn.
registerBlocks('lists', startBlocks, {
  AddWishlistFormComponent: later('AddWishlistFormComponent'),
  WishlistDetailLayoutComponent: later('WishlistDetailLayoutComponent'),
  WishlistQuantity: later('WishlistQuantity'),
  WishlistItemRemoveButton: later('WishlistItemRemoveButton'),
});
