// The cart family: the local cart mirror, which every cart block reads and changes, the blocks
// that put products in the cart, and the checkout.
import { registerBlocks } from '../../framework/engine';
import { AddToCartButton } from './addToCart/AddToCartButton';
import { OrderPlacedLayoutComponent } from './orderPlaced/OrderPlacedLayoutComponent';
import { ProceedToCheckoutButton } from './checkout/ProceedToCheckoutButton';
import { ProductDetailQuantity } from './productPage/ProductDetailQuantity';
import { ProductDetailsAddToCartButton } from './productPage/ProductDetailsAddToCartButton';
import { WebViewComponent } from './webView/WebViewComponent';

registerBlocks('cart', {
  AddToCartButton,
  ProductDetailQuantity,
  ProductDetailsAddToCartButton,
  ProceedToCheckoutButton,
  WebViewComponent,
  OrderPlacedLayoutComponent,
});

export * from './cartManager';
export {
  CartLayoutHandlerProvider,
  useCartLayoutHandler,
  type CartLayoutHandler,
} from './cartLayout/CartLayoutContext';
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
