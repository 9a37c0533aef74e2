/*
 * Decides which component draws a block type, in two steps that are filled at different times.
 * While the module loads, the table of registrations is turned into lookups from type to slot (a
 * family and a component name) and from type to slot key. Families arrive later and
 * `registerBlocks` stores, under those same keys, the object each component can be read from.
 * Drawing joins the two: type to key, key to stored object, and only then the component itself.
 * The type lookups stay fixed after loading, so a type can be known, and its family named, well
 * before anything can draw it.
 */
import { View } from 'react-native';

import type { BlockComponentType } from './types';
import { UITypes as T } from './uiTypes';

/** The block library's folders; each registers its own components once, with `registerBlocks`. */
export type BlockFamily = 'generic' | 'catalog' | 'cart' | 'account' | 'lists' | 'customer';

/**
 * The suffix makes a separate type with its own table entry, which may even sit in another family:
 * `T.webview` belongs to "cart" while `v2(T.webview)` belongs to "generic". `as const` keeps the
 * exact string in the type, so v2('a') is typed 'a.v2' and not just string.
 */
const v2 = <Type extends string>(type: Type) => `${type}.v2` as const;

/**
 * Which component draws each built-in type, by family and in registration order. A later entry for
 * a type replaces an earlier one; the two repeated entries name the same component.
 */
