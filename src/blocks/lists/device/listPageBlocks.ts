// The blocks of the phone's list pages and of its new-list form, fetched by the web build with the
// first screen that draws one.
export { AddWishListFormComponentV2 } from './DeviceListForm';
export { WishList, WishDetailLayoutV2 } from './WishListLayouts';
export { WishListShelf, WishListShelfName, WishTotalItemV2 } from './WishListShelf';
