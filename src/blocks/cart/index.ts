// The cart family: the local cart mirror, which every cart block reads and changes, the blocks
// that put products in the cart, and the checkout.
import './registration';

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
export { AddToCartButton } from './addToCart/AddToCartButton';
