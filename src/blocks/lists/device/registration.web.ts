// The web build's blocks of the lists kept on the phone: the buttons come with the start script,
// the list pages' blocks and the new-list form in a script of their own.
import { lazyBlocks, registerBlocks } from '../../../framework/engine';
import * as startBlocks from './startBlocks';

const later = lazyBlocks(() => import('../../laterBlocks').then((later) => later.phoneListPages));

registerBlocks('lists', {
  ...startBlocks,
  WishList: later('WishList'),
  WishListShelf: later('WishListShelf'),
  WishListShelfName: later('WishListShelfName'),
  WishTotalItemV2: later('WishTotalItemV2'),
  WishDetailLayoutV2: later('WishDetailLayoutV2'),
  AddWishListFormComponentV2: later('AddWishListFormComponentV2'),
});
