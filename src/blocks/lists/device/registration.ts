// Every block of the lists kept on the phone (the web build has its own, lighter list).
import { registerBlocks } from '../../../framework/engine';
import {
  AddToWishlistButtonV2,
  WishListRemoveButtonV2,
  WishlistQuantityV2,
  WishlistToCartButtonV2,
} from './DeviceListButtons';
import { AddWishListFormComponentV2 } from './DeviceListForm';
import { WishList, WishDetailLayoutV2 } from './WishListLayouts';
import { WishListShelf, WishListShelfName, WishTotalItemV2 } from './WishListShelf';

registerBlocks('lists', {
  WishList,
  WishListShelf,
  WishListShelfName,
  WishTotalItemV2,
  WishDetailLayoutV2,
  AddWishListFormComponentV2,
  WishListRemoveButtonV2,
  WishlistQuantityV2,
  AddToWishlistButtonV2,
  WishlistToCartButtonV2,
});
