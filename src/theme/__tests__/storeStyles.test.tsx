/*
 * Checks the style sheets of the store theme from end to end: which sheets and classes exist, what
 * values they yield, and how a component gets them through the styleguide hooks. Most tests turn
 * StoreStyles and a theme into one class map with buildClassMap and compare parts of it; the last
 * group goes through StyleguideProvider instead. Device metrics are shared module state, set with
 * replaceMetrics, and sheets read them while a map is being built. A test that needs other sizes
 * must therefore replace the metrics before it builds its map.
 */
import type { ReactNode } from 'react';

import { act, renderHook } from '../../../test/render';
import {
  buildClassMap,
  pickStyles,
  StyleguideProvider,
  useStyleClass,
  useTheme,
  type StyleClassMap,
  type StyleguideConfig,
  type Theme,
} from '../../framework/styleguide';
import { replaceMetrics, type Metrics } from '../metrics';
import { defaultSheets, formInputStyles } from '../sheets/defaults';
import { StoreStyles } from '../storeStyles';
import { StoreTheme } from '../storeTheme';

/**
 * Both heights are 860, above the 600 threshold checked further down, so classes take their larger
 * font sizes by default. Screen and window are equal here, so a test that must tell them apart has
 * to override one of them.
 */
const phone: Metrics = {
  screenWidth: 412,
  screenHeight: 860,
  windowWidth: 412,
  windowHeight: 860,
  pixelRatio: 2.625,
  isIOS: false,
};

// Several tests replace the metrics halfway through, so the phone is put back before each one;
// without this, a rotated or short screen would carry over into the next test.
beforeEach(() => replaceMetrics(phone));
afterAll(() => replaceMetrics());

/**
 * Copies the theme and its palette, so the shared StoreTheme is not changed, and swaps only the
 * key that selects the active brand. The colours themselves stay as they are, which lets two
 * results differ by brand alone.
 */
const themed = (type: string): Theme => ({
  ...StoreTheme,
  palette: { ...StoreTheme.palette, type },
});

/** Every (class, element key, property) of a map as "class › key › property" → value. */
function flatten(map: StyleClassMap): Map<string, unknown> {
  // Object values, such as a nested offset or an array, are stored as JSON text, because two
  // separately built maps hold different objects and !== would report them as changed even when
  // their content is equal.
  const flat = new Map<string, unknown>();
  for (const [className, styleClass] of Object.entries(map))
    for (const [key, style] of Object.entries(styleClass))
      for (const [property, value] of Object.entries(style))
        flat.set(
          `${className} › ${key} › ${property}`,
          typeof value === 'object' ? JSON.stringify(value) : value,
        );
  return flat;
}

// Every sheet written: 583 definitions, eleven names defined twice, the department sheet laid twice.
const CLASS_COUNT = 563;

