// The cart family: the local cart mirror, which every cart block reads and changes, and the
// blocks that put products in the cart.
import { registerBlocks } from '../../framework/engine';
import { AddToCartButton } from './addToCart/AddToCartButton';
import { ProductDetailQuantity } from './productPage/ProductDetailQuantity';
import { ProductDetailsAddToCartButton } from './productPage/ProductDetailsAddToCartButton';

registerBlocks('cart', {
  AddToCartButton,
  ProductDetailQuantity,
  ProductDetailsAddToCartButton,
});

export * from './cartManager';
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
