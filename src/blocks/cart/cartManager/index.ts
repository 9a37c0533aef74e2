export {
  CartContext,
  CartProvider,
  ManagedCartContext,
  useCartHandler,
  type CartContextValue,
  type CartOperations,
  type CartProviderProps,
} from './CartContext';
export {
  CartInitialState,
  CartReducer,
  toCartLine,
  toCartState,
  type CartAction,
  type CartManagerItem,
  type CartState,
} from './CartReducer';
export { CART_STORAGE_KEY, createCartStore, type CartStore, type CartStorage } from './cartStore';
