// Every block the web build's first screen does not draw, in one script fetched by the first screen
// that draws one of them. One script rather than one per page: the bundler moves what two split-off
// scripts share into a script the page starts with, so several would put their shared parts
// (forms, list and cart helpers) back into the start.
import './account';
import './customer';

export * as cartPage from './cart/cartPageBlocks';
export * as genericLater from './generic/laterGenericBlocks';
export * as catalogListingPage from './catalog/listingPageBlocks';
export * as catalogProductPage from './catalog/productPageBlocks';
export * as phoneListPages from './lists/device/listPageBlocks';
export * as serverListPages from './lists/server/listPageBlocks';
export * as storeCartNotices from '../custom/commerce/cartNotices';
export * as storeGiftCard from '../custom/commerce/giftCard';
export * as storeListingPage from '../custom/commerce/listingPageBlocks';
export * as storeProductPage from '../custom/commerce/productTabs';
export * as storeSignIn from '../custom/signInBlocks';
