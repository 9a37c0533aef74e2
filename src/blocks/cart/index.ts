import { registerBlocks } from '../../framework/engine';
import { OrderPlacedLayoutComponent } from './orderPlaced/OrderPlacedLayoutComponent';
import { ProceedToCheckoutButton } from './checkout/ProceedToCheckoutButton';
import { WebViewComponent } from './webView/WebViewComponent';

registerBlocks('cart', {
  ProceedToCheckoutButton,
  WebViewComponent,
  OrderPlacedLayoutComponent,
});

// The cart family: the local cart mirror, which every cart block reads and changes.
export * from './cartManager';
export {
  CartLayoutHandlerProvider,
  useCartLayoutHandler,
  type CartLayoutHandler,
} from './cartLayout/CartLayoutContext';
export { useResetFlux } from './checkout/useResetFlux';
