// The cart family: the blocks that put products in the cart, the cart page and the checkout.
import './registration';

export { CartLayoutHandlerProvider } from './cartLayout/CartLayoutContext';
