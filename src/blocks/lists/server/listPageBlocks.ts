// The blocks of the list detail page and of the new-list form, fetched by the web build with
// the first screen that draws one.
export { AddWishlistFormComponent } from './AddWishlistFormComponent';
export { WishlistDetailLayoutComponent } from './WishlistDetailLayoutComponent';
export { WishlistItemRemoveButton } from './WishlistItemRemoveButton';
export { WishlistQuantity } from './WishlistQuantity';
