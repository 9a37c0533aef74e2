/*
 * Pins the classes of the home, search, department, product detail, cart and wishlist sheets, and
 * the shared set of modal buttons. Some cases call one sheet directly and see what it gives alone;
 * others go through classesOn, which sets the metrics, evaluates all of StoreStyles under a brand
 * key and returns the merged map. The two views differ where two sheets define one name, and then
 * the later sheet's class counts. Sheets read the shared metrics as they run, so a case that calls
 * them directly sets the metrics first.
 */
import { buildClassMap, type StyleClassMap, type Theme } from '../../framework/styleguide';
import { replaceMetrics, type Metrics } from '../metrics';
import { cartStyles } from '../sheets/cartStyles';
import { defaultSheets } from '../sheets/defaults';
import { departmentStyles } from '../sheets/departmentStyles';
import { detailStyles } from '../sheets/detailStyles';
import { homeStyles } from '../sheets/homeStyles';
import { modalButtonSet } from '../sheets/modalButtons';
import { searchStyles } from '../sheets/searchStyles';
import { wishlistStyles } from '../sheets/wishlistStyles';
import { StoreStyles } from '../storeStyles';
import { StoreTheme } from '../storeTheme';

/**
 * The window is 44 lower than the screen, yet both are over 600 high and 390 wide, so the baseline
 * lies on the narrow and high side of the size rules. A case that must tell screen from window
 * overrides both.
 */
const phone: Metrics = {
  screenWidth: 390,
  screenHeight: 844,
  windowWidth: 390,
  windowHeight: 800,
  pixelRatio: 3,
  isIOS: false,
};

afterAll(() => replaceMetrics());

/**
 * The palette is copied along with the theme, because the type is written one level down; without
 * the inner copy a brand set by one case would stay in StoreTheme for the next.
 */
const themed = (type: string): Theme => ({
  ...StoreTheme,
  palette: { ...StoreTheme.palette, type },
});

function classesOn(metrics: Partial<Metrics>, brand = 'kesta'): StyleClassMap {
  // Starting from the phone each time makes the cases independent of their order: a screen height
  // of 599 set by one row is gone in the next. The sheets are evaluated in the following line, so
  // the metrics cannot be set any later.
  replaceMetrics({ ...phone, ...metrics });
  return buildClassMap(StoreStyles, themed(brand));
}

/** "class › key › property" of a class map. */
function valueAt(map: StyleClassMap, path: string): unknown {
  const [className, key, property] = path.split(' › ');
  // Stops at the first name that the map lacks and gives undefined. The colour table relies on
  // that where a brand has no colour.
  return map[className]?.[key]?.[property];
}

/**
 * The names that each sheet gives by itself, before merging, so a name may stand in more than one
 * list: addToCartProductSummary belongs to the search and the department sheet, salesLimitCartItem
 * to the detail and the cart sheet. The order within a list does not matter, but a class added to
 * a sheet, removed or renamed has to be changed here too.
 */
