// The blocks of the lists kept on the phone: the buttons register as the family loads; the list
// pages' blocks and the new-list form come with the later blocks, when a screen first draws one.
import { lazyBlocks, registerBlocks } from '../../../framework/engine';
import { laterGroup } from '../../loadLaterBlocks';
import * as startBlocks from './startBlocks';

const later = lazyBlocks(laterGroup('phoneListPages'));

// The start module's own exports: each is read when a block of its type is first drawn.
registerBlocks('lists', startBlocks, {
  WishList: later('WishList'),
  WishListShelf: later('WishListShelf'),
  WishListShelfName: later('WishListShelfName'),
  WishTotalItemV2: later('WishTotalItemV2'),
  WishDetailLayoutV2: later('WishDetailLayoutV2'),
  AddWishListFormComponentV2: later('AddWishListFormComponentV2'),
});