export const blockRegistrations = {
  generic: [
    [T.carouselLayout, 'CarouselLayoutComponent'],
    [T.conditionAddress, 'ConditionAddressComponent'],
    [T.conditionCart, 'ConditionCartComponent'],
    [T.conditionOrders, 'ConditionOrdersComponent'],
    [T.conditionPlatform, 'ConditionPlatformComponent'],
    [T.conditionProduct, 'ConditionProductComponent'],
    [T.conditionProductDetails, 'ConditionProductDetailsComponent'],
    [T.conditionTheme, 'ConditionThemeComponent'],
    [T.conditionUser, 'ConditionUserComponent'],
    [T.deviceInfo, 'DeviceInfoComponent'],
    [T.flexcol, 'FlexColComponent'],
    [T.flexrow, 'FlexRowComponent'],
    [T.icon, 'IconComponent'],
    [T.image, 'ImageComponent'],
    [T.imageBackground, 'ImageBackgroundComponent'],
    [T.infoCard, 'InfoCard'],
    [T.ioScrollView, 'IOScrollViewComponent'],
    [T.ioScrollViewChild, 'IOScrollViewChildComponent'],
    [T.ioView, 'IOViewComponent'],
    [T.markdownView, 'MarkdownView'],
    [T.menu, 'Menu'],
    [T.menuItem, 'MenuItem'],
    [T.text, 'TextComponent'],
    [T.scrollView, 'ScrollViewComponent'],
    [T.sliderLayout, 'SliderLayoutComponent'],
    [T.storeLink, 'StoreLink'],
    [T.svgAnimation, 'SvgAnimation'],
    [T.tabsButton, 'TabButton'],
    [T.tabsLayout, 'TabLayout'],
    [T.tabsPanel, 'TabPanel'],
    [T.triggerTheme, 'TriggerThemeComponent'],
    [T.triggerUIAction, 'TriggerUIActionComponent'],
    [v2(T.webview), 'WebViewComponentV2'],
    [T.triggerTheme, 'TriggerThemeComponent'],
  ],
  catalog: [
    [T.accordionFilterContainer, 'AccordionFilterContainerComponent'],
    [T.accordionFilterDetails, 'AccordionFilterDetailsComponent'],
    [T.accordionFilterItem, 'AccordionFilterItemComponent'],
    [T.accordionFilterSummary, 'AccordionFilterSummaryComponent'],
    [T.categoryName, 'CategoryName'],
    [T.collapse, 'CollapseComponent'],
    [T.discountBadge, 'DiscountBadgeComponent'],
    [T.filterLayout, 'FilterContainerComponent'],
    [T.filterCategory, 'FilterCategoryComponent'],
    [T.filterDeparment, 'FilterDeparmentComponent'],
    [T.filterFacetItem, 'FilterFacetItemComponent'],
    [T.filterSelectedFilters, 'FilterSelectedFiltersComponent'],
    [T.filterShowMoreButton, 'FilterShowMoreButtonComponent'],
    [T.filterTitleTag, 'FilterTitleTagComponent'],
    [T.listContextProductList, 'ListContextProductListComponent'],
    [T.myAddressSearchesLayout, 'MyAddressSearchesLayoutComponent'],
    [T.orderByButton, 'OrderByButtonComponent'],
    [T.orderByList, 'OrderByListComponent'],
    [T.orderByName, 'OrderByNameComponent'],
    [T.orderBySwitch, 'OrderBySwitchComponent'],
    [T.portalHistory, 'PortalHistory'],
    [T.priceRange, 'PriceRangeComponent'],
    [T.productBrand, 'ProductDetailBrand'],
    [T.productDescription, 'ProductDetailDescriptionComponent'],
    [T.productDetails, 'ProductDetails'],
    [T.productDetailsKitItemsImage, 'ProductDetailKitItemImage'],
    [T.productDetailsKitItemsLayout, 'ProductDetailsKitItemsLayoutComponent'],
    [T.productDetailsKitItemsName, 'ProductDetailsKitItemNameComponent'],
    [T.productDetailsRestrictionBinFlag, 'ProductDetailRestrictionBinFlagComponent'],
    [T.productDetailsSkuSelector, 'ProductDetailsSkuSelector'],
    [T.productDiscount, 'ProductDetailDiscountComponent'],
    [T.productFeatures, 'ProductFeatures'],
    [T.productImage, 'ProductDetailImage'],
    [T.productMeasurementUnit, 'ProductDetailMeasurementUnit'],
    [T.productMeasurementUnitPlp, 'ProductMeasurementUnit'],
    [T.productName, 'ProductDetailsNameComponent'],
    [T.productPrice, 'ProductDetailsPriceComponent'],
    [T.productProperties, 'ProductProperties'],
    [T.productReference, 'ProductDetailProductReference'],
    [T.productSellerName, 'ProductDetailsSellerNameComponent'],
    [T.productSlider, 'ProductDetailSliderComponent'],
    [T.productSpecifications, 'ProductSpecifications'],
    [T.productSuggestionsLayout, 'ProductSuggestionsLayoutComponent'],
    [T.productSummaryBrand, 'ProductSummaryBrand'],
    [T.productSummaryDescription, 'ProductSummaryDescription'],
    [T.productSummaryImage, 'ProductSummaryImage'],
    [T.productSummaryName, 'ProductSummaryName'],
    [T.productSummaryPrice, 'ProductSummaryPrice'],
    [T.shelf, 'Shelf'],
    [T.totalProducts, 'TotalProductsComponent'],
    [T.productUnitMultiplier, 'ProductDetailUnitMultiplier'],
    [T.productUnitMultiplierPlp, 'ProductUnitMultiplier'],
    [T.searchHistory, 'HistoryComponent'],
    [T.searchInput, 'SearchInputComponent'],
    [T.searchResultLayout, 'SearchResultLayoutComponent'],
    [T.searchSuggestionsLayout, 'SearchSuggestionsLayoutComponent'],
    [T.sellerLayout, 'SellerLayoutComponent'],
    [T.sellerDeliveryPolicy, 'DeliveryPolicySeller'],
    [T.sellerExchangeReturnPolicy, 'ExchangeReturnPolicySeller'],
    [T.shopSearchesLayout, 'ShopSearchesLayoutComponent'],
    [T.toggleColShelfGroup, 'ToggleColShelfGroup'],
    [T.toggleColShelfItem, 'ToggleColShelfItem'],
    [T.topSearchesLayout, 'TopSearchesLayoutComponent'],
  ],
  cart: [
    [T.addToCartButton, 'AddToCartButton'],
    [T.cartLayout, 'CartLayoutComponent'],
    [T.cartAllItemsRemoveButton, 'RemoveAllItemsCartButton'],
    [T.cartItemAvailability, 'ItemAvailabilityName'],
    [T.cartRemoveButton, 'CartItemRemoveButton'],
    [T.discountCart, 'DiscountCart'],
    [T.discountCartBadge, 'DiscountCartBadgeComponent'],
    [T.orderPlacedLayout, 'OrderPlacedLayoutComponent'],
    [T.proceedCheckoutButton, 'ProceedToCheckoutButton'],
    [T.productAddToCartButton, 'ProductDetailsAddToCartButton'],
    [T.productDetailsQuantity, 'ProductDetailQuantity'],
    [T.ProductSummaryQuantity, 'ProductSummaryQuantity'],
    [T.productSummaryTotal, 'ProductSummaryTotal'],
    [T.shippingCart, 'ShippingCart'],
    [T.cartAddComment, 'AddCommentInCartFormComponent'],
    [T.cartComment, 'CommentComponent'],
    [T.subtotalCart, 'SubtotalCart'],
    [T.totalCart, 'TotalCart'],
    [T.webview, 'WebViewComponent'],
    [T.cartItemAvailability, 'ItemAvailabilityName'],
  ],
  account: [
    [T.myAccount, 'MyAccountComponent'],
    [T.myAccountDeleteButton, 'MyAccountDeleteButtonComponent'],
    [T.myAccountEmail, 'MyAccountEmailComponent'],
    [T.myAccounyFullname, 'MyAccountFullnameComponent'],
    [T.resendCodeLink, 'ResendCodeLink'],
    [T.signout, 'SignoutComponent'],
    [T.formButton, 'FormButton'],
    [T.formCheckbox, 'StoreFormCheckboxComponent'],
    [T.addAddressForm, 'AddAddressFormComponent'],
    [T.updateAddressForm, 'UpdateAddressFormComponent'],
    [T.datePicker, 'DatePicker'],
    [T.formHandler, 'StoreFormHandlerComponent'],
    [T.formInput, 'FormInput'],
    [T.loginForm, 'LoginFormEmailComponent'],
    [T.newPasswordForm, 'NewPasswordForm'],
    [T.oauthCodeValidation, 'OauthCodeValidationComponent'],
    [T.otpForm, 'OtpFormEmailComponent'],
    [T.otpCodeValidation, 'OtpCodeValidationComponent'],
    [T.formSelect, 'FormSelect'],
    [T.selectGroup, 'SelectGroupComponent'],
    [T.selectGroupItem, 'SelectGroupItemComponent'],
    [T.signInAsGuest, 'SignInAsGuestFormComponent'],
    [T.signupForm, 'SignupFormEmailComponent'],
    [T.updateProfileForm, 'UpdateProfileFormComponent'],
    [T.switchComponent, 'StoreFormSwitchComponent'],
  ],
  lists: [
    [T.addToWishlistButton, 'AddToWishlistButton'],
    [v2(T.addToWishlistButton), 'AddToWishlistButtonV2'],
    [T.addWishlistForm, 'AddWishlistFormComponent'],
    [v2(T.addWishlistForm), 'AddWishListFormComponentV2'],
    [T.wishListTotalItems, 'WishTotalItemV2'],
    [T.wishlistDetailLayout, 'WishlistDetailLayoutComponent'],
    [v2(T.wishlistDetailLayout), 'WishDetailLayoutV2'],
    [T.wishlistItemRemoveButton, 'WishlistItemRemoveButton'],
    [T.wishlistLayout, 'WishlistLayoutComponent'],
    [v2(T.wishlistLayout), 'WishList'],
    [T.wishlistName, 'WishlistName'],
    [v2(T.wishlistName), 'WishListShelfName'],
    [T.wishlistQuantity, 'WishlistQuantity'],
    [v2(T.wishlistQuantity), 'WishlistQuantityV2'],
    [T.wishlistToCartButton, 'WishlistToCartButton'],
    [v2(T.wishlistToCartButton), 'WishlistToCartButtonV2'],
    [T.wishlistRemoveButton, 'WishlistRemoveButton'],
    [v2(T.wishlistRemoveButton), 'WishListRemoveButtonV2'],
    [T.wishlistShelf, 'WishlistShelf'],
    [v2(T.wishlistShelf), 'WishListShelf'],
    [T.wishTotalItem, 'WishTotalItem'],
  ],
  customer: [
    [T.creditCardItem, 'CreditCardItemComponent'],
    [T.creditCardLayout, 'CreditCardLayoutLayoutComponent'],
    [T.creditCardList, 'CreditCardList'],
    [T.formButtonAddItem, 'ButtonAddItem'],
    [T.giftCardAvailableBalance, 'GiftCardAvailableBalance'],
    [T.giftCardDetailConsumedValue, 'GiftCardDetailConsumedValue'],
    [T.giftCardDetailLayout, 'GiftCardDetailLayoutComponent'],
    [T.giftCardDetailNumber, 'GiftCardDetailNumber'],
    [T.giftCardDetailStoreName, 'GiftCardDetailStoreName'],
    [T.giftCardDetailTransactionDate, 'GiftCardDetailTransactionDate'],
    [T.giftCardDetailTransactionNumber, 'GiftCardDetailTransactionNumber'],
    [T.giftCardDetailShelf, 'GiftCardDetailShelf'],
    [T.giftCardInitialValue, 'GiftCardInitialValue'],
    [T.giftCardLayout, 'GiftCardLayoutComponent'],
    [T.giftCardNumber, 'GiftCardNumber'],
    [T.giftCardShelf, 'GiftCardShelf'],
    [T.changeAddress, 'ChangeAddressComponent'],
    [T.myAddressesFormattedAddress, 'MyAddressesAddressComponent'],
    [T.myAddressesMoreOptions, 'AddressMoreOptionsComponent'],
    [T.myAddressesSelectedAddressText, 'SelectedAddressTextComponent'],
    [T.myAddressesList, 'MyAddressesListComponent'],
    [T.orderDetailDate, 'OrderDetailDateComponent'],
    [T.orderDetailLayout, 'OrderDetailLayoutComponent'],
    [T.orderDetailStatus, 'OrderDetailStatusComponent'],
    [T.orderDetailDeliveryChannel, 'OrderDetailDeliveryChannelComponent'],
    [T.orderDetailDeliveryDate, 'OrderDetailShippingEstimateDateComponent'],
    [T.orderDetailFormattedAddress, 'OrderDetailFormattedAddressComponent'],
    [T.orderDetailFullname, 'OrderDetailFullnameComponent'],
    [T.orderDetailOrderId, 'OrderDetailOrderIdComponent'],
    [T.orderDetailPaymentSystemName, 'OrderDetailPaymentSystemNameComponent'],
    [T.orderDetailPostalCode, 'OrderDetailPostalCodeComponent'],
    [T.orderDetailProductQuantity, 'OrderDetailProductQuantityComponent'],
    [T.orderDetailTotalDiscounts, 'OrderDetailTotalDiscountsComponent'],
    [T.orderDetailTotalItems, 'OrderDetailTotalItemsComponent'],
    [T.orderDetailTotalShipping, 'OrderDetailTotalShippingComponent'],
    [T.ordersLayout, 'OrdersLayoutComponent'],
    [T.ordersLayoutDate, 'OrderDateComponent'],
    [T.ordersLayoutId, 'OrderIdComponent'],
    [T.ordersLayoutList, 'OrderListComponent'],
    [T.ordersLayoutShowMore, 'OrderShowMoreComponent'],
    [T.ordersLayoutStatus, 'OrderStatusComponent'],
    [T.ordersLayoutTotal, 'OrderTotalItemsComponent'],
    [T.selectImageGiftCard, 'SelectImageGiftCard'],
    [T.selectTenantForm, 'SelectTenantFormComponent'],
    [T.shoppingGiftCardForm, 'ShoppingGiftCardForm'],
    [T.storeLocatorAddress, 'StoreLocatorAddressComponent'],
    [T.storeLocatorItem, 'StoreLocatorItemComponent'],
    [T.storeLocatorMap, 'StoreLocatorMapComponent'],
    [T.storeLocatorName, 'StoreLocatorNameComponent'],
    [T.storeLocatorOpeningHours, 'StoreLocatorOpeningHoursComponent'],
    [T.myAddressesSwitch, 'MyAddressesSwitchComponent'],
    [T.storeLocatorShelf, 'StoreLocatorShelfComponent'],
    [T.tenantLayout, 'TenantLayoutComponent'],
    [T.toggleButton, 'ToggleButton'],
    [T.toggleGroup, 'ToggleGroup'],
    [T.toggleItem, 'ToggleItem'],
  ],
} as const;