const sheetClasses: Record<string, string[]> = {
  homeStyles: [
    'colActionSheetContentHome',
    'titleActionSheet',
    'triggerUIActionChangeFlag',
    'infoCardStyle',
    'infoCardPromo',
    'infoCardPromoTwo',
    'infoCardPromoThree',
    'infoCardTavoPay',
    'infoCardMenuStyle',
    'MenuItemStyle',
    'menuHomeStyle',
    'scrollViewMenuHomeContainer',
    'flexRowHomeStyle',
    'bannerPromoRowOne',
    'bannerPromoRowTwo',
    'bannerPromoRowThree',
    'sliderHome',
    'imageSlideStyle',
    'flexRowMenuHome',
    'flexColCategoriesBannerContent',
    'flexRowFABHome',
    'flexRowContentAction',
    'lupaDeBusquedaHeader',
    'homeScrollView',
    'productQuantityHome',
    'listHome',
    'productBrandHome',
    'productImageHome',
    'productNameHome',
    'homeProductDiscountBadge',
    'textShippingHome',
    'HomeProductContainer',
    'HomeProductContainerDetail',
    'HomeProductContainerDetailName',
    'selectedAddressIconLocationPin',
    'kestaHeaderLogo',
    'addWishListFromProductHome',
    'flexRowCategoriesTitleContent',
    'flexRowCategoriesTitleStyle',
    'categoriesTitles',
    'flexRowCategoriesBannerStyle',
    'flexColCategoriesBannerStyle',
    'flexRowCategoriesContainerStyle',
    'flexRowCategoriesMenuShortStyle',
    'infoCardMenuShortStyle',
    'flexRowCategoriesMenuLongStyle',
    'infoCardMenuLongStyle',
    'infoCardMenuShortText',
    'listContextHome',
    'homeConditionBtn',
    'flexRowPantrySection',
    'flexRowTitleShowMore',
    'addToCartProductSummaryHome',
    'addToCartToastHome',
    'addToCartToast',
    'addToCartToastMessage',
    'deleteToCartToastMessage',
    'addToCartConfirmToast',
    'flexRowTitleShowTitleContent',
    'flexRowTitleShowTitle',
    'pantryTitle',
    'showMoreStyles',
    'showMoreIcon',
    'CustomUnitTextStyles',
    'homeProductPricesAndPrevious',
    'productPriceHome',
    'productPreviousPriceHome',
    'flexRowWishListButton',
    // Not in the store's list: the home card's picture row, drawn as a column.
    'productImageBadges',
    'tavoPayBadgeHome',
    'infoCardMenuLongText',
  ],
  searchStyles: [
    'productPriceWithDiscountContainer',
    'topSearchesLayout',
    'headerMainRow',
    'selectedAddressHeader',
    'myAddressTextStylesHeader',
    'headerSearchContainer',
    'colContainerDeliveryItem',
    'storeFormInputStyleSearch',
    'openDrawerSearch',
    'arrowBackTerm',
    'triggerIconStylesSearch',
    'SearchTermScrollView',
    'triggerUIActionChangeFlagSearch',
    'ModalDeliveryPickupButton',
    'searchHistoryClass',
    'EmailModalDeliveryContainer',
    'colContainerDeliveryPickup',
    'colContainerChangeCol',
    'TextEmailModal',
    'lupaDeBusquedaHeaderSearchTerm',
    'HistorySearch',
    'flexLayoutTotalProducts',
    'SearchFilter',
    'OrderByButton',
    'orderByContainer',
    'orderByWrapper',
    'switchOrderBy',
    'orderByName',
    'plpCategoryName',
    'plpCategoryNameContent',
    'TextTitleCategory',
    'totalProductLabel',
    'totalProductNumber',
    'PriceProductPUM',
    'flexRowCelularesStyle',
    'TabsLayoutStyles',
    'colContainerTabsItemOne',
    'signInAsAGuestForm',
    'flexRowContentSignInAsAGuest',
    'singInAsAGuestFormButtonStyle',
    'flexColContentSignInAsAGuest',
    'imageSignInAsGuestContainer',
    'titleMessageModalAsAGuest',
    'contentMessageModalAsAGuest',
    'formInputContainer',
    'signInAsAGuestButtonContainer',
    'labelEmailFormInputContainer',
    'formLabelModalAsAGuest',
    'formInputModalAsAGuest',
    'closeSingInAsAGuestModal',
    'SkuVariantsContent',
    'plpProductImage',
    'FlagsContainer',
    'WishListButtonContainer',
    'NextDayShippingFlag',
    'NextDayShippingContainer',
    'NextDayShippingIcon',
    'NextDayShippingText',
    'plpFilterOrderByWrapper',
    'plpFilterOrderByContainer',
    'plpFilterOrderByTouchable',
    'tavoPayBadge',
    'ProductPriceAndFlags',
    'PlpProductContainerDetail',
    'PlpProductName',
    'GridUnitContainer',
    'ListUnitContainer',
    'CustomUnitTextStyles',
    'addToCartProductSummary',
  ],
  departmentStyles: [
    'headerRowSearch',
    'goBackSearch',
    'plpSearchLens',
    'headerDividerAndCart',
    'plpSearchDivider',
    'cartIconPLP',
    'searchResultLayoutDepartment',
    'flexColContentModalDeliveryPickup',
    'addToCartProductSummary',
    'addTolistProductSummary',
  ],
  detailStyles: [
    'productDetails',
    'containerProduct',
    'sliderProductDetails',
    // Not in the store's list: the parts of the gift-card form, each as tall as its fields.
    'giftCardFormSection',
    'freeShippingFlagContainerPDP',
    'nextDayShippingFlagContainerPDP',
    'NextDayShippingText',
    'NextDayShippingIcon',
    'NextDayShippingTextPDP',
    'sliderProductImage',
    'productReferenceContainer',
    'productDetailContainer',
    'productDetailContainerGiftCard',
    'productDescriptionText',
    'detailtext',
    'nameBrandContainer',
    'sliderProductDetailsCheckout',
    'addToCartDetailProduct',
    'productDiscountDetailBadge',
    'detailName',
    'productBrand',
    'productReference',
    'pdpDiscountContainer',
    'pdpProductDiscount',
    'pdpNameContainer',
    'pdpProductBrand',
    'pdpBrandContainer',
    'pdpProductName',
    'detailPriceDiscount',
    'detailPriceDiscountText',
    'detailPriceProduct',
    'pdpAdditionalInformation',
    'productTabsSpecificationsContainer',
    'detailPriceProductPUM',
    'detailPriceProductGiftcard',
    'nameProductGiftcard',
    'tavoPayBadgePDP',
    'salesLimitCartItem',
    'salesLimitCartItemPDP',
    'shippingFlagsContainer',
    'productBrandQuantityDetail',
    'productQuantityContainer',
    'sliderProductPrice',
    'productPriceDetailPrice',
    'flexColContentModalProceedCheckout',
    'buttonStyles',
    'enabledFeatures',
    'disabledFeatures',
    'proceedChekoutImageStyles',
    'ModalProceedCheckouttext',
    'pdp-technical-specifications',
    'restrictionBin',
    'HeaderRowSearchPDP',
    'goBackSearchPDP',
    'switchGiftCard',
    'customFormsButton',
    'giftCardTitleStyles',
    'imageGiftCardForm',
    'categoryImages',
    'flexRowWishListButtonPDP',
    'addToWishListGuest',
  ],
  cartStyles: [
    'cartWrapper',
    'selectedAddressContainer',
    'myAddressTextStyles',
    'availabiltyCartItem',
    'RowRemoveItemsCartContainer',
    'selectedAddressIcon',
    'cartLayoutClass',
    'emptyCartScreen',
    'cartHeader',
    'selectedAddress',
    'myCartTittleStyles',
    'emptyCartCol',
    'productSummaryTotal',
    'emptyCartImage',
    'emptyCartTitle',
    'emptyCartText',
    'addToCart',
    'cartContainer',
    'productShelfCart',
    'productImageCart',
    'priceAndQuantity',
    'productNameCart',
    'productPriceCart',
    'productCartInCart',
    'productListCart',
    'salesLimitCartItem',
    'salesLimitCartItemPDP',
    'removeItemsFromCartToast',
  ],
  wishlistStyles: [
    'wishListTotalProductTitle',
    'wishListName',
    'totalItemsContainers',
    'addToCartWishList',
    'wishlistIcon',
    'addToProductWishList',
    'addWishListFromProduct',
    'addWishListFromProductMini',
    'WishlistFromProductButtonIcon',
    'addProductToWishList',
    'wishlistButtomtext',
    'storeFormWishlistInputStyle',
    'storeFormButtonWishlistStyle',
    'wishlistCount',
    'wishlistItemRemoveButton',
    'productDiscountBadgeWishlist',
    'AddWishlistWrapper',
    'wishlistContainer',
    'svgAnimationSwipeLeft',
    'removeButton',
    'storeFormWishlistContainerStyle',
    'customWishlistAddInputStyle',
    'customStoreFormButtonStyle',
    'wishlistNameInput',
    'wishlistSubmitButton',
    'wishlistListContainer',
    'secondColumnWishlist',
    'wishlistAddButton',
    'addToWishlistButton',
    'wishlistName',
    'justifyCenter',
    'prueba',
    'editWishListName',
    'wishlistListContainerGral',
    'styleInfoWl',
    'ModalProceedCheckoutTitle',
  ],
};

