// The cart hooks the screens use. The comment write and the totals read are
// reached through their own modules.
export { useCart } from './useCart';
export { ADD_REFUSED_CODE, useAddItem, type AddItemInput } from './useAddItem';
export { answeredQuantity, useUpdateItem, type UpdateItemInput } from './useUpdateItem';
export { useRemoveItem, type CartLineChange } from './useRemoveItem';
export { NormalizeProductCart } from './normalizeCart';
export { NormalizeTotalizers, calculateTotalCart } from './normalizeTotalizers';
export type { CartData, CartLine, CartTotals } from './types';
export {
  catchUpWithUnsettledWrite,
  onCartAnswer,
  onCartWrites,
  trackCartWrite,
  useCartChangeUnderWay,
  type CartAnswerListener,
  type CartWriteListener,
} from './cartAnswers';
