/*
 * Pins the class map built from all the sheets in StoreStyles: how many classes there are, which
 * sheet wins a shared name, and how sizes and colours follow the device, the platform, the pixel
 * ratio and the brand key. The usual path is that classesOn sets the metrics and evaluates the
 * sheets into a new map, and valueAt then picks one value out of it. The metrics are state shared
 * with the sheets, so they must be set before a sheet runs, or it answers for the previous case's
 * device.
 */
import { buildClassMap, type StyleClassMap, type Theme } from '../../framework/styleguide';
import { replaceMetrics, type Metrics } from '../metrics';
import { StoreStyles } from '../storeStyles';
import { StoreTheme } from '../storeTheme';

/**
 * Screen and window are equal here and over 600 high. A case names just the measures it is about,
 * so a window of 599 still comes with an 844 high screen.
 */
const phone: Metrics = {
  screenWidth: 390,
  screenHeight: 844,
  windowWidth: 390,
  windowHeight: 844,
  pixelRatio: 3,
  isIOS: false,
};

afterAll(() => replaceMetrics());

/**
 * Both levels are copied: spreading the theme alone would leave the palette shared, and setting
 * the type on it would change StoreTheme for later cases.
 */
const themed = (type: string): Theme => ({
  ...StoreTheme,
  palette: { ...StoreTheme.palette, type },
});

function classesOn(metrics: Partial<Metrics> = {}, brand = 'kesta'): StyleClassMap {
  // Overrides come last, so they win, and a measure left out goes back to the phone's value
  // instead of keeping the previous case's.
  replaceMetrics({ ...phone, ...metrics });
  return buildClassMap(StoreStyles, themed(brand));
}

/** "class › key › property" of a class map. */
function valueAt(map: StyleClassMap, path: string): unknown {
  const [className, key, property] = path.split(' › ');
  // An unknown class or key gives undefined instead of throwing, so a misspelt path shows up as a
  // wrong value under the case's own title.
  return (map[className]?.[key] as Record<string, unknown> | undefined)?.[property];
}

describe('the whole sheet list', () => {
  // Two of them the store's list lacks: the home card's picture row and the gift-card form's parts.
  it('gives 584 class definitions under 563 names', () => {
    replaceMetrics(phone);
    const names = Object.values(StoreStyles).flatMap((sheet) => Object.keys(sheet(StoreTheme)));
    // Counted before merging, since a map holds a name once. The 21 surplus definitions add up:
    // the department sheet is registered under two names and gives its ten classes twice (10), the
    // search sheet also defines addToCartProductSummary (1), and the other ten names in the table
    // below have one extra definition each (10).
    expect(names).toHaveLength(584);
    expect(new Set(names).size).toBe(563);
  });

  // Each name two sheets define, with a value that only the later sheet's class has.
  it.each([
    ['experiment', 'emailVerificationStyles', 'experiment › labelStyles › marginLeft', 16],
    [
      'switchCreateAccount',
      'userAddressStyles',
      'switchCreateAccount › textContinueContainer › fontSize',
      16,
    ],
    ['CustomUnitTextStyles', 'searchStyles', null, null],
    ['menuStyle', 'profileStyles', 'menuStyle › container › flex', 1],
    ['salesLimitCartItem', 'detailStyles', null, null],
    ['salesLimitCartItemPDP', 'detailStyles', null, null],
    ['NextDayShippingText', 'searchStyles', null, null],
    ['NextDayShippingIcon', 'searchStyles', null, null],
    ['productBrand', 'defaultProductSummaryStyles', null, null],
    [
      'info-address-button-accept',
      'selectAddressStyles',
      'info-address-button-accept › container › backgroundColor',
      '#EE3124',
    ],
    ['addToCartProductSummary', 'searchResultLayoutDepartmentStyles', null, null],
  ] as const)('"%s" resolves to the class of %s', (name, sheet, path, value) => {
    // The sheets are called directly in the next statement, before classesOn sets anything, so the
    // metrics have to be in place already.
    replaceMetrics(phone);
    const definers = Object.entries(StoreStyles)
      .filter(([, each]) => Object.hasOwn(each(StoreTheme), name))
      .map(([sheetName]) => sheetName);
    expect(definers.length).toBeGreaterThan(1);
    // Entries come in the order in which StoreStyles lists its sheets, so moving a sheet there can
    // change the winner.
    expect(definers.at(-1)).toBe(sheet);
    const map = classesOn();
    // The whole class is compared because a later definition replaces an earlier one and is not
    // merged with it. Rows with a null path rest on this comparison alone.
    expect(map[name]).toEqual(StoreStyles[sheet](themed('kesta'))[name]);
    if (path) expect(valueAt(map, path)).toBe(value);
  });
});