describe('the shopping sheets', () => {
  // The keys double as the lookup into sheetClasses, so a sheet added here needs a list of the
  // same name.
  const sheets = {
    homeStyles,
    searchStyles,
    departmentStyles,
    detailStyles,
    cartStyles,
    wishlistStyles,
  };

  it.each(Object.entries(sheets))('%s gives its classes', (name, sheet) => {
    replaceMetrics(phone);
    // Both sides are sorted, so only the set of names counts. The expected list is copied first
    // because sort works in place and would reorder the shared table.
    expect(Object.keys(sheet(StoreTheme)).sort()).toEqual([...sheetClasses[name]].sort());
  });

  it('registers the department sheet under both its names', () => {
    // Identity is checked, not likeness: with one function behind both names the second
    // registration repeats the same ten classes, so it cannot give them another look. It does
    // count for the order, since the later place is what lets the department's
    // addToCartProductSummary win over the search sheet's.
    expect(StoreStyles.departmentStyles).toBe(departmentStyles);
    expect(StoreStyles.searchResultLayoutDepartmentStyles).toBe(departmentStyles);
  });

  // "tienda" is the key for which several colours in the brand table further down are undefined. A
  // sheet has to get through such a lookup without throwing and still give its classes.
  it.each(['kesta', 'velmo', 'fiko', 'tienda'])('evaluates each under "%s"', (brand) => {
    replaceMetrics(phone);
    for (const sheet of Object.values(sheets))
      expect(Object.keys(sheet(themed(brand))).length).toBeGreaterThan(0);
  });

  it('colours the home from no theme at all', () => {
    replaceMetrics(phone);
    // The first theme has a palette with nothing but its type. Equal results mean that the home
    // sheet takes no colour from the theme; a lookup in a colour family would throw here or give a
    // different value.
    expect(homeStyles({ palette: { type: 'kesta' } })).toEqual(homeStyles(StoreTheme));
  });
});

