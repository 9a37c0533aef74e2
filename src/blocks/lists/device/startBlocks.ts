// The blocks of this family that the first screen draws: registered at once on every platform.
export {
  AddToWishlistButtonV2,
  WishListRemoveButtonV2,
  WishlistQuantityV2,
  WishlistToCartButtonV2,
} from './DeviceListButtons';
