/*
 * Gathers the cart notices into one map from block name to component, which the engine uses to
 * draw a block named in a page's configuration. The rules behind the notices are exported beside
 * it, so other code can apply them without rendering a notice.
 */
import type { CustomComponentMap } from '../../../framework/engine';
import { CustomInfoWL } from './CustomInfoWL';
import { CustomItemSalesLimit, CustomItemSalesLimitPDP } from './CustomItemSalesLimit';
import { CustomItemUnavailabilityPickUp } from './CustomItemUnavailabilityPickUp';
import { CustomMessageCartPromoPayX } from './CustomMessageCartPromoPayX';
import { CustomModalCart } from './CustomModalCart';

export { isWholeListInCart } from './listInCart';
export { hasMultiBuyProduct, isMultiBuyPromotion, lineSkuIds } from './multiBuy';
export {
  HOME_DELIVERY_ONLY_CATEGORIES,
  isHomeDeliveryOnly,
  lineCategoryIds,
  selectedAddressType,
  unavailabilityPickUpValidation,
} from './pickupRule';
export { isSalesLimited, namedWordCount } from './salesLimit';
/**
 * The components are also exported by name, for use without the map. The map's keys are the names
 * pages use, so renaming a component here leaves the pages untouched.
 */
export {
  CustomInfoWL,
  CustomItemSalesLimit,
  CustomItemSalesLimitPDP,
  CustomItemUnavailabilityPickUp,
  CustomMessageCartPromoPayX,
  CustomModalCart,
};

/** The cart's notices: pickup-restricted lines, multi-buy discounts, whole lists, sales limits. */
export const cartNoticeBlocks: CustomComponentMap = {
  'custom.modal-cart': CustomModalCart,
  'custom.unavailability-pickup': CustomItemUnavailabilityPickUp,
  'custom.message-cart': CustomMessageCartPromoPayX,
  'custom.info-wl': CustomInfoWL,
  'custom.item-sales-limit': CustomItemSalesLimit,
  'custom.item-sales-limit-pdp': CustomItemSalesLimitPDP,
};