describe('the home sheet', () => {
  // The screen's width decides narrow; the other measures stay on the far side of their rules,
  // so a sheet reading the wrong one shows.
  const home = (screenWidth: number, isIOS = false) =>
    classesOn({
      screenWidth,
      windowWidth: screenWidth < 600 ? 700 : 500,
      windowHeight: 1000,
      isIOS,
    });

  // At 599 the window is 700 wide, and at 600 it is 500. For infoCardPromo a sheet going by the
  // window would therefore give 360 and 200, the two values the wrong way round. The screen height
  // stays at 844 and the window height at 1000 in both rows.
  it.each<[string, number, unknown]>([
    ['infoCardPromo › imageStyles › height', 599, 200],
    ['infoCardPromo › imageStyles › height', 600, 360],
    ['infoCardPromoTwo › imageStyles › height', 599, 285],
    ['infoCardPromoTwo › imageStyles › height', 600, 380],
    ['infoCardPromoThree › imageStyles › height', 599, 285],
    ['infoCardPromoThree › imageStyles › height', 600, 360],
    ['infoCardTavoPay › imageStyles › height', 599, 78],
    ['infoCardTavoPay › imageStyles › height', 600, 360],
    ['sliderHome › sliderContainer › height', 599, 220],
    ['sliderHome › sliderContainer › height', 600, 360],
    ['flexRowCategoriesMenuShortStyle › container › width', 599, 115],
    ['flexRowCategoriesMenuShortStyle › container › width', 600, 230],
    ['flexRowCategoriesMenuLongStyle › container › width', 599, 245],
    ['flexRowCategoriesMenuLongStyle › container › width', 600, 370],
  ])('%s on a screen %d wide is %s', (path, width, value) => {
    expect(valueAt(home(width), path)).toBe(value);
  });

  // Only the narrow screen differs on iOS: the short menu column is 105 wide instead of 115 and
  // the long one 230 instead of 245, while at 600 both platforms share 230 and 370. The last two
  // rows follow the platform alone, so 390 is simply a phone's width there.
  it.each<[string, number, unknown]>([
    ['flexRowCategoriesMenuShortStyle › container › width', 599, 105],
    ['flexRowCategoriesMenuShortStyle › container › width', 600, 230],
    ['flexRowCategoriesMenuLongStyle › container › width', 599, 230],
    ['flexRowCategoriesMenuLongStyle › container › width', 600, 370],
    ['addToCartProductSummaryHome › addToCartText › fontFamily', 390, 'PlusJakartaSans-Regular'],
    ['addToCartProductSummaryHome › modalWrapper › paddingBottom', 390, 0],
  ])('on iOS %s on a screen %d wide is %s', (path, width, value) => {
    expect(valueAt(home(width, true), path)).toBe(value);
  });

  it('gives other platforms the SemiBold face and 80 free under the modal panel', () => {
    const map = home(390);
    expect(map.addToCartProductSummaryHome.addToCartText.fontFamily).toBe(
      'PlusJakartaSans-SemiBold',
    );
    // Other properties of the panel may change freely, as toMatchObject compares just those
    // listed. On iOS the same padding is 0.
    expect(map.addToCartProductSummaryHome.modalWrapper).toMatchObject({
      width: '100%',
      flex: 0.75,
      position: 'absolute',
      paddingBottom: 80,
    });
  });

  it.each<[string, number, unknown]>([
    ['titleActionSheet › textStyles › fontSize', 599, 11],
    ['titleActionSheet › textStyles › fontSize', 600, 15],
    ['titleActionSheet › textStyles › marginVertical', 599, 8],
    ['titleActionSheet › textStyles › marginVertical', 600, 16],
    ['addWishListFromProductHome › textStyles › fontSize', 599, 11],
    ['addWishListFromProductHome › textStyles › fontSize', 600, 15],
  ])('%s on a screen %d high is %s', (path, screenHeight, value) => {
    // A screen of 599 is paired with a window of 900 and one of 600 with a window of 500. Reading
    // the window would swap the results, giving titleActionSheet 15 where 11 is expected.
    expect(
      valueAt(classesOn({ screenHeight, windowHeight: screenHeight < 600 ? 900 : 500 }), path),
    ).toBe(value);
  });

  it('sizes slides by the window and spans the dots over the screen', () => {
    // All three measures differ, so each expected number shows its source: a slide is 380 by 700
    // from the window, and the strip of dots is 400 wide from the screen.
    const map = classesOn({ screenWidth: 400, windowWidth: 380, windowHeight: 700 });
    expect(map.imageSlideStyle.container).toMatchObject({
      width: 380,
      height: 700,
      overflow: 'hidden',
    });
    expect(map.sliderHome.paginationPointContainer).toMatchObject({
      width: 400,
      height: 16,
      bottom: 8,
    });
    // The scale enlarges the drawing but not the layout: a dot takes up 4.4 by 2.2 and is drawn at
    // 8.8 by 4.4. Changing the size without the scale changes both.
    expect(map.sliderHome.paginationPoint).toMatchObject({
      width: 4.4,
      height: 2.2,
      transform: [{ scale: 2 }],
    });
  });

  it.each<[string, string, object]>([
    [
      'listHome',
      'shelfCardStyles',
      { width: 160, minHeight: 335, borderColor: '#BECBC9', borderRadius: 4.5 },
    ],
    [
      'productQuantityHome',
      'quantityButtonAdd',
      { width: 40, height: 40, backgroundColor: '#EE3124' },
    ],
    [
      'productQuantityHome',
      'quantityTextWrapper',
      { width: 48, backgroundColor: '#E7EBEA', borderColor: '#EE3124' },
    ],
    [
      'homeProductDiscountBadge',
      'container',
      { backgroundColor: '#F8E688', position: 'absolute', bottom: 10 },
    ],
    [
      'flexRowCategoriesTitleStyle',
      'container',
      { borderBottomWidth: 3, borderBottomColor: '#EE3124' },
    ],
    ['flexRowTitleShowTitle', 'container', { borderBottomWidth: 3, borderBottomColor: '#DF0209' }],
    [
      'infoCardMenuLongStyle',
      'container',
      { flex: 2, height: 116, backgroundColor: '#FFEBEB', borderWidth: 3 },
    ],
    ['infoCardMenuShortStyle', 'container', { flex: 1, minHeight: 116, borderWidth: 2 }],
    [
      'infoCardMenuShortText',
      'textStyles',
      // 14 down by a margin: an offset took it out of its strip, which clipped it.
      { color: '#EE3124', maxHeight: 18, overflow: 'hidden', marginTop: 14 },
    ],
    ['showMoreStyles', 'textStyles', { color: '#2D3A41', textDecorationLine: 'underline' }],
    [
      'addToCartToastHome',
      'container',
      { backgroundColor: '#E8F6EE', borderColor: '#03513A', bottom: -80 },
    ],
    [
      'addToCartConfirmToast',
      'container',
      { backgroundColor: '#FDFBDE', borderColor: '#A38730', bottom: -80 },
    ],
    ['deleteToCartToastMessage', 'textStyles', { color: '#232D34', fontSize: 14, marginLeft: 16 }],
    ['lupaDeBusquedaHeader', 'container', { position: 'absolute', top: 8, right: 16, zIndex: 2 }],
  ])('%s gives %s its look', (className, key, look) => {
    // Each row lists just the properties that matter for the look, and the class may hold more. A
    // class or key that is gone fails too.
    expect(classesOn({})[className][key]).toMatchObject(look);
  });

  it('tells the toasts apart by their colours alone', () => {
    const { addToCartToastHome, addToCartConfirmToast } = classesOn({});
    // Background and border colour are taken out of both containers, and all that is left must be
    // equal. A change to the position or the padding of one toast therefore has to be made to the
    // other as well.
    const { backgroundColor: _a, borderColor: _b, ...added } = addToCartToastHome.container;
    const { backgroundColor: _c, borderColor: _d, ...confirmed } = addToCartConfirmToast.container;
    expect(confirmed).toEqual(added);
  });
});

