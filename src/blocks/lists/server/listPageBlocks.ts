// The blocks of the list pages and of the new-list form, fetched by the web build with the first
// screen that draws one.
export { AddWishlistFormComponent } from './AddWishlistFormComponent';
export { WishlistDetailLayoutComponent } from './WishlistDetailLayoutComponent';
export { WishlistItemRemoveButton } from './WishlistItemRemoveButton';
export { WishlistQuantity } from './WishlistQuantity';
export { WishlistToCartButton } from './WishlistToCartButton';
export { WishlistLayoutComponent } from './WishlistLayoutComponent';
export { WishlistName } from './WishlistName';
export { WishlistRemoveButton } from './WishlistRemoveButton';
export { WishlistShelf } from './WishlistShelf';
export { WishTotalItem } from './WishTotalItem';
