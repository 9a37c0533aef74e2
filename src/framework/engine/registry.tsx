import { createElement, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { BlockComponentType, InputObject } from './types';
import { UITypes as T } from './uiTypes';

/** The block library's folders; each registers its own components once, with `registerBlocks`. */
export type BlockFamily = 'generic' | 'catalog' | 'cart' | 'account' | 'lists' | 'customer';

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
  family: BlockFamily | 'engine';
  component: string;
}

/** "generic" draws an empty view and none of its children. */
function GenericBlock() {
  return <View />;
}

const ENGINE_SLOT: BlockSlot = { family: 'engine', component: 'GenericBlock' };
const slotKey = (slot: BlockSlot) => `${slot.family}/${slot.component}`;

// Keyed by content (block types), so a Map: "constructor" or "__proto__" is just a type nobody registered.
const slots = new Map<string, BlockSlot>([[T.generic, ENGINE_SLOT]]);
for (const family of Object.keys(blockRegistrations) as BlockFamily[]) {
  for (const [type, component] of blockRegistrations[family])
    slots.set(type, { family, component });
}
const slotKeys = new Map([...slots].map(([type, slot]) => [type, slotKey(slot)]));
const components = new Map<string, BlockComponentType>([[slotKey(ENGINE_SLOT), GenericBlock]]);

/** The slot of a built-in type, or undefined for a type that draws nothing. */
export function blockSlot(type: string): BlockSlot | undefined {
  return slots.get(type);
}

/** Every type that a component draws once its family has registered. */
export function registeredBlockTypes(): string[] {
  return [...slots.keys()];
}

/**
 * A block family hands over its components by name, once, when it loads. Types whose family has
 * not registered draw nothing. Answers a function that takes the registration back (for tests).
 */
export function registerBlocks<F extends BlockFamily>(
  family: F,
  registered: Partial<Record<BlockComponentName<F>, BlockComponentType>>,
): () => void {
  const known = new Set<string>(blockRegistrations[family].map(([, component]) => component));
  const previous = new Map<string, BlockComponentType | undefined>();
  for (const [component, drawn] of Object.entries(registered) as [
    string,
    BlockComponentType | undefined,
  ][]) {
    if (!known.has(component) || !drawn) {
      console.warn(
        `The ${family} blocks have no component named "${component}"; it is not registered.`,
      );
      continue;
    }
    const key = slotKey({ family, component });
    if (!previous.has(key)) previous.set(key, components.get(key));
    components.set(key, drawn);
  }
  return () => {
    for (const [key, drawn] of previous) {
      if (drawn) components.set(key, drawn);
      else components.delete(key);
    }
  };
}

/**
 * How a script of blocks comes in when a screen first draws one of them: the web build fetches
 * it (a promise); the phones' bundle holds it already and evaluates it then (the module itself,
 * at once, so the block draws in the same pass, with no loading view).
 */
export type ScriptLoad<Module> = () => Module | Promise<Module>;

const isPromise = <Value,>(value: Value | Promise<Value>): value is Promise<Value> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const ignore = () => {};

// Families whose script comes when a screen first draws one of their blocks: the load each one
// runs, and the families that have arrived.
const familyLoaders = new Map<BlockFamily, ScriptLoad<unknown>>();
const familyLoads = new Map<BlockFamily, Promise<void>>();
const arrivedFamilies = new Set<BlockFamily>();

/**
 * A family whose module `load` brings in later, registering its components as it loads. Its
 * blocks show a loading view until then; a failed load is the engine's retry screen.
 */
export function registerBlockFamilyLoader(family: BlockFamily, load: ScriptLoad<unknown>): void {
  familyLoaders.set(family, load);
}

/** The family a type waits for: it has a loader and has not arrived yet. */
function awaitedFamily(type: string): BlockFamily | undefined {
  const family = slots.get(type)?.family;
  if (family === undefined || family === 'engine') return undefined;
  return familyLoaders.has(family) && !arrivedFamilies.has(family) ? family : undefined;
}

/**
 * Loads a family once; a failed load is forgotten, so the next try loads it again. A load that
 * answers at once has arrived when this returns.
 */
export function loadBlockFamily(family: BlockFamily): Promise<void> {
  const load = familyLoaders.get(family);
  if (!load || arrivedFamilies.has(family)) return Promise.resolve();
  let loading = familyLoads.get(family);
  if (!loading) {
    const answer = load();
    if (!isPromise(answer)) {
      arrivedFamilies.add(family);
      return Promise.resolve();
    }
    loading = answer.then(
      () => {
        arrivedFamilies.add(family);
        familyLoads.delete(family);
      },
      (error: unknown) => {
        familyLoads.delete(family);
        throw error;
      },
    );
    familyLoads.set(family, loading);
  }
  return loading;
}