describe('the search, product, cart and list sheets by screen height', () => {
  type Row = [string, number, unknown];
  // Rows come in pairs on both sides of a limit, so moving the limit by one breaks a case. Not all
  // values grow: the name column of the specifications goes from flex 1 to 0.5. The extra
  // detailName row at 699 is already at 18, which shows that the limit of 700 does not hold for
  // the whole sheet. wishlistAddButton stays at 16 on a low screen, where many other texts drop to
  // 11.
  const rows: Row[] = [
    ['productDiscountDetailBadge › textStyles › fontSize', 599, 11],
    ['productDiscountDetailBadge › textStyles › fontSize', 600, 16],
    ['detailName › textStyles › fontSize', 599, 14],
    ['detailName › textStyles › fontSize', 600, 18],
    ['goBackSearchPDP › textStyles › fontSize', 599, 18],
    ['goBackSearchPDP › textStyles › fontSize', 600, 24],
    ['pdp-technical-specifications › title › fontSize', 599, 12],
    ['pdp-technical-specifications › title › fontSize', 600, 16],
    ['pdp-technical-specifications › name › flex', 599, 1],
    ['pdp-technical-specifications › name › flex', 600, 0.5],
    ['ModalProceedCheckouttext › textStyles › fontSize', 599, 11],
    ['ModalProceedCheckouttext › textStyles › fontSize', 600, 16],
    ['detailPriceProductPUM › textStyles › fontSize', 599, 11],
    ['detailPriceProductPUM › textStyles › fontSize', 600, 16],
    ['addToWishListGuest › buttonAcceptContainer › marginTop', 599, 20],
    ['addToWishListGuest › buttonAcceptContainer › marginTop', 600, 24],
    ['addToWishListGuest › textCancelContainer › fontSize', 599, 11],
    ['addToWishListGuest › textCancelContainer › fontSize', 600, 16],
    ['addToWishListGuest › textAcceptContainer › fontSize', 599, 11],
    ['addToWishListGuest › textAcceptContainer › fontSize', 600, 15],
    // The gift-card chips and heading switch at 700.
    ['customFormsButton › textStyles › fontSize', 699, 12],
    ['customFormsButton › textStyles › fontSize', 700, 16],
    ['giftCardTitleStyles › textStyles › fontSize', 699, 12],
    ['giftCardTitleStyles › textStyles › fontSize', 700, 16],
    ['detailName › textStyles › fontSize', 699, 18],
    ['productImageCart › imageStyles › width', 599, 50],
    ['productImageCart › imageStyles › height', 599, 50],
    ['productImageCart › imageStyles › width', 600, 90],
    ['productImageCart › imageStyles › height', 600, 90],
    ['productNameCart › textStyles › fontSize', 599, 11],
    ['productNameCart › textStyles › fontSize', 600, 15],
    ['productNameCart › textStyles › lineHeight', 599, 14],
    ['productNameCart › textStyles › lineHeight', 600, 18],
    ['addToCart › textStyles › fontSize', 599, 16],
    ['addToCart › textStyles › fontSize', 600, 20],
    ['productPriceCart › textStyles › fontSize', 599, 16],
    ['productPriceCart › textStyles › fontSize', 600, 18],
    ['myCartTittleStyles › textStyle › fontSize', 599, 14],
    ['myCartTittleStyles › textStyle › fontSize', 600, 18],
    ['emptyCartTitle › textStyles › fontSize', 599, 14],
    ['emptyCartTitle › textStyles › fontSize', 600, 18],
    ['productSummaryTotal › textStyles › fontSize', 599, 11],
    ['productSummaryTotal › textStyles › fontSize', 600, 15],
    ['productShelfCart › textCancelContainer › fontSize', 599, 11],
    ['productShelfCart › textCancelContainer › fontSize', 600, 15],
    ['addWishListFromProduct › textStyles › fontSize', 599, 11],
    ['addWishListFromProduct › textStyles › fontSize', 600, 15],
    ['removeButton › textStyles › fontSize', 599, 11],
    ['removeButton › textStyles › fontSize', 600, 15],
    ['storeFormButtonWishlistStyle › buttonTextStyles › fontSize', 599, 11],
    ['storeFormButtonWishlistStyle › buttonTextStyles › fontSize', 600, 15],
    ['editWishListName › buttonText › fontSize', 599, 11],
    ['editWishListName › buttonText › fontSize', 600, 15],
    ['wishlistAddButton › textContinueContainer › fontSize', 599, 16],
    ['addTolistProductSummary › textContinueContainer › fontSize', 599, 11],
    ['addTolistProductSummary › textContinueContainer › fontSize', 600, 15],
  ];

  // For 699 and 700 the window is 500 in both cases, so the 16 expected of customFormsButton at
  // 700 can only come from the screen.
  it.each(rows)('%s on a screen %d high is %s', (path, screenHeight, value) => {
    // The window on the other side of the rule, so reading it instead shows.
    expect(
      valueAt(classesOn({ screenHeight, windowHeight: screenHeight < 600 ? 900 : 500 }), path),
    ).toBe(value);
  });
});

