/*
 * Holds the looks of the product page, the gift-card form and several modals as one large record.
 * Fixed colours and the product-name text are set when the module loads; everything that depends
 * on theme, screen or platform is worked out inside the callback. There two small pickers choose
 * numbers by height, and shared fragments are built before the record that spreads them. Modal
 * buttons come from modalButtonSet, with overrides for what differs from its common look. Where a
 * class spreads a fragment, keys written after it win.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { FontFaces } from '../fontFaces';
import { bySize, readMetrics } from '../metrics';
import { palette, brandColour, paletteColour } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';
import { ACCEPT_CANCEL, ALL_MODAL_KEYS, modalButtonSet } from './modalButtons';
import { ownHeight } from './sharedSets';

/**
 * Taken from the palette when the module loads, as are the five colours below, so none of them
 * changes with the theme passed to the callback. This one marks tabs, gift-card chips and the
 * chosen picture.
 */
const STORE_RED = palette.storeRed;
/**
 * Fills the continue and accept buttons of the add-to-cart modal and the plus button of the page's
 * stepper. The gift-card form's plus button uses the store red instead.
 */
const GREEN = palette.accentLime;
/**
 * Has to be declared above PRODUCT_NAME, which reads it while the module loads; moved below, it
 * would throw before any sheet could be built.
 */
const DARK_TEXT = palette.inkStrong;
/**
 * A separate ink for the main price and the card-offer texts, so prices can be recoloured without
 * touching names and descriptions.
 */
const PRICE_TEXT = palette.ink;
/**
 * For secondary text: the reference, the struck-out old price, the price per unit of measure,
 * specification values and the restriction note.
 */
const MUTED = palette.textMuted;
/**
 * Serves as a line colour around the panels and under dropdown rows, but also as a fill, for the
 * free-shipping flag and the one-high separator. Darkening it for the borders darkens that flag
 * too.
 */
const FRAME = palette.surfaceMuted;

// A product's name, wherever a product page puts it.
const PRODUCT_NAME = {
  fontFamily: FontFaces.semiBold,
  fontSize: 18,
  lineHeight: 24,
  fontWeight: '600',
  color: DARK_TEXT,
} as const;

/**
 * Product page, gift-card form and the modal classes many pages share. The screen's height decides
 * small; the gift-card chips and form heading switch at 700.
 */