describe('the style-sheet list', () => {
  it('lays the store sheets, then the defaults, in order; the department sheet twice', () => {
    // Comparing arrays of keys also pins the order, since Object.keys returns string names like
    // these in insertion order. Moving a sheet fails this test just as removing one does.
    expect(Object.keys(StoreStyles)).toEqual([
      'loginStyles',
      'signupStyles',
      'emailVerificationStyles',
      'homeStyles',
      'confirmEmailStyles',
      'newPasswordStyles',
      'categoriesStyles',
      'profileStyles',
      'centroDeAyudaStyles',
      'techStyles',
      'updateProfileStyles',
      'wishlistStyles',
      'cartStyles',
      'detailStyles',
      'storesStyles',
      'myOrderstyles',
      'myOrderDetailstyles',
      'loginWithOtpEmailStyles',
      'OtpCodeValidationStyles',
      'searchStyles',
      'departmentStyles',
      'addAddressesStyles',
      'searchResultLayoutDepartmentStyles',
      'selectAddressStyles',
      'userAddressStyles',
      'StoreAddressStyles',
      'addCardsStyles',
      'editProfileStyles',
      'shopStyles',
      'giftCardDetail',
      'splashStyles',
      'howToBuyStyles',
      'defaultHeaderFakeInput',
      'defaultStoreFormDatePicker',
      'defaultStoreFormInput',
      'defaultStoreFormButton',
      'defaultProductSummaryStyles',
      'defaultRichText',
      'defaultFilterNavigatorStyles',
      'defaultFlexLayoutRowStyles',
      'defaultDeviceInfoStyles',
    ]);
    // Both names must hold the very same function, not merely one that gives equal styles.
    expect(StoreStyles.searchResultLayoutDepartmentStyles).toBe(StoreStyles.departmentStyles);
    expect(Object.values(StoreStyles).every((sheet) => typeof sheet === 'function')).toBe(true);
  });

  it('gives the default sheets their classes', () => {
    // Runs each default sheet on its own with the store theme and keeps only the class names. The
    // names are compared as arrays, so their order within a sheet counts too.
    const classesOf = Object.fromEntries(
      Object.entries(defaultSheets).map(([name, sheet]) => [name, Object.keys(sheet(StoreTheme))]),
    );
    expect(classesOf).toEqual({
      defaultHeaderFakeInput: ['fakeInputStyles'],
      defaultStoreFormDatePicker: ['storeFormDatePicker'],
      defaultStoreFormInput: ['storeFormInputStyle', 'storeFormInputStyleText'],
      defaultStoreFormButton: [
        'storeFormButtonStyle',
        'buttonStyle',
        'startWithCodeButton',
        'signInAsAGuestButton',
        'deleteGiftCardButtonStyle',
      ],
      defaultProductSummaryStyles: [
        'resultadoPLP',
        'productShelfGrid',
        'productShelf',
        'productImage',
        'beforeTextProductWithDiscount',
        'productSummaryPriceDiscount',
        'productName',
        'productDescription',
        'productPrice',
        'productBrand',
        'productCart',
        'freeShipping',
        'textFreeShipping',
        'textProductOffer',
        'productList',
        'productGridLayout',
        'productGridLayoutTextil',
        'productPriceDesc',
        'productPriceDescCart',
        'productDiscountBadge',
        'textItemAvailability',
        'promoBadge',
      ],
      defaultRichText: ['TextTitle', 'passwordRulesStyles'],
      defaultFilterNavigatorStyles: [
        'filterNavigatorStyles',
        'searchFilterBar',
        'categoryRowFilter',
        'filterShowMore.v2',
        'filterShowMore',
        'facetItemStyle',
        'facetItemStyle.v2',
        'filterCollapse',
        'plpFilterGridListCollapse',
        'plpFilterGridListButton',
        'flexLayoutRowOverlay',
        'filterItemsScrollView',
        'flexRowPlpFilterMenuBar',
        'flexRowPlpFilterOrderSearch',
        'flexRowPlpFilterOrderButtonIcon',
        'plpFilterOrderButton',
      ],
      defaultFlexLayoutRowStyles: ['divider'],
      defaultDeviceInfoStyles: [
        'app-device-info-container',
        'app-device-info-container_row',
        'device-info-title-container',
        'aboutContainer',
        'aboutTitle',
        'appVersionTitle',
        'appVersionDescription',
        'RowAppVersionScreen',
      ],
    });
    // Keys of the merged map are distinct, so a name defined in two sheets counts once. A new
    // class under a new name raises this number; one that reuses an existing name does not.
    expect(Object.keys(buildClassMap(StoreStyles, StoreTheme))).toHaveLength(CLASS_COUNT);
  });

  // The last key, "tienda", has no colours of its own in the palette, so it covers the case where
  // a brand lookup finds nothing.
  it.each(['kesta', 'velmo', 'fiko', 'tienda'])(
    'evaluates every sheet under "%s", an absent colour leaving its property unset',
    (key) => {
      // The spy has no replacement, so messages still reach the console; it only records calls. A
      // complete class count together with no logged error shows that the sheets coped with the
      // theme.
      const error = jest.spyOn(console, 'error');
      const map = buildClassMap(StoreStyles, themed(key));
      expect(Object.keys(map)).toHaveLength(CLASS_COUNT);
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    },
  );

  it('evaluates every sheet for a theme with no colours and no spacing', () => {
    const error = jest.spyOn(console, 'error');
    // Only the brand key is given, so sheets must get by without any colour or spacing entry.
    const map = buildClassMap(StoreStyles, { palette: { type: 'kesta' } });
    expect(Object.keys(map)).toHaveLength(CLASS_COUNT);
    // A missing spacing becomes the number 0, while a missing colour stays undefined. With
    // toMatchObject the borderBottomColor key has to be present even though its value is
    // undefined.
    expect(map.divider.container).toMatchObject({
      marginHorizontal: 0,
      borderBottomColor: undefined,
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('the default classes', () => {
  // A function rather than a shared constant, so the sheets are evaluated after the metrics a test
  // has just set. A map built once up front would keep the sizes of that moment.
  const classes = () => buildClassMap(StoreStyles, StoreTheme);

  // Each row names a class, an element key and a few of its properties. The match is partial, so a
  // property left out of a row is not checked here.
  it.each<[string, string, object]>([
    ['TextTitle', 'textStyles', { fontSize: 20, fontWeight: 'bold', paddingHorizontal: 16 }],
    ['TextTitle', 'labelStyles', { color: '#565656', fontSize: 14, borderWidth: 1 }],
    ['passwordRulesStyles', 'textStyles', { fontSize: 14, color: '#9e9e9e', marginTop: 16 }],
    ['storeFormButtonStyle', 'buttonStyles', { padding: 16, borderRadius: 6, marginVertical: 14 }],
    [
      'storeFormButtonStyle',
      'buttonContinueContainer',
      { height: 36, backgroundColor: '#FF9700', borderRadius: 6 },
    ],
    [
      'storeFormButtonStyle',
      'textContinueContainer',
      { color: 'white', fontSize: 16, fontWeight: '600' },
    ],
    [
      'storeFormInputStyle',
      'inputStyles',
      { height: 40, borderWidth: 1, borderColor: '#C6C6C6', borderRadius: 4, marginTop: 4 },
    ],
    ['storeFormInputStyleText', 'inputStyles', { height: 70, borderColor: '#C6C6C6' }],
    [
      'storeFormDatePicker',
      'container',
      { flexDirection: 'row', height: 38, borderColor: '#C6C6C6', borderRadius: 4 },
    ],
    [
      'deleteGiftCardButtonStyle',
      'container',
      { height: 48, backgroundColor: 'white', borderColor: '#DF0209', borderWidth: 1 },
    ],
    [
      'divider',
      'container',
      { flex: 1, flexDirection: 'row', borderBottomWidth: 0.8, borderBottomColor: '#e0e0e0' },
    ],
    ['facetItemStyle', 'container', { backgroundColor: '#eeeeee' }],
    ['facetItemStyle.v2', 'textStyles', { fontFamily: 'PlusJakartaSans-SemiBold' }],
    ['productBrand', 'textStyles', { color: '#C6C6C6', fontSize: 14, lineHeight: 14 }],
    ['productName', 'textStyles', { fontFamily: 'PlusJakartaSans-Regular', lineHeight: 16 }],
    ['productGridLayout', 'container', { borderColor: '#E1E1E1', minHeight: 432, padding: 8 }],
    ['productGridLayoutTextil', 'container', { minHeight: 490 }],
    ['productDiscountBadge', 'container', { width: 38, borderRadius: 50, position: 'absolute' }],
    ['promoBadge', 'container', { width: 50, height: 30, position: 'absolute', zIndex: 10 }],
    ['flexRowPlpFilterOrderSearch', 'mainContainer', { position: 'absolute', zIndex: 999 }],
    ['aboutTitle', 'textStyles', { fontWeight: 'bold', color: '#212121' }],
    ['appVersionTitle', 'textStyles', { color: '#616161' }],
    ['RowAppVersionScreen', 'container', { flex: 1, backgroundColor: 'white' }],
  ])('%s gives %s its look', (className, key, look) => {
    expect(classes()[className][key]).toMatchObject(look);
  });

  it('builds the header search field on the form field, with its replacements', () => {
    const map = classes();
    // The spread comes first so that the listed values win: height goes from 40 to 46,
    // borderRadius from 4 to 8, and borderWidth from 1 to 0. The comparison is of the whole style,
    // so an extra property with a defined value would fail.
    expect(map.fakeInputStyles.container).toEqual({
      ...formInputStyles(StoreTheme),
      height: 46,
      backgroundColor: 'white',
      borderWidth: 0,
      borderRadius: 8,
      marginTop: 0,
      paddingRight: 120,
      width: '75%',
    });
    expect(map.fakeInputStyles.textStyles).toEqual({ color: '#565656' });
    // The ordinary form field must still equal the base style, showing that the header's
    // replacements stay with the header.
    expect(map.storeFormInputStyle.inputStyles).toEqual(formInputStyles(StoreTheme));
  });

  it('gives the shelf cards no background, the theme having no light primary', () => {
    const map = classes();
    for (const shelf of ['productShelfGrid', 'productShelf']) {
      expect(map[shelf].shelfCardStyles).toMatchObject({ flex: 0.5, borderRadius: 6 });
      // The absent colour matters when classes are combined: a shelf class listed after a coloured
      // one must not wipe out that colour, which the styleguide tests below check.
      expect(map[shelf].shelfCardStyles.backgroundColor).toBeUndefined();
    }
  });

  it('turns 4 layout units of title padding into whole device pixels', () => {
    // Sets the ratio first and builds the map afterwards, since the padding is worked out during
    // the build.
    const padding = (pixelRatio: number) => {
      replaceMetrics({ ...phone, pixelRatio });
      return classes().TextTitle.textStyles.paddingVertical;
    };
    // The result is 4 times the ratio, rounded to a whole number: 4 × 1.5 is 6, and 4 × 2.625 is
    // 10.5, which becomes 11.
    expect([1, 1.5, 2, 2.625, 3, 3.5].map(padding)).toEqual([4, 6, 8, 11, 12, 14]);
  });

  it('spans the overlay over the screen and the navigator over 70% of the window', () => {
    // Screen and window heights differ on purpose. The navigator takes 70% of the window, 0.7 ×
    // 800 = 560, where the screen height would give 630; the overlay takes the full screen height
    // of 900.
    replaceMetrics({ ...phone, screenWidth: 400, screenHeight: 900, windowHeight: 800 });
    const map = classes();
    expect(map.filterNavigatorStyles.container).toEqual({ overflow: 'hidden', height: 560 });
    expect(map.flexLayoutRowOverlay.container).toMatchObject({
      width: 400,
      height: 900,
      top: 48,
      backgroundColor: 'black',
      opacity: 0.3,
    });
  });

  type Metric = 'screenHeight' | 'windowHeight';
  // Columns are class, element key, the height the class depends on, then the font size below 600
  // and the size from 600 up. Two rows depart from the usual 11 and 15: productName uses 10 and
  // 14, textProductOffer 11 and 14.
  const sized: [string, string, Metric, number, number][] = [
    ['storeFormInputStyle', 'showIconStyle', 'screenHeight', 11, 15],
    ['storeFormButtonStyle', 'buttonTextStyles', 'windowHeight', 11, 15],
    ['buttonStyle', 'buttonTextStyles', 'windowHeight', 11, 15],
    ['startWithCodeButton', 'textStyles', 'windowHeight', 11, 15],
    ['signInAsAGuestButton', 'textStyles', 'windowHeight', 11, 15],
    ['productSummaryPriceDiscount', 'textStyles', 'screenHeight', 11, 15],
    ['productName', 'textStyles', 'screenHeight', 10, 14],
    ['productDescription', 'textStyles', 'screenHeight', 11, 15],
    ['textProductOffer', 'textStyles', 'screenHeight', 11, 14],
    ['productDiscountBadge', 'textStyles', 'screenHeight', 11, 15],
    ['filterShowMore.v2', 'buttonTextStyles', 'screenHeight', 11, 15],
    ['filterShowMore', 'buttonTextStyles', 'screenHeight', 11, 15],
    ['aboutTitle', 'textStyles', 'screenHeight', 11, 15],
  ];
  const other = (metric: Metric): Metric =>
    metric === 'screenHeight' ? 'windowHeight' : 'screenHeight';

  // Each row expands to four cases, heights 599 and 600 on both platforms, which fixes the
  // boundary: 600 already counts as large. The platform must make no difference. The expanded rows
  // mix strings, numbers and booleans, hence the casts in the test body.
  it.each(
    sized.flatMap(([className, key, metric, small, large]) =>
      [false, true].flatMap((isIOS) => [
        [className, key, metric, 599, isIOS, small],
        [className, key, metric, 600, isIOS, large],
      ]),
    ),
  )('%s %s: %s %d (iOS %s) gives size %d', (className, key, metric, height, isIOS, size) => {
    // The other height on the other side of 600, so reading the wrong one shows.
    replaceMetrics({
      ...phone,
      isIOS: isIOS as boolean,
      [metric as Metric]: height,
      [other(metric as Metric)]: (height as number) < 600 ? 600 : 599,
    });
    expect(classes()[className as string][key as string].fontSize).toBe(size);
  });
});

describe('a brand switch', () => {
  it('recolours exactly the classes that read the active brand', () => {
    const before = flatten(buildClassMap(StoreStyles, themed('kesta')));
    const after = flatten(buildClassMap(StoreStyles, themed('velmo')));
    // Walks the paths of the first map in their order, so the expected list is ordered as well. A
    // value that is undefined under both brands counts as unchanged.
    const changed = [...before.keys()].filter((path) => before.get(path) !== after.get(path));
    expect(changed).toEqual([
      'productBrandQuantity › buttonCancelContainer › borderColor',
      'productBrandQuantity › textCancelContainer › color',
      'addToCartDepartament › buttonCancelContainer › borderColor',
      'addToCartDepartament › textCancelContainer › color',
      'signoutButtonStyle › buttonCancelContainer › borderColor',
      'signoutButtonStyle › textCancelContainer › color',
      'addToCartWishList › buttonCancelContainer › borderColor',
      'addToCartWishList › textCancelContainer › color',
      'removeButton › buttonCancelContainer › borderColor',
      'removeButton › textCancelContainer › color',
      'editWishListName › textCancelContainer › color',
      'productShelfCart › buttonCancelContainer › borderColor',
      'productShelfCart › textCancelContainer › color',
      'NextDayShippingText › textStyles › color',
      'addToCartDetailProduct › container › backgroundColor',
      'addToCartDetailProduct › buttonCancelContainer › borderColor',
      'addToCartDetailProduct › textCancelContainer › color',
      'HeaderRowSearchPDP › container › backgroundColor',
      'addToWishListGuest › buttonCancelContainer › borderColor',
      'addToWishListGuest › textCancelContainer › color',
      'headerMainRow › container › backgroundColor',
      'storeFormInputStyleSearch › wrapperStyles › backgroundColor',
      'openDrawerSearch › container › backgroundColor',
      'plpCategoryNameContent › container › borderBottomColor',
      'addToCartProductSummary › buttonCancelContainer › borderColor',
      'addToCartProductSummary › textCancelContainer › color',
      'cancel-add-addresses › container › backgroundColor',
      'info-address-button-accept › container › backgroundColor',
      'locatorwrapperShelf › buttonCancelContainer › borderColor',
      'locatorwrapperShelf › textCancelContainer › color',
      'sliderHowToBuy › paginationPoint › backgroundColor',
      'filterShowMore.v2 › buttonStyles › backgroundColor',
      'filterShowMore › buttonStyles › backgroundColor',
    ]);
    expect(after.get('filterShowMore › buttonStyles › backgroundColor')).toBe('#FFF200');
    expect(before.get('filterShowMore.v2 › buttonStyles › backgroundColor')).toBe('#A81410');
    // These colours are the same whatever the brand, so they must be missing from the list above.
    // Pairing the path with its value makes a failure show which path was wrong.
    for (const path of [
      'productPrice › textStyles › color',
      'textFreeShipping › textStyles › color',
      'textProductOffer › textStyles › backgroundColor',
      'productDiscountBadge › container › backgroundColor',
    ])
      expect([path, after.get(path)]).toEqual([path, '#EE3124']);
  });

  it('leaves the brand buttons uncoloured under a key with no colours', () => {
    const map = buildClassMap(StoreStyles, themed('tienda'));
    // The brand lookup yields nothing for this key, so the button has no background, while
    // productPrice keeps its fixed red.
    expect(map.filterShowMore.buttonStyles.backgroundColor).toBeUndefined();
    expect(map.productPrice.textStyles.color).toBe('#EE3124');
  });
});

describe('the classes in the styleguide', () => {
  const config: StyleguideConfig = {
    globalStyles: {
      ...StoreStyles,
      // Adds a class with a real shelf background, giving the merge test a colour that
      // productShelfGrid could overwrite.
      painted: () => ({ paintedShelf: { shelfCardStyles: { backgroundColor: '#FFFFFF' } } }),
    },
    theme: StoreTheme,
    CustomComponents: {},
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StyleguideProvider config={config}>{children}</StyleguideProvider>
  );

  it('keeps an earlier colour over a class that has none for it', () => {
    const { result } = renderHook(
      () => useStyleClass(['shelfCardStyles'], 'paintedShelf;productShelfGrid').styles,
      { wrapper },
    );
    // The later class supplies flex and borderRadius, but its undefined background does not
    // replace the white set by the earlier one.
    expect(result.current.shelfCardStyles).toEqual({
      backgroundColor: '#FFFFFF',
      flex: 0.5,
      borderRadius: 6,
    });
  });

  it('merges a form button with a second class, and ignores a blank after the ";"', () => {
    const map = buildClassMap(config.globalStyles, StoreTheme);
    const extra: StyleClassMap = {
      ...map,
      customStoreFormButtonStyle: { buttonStyles: { backgroundColor: '#DF0209', padding: 8 } },
    };
    const keys = ['buttonStyles'];
    // Properties merge one by one with the later class winning: padding drops from 16 to 8 and the
    // background is replaced, while borderRadius 6 and marginVertical 14 remain from the first
    // class.
    expect(pickStyles(extra, keys, 'storeFormButtonStyle;customStoreFormButtonStyle')).toEqual({
      buttonStyles: { padding: 8, borderRadius: 6, marginVertical: 14, backgroundColor: '#DF0209' },
    });
    // With a space after the semicolon the second class is not applied at all, so the result is
    // the first class alone. Class lists must be written without spaces for each name to take
    // effect.
    expect(pickStyles(extra, keys, 'storeFormButtonStyle; customStoreFormButtonStyle')).toEqual({
      buttonStyles: map.storeFormButtonStyle.buttonStyles,
    });
  });

  it('measures the device once per theme: a rotation waits for the next switch', () => {
    // Returns the theme controls and the resolved style from one hook, so the test can switch
    // brand and read the new height from the same result.
    const { result, rerender } = renderHook(
      () => ({
        ...useTheme(),
        navigator: useStyleClass(['container'], 'filterNavigatorStyles').styles.container,
      }),
      { wrapper },
    );
    expect(result.current.navigator).toMatchObject({ height: 602 });
    replaceMetrics({ ...phone, windowWidth: 860, windowHeight: 412 });
    // Rendering again does not remeasure: the height stays at 0.7 × 860 = 602 although the window
    // is now 412 high.
    rerender({});
    expect(result.current.navigator).toMatchObject({ height: 602 });
    // Switching the brand rebuilds the classes, and only then is the new window read. The act
    // wrapper lets the state update finish before the result is inspected.
    act(() => result.current.setTheme!('velmo'));
    // The new height is 0.7 × 412 = 288.4, compared loosely because floating-point multiplication
    // may not give that decimal exactly.
    expect(result.current.navigator?.height).toBeCloseTo(288.4);
  });
});