describe('platform and pixel-ratio values', () => {
  type Row = [string, boolean, number, unknown];
  // Each row gives a path, whether the platform is iOS, the pixel ratio and the value. Where a
  // path has two ratios, the factor can be worked out: the search trigger is 16 × ratio high, 32
  // and 48, and the wishlist input on iOS 18 × ratio, 36 and 54. Its side padding on iOS is 4 ×
  // ratio, which at 2 equals the 8 of other platforms, so just the row with ratio 3 tells the
  // platforms apart. plpCategoryName uses 4 × ratio in both its rows, one for each platform.
  const rows: Row[] = [
    ['searchHistoryClass › noResults__container › marginTop', true, 3, 0],
    ['searchHistoryClass › noResults__container › marginTop', false, 3, 100],
    ['switchOrderBy › container › right', true, 3, 9],
    ['switchOrderBy › container › right', false, 3, 0],
    ['switchGiftCard › container › right', true, 3, 9],
    ['switchGiftCard › container › right', false, 3, 0],
    ['productDetails › modalWrapper › paddingBottom', true, 3, 0],
    ['productDetails › modalWrapper › paddingBottom', false, 3, 80],
    ['addToCartDetailProduct › modalWrapper › paddingBottom', true, 3, 0],
    ['addToCartDetailProduct › modalWrapper › paddingBottom', false, 3, 80],
    ['triggerUIActionChangeFlagSearch › container › height', false, 2, 32],
    ['triggerUIActionChangeFlagSearch › container › height', false, 3, 48],
    ['plpCategoryName › container › paddingTop', false, 2, 8],
    ['plpCategoryName › container › paddingTop', true, 3, 12],
    ['storeFormWishlistInputStyle › inputStyles › height', true, 2, 36],
    ['storeFormWishlistInputStyle › inputStyles › height', true, 3, 54],
    ['storeFormWishlistInputStyle › inputStyles › height', false, 3, 55.5],
    ['storeFormWishlistInputStyle › inputStyles › marginTop', true, 3, 0.5],
    ['storeFormWishlistInputStyle › inputStyles › paddingHorizontal', true, 2, 8],
    ['storeFormWishlistInputStyle › inputStyles › paddingHorizontal', true, 3, 12],
    ['storeFormWishlistInputStyle › inputStyles › paddingHorizontal', false, 3, 8],
    ['storeFormWishlistInputStyle › container › marginVertical', true, 2, 2],
    ['storeFormWishlistInputStyle › container › marginVertical', true, 3, 3],
    ['storeFormWishlistInputStyle › container › marginVertical', false, 3, 10],
    ['storeFormWishlistInputStyle › labelStyles › height', true, 2, 4],
    ['storeFormWishlistInputStyle › labelStyles › height', true, 3, 6],
    ['storeFormWishlistInputStyle › labelStyles › height', false, 3, 1],
    ['storeFormButtonWishlistStyle › buttonStyles › marginTop', true, 3, 10],
    ['storeFormButtonWishlistStyle › buttonStyles › marginTop', false, 3, 11],
  ];

  it.each(rows)('%s (iOS %s, ratio %d) is %s', (path, isIOS, pixelRatio, value) => {
    expect(valueAt(classesOn({ isIOS, pixelRatio }), path)).toBe(value);
  });

  it('scales the switches to 0.7 on iOS only', () => {
    const scaled = [{ scaleX: 0.7 }, { scaleY: 0.7 }];
    const ios = classesOn({ isIOS: true });
    // The scale is written as two entries, one for each axis, and toEqual compares their order as
    // well. A single scale of 0.7 would look alike but fail.
    expect(ios.switchOrderBy.switchStyles.transform).toEqual(scaled);
    expect(ios.switchGiftCard.switchStyles.transform).toEqual(scaled);
    const android = classesOn({ isIOS: false });
    // Undefined is expected rather than a scale of 1, so the class must carry no transform outside
    // iOS.
    expect(android.switchOrderBy.switchStyles.transform).toBeUndefined();
    expect(android.switchGiftCard.switchStyles.transform).toBeUndefined();
  });

  it('leaves the Android input without the iOS top margin', () => {
    // The table above has 0.5 for this margin on iOS. Elsewhere the property has to be absent, and
    // a 0 would fail.
    expect(
      classesOn({ isIOS: false }).storeFormWishlistInputStyle.inputStyles.marginTop,
    ).toBeUndefined();
  });
});

describe('brand colours', () => {
  // The order is part of the table: the second value in a row belongs to "velmo" because "velmo"
  // is second here. A brand added to this list needs a column in each row, or its cases expect
  // undefined.
  const brands = ['kesta', 'velmo', 'fiko', 'tienda'] as const;
  // Per path, the colour under each key in `brands`' order.
  const table: [string, ...(string | undefined)[]][] = [
    ['headerMainRow › container › backgroundColor', '#A81410', undefined, undefined, undefined],
    ['headerRowSearch › container › backgroundColor', '#EE3124', '#EE3124', '#EE3124', '#EE3124'],
    ['cartIconPLP › iconContainer › backgroundColor', '#A81410', '#A81410', '#A81410', '#A81410'],
    [
      'addToCartProductSummary › container › backgroundColor',
      '#A81410',
      '#A81410',
      '#A81410',
      '#A81410',
    ],
    [
      'addToCartProductSummary › buttonCancelContainer › borderColor',
      '#A81410',
      '#FFF200',
      '#FFF200',
      undefined,
    ],
    [
      'addToCartProductSummary › textCancelContainer › color',
      '#A81410',
      '#FFF200',
      '#FFF200',
      undefined,
    ],
    [
      'storeFormInputStyleSearch › wrapperStyles › backgroundColor',
      '#EE3124',
      '#ED1C24',
      '#ED1C24',
      undefined,
    ],
    [
      'plpCategoryNameContent › container › borderBottomColor',
      '#EE3124',
      '#ED1C24',
      '#ED1C24',
      undefined,
    ],
    ['plpCategoryName › container › borderBottomColor', '#BECBC9', '#BECBC9', '#BECBC9', '#BECBC9'],
    ['NextDayShippingText › textStyles › color', '#A81410', '#FFF200', '#FFF200', undefined],
    [
      'productDiscountDetailBadge › container › backgroundColor',
      '#ED1C24',
      '#ED1C24',
      '#ED1C24',
      '#ED1C24',
    ],
    ['detailName › textStyles › color', '#EE3124', '#EE3124', '#EE3124', '#EE3124'],
    [
      'addToCartDetailProduct › container › backgroundColor',
      '#EE3124',
      '#ED1C24',
      '#ED1C24',
      undefined,
    ],
    [
      'HeaderRowSearchPDP › container › backgroundColor',
      '#EE3124',
      '#ED1C24',
      '#ED1C24',
      undefined,
    ],
    ['productPriceCart › textStyles › color', '#EE3124', '#EE3124', '#EE3124', '#EE3124'],
    [
      'productDiscountBadgeWishlist › container › backgroundColor',
      '#EE3124',
      '#EE3124',
      '#EE3124',
      '#EE3124',
    ],
    [
      'productShelfCart › buttonCancelContainer › borderColor',
      '#A81410',
      '#FFF200',
      '#FFF200',
      undefined,
    ],
    ['removeButton › textCancelContainer › color', '#A81410', '#FFF200', '#FFF200', undefined],
    ['editWishListName › textCancelContainer › color', '#A81410', '#FFF200', '#FFF200', undefined],
    [
      'productShelfCart › shelfCardStyles › backgroundColor',
      undefined,
      undefined,
      undefined,
      undefined,
    ],
  ];

  // Each row becomes four cases, one for each brand, so the 20 rows give 80. The index pairs a
  // colour with its brand, and the casts further down are needed because the flattened rows mix
  // strings with undefined.
  it.each(
    table.flatMap(([path, ...colours]) => brands.map((brand, i) => [path, brand, colours[i]])),
  )('%s under "%s" is %s', (path, brand, colour) => {
    // Where a row has a colour under some brand, that case also proves that the path exists, so
    // the undefined ones stand for a colour that is not set. headerMainRow, for instance, is
    // coloured under "kesta" only. The shelfCardStyles row is undefined throughout and has no such
    // support.
    expect(valueAt(classesOn({}, brand as string), path as string)).toBe(colour);
  });
});