/** The component names a family registers. */
export type BlockComponentName<F extends BlockFamily> = (typeof blockRegistrations)[F][number][1];

/** A type that draws something, with whose component draws it. */
export interface BlockSlot {
  /**
   * "engine" is not a `BlockFamily`, so no family can register under it, and `awaitedFamily`
   * answers undefined for it: such a block never waits for a script.
   */
  family: BlockFamily | 'engine';
  /**
   * The name the component has in the object its family hands over, not the component itself, so
   * asking for a slot evaluates no block module.
   */
  component: string;
}

/** "generic" draws an empty view and none of its children. */
function GenericBlock() {
  // Takes no props on purpose of its signature: the `inputObject` a block component is given goes
  // unread, so child entries inside it are never looked at.
  return <View />;
}

/**
 * Shared by the type lookup and the component store below, so both build the same key,
 * "engine/GenericBlock".
 */
const ENGINE_SLOT: BlockSlot = { family: 'engine', component: 'GenericBlock' };
/**
 * Joins the two lookups, so the type side and `registerBlocks` must both build their keys here.
 * `T.wishListTotalItems` gives "lists/WishTotalItemV2". The family is part of the key, so two
 * families may use the same component name without replacing each other's component.
 */
const slotKey = (slot: BlockSlot) => `${slot.family}/${slot.component}`;