describe('small and large devices', () => {
  // [path, the device of a height (screen, window or both), its value at 599, at 600]
  const screen = (height: number) => ({ screenHeight: height, windowHeight: height });
  // A row that moves a single measure leaves the other at 844. For titleSignup a window of 599
  // gives 11; a sheet reading the screen would still see 844 and give 15. LayoutProfile shrinks
  // across the limit, from 599 × 0.93 = 557.07 to 600 × 0.9 = 540. Rows with equal values hold
  // sizes that do not switch.
  it.each<[string, (h: number) => Partial<Metrics>, unknown, unknown]>([
    ['storeFormLogin › textContinueContainer › fontSize', screen, 11, 15],
    ['titleSignup › textStyles › fontSize', (h) => ({ windowHeight: h }), 11, 15],
    ['titleEmailverification › textStyles › fontSize', (h) => ({ screenHeight: h }), 11, 15],
    ['experiment › labelStyles › fontSize', (h) => ({ screenHeight: h }), 10, 15],
    [
      'storeFormConfirmEmail › textContinueContainer › fontSize',
      (h) => ({ screenHeight: h }),
      11,
      15,
    ],
    [
      'newPasswordFormEmailContainerStyles › textContinueContainer › fontSize',
      (h) => ({ screenHeight: h }),
      11,
      15,
    ],
    ['productBrandQuantity › quantityText › fontSize', (h) => ({ screenHeight: h }), 11, 15],
    ['TextName › textStyles › fontSize', (h) => ({ windowHeight: h }), 16, 20],
    ['itemLogOut › textStyles › fontSize', (h) => ({ windowHeight: h }), 11, 16],
    ['signoutButtonStyle › textAcceptContainer › fontSize', (h) => ({ windowHeight: h }), 11, 15],
    ['LayoutProfile › container › minHeight', (h) => ({ windowHeight: h }), 599 * 0.93, 600 * 0.9],
    ['itemOrderId › textStyles › fontSize', (h) => ({ screenHeight: h }), 11, 15],
    ['amountSpecification › textStyles › fontSize', screen, 24, 24],
    ['amountSpecificationShipping › textStyles › fontSize', screen, 20, 20],
    ['info-address-title › textStyles › fontSize', (h) => ({ screenHeight: h }), 11, 15],
    ['locatorStoreName › textStyles › fontSize', (h) => ({ screenHeight: h }), 11, 15],
    ['editProfileForm › textContinueContainer › fontSize', (h) => ({ screenHeight: h }), 11, 15],
    ['titleCreditCardForm › textStyle › fontSize', (h) => ({ screenHeight: h }), 11, 15],
    ['titleLoginWithCodeEmail › textStyles › fontSize', (h) => ({ screenHeight: h }), 11, 15],
    ['resendCode › textStyles › fontSize', (h) => ({ screenHeight: h }), 11, 15],
    [
      'text-menu-item-centro-de-ayuda › textStyles › fontSize',
      (h) => ({ screenHeight: h }),
      11,
      15,
    ],
    ['headerTermsConditions › textStyles › fontSize', screen, 18, 18],
    ['shopFlexLayoutRow › textStyles › fontSize', (h) => ({ screenHeight: h }), 11, 15],
    ['firstTechTitles › textStyles › fontSize', screen, 20, 20],
  ])('%s: at 599 and at 600', (path, device, small, large) => {
    expect(valueAt(classesOn(device(599)), path)).toBeCloseTo(small as number);
    expect(valueAt(classesOn(device(600)), path)).toBeCloseTo(large as number);
  });

  // The share grows in steps: 599 × 0.4 = 239.6, 600 × 0.48 = 288, 799 × 0.48 = 383.52 and 800 ×
  // 0.54 = 432.
  it.each([
    [599, 239.6],
    [600, 288],
    [799, 383.52],
    [800, 432],
  ])('on a screen %d high the address list is at least %d high', (height, minHeight) => {
    // A share of the screen, whatever the list's parent: a number of units, never a percentage.
    const map = classesOn({ screenHeight: height, windowHeight: 400 });
    // toBeCloseTo accepts numbers only, so a percentage string fails here, and it allows for
    // rounding in the products.
    expect(valueAt(map, 'locatorwrapperShelf › container › minHeight')).toBeCloseTo(minHeight);
  });

  it('a screen of 600 or more with a window below gives both sizes side by side', () => {
    // The screen is on the high side and the window on the low side, so 11 and 16 must come from
    // the window and 15 from the screen.
    const map = classesOn({ screenHeight: 844, windowHeight: 599 });
    expect(valueAt(map, 'titleSignup › textStyles › fontSize')).toBe(11);
    expect(valueAt(map, 'TextName › textStyles › fontSize')).toBe(16);
    expect(valueAt(map, 'titleEmailverification › textStyles › fontSize')).toBe(15);
    expect(valueAt(map, 'itemOrderId › textStyles › fontSize')).toBe(15);
  });

  it('the how-to-buy dots span the screen, also where the window is narrower', () => {
    const map = classesOn({ screenWidth: 800, windowWidth: 400 });
    expect(valueAt(map, 'sliderHowToBuy › paginationPointContainer › width')).toBe(800);
  });
});

