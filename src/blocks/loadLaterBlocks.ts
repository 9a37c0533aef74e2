/* eslint-disable @typescript-eslint/no-require-imports */
import type * as LaterBlocks from './laterBlocks';

type Groups = typeof LaterBlocks;

/*
 * The blocks the first screen does not draw. The phones' bundle holds them all: a group is
 * evaluated when a screen first draws one of its blocks, at once, so the block draws in that same
 * pass, and a group never brings the others along (the web fetches them in one script).
 */
const groups: { [Group in keyof Groups]: () => Groups[Group] } = {
  cartPage: () => require('./cart/cartPageBlocks'),
  genericLater: () => require('./generic/laterGenericBlocks'),
  catalogListingPage: () => require('./catalog/listingPageBlocks'),
  catalogProductPage: () => require('./catalog/productPageBlocks'),
  phoneListPages: () => require('./lists/device/listPageBlocks'),
  serverListPages: () => require('./lists/server/listPageBlocks'),
  storeCartNotices: () => require('../custom/commerce/cartNotices'),
  storeGiftCard: () => require('../custom/commerce/giftCard'),
  storeListingPage: () => require('../custom/commerce/listingPageBlocks'),
  storeProductPage: () => require('../custom/commerce/productTabs'),
  storeSignIn: () => require('../custom/signInBlocks'),
};

/** One group of the later blocks, as a block registration asks for it. */
export const laterGroup =
  <Group extends keyof Groups>(group: Group) =>
  (): Groups[Group] =>
    groups[group]();

/** A family whose blocks all come later (account, customer): it registers as it is evaluated. */
export const laterFamily = {
  account: (): unknown => require('./account'),
  customer: (): unknown => require('./customer'),
};
