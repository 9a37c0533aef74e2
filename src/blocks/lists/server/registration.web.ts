// The web build's blocks of the lists kept on the platform: the cards' list button comes with the
// start script, the list pages' blocks and forms in a script of their own.
import { lazyBlocks, registerBlocks } from '../../../framework/engine';
import { AddToWishlistButton } from './AddToWishlistButton';

const later = lazyBlocks(() => import('../../laterBlocks').then((later) => later.serverListPages));

registerBlocks('lists', {
  WishlistLayoutComponent: later('WishlistLayoutComponent'),
  WishlistShelf: later('WishlistShelf'),
  WishlistName: later('WishlistName'),
  WishTotalItem: later('WishTotalItem'),
  WishlistRemoveButton: later('WishlistRemoveButton'),
  AddWishlistFormComponent: later('AddWishlistFormComponent'),
  WishlistDetailLayoutComponent: later('WishlistDetailLayoutComponent'),
  WishlistQuantity: later('WishlistQuantity'),
  AddToWishlistButton,
  WishlistItemRemoveButton: later('WishlistItemRemoveButton'),
  WishlistToCartButton: later('WishlistToCartButton'),
});
