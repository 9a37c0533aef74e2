// The blocks of this family that the first screen draws: registered at once on every platform.
export { AddToWishlistButton } from './AddToWishlistButton';
export { WishlistLayoutComponent } from './WishlistLayoutComponent';
export { WishlistShelf } from './WishlistShelf';
export { WishlistName } from './WishlistName';
export { WishTotalItem } from './WishTotalItem';
export { WishlistRemoveButton } from './WishlistRemoveButton';
export { WishlistToCartButton } from './WishlistToCartButton';
