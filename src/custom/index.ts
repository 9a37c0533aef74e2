import { laterGroup } from '../blocks/loadLaterBlocks';
import { lazyBlocks } from '../framework/engine';
import { blocksOnFirstDraw } from '../framework/engine/CustomComponentObject';
import { CustomPum, CustomPumPLP, CustomUnitMultiplierMeasurementUnit } from './commerce/CustomPum';
import { CustomSecondUnitBadgePLP } from './commerce/CustomSecondUnitBadgePLP';
import { PriceFlags } from './commerce/PriceFlags';
import { PriceFlagsPLP } from './commerce/PriceFlagsPLP';
import { shellBlocks } from './shell';

// A start brings the shell and the blocks of the home's product cards; the blocks of the other
// screens come with the later blocks, when a screen first draws one.
const productPage = lazyBlocks(laterGroup('storeProductPage'));
const giftCard = lazyBlocks(laterGroup('storeGiftCard'));
const cartNotices = lazyBlocks(laterGroup('storeCartNotices'));
const listingPage = lazyBlocks(laterGroup('storeListingPage'));
const signIn = lazyBlocks(laterGroup('storeSignIn'));

/**
 * The store's own blocks by "custom." type, handed to the styleguide once at start. Each family
 * of store blocks adds its map to its own module (`commerce`, `shell`); this one names them all.
 */
export const CustomComponents = blocksOnFirstDraw(
  {
    'custom.price-flags': () => PriceFlags,
    'custom.price-flags-plp': () => PriceFlagsPLP,
    'custom.pum': () => CustomPum,
    'custom.pum-plp': () => CustomPumPLP,
    'custom.measure-or-unit-multiplier': () => CustomUnitMultiplierMeasurementUnit,
    'custom.second-unit-badge-plp': () => CustomSecondUnitBadgePLP,
  },
  shellBlocks,
  // Each of these draws the loading view until its group arrives: nothing of it is evaluated yet.
  {
    'custom.product-tabs-specifications': productPage('ProductTabsSpecifications'),
    'custom.info-top-message-pdp': productPage('CustomTopMessagePDP'),
    'custom.delivery-product-badges': productPage('DeliveryProductBagdes'),
    'custom.product-info': productPage('CustomProductInfoPdp'),
    'custom.product-details-sku-selector': giftCard('CustomProductDetailsSkuSelector'),
    'custom.selected-value-gift-card': giftCard('CustomSelectedValueGiftCard'),
    'custom.delete-form-gift-card': giftCard('CustomDeleteFormGiftCard'),
    'custom.image-background-gift-card': giftCard('CustomImageBackgroundGiftCard'),
    'custom.modal-cart': cartNotices('CustomModalCart'),
    'custom.unavailability-pickup': cartNotices('CustomItemUnavailabilityPickUp'),
    'custom.message-cart': cartNotices('CustomMessageCartPromoPayX'),
    'custom.info-wl': cartNotices('CustomInfoWL'),
    'custom.item-sales-limit': cartNotices('CustomItemSalesLimit'),
    'custom.item-sales-limit-pdp': cartNotices('CustomItemSalesLimitPDP'),
    'custom.next-day-shipping': listingPage('CustomDayShipping'),
    'custom.skuVariants': listingPage('CustomSKUVariants'),
    'custom.scroll-search': listingPage('CustomScrollSearch'),
    'custom.advanced-filters': listingPage('CustomAdvancedFilters'),
    'custom.summary-layout-shift': listingPage('CustomSummaryLayoutShift'),
    'custom.plp-switch-icons': listingPage('CustomPLPModeSwitchIcons'),
    'custom.grid-list-button': listingPage('CustomGridListButton'),
    'custom.order-by-filters': listingPage('CustomOrderByFilters'),
    'custom.apple-button': signIn('CustomAppleButton'),
    'custom.code-sent-to': signIn('CodeSentTo'),
  },
);
