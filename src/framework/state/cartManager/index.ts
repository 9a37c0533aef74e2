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
  syncedCartState,
  toCartLine,
  toCartState,
  type CartAction,
  type CartManagerItem,
  type CartState,
  type ServerCartLine,
} from './CartReducer';
export { CART_STORAGE_KEY, createCartStore, type CartStore, type CartStorage } from './cartStore';
export { LineWritesProvider, useLineWriteOnItsWay, useTrackLineWrite } from './lineWrites';