// Keyed by content (block types), so a Map: "constructor" or "__proto__" is just a type nobody registered.
const slots = new Map<string, BlockSlot>([[T.generic, ENGINE_SLOT]]);
// `Object.keys` follows the order the families are written in, generic first and customer last, so
// for a type listed in two families the later family would win. That also decides which script the
// block waits for, since `awaitedFamily` takes the family from the slot.
for (const family of Object.keys(blockRegistrations) as BlockFamily[]) {
  // Setting a type again replaces its slot but adds no second key, so `T.triggerTheme`, listed
  // twice under "generic", still counts as one type.
  for (const [type, component] of blockRegistrations[family])
    slots.set(type, { family, component });
}
/**
 * Worked out once from the finished slots, so that drawing a block builds no string. It is a
 * snapshot: it has to come after the loop above, and a type added to `slots` later would have a
 * slot but no key, and so would never resolve.
 */
const slotKeys = new Map([...slots].map(([type, slot]) => [type, slotKey(slot)]));

/**
 * What a family handed over for each slot, read when a block of its type is drawn: a family's
 * start module re-exports its components through getters (inline requires on the phones), so a
 * start evaluates only the blocks its first screen draws.
 */
interface Registered extends BlockSlot {
  /**
   * The handed-over object itself, not a copy. Spreading it or copying its values would run its
   * getters and evaluate block modules at registration.
   */
  from: Partial<Record<string, unknown>>;
}