/**
 * A script on its way: undefined while it comes, 'arrived' once it has. `arrived` is asked
 * first and may load a script that answers at once. A failed load throws while drawing, so the
 * engine's retry screen offers to try again.
 */
function useArrival(load: () => Promise<unknown>, arrived: () => boolean, key: unknown) {
  const [outcome, setOutcome] = useState<{ failure: unknown } | 'arrived' | undefined>(() =>
    arrived() ? 'arrived' : undefined,
  );
  const waiting = outcome === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    let active = true;
    load().then(
      () => active && setOutcome('arrived'),
      (failure: unknown) => active && setOutcome({ failure }),
    );
    return () => {
      active = false;
    };
    // The load is picked by `key` (a family, a group): a new function for the same key is the same load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, waiting]);
  if (typeof outcome === 'object') throw outcome.failure;
  return outcome === 'arrived';
}

const LOADING_VIEW = <ActivityIndicator testID="block-family-loading" />;

/** A block of a family still on its way: a loading view, then the block itself. */
function AwaitedBlock({ family, baseObject }: { family: BlockFamily; baseObject: InputObject }) {
  const arrived = useArrival(
    () => loadBlockFamily(family),
    () => {
      // A load that answers at once arrives here; one on its way is waited for after the draw.
      if (!familyLoads.has(family)) loadBlockFamily(family).catch(ignore);
      return arrivedFamilies.has(family);
    },
    family,
  );
  const component = arrived ? resolveBlockComponent(baseObject.type) : undefined;
  if (component) return createElement(component, { inputObject: baseObject });
  return arrived ? null : LOADING_VIEW;
}

/** The names of a module's exports that are components. */
type ComponentName<Module> = {
  [Name in keyof Module]: Module[Name] extends BlockComponentType ? Name : never;
}[keyof Module] &
  string;

/**
 * Blocks whose script comes when the first of them is drawn (a start evaluates only what its
 * first screen draws): `load` answers the module that exports them, at once or in a promise, and
 * each name picks one of its components. Until a promised module arrives they draw the loading
 * view; a failed load is the engine's retry screen, and the retry loads it again.
 */
export function lazyBlocks<Module extends object>(
  load: ScriptLoad<Module>,
): (name: ComponentName<Module>) => BlockComponentType {
  let arrived: Module | undefined;
  let loading: Promise<Module> | undefined;
  const loadOnce = (): Promise<Module> => {
    if (arrived) return Promise.resolve(arrived);
    if (!loading) {
      const answer = load();
      if (!isPromise(answer)) {
        arrived = answer;
        return Promise.resolve(answer);
      }
      loading = answer.then(
        (module) => {
          arrived = module;
          loading = undefined;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    }
    return loading;
  };
  const arrivedNow = () => {
    // A load that answers at once arrives here; one on its way is waited for after the draw.
    if (!arrived && !loading) loadOnce().catch(ignore);
    return arrived !== undefined;
  };
  return (name) => {
    function LazyBlock({ inputObject }: { inputObject: InputObject }) {
      const ready = useArrival(loadOnce, arrivedNow, loadOnce);
      const component = ready ? (arrived?.[name] as BlockComponentType | undefined) : undefined;
      if (component) return createElement(component, { inputObject });
      return ready ? null : LOADING_VIEW;
    }
    LazyBlock.displayName = `Lazy(${name})`;
    return LazyBlock;
  };
}

/** The component that draws a built-in type, or undefined. */
export function resolveBlockComponent(type: unknown): BlockComponentType | undefined {
  if (typeof type !== 'string') return undefined;
  const key = slotKeys.get(type);
  return key === undefined ? undefined : components.get(key);
}

/** Draws a built-in block with the component registered for its type, or nothing. */
export function SpecializedObject({ baseObject }: { baseObject: InputObject }) {
  const component = useMemo(() => resolveBlockComponent(baseObject.type), [baseObject.type]);
  // The component is one of the registered module-level components, picked by the block's type.
  if (component) return createElement(component, { inputObject: baseObject });
  const family = awaitedFamily(baseObject.type);
  return family ? <AwaitedBlock family={family} baseObject={baseObject} /> : null;
}
