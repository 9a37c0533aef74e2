// The web build's blocks of the lists kept on the platform: the cards' list button and the lists
// tab (a screen of the tab bar) come with the start script; the list detail page's blocks and the
// new-list form come with `laterBlocks`.
import { lazyBlocks, registerBlocks } from '../../../framework/engine';
import * as startBlocks from './startBlocks';

const later = lazyBlocks(() => import('../../laterBlocks').then((later) => later.serverListPages));

registerBlocks('lists', {
  ...startBlocks,
  AddWishlistFormComponent: later('AddWishlistFormComponent'),
  WishlistDetailLayoutComponent: later('WishlistDetailLayoutComponent'),
  WishlistQuantity: later('WishlistQuantity'),
  WishlistItemRemoveButton: later('WishlistItemRemoveButton'),
});
