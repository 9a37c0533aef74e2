// The lists kept on the platform and mirrored in the `lists` slice.
import { registerBlocks } from '../../../framework/engine';
import { AddToWishlistButton } from './AddToWishlistButton';
import { AddWishlistFormComponent } from './AddWishlistFormComponent';
import { WishlistDetailLayoutComponent } from './WishlistDetailLayoutComponent';
import { WishlistItemRemoveButton } from './WishlistItemRemoveButton';
import { WishlistQuantity } from './WishlistQuantity';
import { WishlistToCartButton } from './WishlistToCartButton';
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
  WishlistDetailLayoutComponent,
  WishlistQuantity,
  AddToWishlistButton,
  WishlistItemRemoveButton,
  WishlistToCartButton,
});

export {
  WishlistSummaryHandlerProvider,
  useWishlistSummaryHandler,
  type WishlistSummaryHandler,
} from './WishlistSummaryContext';
export * from './serverListRules';
export * from './detailRules';
export {
  WishlistDetailContextProvider,
  useWishlistDetailContext,
  type WishlistDetailContextValue,
} from './WishlistDetailContext';
export { useRouteId } from './AddWishlistFormComponent';
export {
  AddToWishlistButton,
  WishlistDetailLayoutComponent,
  WishlistItemRemoveButton,
  WishlistQuantity,
  WishlistToCartButton,
  AddWishlistFormComponent,
  WishlistLayoutComponent,
  WishlistName,
  WishlistRemoveButton,
  WishlistShelf,
  WishTotalItem,
};
