/*
 * Ties the built-in content to the sheets: a class name reached from a page must be a key of the
 * class map or stand in the list of exemptions. classNamesFrom gathers the names from the blocks,
 * starting at the ids that begin with "store.", and a second case feeds it a small block tree to
 * pin how it splits lists and which blocks it reaches.
 */
import { buildClassMap } from '../../framework/styleguide';
import { localContent } from '../../content';
import { classNamesFrom } from '../../../test/contentCheck';
import { replaceMetrics } from '../metrics';
import { StoreStyles } from '../storeStyles';
import { StoreTheme } from '../storeTheme';

// Classes the content names and no sheet defines: those blocks keep their own defaults.
const undefinedInContent = [
  'CheckoutScrollView',
  'CustomTest',
  'OrderNameSpecificationsItem',
  'TextEmail',
  'accordionFilterSummaryStyles',
  'addGiftCardButtonStyle',
  'address-menu-options',
  'alignCenter',
  'changeAddressModal',
  'data-authorization-view',
  'filterAccordionTitleTag',
  'filterSelectedFilters',
  'flexRowCategoriesBannerContainer',
  'flexRowContentModal',
  'flexRowContentModalDeliveryPickup',
  'flexRowContentModalProceedCheckout',
  'flexRowContentModalSignOut',
  'flexRowPantryShowMore',
  'flexRowPlpFilterContainer',
  'flexRowPlpFilterGridList',
  'flexRowPlpFilterGridListIcon',
  'flexRowPlpFilterGridListOverlay',
  'flexRowPlpFilterOrder',
  'flexRowPlpFilterOrderIcon',
  'freeShippingCartHome',
  'freeShippingIcon',
  'freeShippingText',
  'generalFilterjs',
  'giftCardTitleStyles',
  'headerRowColSearch',
  'homeProductPrices',
  'iconPlpFilterGridListIcon',
  'iconWishList',
  'locatorStoreContainerMap',
  'mapView',
  'modalGiftCardAsGuest',
  'mt_2',
  'orderStatus',
  'orderStatusText',
  'plpFilterAdvancedScroll',
  'productQuantityContainerGiftCard',
  'productShelfOrder',
  'pt_2',
  'rowWlInfo',
  'searchStoreLocator',
  'shipping-with-address-container',
  'showcaseWishListButton',
  'sliderDetail',
  'sliderProductImageGiftcard',
  'terms-conditions-view',
  'termsAndConditionsText',
  'textToGiftCard',
  'toggleGroupStylesModalDelivery',
  'welcomeContainer',
  'wrapperLg',
];

afterAll(() => replaceMetrics());

it('finds every class that a page of the built-in content names', () => {
  replaceMetrics({
    screenWidth: 390,
    screenHeight: 844,
    windowWidth: 390,
    windowHeight: 844,
    pixelRatio: 3,
  });
  const classes = buildClassMap(StoreStyles, StoreTheme);
  // Every page, so a family that lands later is checked as soon as it is in the map.
  const pages = Object.keys(localContent.blocks).filter((id) => id.startsWith('store.'));
  const named = classNamesFrom(localContent.blocks, pages);
  const exempt = new Set(undefinedInContent);
  // Being in either place is enough to pass. Object.hasOwn keeps a name such as "constructor" from
  // being found on the prototype, and the id is carried into the message so that a failure shows
  // where the name was used.
  const missing = [...named]
    .filter(([name]) => !Object.hasOwn(classes, name) && !exempt.has(name))
    .map(([name, id]) => `${name} (named by ${id})`);
  expect(missing).toEqual([]);
});

it('splits class lists at ";" as written and walks slots', () => {
  const blocks = {
    'store.page': { blocks: ['row#a'], props: { blockClass: 'one;two' } },
    'row#a': { props: { blockClass: 'three; four', modalContent: 'col#slot' } },
    'col#slot': { props: { callToActionBlockClass: 'five' } },
    'row#unreached': { props: { blockClass: 'six' } },
  };
  // The walk goes from store.page to row#a through its blocks, and on to col#slot through the
  // modalContent prop. Nothing leads to row#unreached, so "six" stays out. " four" keeps its
  // leading space, which also sorts it first.
  expect([...classNamesFrom(blocks, ['store.page']).keys()].sort()).toEqual([
    ' four',
    'five',
    'one',
    'three',
    'two',
  ]);
});
