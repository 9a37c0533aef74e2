/*
 * Turns one reading of the device metrics into the style map for the home page. The callback takes
 * no theme: colours come from the palette constants and a few literals. It first defines small
 * helpers that close over the metrics, then style fragments used by several classes, and last the
 * map that combines them. Because sizes are computed while the callback runs, they stay as they
 * were until it runs again.
 */
import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';
import { FontFaces } from '../fontFaces';
import { bySize, readMetrics } from '../metrics';
import type { SheetClasses } from './defaults/styleTypes';
import { ownHeight } from './sharedSets';
import { palette } from '../palette';

/**
 * Colours the menu captions, the quantity buttons, the add-to-cart outline and the line under the
 * category titles.
 */
const RED = palette.primaryKesta;
/**
 * Kept apart from `RED`: the pantry title's underline, the shipping text and the wish-list text
 * use this one, while the category titles' underline uses `RED`. Merging the two constants would
 * tie those parts to one palette entry.
 */
const STORE_RED = palette.storeRed;
/**
 * Used for section titles, product names and prices, and also for the message of the delete toast,
 * so a change reaches beyond the product cards.
 */
const DARK_TEXT = palette.inkStrong;
/**
 * Draws the 1-wide line under both section headings and the border of the product cards. Each
 * heading's title carries its own 3-wide coloured line and is shifted down by about 1, so that
 * line overlaps this one.
 */
const RULE = palette.tertiaryLight;
/**
 * Set on both the slider's container and its wrapper, so the same colour shows wherever a slide
 * leaves either uncovered. The product list and the pantry section share it.
 */
const PALE = palette.surfaceLight;
/**
 * The scroll view and the menu rows inside the page use the same grey, so no seam shows between
 * them.
 */
const GREY_BACK = palette.surfaceGrey;
/**
 * Besides the three promo rows, this fills the quantity box and draws the borders of the menu
 * cards. Changing it for the banners therefore recolours those as well.
 */
const BANNER_BACK = palette.surfaceMuted;

/** A width below 600 is a narrow screen. */
const NARROW_WIDTH = 600;

/**
 * Home page, category banners, info cards, home product cards and toasts. Its colours are fixed;
 * the screen's height decides small, its width narrow, and banners are fractions of the window.
 */
