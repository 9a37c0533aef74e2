/*
 * Gathers the store's commerce blocks into one map from block name to component, and re-exports
 * the folder's components and helpers. A name such as 'custom.order-by-filters' leads to its
 * component through the map, so renaming a key breaks content that uses it even when the types
 * still agree. The cart notices bring their own entries, spread into the middle: a name they
 * shared with an entry above would replace it, and an entry below would replace theirs. The
 * `export *` lines need names that differ between their modules, since TypeScript rejects the same
 * name coming from two of them.
 */
import type { CustomComponentMap } from '../../framework/engine';
import { cartNoticeBlocks } from './cartNotices';
import { CustomDayShipping } from './CustomDayShipping';
import { CustomPum, CustomPumPLP, CustomUnitMultiplierMeasurementUnit } from './CustomPum';
import { CustomAdvancedFilters } from './advancedFilters/CustomAdvancedFilters';
import {
  CustomDeleteFormGiftCard,
  CustomImageBackgroundGiftCard,
  CustomProductDetailsSkuSelector,
  CustomSelectedValueGiftCard,
} from './giftCard';
import { CustomSecondUnitBadgePLP } from './CustomSecondUnitBadgePLP';
import { CustomSKUVariants } from './CustomSKUVariants';
import {
  CustomGridListButton,
  CustomOrderByFilters,
  CustomPLPModeSwitchIcons,
  CustomSummaryLayoutShift,
} from './listingView/ListingViewBlocks';
import { PriceFlags } from './PriceFlags';
import { PriceFlagsPLP } from './PriceFlagsPLP';
import {
  CustomProductInfoPdp,
  CustomTopMessagePDP,
  DeliveryProductBagdes,
  ProductTabsSpecifications,
} from './productTabs';
import { CustomScrollSearch } from './search/CustomScrollSearch';

export { allSpecificationValues, shipsNextDay } from './allSpecifications';
export * from './cardBins';
export {
  cardPrice,
  computeCardPrices,
  FLAG_HANDLES,
  orderCardFlags,
  stackedPercentage,
  type CardPriceProduct,
  type CardPriceResult,
  type FlagEntry,
  type FlagHandle,
  type IssuerFlagPrices,
} from './cardPrice';
export { moneyText, stripZeroCents, useMoneyText } from './money';
export { reduceSpecGroups } from './unitPrice';
export { CardFlag } from './PriceFlagsPLP';
export { PDPCardFlag } from './PriceFlags';
export * from './productTabs';
export * from './giftCard';
export * from './cartNotices';
export { keyboardEvents } from './search/keyboardEvents';
export { CustomAdvancedFilters } from './advancedFilters/CustomAdvancedFilters';
export { CustomContentAdvanceFilters } from './advancedFilters/CustomContentAdvanceFilters';
export { SwitchComponent } from './advancedFilters/SwitchComponent';
export { IconClose, IconMask, IconMinus, IconPlus } from './advancedFilters/drawings';
export { useAdvancedFilters } from './advancedFilters/useAdvancedFilters';
export { useContentAdvancedFilters } from './advancedFilters/useContentAdvancedFilters';
export {
  CustomGridListButton,
  CustomOrderByFilters,
  CustomPLPModeSwitchIcons,
  CustomSummaryLayoutShift,
  GridListButton,
} from './listingView/ListingViewBlocks';
/**
 * These components are exported from their local bindings because the map below needs them too,
 * and an `export … from` line alone would create no binding in this module. The listing view
 * blocks and CustomAdvancedFilters take the other route: an import for the map and a separate
 * `export … from` for callers. The gift card and product tab blocks already leave through their
 * `export *` lines. For a new block, the import and the map entry are what tie its name to the
 * component; being exported here has no effect on that.
 */
export {
  CustomDayShipping,
  CustomPum,
  CustomPumPLP,
  CustomScrollSearch,
  CustomSecondUnitBadgePLP,
  CustomSKUVariants,
  CustomUnitMultiplierMeasurementUnit,
  PriceFlags,
  PriceFlagsPLP,
};

/**
 * The store's selling blocks: card price flags, unit prices, promotion badges, and the product
 * page's tabs, notices, delivery badges and information card, the cards' next-day label and
 * variants, and the search's keyboard-aware area.
 */
export const commerceBlocks: CustomComponentMap = {
  'custom.price-flags': PriceFlags,
  'custom.price-flags-plp': PriceFlagsPLP,
  'custom.pum': CustomPum,
  'custom.pum-plp': CustomPumPLP,
  'custom.measure-or-unit-multiplier': CustomUnitMultiplierMeasurementUnit,
  'custom.second-unit-badge-plp': CustomSecondUnitBadgePLP,
  'custom.product-tabs-specifications': ProductTabsSpecifications,
  'custom.info-top-message-pdp': CustomTopMessagePDP,
  'custom.delivery-product-badges': DeliveryProductBagdes,
  'custom.product-info': CustomProductInfoPdp,
  'custom.product-details-sku-selector': CustomProductDetailsSkuSelector,
  'custom.selected-value-gift-card': CustomSelectedValueGiftCard,
  'custom.delete-form-gift-card': CustomDeleteFormGiftCard,
  'custom.image-background-gift-card': CustomImageBackgroundGiftCard,
  ...cartNoticeBlocks,
  'custom.next-day-shipping': CustomDayShipping,
  'custom.skuVariants': CustomSKUVariants,
  'custom.scroll-search': CustomScrollSearch,
  'custom.advanced-filters': CustomAdvancedFilters,
  'custom.summary-layout-shift': CustomSummaryLayoutShift,
  'custom.plp-switch-icons': CustomPLPModeSwitchIcons,
  'custom.grid-list-button': CustomGridListButton,
  'custom.order-by-filters': CustomOrderByFilters,
};