export const detailStyles = withStyles((theme: Theme) => {
  // The platform flag matters in two places below, the bottom panel's padding and the gift-card
  // switch. Its false branch covers every platform that isn't iOS, the web included.
  const { screenHeight, isIOS } = readMetrics();
  // Returns one of its two arguments and is not a test, despite how it reads: small(14, 18) is a
  // font size. It isn't limited to fonts either; the specification table uses it to give the name
  // column flex 1 or 0.5 beside values that are 150 wide.
  const small = <T,>(a: T, b: T) => bySize(screenHeight, a, b);
  // A second, independent limit that doesn't pass through bySize, so moving the common limit
  // leaves these texts alone. The comparison is strict: with below700(12, 16) a height of 699
  // gives 12 and exactly 700 gives 16. The custom form's button text and the gift card's heading
  // use the same pair and change size together.
  const below700 = <T,>(a: T, b: T) => (screenHeight < 700 ? a : b);
  // Used for the text of the proceed-to-checkout modal. The other greys are looked up where
  // they're needed, with shades 400 and 500.
  const grey600 = paletteColour(theme, 'gray', '600');
  // Pins a modal to the bottom edge across the full width, for the product page's own modal and
  // the add-to-cart one. Being absolute, it lies over the page and takes no room in it. Outside
  // iOS the padding of 80 lifts the content off the bottom edge, while the panel's background
  // still reaches down to it.
  const bottomPanel = {
    width: '100%',
    flex: 0.75,
    position: 'absolute',
    bottom: 0,
    paddingBottom: isIOS ? 0 : 80,
  } as const;
  // A transform shrinks what is drawn but not the space kept in the layout: a switch 50 wide is
  // painted 35 wide on iOS, with 7.5 left empty on either side. The scale and the right offset of
  // 9 therefore need to be tuned together. Other platforms get an empty record, so the
  // switchStyles key exists everywhere and the switch keeps its natural size.
  const switchLook = {
    container: { right: isIOS ? 9 : 0 },
    switchStyles: isIOS ? { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] } : {},
  };
  // The strip has a fixed height of 25 and no vertical padding, so alignItems is what centres its
  // 12-point text. Only the cart item's class uses this; the product page's class of similar name
  // sets just a margin.
  const salesLimit = {
    container: {
      height: 25,
      backgroundColor: palette.noticeBackground,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
    },
    textStyles: { fontSize: 12, fontWeight: '600', color: DARK_TEXT },
  } as const;
  // The common base of the three tab classes. The enabled and disabled ones spread it and then add
  // their colour, red with weight 600 or grey 500. Line and padding are the same in all three, so
  // a label keeps its height when its state changes and the row doesn't jump.
  const tabLabel = { borderBottomWidth: 2, borderBottomColor: STORE_RED, paddingVertical: 8 };
  // The yellow strip of the card offer. The class that uses it adds space-between, which sends the
  // percentage and the price to opposite ends.
  const flagRow = {
    flexDirection: 'row',
    backgroundColor: palette.highlightYellow,
    borderRadius: 6,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  } as const;
  // The radius of 15 is below half of 40, so these are rounded squares. The gift-card form's
  // buttons, 30 wide with a radius of 32, come out as circles. In a row 300 wide the number's box
  // takes 35 percent, 105, the two buttons take 80, and space-between splits the remaining 115
  // into two gaps of 57.5.
  const stepButton = { width: 40, height: 40, borderRadius: 15, alignItems: 'center', justifyContent: 'center' } as const;
  // Sets a border colour but no width, so on its own it draws no line. The stepper's container
  // adds top, left and right, and the details container adds left, right and bottom: with the
  // first directly above the second they close into one frame with no double line between them. A
  // borderWidth placed here would draw all four sides of both.
  const framed = { borderColor: FRAME, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' };

  // The accept and cancel overrides carry equal top margins in both modal sets, 24 for add-to-cart
  // and 20 or 24 for the guest's wish list, because a change to one alone would set the pair at
  // different heights. In the guest's set the cancel text has its own size: 11 like the rest on a
  // small screen, otherwise 16 where the others get 15. The flexGrow of 1 in both
  // contentContainerStyle records stretches a short page to the scroller's full height, so white
  // fills it and the black container behind doesn't show below the content.
  return {
    productDetails: {
      container: { flex: 1, backgroundColor: 'white' },
      loadingWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
      modalWrapper: bottomPanel,
    },
    containerProduct: { container: { paddingHorizontal: 16, paddingVertical: 8 } },
    sliderProductDetails: { container: { paddingHorizontal: 16 } },
    // Each part of the personalisation form as tall as its fields.
    giftCardFormSection: { container: ownHeight },
    freeShippingFlagContainerPDP: {
      container: { backgroundColor: FRAME, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8 },
    },
    nextDayShippingFlagContainerPDP: {
      container: { backgroundColor: palette.surfacePink, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
    },
    NextDayShippingText: {
      textStyles: {
        fontFamily: FontFaces.semiBold,
        fontSize: 12,
        lineHeight: 20,
        fontWeight: '600',
        color: '#046017',
      },
    },
    NextDayShippingIcon: { container: { marginRight: 8 } },
    NextDayShippingTextPDP: {
      textStyles: {
        fontFamily: FontFaces.regular,
        fontSize: 16,
        lineHeight: 20,
        fontWeight: '400',
        color: '#A81410',
      },
    },
    sliderProductImage: { container: { alignItems: 'center', backgroundColor: 'white' } },
    productReferenceContainer: { container: { flexDirection: 'row', marginBottom: 8 } },
    productDetailContainer: {
      container: { flex: 1, backgroundColor: 'black' },
      contentContainerStyle: { backgroundColor: 'white', flexGrow: 1, paddingBottom: 24 },
    },
    productDetailContainerGiftCard: {
      container: { flex: 1 },
      contentContainerStyle: { backgroundColor: 'white', flexGrow: 1, paddingBottom: 24 },
    },
    productDescriptionText: {
      textStyles: { textAlign: 'justify', fontFamily: FontFaces.regular, fontSize: 14, lineHeight: 20, color: DARK_TEXT },
    },
    detailtext: {
      textStyles: { fontFamily: FontFaces.semiBold, fontSize: 16, lineHeight: 19, color: 'white' },
    },
    nameBrandContainer: { container: { marginTop: 8 } },
    sliderProductDetailsCheckout: {
      container: {
        ...framed,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderBottomWidth: 1,
        gap: 8,
      },
    },
    addToCartDetailProduct: {
      container: {
        flexDirection: 'row',
        height: 40,
        width: '100%',
        backgroundColor: brandColour(theme, 'primary'),
        borderRadius: 6,
        alignItems: 'center',
        justifyContent: 'center',
      },
      ...modalButtonSet(theme, ALL_MODAL_KEYS, {
        fontSize: 16,
        halfWidths: true,
        modalWrapper: bottomPanel,
        overrides: {
          buttonContinueContainer: { backgroundColor: GREEN },
          buttonAcceptContainer: { backgroundColor: GREEN, marginTop: 24 },
          buttonCancelContainer: { marginTop: 24 },
        },
      }),
    },
    productDiscountDetailBadge: {
      container: {
        position: 'absolute',
        left: 30,
        top: 30,
        zIndex: 1,
        width: '22%',
        borderRadius: 50,
        backgroundColor: paletteColour(theme, 'primary', 'velmo'),
        paddingVertical: 4,
      },
      textStyles: { color: 'white', fontSize: small(11, 16), textAlign: 'center', fontWeight: '600' },
    },
    detailName: {
      textStyles: {
        fontSize: small(14, 18),
        fontWeight: '400',
        color: paletteColour(theme, 'primary', 'kesta'),
      },
    },
    productBrand: { textStyles: { opacity: 0.8 } },
    productReference: {
      textStyles: { fontFamily: FontFaces.regular, fontSize: 14, lineHeight: 16, color: MUTED },
    },
    pdpDiscountContainer: { container: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 } },
    pdpProductDiscount: {
      container: { backgroundColor: palette.highlightYellow, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
      textStyles: {
        fontFamily: FontFaces.semiBold,
        fontSize: 16,
        lineHeight: 19,
        fontWeight: '600',
        color: palette.inkDeep,
        textAlign: 'center',
      },
    },
    pdpNameContainer: { container: { marginBottom: 4 } },
    pdpProductBrand: {
      textStyles: {
        fontFamily: FontFaces.regular,
        fontSize: 16,
        lineHeight: 20,
        fontWeight: '400',
        color: palette.textSlate,
      },
    },
    pdpBrandContainer: { container: { flexDirection: 'row', marginBottom: 4 } },
    pdpProductName: { textStyles: PRODUCT_NAME },
    detailPriceDiscount: {
      textStyles: {
        fontFamily: FontFaces.regular,
        fontSize: 16,
        lineHeight: 19,
        color: MUTED,
        textDecorationLine: 'line-through',
      },
    },
    detailPriceDiscountText: {
      textStyles: { fontFamily: FontFaces.semiBold, fontSize: 16, fontWeight: '600', color: MUTED },
    },
    detailPriceProduct: {
      textStyles: {
        fontFamily: FontFaces.semiBold,
        fontSize: 36,
        lineHeight: 43,
        fontWeight: '600',
        color: PRICE_TEXT,
      },
    },
    pdpAdditionalInformation: {
      container: { paddingHorizontal: 16, paddingVertical: 12 },
      textStyles: {
        fontFamily: FontFaces.regular,
        fontSize: 16,
        lineHeight: 19,
        fontWeight: '400',
        color: DARK_TEXT,
      },
      textStylesBold: { fontFamily: FontFaces.semiBold, fontWeight: '600', color: DARK_TEXT },
      textStylesGreen: {
        fontFamily: FontFaces.bold,
        fontSize: 16,
        lineHeight: 19,
        fontWeight: '700',
        textDecorationLine: 'underline',
        color: DARK_TEXT,
      },
    },
    productTabsSpecificationsContainer: { container: { flexDirection: 'row', marginTop: 16 } },
    detailPriceProductPUM: { textStyles: { fontSize: small(11, 16), color: MUTED } },
    detailPriceProductGiftcard: { textStyles: { fontSize: 16, color: DARK_TEXT, marginVertical: 8 } },
    // The gift card's title stands where the other product pages put their name, 16 from the edge.
    nameProductGiftcard: {
      textStyles: {
        ...PRODUCT_NAME,
        paddingHorizontal: 16,
        paddingTop: 12,
        paddingBottom: 8,
      },
    },
    tavoPayBadgePDP: {
      container: { marginVertical: 8 },
      textStyles: {
        fontFamily: FontFaces.semiBold,
        fontSize: 16,
        lineHeight: 19,
        fontWeight: '600',
        color: PRICE_TEXT,
        marginBottom: 6,
      },
      cardFlagContainer: { ...flagRow, justifyContent: 'space-between' },
      cardFlagContainerPer: { flexDirection: 'row', alignItems: 'center' },
      flagImageStyle: { marginRight: 6 },
      flagPercentageStyle: { fontFamily: FontFaces.semiBold, fontSize: 18, lineHeight: 21, color: palette.inkDeep },
      flagPriceStyle: { fontFamily: FontFaces.semiBold, fontSize: 18, lineHeight: 21, color: PRICE_TEXT },
      applyCardTouch: { top: -4 },
      applyCardImage: { width: 127, height: 32 },
    },
    salesLimitCartItem: salesLimit,
    salesLimitCartItemPDP: { container: { marginVertical: 4 } },
    shippingFlagsContainer: { container: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 } },
    productBrandQuantityDetail: {
      container: { flexDirection: 'row', zIndex: 2, alignItems: 'center', justifyContent: 'space-between' },
      textStyles: { fontWeight: 'bold', color: 'white', fontSize: 18 },
      quantityText: { fontSize: 18, color: DARK_TEXT, textAlign: 'center' },
      quantityTextWrapper: { width: '35%', height: 55, alignItems: 'center', justifyContent: 'center' },
      quantityButtonAdd: { ...stepButton, backgroundColor: GREEN },
      quantityButtonDecrease: { ...stepButton, backgroundColor: paletteColour(theme, 'gray', '400') },
    },
    // As tall as the stepper it holds, not a share of the page beside the scrolling body: with
    // the product not in the cart it holds nothing and must take no room.
    productQuantityContainer: {
      container: {
        ...framed,
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        ...ownHeight,
      },
    },
    sliderProductPrice: { container: { flexDirection: 'row', alignItems: 'center' } },
    productPriceDetailPrice: { container: { marginVertical: 4 } },
    flexColContentModalProceedCheckout: {
      container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
    },
    buttonStyles: { textStyles: tabLabel },
    enabledFeatures: { textStyles: { ...tabLabel, color: STORE_RED, fontWeight: '600' } },
    disabledFeatures: { textStyles: { ...tabLabel, color: paletteColour(theme, 'gray', '500') } },
    proceedChekoutImageStyles: { container: { alignItems: 'center', marginBottom: 12 } },
    ModalProceedCheckouttext: {
      textStyles: { fontWeight: 'bold', color: grey600, fontSize: small(11, 16), textAlign: 'center' },
    },
    'pdp-technical-specifications': {
      title: { fontSize: small(12, 16), fontWeight: '600', color: DARK_TEXT, marginVertical: 8 },
      separator: { height: 1, backgroundColor: FRAME },
      name: { flex: small(1, 0.5), color: DARK_TEXT },
      values: { width: 150, textAlign: 'right', color: MUTED },
    },
    restrictionBin: { textStyles: { textAlign: 'justify', fontSize: 12, color: MUTED } },
    HeaderRowSearchPDP: {
      container: { backgroundColor: brandColour(theme, 'primary'), alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
    },
    goBackSearchPDP: {
      container: { backgroundColor: 'transparent', justifyContent: 'center', paddingHorizontal: 4 },
      textStyles: { color: 'white', fontSize: small(18, 24) },
    },
    switchGiftCard: {
      // The consent stands in a row: the field takes the row's width, and its text wraps in it.
      section: { flexGrow: 1, flexShrink: 1, marginVertical: 8 },
      ...switchLook,
      textStyle: { fontSize: 14, color: DARK_TEXT },
    },
    customFormsButton: {
      containerSpec: { marginVertical: 8 },
      generalContainer: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, elevation: 5, backgroundColor: 'white', padding: 8 },
      // Icon, label and icon on one line, centred in the button's height.
      containerButtonCustom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
      textStyles: { color: 'white', fontSize: below700(12, 16), fontWeight: 'bold', textAlign: 'center' },
      item: {
        borderWidth: 2,
        borderColor: STORE_RED,
        borderRadius: 40,
        paddingHorizontal: 14,
        paddingVertical: 6,
      },
      header: { marginBottom: 8 },
      title: { fontSize: 15, color: STORE_RED, fontWeight: '600' },
      containerButton: { flexDirection: 'row', height: 40, alignItems: 'center', justifyContent: 'center' },
      quantityButtonDecrease: {
        width: 30,
        height: 30,
        borderRadius: 32,
        backgroundColor: paletteColour(theme, 'gray', '400'),
        alignItems: 'center',
        justifyContent: 'center',
      },
      quantityTextWrapper: { width: '30%', height: 55, alignItems: 'center', justifyContent: 'center' },
      quantityText: { fontSize: 18, color: DARK_TEXT },
      quantityButtonAdd: {
        width: 30,
        height: 30,
        borderRadius: 32,
        backgroundColor: STORE_RED,
        alignItems: 'center',
        justifyContent: 'center',
      },
      button: {
        backgroundColor: palette.addToCartOrange,
        borderRadius: 6,
        height: 44,
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 12,
      },
    },
    giftCardTitleStyles: { textStyles: { fontSize: below700(12, 16), fontWeight: '600', color: DARK_TEXT } },
    imageGiftCardForm: {
      container: { width: 320, height: 200, alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
    },
    categoryImages: {
      container: { marginVertical: 8 },
      categoriesTitle: { fontSize: 15, color: DARK_TEXT, marginBottom: 6 },
      dropdown1BtnStyle: {
        width: '100%',
        height: 50,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: palette.fieldBorderGrey,
        backgroundColor: 'white',
      },
      dropdown1BtnTxtStyle: { color: DARK_TEXT, textAlign: 'left', fontSize: 14 },
      dropdown1DropdownStyle: { backgroundColor: 'white', borderRadius: 8 },
      dropdown1RowStyle: { backgroundColor: 'white', borderBottomColor: FRAME },
      dropdown1RowTxtStyle: { color: DARK_TEXT, textAlign: 'left', fontSize: 14 },
      errorMessage: { color: palette.primaryVelmo, fontSize: 12, marginTop: 4 },
      imageStyles: { width: 150, height: 100, borderRadius: 8, margin: 4 },
      imageStylesSelect: { width: 150, height: 100, borderRadius: 8, margin: 4, borderWidth: 5, borderColor: STORE_RED },
    },
    flexRowWishListButtonPDP: {
      container: {
        position: 'absolute',
        top: 10,
        right: 10,
        zIndex: 1,
        backgroundColor: 'white',
        borderRadius: 100,
        padding: 6,
      },
    },
    addToWishListGuest: modalButtonSet(theme, [...ACCEPT_CANCEL, 'modalWrapper', 'buttonsWrapper'], {
      fontSize: small(11, 15),
      halfWidths: true,
      modalWrapper: { width: '85%' },
      overrides: {
        buttonAcceptContainer: { marginTop: small(20, 24) },
        buttonCancelContainer: { marginTop: small(20, 24) },
        textCancelContainer: { fontSize: small(11, 16) },
      },
    }),
  } satisfies SheetClasses;
});