/**
 * Keyed by slot and not by type, so types that name the same component of one family would share
 * one entry. It starts with the engine's own block, which therefore draws before any family has
 * registered.
 */
const components = new Map<string, Registered>([
  [slotKey(ENGINE_SLOT), { ...ENGINE_SLOT, from: { GenericBlock } }],
]);

/**
 * Used both for a handed-over name the table doesn't list and for a listed name whose value turns
 * out empty when drawn. It only warns: the caller carries on, and nothing remembers the warning,
 * so resolving the same empty component again repeats it.
 */
const noComponent = (family: string, component: string) =>
  console.warn(
    `The ${family} blocks have no component named "${component}"; it is not registered.`,
  );

/** The slot of a built-in type, or undefined for a type that draws nothing. */
export function blockSlot(type: string): BlockSlot | undefined {
  // Answers from the table alone, whether or not the family has registered. `awaitedFamily` relies
  // on this to learn which family to load for a type that can't be drawn yet.
  return slots.get(type);
}

/** Every type that a component draws once its family has registered. */
export function registeredBlockTypes(): string[] {
  // A fresh array, so a caller may sort or change it without touching the lookup. The engine's
  // generic type comes first, then the types in table order.
  return [...slots.keys()];
}

/**
 * A block family hands over its components by name, once, when it loads (a later object's name
 * wins); each is read when a block of its type is drawn. Types whose family has not registered
 * draw nothing. Answers a function that takes the registration back (for tests).
 */
