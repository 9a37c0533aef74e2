// The buttons of the lists kept on the phone, one module each.
export { AddToWishlistButtonV2 } from './AddToWishlistButtonV2';
export { WishListRemoveButtonV2 } from './WishListRemoveButtonV2';
export { WishlistQuantityV2 } from './WishlistQuantityV2';
export { WishlistToCartButtonV2 } from './WishlistToCartButtonV2';
