// The web build's blocks of the lists kept on the platform: the cards' list button and the lists
// tab (a screen of the tab bar) come with the start script; the list detail page's blocks and the
// new-list form come with `laterBlocks`.
import { lazyBlocks, registerBlocks } from '../../../framework/engine';
import { AddToWishlistButton } from './AddToWishlistButton';
import { WishlistLayoutComponent } from './WishlistLayoutComponent';
import { WishlistShelf } from './WishlistShelf';
import { WishlistName } from './WishlistName';
import { WishTotalItem } from './WishTotalItem';
import { WishlistRemoveButton } from './WishlistRemoveButton';
import { WishlistToCartButton } from './WishlistToCartButton';

const later = lazyBlocks(() => import('../../laterBlocks').then((later) => later.serverListPages));

registerBlocks('lists', {
  WishlistLayoutComponent,
  WishlistShelf,
  WishlistName,
  WishTotalItem,
  WishlistRemoveButton,
  AddWishlistFormComponent: later('AddWishlistFormComponent'),
  WishlistDetailLayoutComponent: later('WishlistDetailLayoutComponent'),
  WishlistQuantity: later('WishlistQuantity'),
  AddToWishlistButton,
  WishlistItemRemoveButton: later('WishlistItemRemoveButton'),
  WishlistToCartButton,
});
