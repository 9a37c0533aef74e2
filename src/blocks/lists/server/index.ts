// The lists kept on the platform and mirrored in the `lists` slice.
import { registerBlocks } from '../../../framework/engine';
import { AddWishlistFormComponent } from './AddWishlistFormComponent';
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
});

export {
  WishlistSummaryHandlerProvider,
  useWishlistSummaryHandler,
  type WishlistSummaryHandler,
} from './WishlistSummaryContext';
export * from './serverListRules';
export { useRouteProductId } from './AddWishlistFormComponent';
export {
  AddWishlistFormComponent,
  WishlistLayoutComponent,
  WishlistName,
  WishlistRemoveButton,
  WishlistShelf,
  WishTotalItem,
};
