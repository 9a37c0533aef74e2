import { registerBlocks } from '../../framework/engine';
import { CartLayoutComponent } from './cartLayout/CartLayoutComponent';
import { DiscountCart, ShippingCart, SubtotalCart, TotalCart } from './cartLine/CartAmounts';
import { DiscountCartBadgeComponent } from './cartLine/DiscountCartBadge';
import { ItemAvailabilityName } from './cartLine/ItemAvailabilityName';
import { ProductSummaryTotal } from './cartLine/ProductSummaryTotal';
import { OrderPlacedLayoutComponent } from './orderPlaced/OrderPlacedLayoutComponent';
import { ProceedToCheckoutButton } from './checkout/ProceedToCheckoutButton';
import { WebViewComponent } from './webView/WebViewComponent';
import { CartItemRemoveButton } from './removal/CartItemRemoveButton';
import { RemoveAllItemsCartButton } from './removal/RemoveAllItemsCartButton';

registerBlocks('cart', {
  ProceedToCheckoutButton,
  WebViewComponent,
  OrderPlacedLayoutComponent,
  CartLayoutComponent,
  DiscountCartBadgeComponent,
  CartItemRemoveButton,
  RemoveAllItemsCartButton,
  ProductSummaryTotal,
  ItemAvailabilityName,
  ShippingCart,
  SubtotalCart,
  TotalCart,
  DiscountCart,
});

// The cart family: the local cart mirror, which every cart block reads and changes.
export * from './cartManager';
export {
  CartLayoutHandlerProvider,
  useCartLayoutHandler,
  type CartLayoutHandler,
} from './cartLayout/CartLayoutContext';
export { useCartProducts, type CartProducts } from './cartLayout/useCartProducts';
export { useResetFlux } from './checkout/useResetFlux';
