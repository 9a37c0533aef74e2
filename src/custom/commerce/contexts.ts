/** The catalogue contexts the store's commerce blocks read: the list item and the product page. */
export {
  ProductDetailsContext,
  useProductDetails,
  type ProductDetailsProduct,
} from '../../blocks/generic/contexts/ProductDetailsContext';
export { ShelfContext, useShelfContext } from '../../blocks/generic/contexts/ShelfContext';

/** A list item's record as these blocks read it: any record (a `ShelfProduct` on listings). */
export type ShelfRecord = Record<string, unknown>;