describe('platform and pixel ratio', () => {
  it.each<[string, unknown, unknown]>([
    ['titleMaintenance › textStyles › fontSize', 25, 30],
    ['companyMaintenanceGraph › container › width', '90%', '100%'],
    ['logoTavorinMaintenanceStyles › container › marginTop', 70, 100],
    ['forgotPasswordStyles › textStyles › zIndex', 1, 1],
    ['forgotPasswordStyles › textStyles › elevation', 1, 1],
  ])('%s: iOS %j, else %j', (path, ios, other) => {
    expect(valueAt(classesOn({ isIOS: true }), path)).toBe(ios);
    expect(valueAt(classesOn({ isIOS: false }), path)).toBe(other);
  });

  // [path, n of n×ratio on iOS, the other platforms' value (null: n×ratio there too)]
  it.each<[string, number, number | null]>([
    ['storeFormCreditCardInputStyle › inputStyles › height', 12, 48],
    ['storeFormCreditCardInputStyle › labelStyles › height', 8, 1],
    ['storeFormCreditCardInputStyle › container › marginVertical', 1, 5],
    ['storeFormCreditCardInputStyle › inputStyles › paddingHorizontal', 4, 8],
    ['storeFormAddressInputStyle › labelStyles › height', 5, 1],
    ['storeFormSelectAdresses › buttomStyle › marginVertical', 4, 5],
    ['findStores › inputStyles › paddingVertical', 4, null],
    ['TextTitleGiftCard › textStyles › paddingVertical', 4, null],
  ])('%s is %d×ratio on iOS', (path, n, other) => {
    // Two ratios tell a product from a constant: the credit-card input must be 12 × 2 = 24 and 12
    // × 3 = 36 high on iOS, but 48 both times elsewhere. The ratio sits in both compared arrays so
    // that a failure names the round.
    for (const pixelRatio of [2, 3]) {
      expect([pixelRatio, valueAt(classesOn({ isIOS: true, pixelRatio }), path)]).toEqual([
        pixelRatio,
        n * pixelRatio,
      ]);
      expect([pixelRatio, valueAt(classesOn({ isIOS: false, pixelRatio }), path)]).toEqual([
        pixelRatio,
        other ?? n * pixelRatio,
      ]);
    }
  });
});

describe('the brand key', () => {
  const { palette } = StoreTheme as { palette: Record<string, Record<string, string>> };
  it.each(['kesta', 'velmo', 'fiko'])('under "%s"', (brand) => {
    const map = classesOn({}, brand);
    const secondary = palette.secondary[brand];
    const primary = palette.primary[brand];
    for (const className of [
      'signoutButtonStyle',
      'productBrandQuantity',
      'addToCartDepartament',
    ]) {
      expect([
        className,
        valueAt(map, `${className} › buttonCancelContainer › borderColor`),
      ]).toEqual([className, secondary]);
      expect([className, valueAt(map, `${className} › textCancelContainer › color`)]).toEqual([
        className,
        secondary,
      ]);
    }
    // The same literals are expected under all three brands, so these fills must not follow the
    // palette. They are compared as strings, spelling included.
    expect(valueAt(map, 'signoutButtonStyle › buttonAcceptContainer › backgroundColor')).toBe(
      '#DF0209',
    );
    expect(valueAt(map, 'signoutButtonStyle › buttonCancelContainer › backgroundColor')).toBe(
      '#ffff',
    );
    expect(valueAt(map, 'productBrandQuantity › buttonAcceptContainer › backgroundColor')).toBe(
      'red',
    );
    expect(valueAt(map, 'info-address-button-accept › container › backgroundColor')).toBe(primary);
    expect(valueAt(map, 'sliderHowToBuy › paginationPoint › backgroundColor')).toBe(primary);
    // The profile's outline buttons keep the primary family's own dark red.
    for (const className of ['editProfileButtonStyles', 'IniciarSesionButtonStyles']) {
      expect(valueAt(map, `${className} › container › borderColor`)).toBe('#A70207');
      expect(valueAt(map, `${className} › textStyles › color`)).toBe('#A70207');
    }
  });

  it('names no element key for the profile scroll view, so it draws as one naming nothing', () => {
    const map = classesOn();
    // Undefined fits an absent class as well as one without the key, whereas logOutContainer must
    // be in the map with nothing in it.
    expect(map.LayoutProfileScroll?.container).toBeUndefined();
    expect(map.LayoutProfileScroll?.contentContainerStyle).toBeUndefined();
    expect(map.logOutContainer).toEqual({});
  });
});