describe('classes defined twice', () => {
  // A function rather than a constant, because the body of a describe runs while the cases are
  // being collected. Calling it inside a case builds the map from metrics set at that moment.
  const map = () => classesOn({});
  // Gives the class as one sheet defines it, without the merge. It sets the same phone that
  // classesOn({}) uses; other measures would make the two sides differ for reasons unrelated to
  // the winner.
  const own = (sheet: (theme: Theme) => StyleClassMap, className: string) => {
    replaceMetrics(phone);
    return sheet(StoreTheme)[className];
  };

  // The winner is named for each class and depends on the order in StoreStyles.
  // CustomUnitTextStyles is in the home and the search sheet, and the search sheet's counts; for
  // productBrand it is a default sheet that beats the detail sheet.
  it.each<[string, (theme: Theme) => StyleClassMap]>([
    ['NextDayShippingText', searchStyles],
    ['NextDayShippingIcon', searchStyles],
    ['CustomUnitTextStyles', searchStyles],
    ['addToCartProductSummary', departmentStyles],
    ['salesLimitCartItem', detailStyles],
    ['salesLimitCartItemPDP', detailStyles],
    ['productBrand', defaultSheets.defaultProductSummaryStyles],
  ])("%s is the later sheet's class", (className, sheet) => {
    expect(map()[className]).toEqual(own(sheet, className));
  });

  it('never shows the green next-day text, and the listing button carries its department keys', () => {
    const classes = map();
    expect(classes.NextDayShippingText.textStyles.color).toBe('#A81410');
    // The list has seven of the eight modal button keys, without buttonContinueContainer, and its
    // order is compared too. Keys left over from the search sheet's class of that name would show
    // up here.
    expect(Object.keys(classes.addToCartProductSummary)).toEqual([
      'container',
      'buttonAcceptContainer',
      'buttonCancelContainer',
      'textAcceptContainer',
      'textCancelContainer',
      'modalWrapper',
      'buttonsWrapper',
    ]);
    // An exact comparison: the wrapper has a width and nothing else, unlike the home button's,
    // which is positioned absolutely and has a bottom padding of 80 outside iOS.
    expect(classes.addToCartProductSummary.modalWrapper).toEqual({ width: '85%' });
  });

  it('gives the purchase-limit notice the same look from both sheets', () => {
    replaceMetrics(phone);
    // Both sheets define these two classes and only the detail sheet's reach the map. While they
    // are equal, the order of the two sheets makes no difference to the notice; a change made in
    // the cart sheet alone would have no effect on screen.
    expect(cartStyles(StoreTheme).salesLimitCartItem).toEqual(
      detailStyles(StoreTheme).salesLimitCartItem,
    );
    expect(cartStyles(StoreTheme).salesLimitCartItemPDP).toEqual(
      detailStyles(StoreTheme).salesLimitCartItemPDP,
    );
  });
});

