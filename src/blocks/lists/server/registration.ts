// Every block of the lists kept on the platform (the web build has its own, lighter list).
import { registerBlocks } from '../../../framework/engine';
import { AddToWishlistButton } from './AddToWishlistButton';
import { AddWishlistFormComponent } from './AddWishlistFormComponent';
import { WishlistDetailLayoutComponent } from './WishlistDetailLayoutComponent';
import { WishlistItemRemoveButton } from './WishlistItemRemoveButton';
import { WishlistQuantity } from './WishlistQuantity';
import { WishlistToCartButton } from './WishlistToCartButton';
import { WishlistLayoutComponent } from './WishlistLayoutComponent';
import { WishlistName } from './WishlistName';
import { WishlistRemoveButton } from './WishlistRemoveButton';
import { WishlistShelf } from './WishlistShelf';
import { WishTotalItem } from './WishTotalItem';

registerBlocks('lists', {
  WishlistLayoutComponent,
  WishlistShelf,
  WishlistName,
  WishTotalItem,
  WishlistRemoveButton,
  AddWishlistFormComponent,
  WishlistDetailLayoutComponent,
  WishlistQuantity,
  AddToWishlistButton,
  WishlistItemRemoveButton,
  WishlistToCartButton,
});
