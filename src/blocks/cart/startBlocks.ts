// The blocks of this family that the first screen draws: registered at once on every platform.
export { AddToCartButton } from './addToCart/AddToCartButton';
export { ProductSummaryQuantity } from './quantity/ProductSummaryQuantity';