export function registerBlocks<F extends BlockFamily>(
  family: F,
  ...handedOver: Partial<Record<BlockComponentName<F>, BlockComponentType>>[]
): () => void {
  // The parameter type lists the allowed names, but a module object with further exports can still
  // satisfy it, so names are checked again at run time.
  const known = new Set<string>(blockRegistrations[family].map(([, component]) => component));
  // What each key held before this call, for the undo. Undefined is a meaningful value here: the
  // key was empty.
  const previous = new Map<string, Registered | undefined>();
  // Names only: reading a value would evaluate its module.
  for (const from of handedOver)
    for (const component of Object.keys(from)) {
      // An unlisted name has no type pointing at its key, so storing it would only leave an entry
      // that no block can reach. The remaining names are still registered.
      if (!known.has(component)) {
        noComponent(family, component);
        continue;
      }
      const key = slotKey({ family, component });
      // Only the first sight of a key is saved. If two handed-over objects both hold "Menu", the
      // second pass would otherwise save the first object's entry, and the undo would bring that
      // back instead of the state before the call. `has` is needed because the saved value may be
      // undefined.
      if (!previous.has(key)) previous.set(key, components.get(key));
      // Replaces whatever the key held, which is how a later object wins. The value isn't read, so
      // an empty one goes unnoticed until a block is drawn.
      components.set(key, { family, component, from });
    }
  // Puts back saved entries without checking who set the current ones, so overlapping
  // registrations must be undone newest first. Undoing the older one first lets the newer undo
  // restore the older components. Slots and the record of arrived families stay as they are.
  return () => {
    for (const [key, earlier] of previous) {
      if (earlier) components.set(key, earlier);
      else components.delete(key);
    }
  };
}

/** The component that draws a built-in type, or undefined. */
export function resolveBlockComponent(type: unknown): BlockComponentType | undefined {
  // Takes unknown because a type may come straight from content; anything but a string is treated
  // like an unregistered type.
  if (typeof type !== 'string') return undefined;
  const key = slotKeys.get(type);
  const registered = key === undefined ? undefined : components.get(key);
  // Covers both a type missing from the table and a listed type whose family hasn't registered.
  // `awaitedFamily` can tell the second case apart when that family has a loader.
  if (!registered) return undefined;
  // This read runs the getter, if there is one, and so may evaluate the block's module. It happens
  // on every call and nothing is cached here, so keeping the component's identity stable between
  // draws is up to the handed-over object.
  const drawn = registered.from[registered.component] as BlockComponentType | undefined;
  if (!drawn) noComponent(registered.family, registered.component);
  // Turns null or another empty value into undefined, so callers have a single "draws nothing"
  // answer to test for.
  return drawn || undefined;
}