export const homeStyles: ThemedStyleSheet = withStyles(() => {
  // Screen and window sizes are both needed and are not interchangeable. The screen decides which
  // variant of a value is chosen, while the window gives the heights of banners and slides. Where
  // the window is smaller than the screen, as in split view, a wide variant can be applied to a
  // small window: a screen 800 wide with a window 500 high gives a 0.36 banner a height of 180.
  const { screenHeight, screenWidth, windowHeight, windowWidth, isIOS } = readMetrics();
  // Binds the screen height, so callers pass just the two candidates, as in `small(11, 15)`. The
  // type parameter lets the pair be any one type, and the result keeps that type.
  const small = <T,>(a: T, b: T) => bySize(screenHeight, a, b);
  // The narrow value comes first. The comparison is strict, so a width of 599 yields `a` and a
  // width of exactly 600 yields `b`. Swapping the arguments would still compile, since both have
  // the same type.
  const narrow = <T,>(a: T, b: T) => (screenWidth < NARROW_WIDTH ? a : b);
  // Takes a fraction between 0 and 1, not a percentage, and does not round. With a window 800
  // high, the home slider's 0.22 gives 176 on a narrow screen and its 0.36 gives 288 on a wide
  // one.
  const ofWindow = (fraction: number) => windowHeight * fraction;
  // `stretch` makes the picture fill the box without keeping its proportions, so the fraction
  // alone decides how distorted it looks. With a window 800 high, `infoCardPromo` on a narrow
  // screen is 0.2 × 800 = 160 high. The second and third promo cards share 0.285 when narrow, 228
  // high, but differ when wide: 0.38 gives 304 and 0.36 gives 288.
  const banner = (fraction: number) =>
    ({ width: '100%', borderRadius: 8, resizeMode: 'stretch', height: ofWindow(fraction) }) as const;
  // The frame of both add-to-cart toasts, which spread it and add their own background and border
  // colours. No `position` is set, so under React Native's default relative positioning the
  // negative `bottom` draws the toast 80 lower than its place in the layout, while the space it
  // takes up stays where it was.
  const toast = {
    borderWidth: 1,
    borderRadius: 6,
    width: '95%',
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    bottom: -80,
  } as const;
  // Has no colour on purpose of reuse: each of the two message classes spreads it and adds its
  // own. It needs no `as const`, because none of its values has to keep a literal type such as
  // `'center'`.
  const toastMessage = { fontFamily: FontFaces.regular, fontSize: 14, lineHeight: 16, marginLeft: 16 };
  // Both caption classes refer to this same object, so an edit here changes the short and the long
  // card alike. The caption is held to one line: `maxHeight` equals `lineHeight`, and a second
  // line, from 18 to 36, is cut off by `overflow`. Raising the line height alone would clip the
  // first line too. Under the 64-high picture, the 14 margin and 18 text reach 96, within the 110
  // that a 116-high card has left inside its 3-wide borders.
  const cardLink = {
    container: { flex: 1 },
    textStyles: {
      width: '100%',
      // Moved down by a margin, not an offset: the strip grows with it, and its scroller no longer
      // clips the caption away.
      marginTop: 14,
      textAlign: 'center',
      fontFamily: FontFaces.semiBold,
      fontWeight: '600',
      fontSize: 13,
      color: RED,
      lineHeight: 18,
      maxHeight: 18,
      overflow: 'hidden',
      paddingHorizontal: 10,
    },
  } as const;
  // `flex` sets how spare room is shared, while the explicit basis and shrink replace the values
  // that shorthand would imply. With `flexShrink: 0` a cell keeps its width in a crowded strip,
  // which then overflows and can scroll. The long cell passes 2, so if a row had 90 to spare, a
  // short and a long cell would gain 30 and 60. The right margin comes on top of the width: a 115
  // cell takes up 125.
  const menuCell = (width: number, flex = 1) =>
    ({
      flex,
      flexBasis: width,
      flexShrink: 0,
      flexDirection: 'column',
      marginTop: 10,
      marginRight: 10,
      width,
    }) as const;
  // Neither menu card sets `overflow: 'hidden'`, so the picture rounds its own top corners;
  // without that, square corners would cover the card's rounded border. The short card's inner
  // corner is its radius 10 less its border 2, which matches the 8 used here. The bottom stays
  // square where the caption follows.
  const menuImage = {
    width: '100%',
    height: 64,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  } as const;
  // Used as is by `categoriesTitles` and `pantryTitle`, so both headings keep the same type size.
  // To make one differ, spread this into a new object rather than editing it here.
  const sectionTitle = {
    fontFamily: FontFaces.semiBold,
    fontWeight: '600',
    fontSize: 18,
    lineHeight: 21,
    color: DARK_TEXT,
  } as const;
  // Sets no direction and so relies on React Native's default column: children start at the top
  // and, with `alignItems`, keep their own width instead of stretching. Two product containers
  // share it, while `HomeProductContainerDetailName` repeats the same alignment with a fixed
  // height and does not follow a change made here.
  const startColumn = { container: { justifyContent: 'flex-start', alignItems: 'flex-start' } } as const;

  // Where a fragment is spread, later keys win, so overrides belong after the spread. Some sizes
  // depend on one another across keys: the quantity row needs 40 + 4 + 48 + 4 + 40 = 136 of width
  // before `space-between` has anything to distribute, and its 40 height matches the buttons and
  // the box. Platform differences are decided here as well: menu cells on narrow screens are 105
  // and 230 wide on iOS against 115 and 245 elsewhere, and the add-to-cart modal has 80 of bottom
  // padding except on iOS.
  return {
    colActionSheetContentHome: { container: { flex: 0 } },
    titleActionSheet: {
      textStyles: {
        fontWeight: 'bold',
        textAlign: 'center',
        fontSize: small(11, 15),
        marginVertical: small(8, 16),
      },
    },
    triggerUIActionChangeFlag: {
      container: {
        backgroundColor: 'white',
        borderRadius: 25,
        alignSelf: 'flex-end',
        marginRight: 8,
        marginLeft: 8,
        zIndex: 1,
      },
    },
    infoCardStyle: {
      container: { height: 170, marginBottom: 20, paddingVertical: 5, justifyContent: 'center' },
      imageStyles: { borderRadius: 16, resizeMode: 'stretch' },
    },
    infoCardPromo: { imageStyles: banner(narrow(0.2, 0.36)) },
    infoCardPromoTwo: {
      container: { flex: 1, marginRight: 8 },
      imageStyles: banner(narrow(0.285, 0.38)),
    },
    infoCardPromoThree: {
      container: { flex: 1, marginLeft: 8 },
      imageStyles: banner(narrow(0.285, 0.36)),
    },
    infoCardTavoPay: {
      container: { marginVertical: 32 },
      imageStyles: banner(narrow(0.078, 0.36)),
    },
    infoCardMenuStyle: {
      container: { width: 118, alignItems: 'center', justifyContent: 'center', padding: 8, marginBottom: 10 },
      textStyles: { textAlign: 'center', color: DARK_TEXT, fontFamily: FontFaces.regular, fontSize: 12 },
    },
    MenuItemStyle: { container: { height: 100 } },
    menuHomeStyle: {
      container: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: 8,
      },
    },
    scrollViewMenuHomeContainer: { container: { backgroundColor: GREY_BACK } },
    flexRowHomeStyle: { container: { backgroundColor: GREY_BACK, paddingHorizontal: 10 } },
    bannerPromoRowOne: {
      container: { backgroundColor: BANNER_BACK, paddingHorizontal: 10, paddingTop: 16 },
    },
    bannerPromoRowTwo: {
      container: {
        backgroundColor: BANNER_BACK,
        paddingVertical: 16,
        paddingHorizontal: 10,
        justifyContent: 'space-between',
      },
    },
    bannerPromoRowThree: {
      container: { backgroundColor: BANNER_BACK, paddingHorizontal: 10, marginTop: 32 },
    },
    sliderHome: {
      sliderContainer: { width: '100%', height: ofWindow(narrow(0.22, 0.36)), backgroundColor: PALE },
      sliderWrapper: { backgroundColor: PALE },
      paginationPoint: {
        width: 4.4,
        height: 2.2,
        borderRadius: 6,
        marginHorizontal: 4.5,
        transform: [{ scale: 2 }],
      },
      paginationPointContainer: {
        width: screenWidth,
        height: 16,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        bottom: 8,
      },
      stepInfoContainer: { padding: 10, alignItems: 'center', justifyContent: 'center' },
    },
    imageSlideStyle: {
      container: {
        height: windowHeight,
        width: windowWidth,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        paddingHorizontal: 16,
      },
    },
    flexRowMenuHome: { container: { backgroundColor: PALE, paddingTop: 18 } },
    // Sized by its content: on the web a column that grows shares the scroll view's height.
    flexColCategoriesBannerContent: {
      container: {
        backgroundColor: 'white',
        paddingVertical: 24,
        // The row's width, not its strips': their scrollers then scroll to the last cards.
        width: '100%',
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: 'auto',
      },
    },
    flexRowFABHome: {
      container: {
        position: 'absolute',
        bottom: 0,
        marginBottom: 20,
        alignSelf: 'flex-end',
        justifyContent: 'flex-end',
      },
    },
    flexRowContentAction: { container: { backgroundColor: 'white', height: 150 } },
    lupaDeBusquedaHeader: {
      container: { position: 'absolute', top: 8, right: 16, zIndex: 2, elevation: 2 },
    },
    homeScrollView: { container: { flex: 1, backgroundColor: GREY_BACK } },
    productQuantityHome: {
      container: {
        flexDirection: 'row',
        height: 40,
        justifyContent: 'space-between',
        alignItems: 'center',
        marginVertical: 5,
      },
      textStyles: { color: 'white', fontFamily: FontFaces.regular, fontWeight: '600', fontSize: 16 },
      quantityText: { fontSize: 16, color: DARK_TEXT, textAlign: 'center' },
      quantityTextWrapper: {
        width: 48,
        height: 40,
        backgroundColor: BANNER_BACK,
        borderWidth: 1,
        borderColor: RED,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
      },
      quantityButtonAdd: {
        width: 40,
        height: 40,
        backgroundColor: RED,
        borderRadius: 8,
        marginLeft: 4,
        alignItems: 'center',
        justifyContent: 'center',
      },
      quantityButtonDecrease: {
        width: 40,
        height: 40,
        backgroundColor: RED,
        borderRadius: 8,
        marginRight: 4,
        alignItems: 'center',
        justifyContent: 'center',
      },
    },
    listHome: {
      shelfContainer: { backgroundColor: PALE, marginVertical: 10 },
      shelfCardStyles: {
        width: 160,
        minHeight: 335,
        backgroundColor: 'white',
        borderWidth: 1,
        borderColor: RULE,
        borderRadius: 4.5,
        padding: 6,
        marginRight: 12,
        justifyContent: 'center',
      },
    },
    productBrandHome: {
      textStyles: {
        color: palette.textSlate,
        fontFamily: FontFaces.regular,
        fontWeight: '400',
        fontSize: 10,
        lineHeight: 20,
        textTransform: 'capitalize',
        marginBottom: 4,
      },
    },
    productImageHome: {
      container: { width: 150, height: 150, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
      imageStyles: { width: 150, height: 150, alignSelf: 'center' },
    },
    productNameHome: {
      textStyles: {
        fontFamily: FontFaces.regular,
        fontWeight: '400',
        fontSize: 12,
        lineHeight: 16,
        color: DARK_TEXT,
      },
    },
    homeProductDiscountBadge: {
      container: {
        backgroundColor: palette.highlightYellow,
        borderRadius: 4,
        paddingVertical: 2,
        paddingHorizontal: 8,
        position: 'absolute',
        left: 0,
        bottom: 10,
      },
      textStyles: {
        color: DARK_TEXT,
        fontFamily: FontFaces.regular,
        fontWeight: '700',
        fontSize: 10,
        lineHeight: 16,
        textAlign: 'center',
      },
    },
    textShippingHome: { textStyles: { color: STORE_RED, fontSize: 14, lineHeight: 18 } },
    HomeProductContainer: startColumn,
    HomeProductContainerDetail: startColumn,
    HomeProductContainerDetailName: {
      container: { height: 45, justifyContent: 'flex-start', alignItems: 'flex-start' },
    },
    selectedAddressIconLocationPin: { container: { marginLeft: 10 } },
    kestaHeaderLogo: { container: { marginRight: 8 } },
    addWishListFromProductHome: {
      container: {
        flexDirection: 'row',
        width: '95%',
        height: 24,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
      },
      textStyles: { color: STORE_RED, fontSize: small(11, 15), textAlign: 'center' },
    },
    flexRowCategoriesTitleContent: {
      container: {
        borderBottomWidth: 1,
        borderBottomColor: RULE,
        marginHorizontal: 16,
        marginBottom: 5,
      },
    },
    flexRowCategoriesTitleStyle: {
      container: {
        borderBottomWidth: 3,
        borderBottomColor: RED,
        paddingRight: 20,
        top: 1,
        bottom: -0.8,
      },
    },
    categoriesTitles: { textStyles: sectionTitle },
    flexRowCategoriesBannerStyle: { container: { backgroundColor: 'white' } },
    // As wide as its cards, so the strip's scroller reaches the last one (a column that grows and
    // shrinks took the scroller's width and left the rest beyond its edge).
    flexColCategoriesBannerStyle: { container: { marginLeft: 16, marginRight: 6, ...ownHeight } },
    flexRowCategoriesContainerStyle: {
      container: { backgroundColor: 'white', justifyContent: 'space-between', alignItems: 'center' },
    },
    // A cell is its width wide (a basis of 0 in the strip's scroller gave it no width to share)
    // and a column, so its card fills it: picture across the tile, caption under it.
    flexRowCategoriesMenuShortStyle: {
      container: menuCell(isIOS ? narrow(105, 230) : narrow(115, 230)),
    },
    infoCardMenuShortStyle: {
      container: {
        flex: 1,
        minHeight: 116,
        borderWidth: 2,
        borderColor: BANNER_BACK,
        borderRadius: 10,
        backgroundColor: 'white',
      },
      imageStyles: menuImage,
    },
    flexRowCategoriesMenuLongStyle: {
      container: menuCell(isIOS ? narrow(230, 370) : narrow(245, 370), 2),
    },
    infoCardMenuLongStyle: {
      container: {
        flex: 2,
        height: 116,
        // Its 116 held on the web too, where a growing box under a card sized by its content
        // kept only its picture's height.
        minHeight: 116,
        backgroundColor: palette.surfacePink,
        borderWidth: 3,
        borderColor: BANNER_BACK,
        borderRadius: 10,
      },
      imageStyles: menuImage,
    },
    infoCardMenuShortText: cardLink,
    infoCardMenuLongText: cardLink,
    listContextHome: { container: { marginBottom: 20 } },
    homeConditionBtn: { container: { width: '100%' } },
    flexRowPantrySection: { container: { backgroundColor: PALE, paddingHorizontal: 16, marginTop: 55 } },
    flexRowTitleShowMore: {
      container: {
        justifyContent: 'space-between',
        paddingTop: 24,
        marginBottom: 15,
        borderBottomWidth: 1,
        borderBottomColor: RULE,
      },
    },
    flexRowTitleShowTitleContent: { container: { marginRight: 16 } },
    flexRowTitleShowTitle: {
      container: {
        borderBottomWidth: 3,
        borderBottomColor: STORE_RED,
        paddingRight: 20,
        paddingBottom: 2,
        bottom: -0.8,
      },
    },
    pantryTitle: { textStyles: sectionTitle },
    showMoreStyles: {
      textStyles: {
        fontFamily: FontFaces.semiBold,
        fontWeight: '600',
        fontSize: 14,
        lineHeight: 20,
        color: palette.ink,
        textDecorationLine: 'underline',
        marginRight: 5,
      },
    },
    showMoreIcon: { container: { top: 6 } },
    addToCartProductSummaryHome: {
      container: {
        backgroundColor: 'white',
        width: '100%',
        height: 40,
        borderWidth: 1,
        borderColor: RED,
        borderRadius: 9,
        alignItems: 'center',
        justifyContent: 'center',
        marginVertical: 5,
      },
      addToCartText: {
        color: RED,
        fontSize: 18,
        fontWeight: '600',
        fontFamily: isIOS ? FontFaces.regular : FontFaces.semiBold,
        bottom: 2,
      },
      modalWrapper: {
        width: '100%',
        flex: 0.75,
        position: 'absolute',
        bottom: 0,
        paddingBottom: isIOS ? 0 : 80,
      },
    },
    addToCartToastHome: { container: { ...toast, backgroundColor: '#E8F6EE', borderColor: '#03513A' } },
    addToCartConfirmToast: { container: { ...toast, backgroundColor: palette.confirmBackground, borderColor: palette.confirmText } },
    addToCartToast: { container: { flexDirection: 'row', alignItems: 'center' } },
    addToCartToastMessage: { textStyles: { ...toastMessage, color: '#03513A' } },
    deleteToCartToastMessage: { textStyles: { ...toastMessage, color: DARK_TEXT } },
    CustomUnitTextStyles: {
      container: { flexDirection: 'row' },
      unitTextStyles: { fontFamily: FontFaces.regular, fontSize: 10, color: palette.textMuted },
    },
    homeProductPricesAndPrevious: {
      container: { alignItems: 'center', marginVertical: 10 },
    },
    productPriceHome: {
      textStyles: {
        fontFamily: FontFaces.regular,
        fontWeight: '700',
        fontSize: 14,
        lineHeight: 16,
        color: DARK_TEXT,
        marginRight: 4,
      },
    },
    productPreviousPriceHome: {
      textStyles: {
        color: palette.textMuted,
        fontFamily: FontFaces.regular,
        fontWeight: '400',
        fontSize: 10,
        lineHeight: 10,
        textDecorationLine: 'line-through',
      },
    },
    // The card's picture over the whole card width, its list button laid over it: in a row the
    // picture's row took only its content's width, and the picture is a share of that width.
    productImageBadges: { container: { flexDirection: 'column' } },
    flexRowWishListButton: {
      container: {
        position: 'absolute',
        top: 5,
        right: 0,
        backgroundColor: 'white',
        borderRadius: 100,
        padding: 5,
        zIndex: 1,
      },
    },
    tavoPayBadgeHome: {
      container: { maxHeight: 70, marginTop: 10 },
      flagCardContainer: {
        flexDirection: 'row',
        backgroundColor: palette.highlightYellow,
        borderRadius: 6,
        paddingHorizontal: 8,
        paddingVertical: 4,
        justifyContent: 'space-between',
        alignItems: 'center',
        marginBottom: 10,
      },
      imageStyles: { marginRight: 4 },
      textStyles: { fontFamily: FontFaces.bold, fontSize: 10, color: DARK_TEXT },
      priceStyles: { marginLeft: 100 },
    },
  } satisfies SheetClasses;
});