describe('the cart lines', () => {
  it('spans a line card over the window measured when the sheets were evaluated', () => {
    // 360 differs from the 390 wide screen, so the width must come from the window.
    expect(classesOn({ windowWidth: 360 }).productShelfCart.shelfCardStyles).toMatchObject({
      width: 360,
      borderRadius: 6,
    });
  });

  it('points the unavailability notice up out of the middle of its bar', () => {
    const notice = classesOn({}).availabiltyCartItem;
    expect(notice.container).toMatchObject({ height: 25, backgroundColor: '#ffe3a9' });
    // The triangle is made of borders: the bottom one is coloured, the left and right ones are
    // transparent and cut it off at a slant. It looks joined to the bar because both use #ffe3a9,
    // so the two colours must change together. With top at -10 the 10 high shape sits wholly above
    // the bar, its left edge at the middle.
    expect(notice.triangleShape).toMatchObject({
      position: 'absolute',
      width: 10,
      height: 10,
      top: -10,
      left: '50%',
      borderBottomWidth: 9,
      borderBottomColor: '#ffe3a9',
      borderLeftWidth: 9,
      borderLeftColor: 'transparent',
      borderRightWidth: 9,
      borderRightColor: 'transparent',
    });
  });

  it("keeps the content's spellings and element keys", () => {
    const classes = classesOn({});
    // The key here is textStyle, whereas many other classes use textStyles. Lookups go by the
    // exact string, so a tidier spelling would be a different key.
    expect(Object.keys(classes.myCartTittleStyles)).toEqual(['textStyle']);
    for (const name of [
      'availabiltyCartItem',
      'wishListName',
      'wishlistName',
      'prueba',
      'wishlistButtomtext',
    ])
      expect(classes).toHaveProperty([name]);
    // These two names differ only in one capital letter and are separate classes with different
    // looks, so neither can stand in for the other.
    expect(classes.wishListName).not.toEqual(classes.wishlistName);
  });
});

describe('the modal buttons', () => {
  const all = [
    'buttonContinueContainer',
    'textContinueContainer',
    'buttonAcceptContainer',
    'buttonCancelContainer',
    'textAcceptContainer',
    'textCancelContainer',
    'buttonsWrapper',
    'modalWrapper',
  ] as const;

  it('gives the shared values, the cancel button in the active secondary colour', () => {
    // The font size is given once and reaches all three text keys, and modalWrapper is passed on
    // as given. Under "velmo" the secondary colour is #FFF200, which has to appear both as the
    // border and as the text colour of the cancel button. The fill of the continue and accept
    // buttons is a fixed #DF0209.
    const set = modalButtonSet(themed('velmo'), all, {
      fontSize: 15,
      modalWrapper: { width: '75%' },
    });
    expect(set).toMatchObject({
      buttonContinueContainer: {
        height: 36,
        backgroundColor: '#DF0209',
        borderRadius: 6,
        alignItems: 'center',
      },
      textContinueContainer: {
        color: 'white',
        textAlign: 'center',
        fontSize: 15,
        fontWeight: '600',
      },
      buttonAcceptContainer: { height: 36, backgroundColor: '#DF0209', borderRadius: 6 },
      buttonCancelContainer: {
        height: 36,
        backgroundColor: 'white',
        borderRadius: 6,
        borderWidth: 1,
        borderColor: '#FFF200',
      },
      textAcceptContainer: {
        color: 'white',
        textAlign: 'center',
        fontSize: 15,
        fontWeight: 'bold',
      },
      textCancelContainer: {
        color: '#FFF200',
        textAlign: 'center',
        fontSize: 15,
        fontWeight: 'bold',
      },
      buttonsWrapper: { justifyContent: 'center' },
      modalWrapper: { width: '75%' },
    });
    // toMatchObject says nothing about properties that it does not list, so the width needs its
    // own check: without halfWidths the accept button must have none.
    expect(set.buttonAcceptContainer.width).toBeUndefined();
  });

  it('gives only the asked keys, half widths and overrides over the shared values', () => {
    // Overrides work property by property: the background replaces the shared #DF0209 and the
    // margin is added, while the height of 36 and the half width stay.
    const set = modalButtonSet(StoreTheme, ['buttonAcceptContainer', 'textAcceptContainer'], {
      fontSize: 11,
      halfWidths: true,
      overrides: { buttonAcceptContainer: { backgroundColor: '#A4C735', marginTop: 24 } },
    });
    // Keys that were not asked for must be absent altogether, not present and undefined, because
    // Object.keys would list them.
    expect(Object.keys(set)).toEqual(['buttonAcceptContainer', 'textAcceptContainer']);
    expect(set.buttonAcceptContainer).toMatchObject({
      height: 36,
      width: '50%',
      backgroundColor: '#A4C735',
      marginTop: 24,
    });
  });

  it.each<[string, string, object]>([
    ['addToCartDetailProduct', 'buttonContinueContainer', { backgroundColor: '#A4C735' }],
    [
      'addToCartDetailProduct',
      'buttonAcceptContainer',
      { backgroundColor: '#A4C735', width: '50%', marginTop: 24 },
    ],
    ['addToCartDetailProduct', 'buttonCancelContainer', { width: '50%', marginTop: 24 }],
    ['addToCartDetailProduct', 'textCancelContainer', { fontSize: 16 }],
    ['addToCartDetailProduct', 'textContinueContainer', { fontSize: 16 }],
    ['addToCartWishList', 'buttonAcceptContainer', { width: '50%', marginTop: 24 }],
    ['addToCartWishList', 'modalWrapper', { width: '85%' }],
    ['removeButton', 'modalWrapper', { width: '75%' }],
    ['productShelfCart', 'modalWrapper', { width: '75%' }],
    ['productShelfCart', 'buttonCancelContainer', { width: '50%', borderWidth: 1 }],
    ['addToWishListGuest', 'modalWrapper', { width: '85%' }],
    ['wishlistAddButton', 'textContinueContainer', { fontSize: 16 }],
    ['prueba', 'textContinueContainer', { fontSize: 16 }],
    ['AddWishlistWrapper', 'buttonContinueContainer', { height: 36, backgroundColor: '#DF0209' }],
  ])('%s gives %s', (className, key, look) => {
    // Both heights are 599, the low side of the rules, so a fontSize of 16 in a row means that the
    // text does not shrink there. Nor does the margin of addToCartDetailProduct, which stays at
    // 24, whereas that of addToWishListGuest is 20 at this height.
    expect(classesOn({ screenHeight: 599, windowHeight: 599 })[className][key]).toMatchObject(look);
  });
});
