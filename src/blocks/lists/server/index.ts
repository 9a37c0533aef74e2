// The lists kept on the platform and mirrored in the `lists` slice.
import './registration';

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
export { useRouteId } from './useRouteId';
