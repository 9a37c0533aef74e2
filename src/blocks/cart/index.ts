// The cart family: the local cart mirror, which every cart block reads and changes, the blocks
// that put products in the cart, and the checkout.
import { registerBlocks } from '../../framework/engine';
import { AddToCartButton } from './addToCart/AddToCartButton';
import { CartLayoutComponent } from './cartLayout/CartLayoutComponent';
import { DiscountCart, ShippingCart, SubtotalCart, TotalCart } from './cartLine/CartAmounts';
import { DiscountCartBadgeComponent } from './cartLine/DiscountCartBadge';
import { ItemAvailabilityName } from './cartLine/ItemAvailabilityName';
import { ProductSummaryTotal } from './cartLine/ProductSummaryTotal';
import { ProductSummaryQuantity } from './quantity/ProductSummaryQuantity';
import { OrderPlacedLayoutComponent } from './orderPlaced/OrderPlacedLayoutComponent';
import { ProceedToCheckoutButton } from './checkout/ProceedToCheckoutButton';
import { ProductDetailQuantity } from './productPage/ProductDetailQuantity';
import { ProductDetailsAddToCartButton } from './productPage/ProductDetailsAddToCartButton';
import { WebViewComponent } from './webView/WebViewComponent';
import { CartItemRemoveButton } from './removal/CartItemRemoveButton';
import { RemoveAllItemsCartButton } from './removal/RemoveAllItemsCartButton';
import { AddCommentInCartFormComponent } from './comment/AddCommentInCartFormComponent';
import { CommentComponent } from './comment/CommentComponent';

registerBlocks('cart', {
  AddToCartButton,
  ProductDetailQuantity,
  ProductDetailsAddToCartButton,
  ProceedToCheckoutButton,
  WebViewComponent,
  OrderPlacedLayoutComponent,
  CartLayoutComponent,
  ProductSummaryQuantity,
  DiscountCartBadgeComponent,
  CartItemRemoveButton,
  RemoveAllItemsCartButton,
  ProductSummaryTotal,
  ItemAvailabilityName,
  ShippingCart,
  SubtotalCart,
  TotalCart,
  DiscountCart,
  AddCommentInCartFormComponent,
  CommentComponent,
});

export * from '../../framework/state/cartManager';
export {
  CartLayoutHandlerProvider,
  useCartLayoutHandler,
  type CartLayoutHandler,
} from './cartLayout/CartLayoutContext';
export { useCartProducts, type CartProducts } from './cartLayout/useCartProducts';
export { useResetFlux } from './checkout/useResetFlux';
export * from './limits/purchaseLimits';
export { IconArrowUp } from './limits/IconArrowUp';
export {
  MORE_THAN_SIX,
  OPTION_ROWS,
  Options,
  typedQuantity,
  type OptionsProps,
} from './limits/Options';
export * from './addToCart/addToCartRules';
export { quantityText } from './productPage/quantityRules';
export { AddToCartButton, ProductDetailQuantity, ProductDetailsAddToCartButton };
