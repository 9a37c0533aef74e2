/*
 * Builds the classes for the header and its search field, the search history, the product listing
 * with its sorting and filter controls, the product cards and the guest sign-in modal. Colours
 * come from two sources: constants taken from the palette when the module loads, and brand or
 * theme colours looked up inside the callback. The callback reads the metrics, prepares the pieces
 * that depend on the platform or are shared, and returns the map. Font sizes are plain numbers
 * here, so unlike the sign-in and order sheets the text doesn't shrink on a small screen.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { FontFaces } from '../fontFaces';
import { layoutToPixels, readMetrics } from '../metrics';
import { palette, brandColour, paletteColour } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';

/**
 * Fills the delivery or pickup button and the guest form's submit button, and outlines the e-mail
 * box. It is read once at module load without the theme, so switching brand leaves these three as
 * they are, while the header and search bar change with the brand.
 */
const STORE_RED = palette.storeRed;
/**
 * The main text colour of this sheet, from the typed search term to product names and the guest
 * modal's title. Change it here and not in one class, or texts that stand together stop matching.
 */
const DARK_TEXT = palette.inkStrong;
/**
 * Outlines the filter field, the size and colour variants and the sorting panel. The line under
 * the category name asks the theme for its light tertiary instead, so the two can differ when a
 * theme sets its own shade; keep that in mind before merging them.
 */
const RULE = palette.tertiaryLight;
/**
 * For text of lower rank: the light no-results line, the small price and unit texts at size 10,
 * and the guest form's input text.
 */
const MUTED = palette.textMuted;

/** Header, search, product listings and the guest modal. */
export const searchStyles = withStyles((theme: Theme) => {
  // The height serves only the guest form, which is at least a tenth of it: 80 on a screen 800
  // high, and more if its content needs it. The platform decides the no-results margin and the
  // switch. There, scaling changes the drawing but not the layout, so a switch 50 wide is drawn 35
  // wide about its centre and leaves 7.5 empty on either side. The offset of 9 from the right then
  // moves its container left, again without moving the neighbours.
  const { screenHeight, isIOS } = readMetrics();
  // Looked up once and used for the search field's wrapper, the drawer button and the thick line
  // under the category name. The first two have to share it: placed next to each other they read
  // as one bar, and a different value in either would show as a seam. The header's main row takes
  // the brand's tertiary colour instead.
  const brandPrimary = brandColour(theme, 'primary');
  // On iOS the platform switch is drawn larger than elsewhere.
  const switchLook = {
    container: { right: isIOS ? 9 : 0 },
    switchStyles: isIOS ? { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] } : {},
  };
  // Shared by the product total's label and its number, so the two keep one font, size and line
  // height and sit level in their row. The number adds only a left margin of 4, which stands in
  // for the space between the words. The spread makes a copy, so that margin doesn't reach the
  // label.
  const count = { fontFamily: FontFaces.regular, fontSize: 14, lineHeight: 20, color: palette.textSlate };
  // Several classes work by overlap. The category name's box is only as wide as its text plus 20,
  // and its 3 thick brand line is pushed down 0.8 to meet the 1 thick rule of the container around
  // it. The wish-list button is taken out of the flow at the card's top right, so it needs its
  // zIndex to stay above the picture and takes no room from it. The search header sets elevation
  // for Android's shadow and the shadow properties for iOS; change both together.
  return {
    productPriceWithDiscountContainer: {
      container: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    },
    topSearchesLayout: {
      loadingWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
    },
    headerMainRow: {
      container: {
        backgroundColor: brandColour(theme, 'tertiary'),
        paddingHorizontal: 16,
        paddingVertical: 8,
        alignItems: 'center',
      },
    },
    selectedAddressHeader: { textStyles: { color: 'white', fontSize: 14, fontWeight: 'bold' } },
    myAddressTextStylesHeader: { textStyles: { color: 'white', maxWidth: 260, fontSize: 13 } },
    headerSearchContainer: {
      container: {
        backgroundColor: 'white',
        elevation: 5,
        shadowColor: 'black',
        shadowOpacity: 0.15,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
    },
    colContainerDeliveryItem: { container: { flex: 1, alignItems: 'center' } },
    storeFormInputStyleSearch: {
      inputStyles: {
        backgroundColor: 'white',
        borderRadius: 25,
        width: '75%',
        height: 40,
        paddingHorizontal: 16,
        fontSize: 14,
        color: DARK_TEXT,
      },
      wrapperStyles: {
        backgroundColor: brandPrimary,
        paddingHorizontal: 16,
        paddingVertical: 8,
        flexDirection: 'row',
        alignItems: 'center',
      },
    },
    openDrawerSearch: {
      container: { backgroundColor: brandPrimary, justifyContent: 'center', paddingHorizontal: 8 },
      iconStyle: { color: 'white' },
    },
    arrowBackTerm: { container: { justifyContent: 'center', paddingRight: 8 } },
    triggerIconStylesSearch: { container: { flexDirection: 'row', alignItems: 'center' } },
    SearchTermScrollView: { container: { flex: 1, backgroundColor: 'white' } },
    triggerUIActionChangeFlagSearch: {
      container: {
        position: 'absolute',
        top: -8,
        right: 8,
        zIndex: 1,
        width: 44,
        height: layoutToPixels(16),
      },
    },
    ModalDeliveryPickupButton: {
      container: { backgroundColor: STORE_RED, width: '100%', borderRadius: 6, paddingVertical: 10 },
    },
    searchHistoryClass: {
      container: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.dividerFaint },
      textStyles: { fontFamily: FontFaces.regular, fontSize: 14, color: DARK_TEXT },
      // The web takes the other platforms' value.
      noResults__container: {
        marginTop: isIOS ? 0 : 100,
        marginBottom: 200,
        alignItems: 'center',
        justifyContent: 'center',
      },
      noResults__title: { fontFamily: FontFaces.bold, fontSize: 28, textAlign: 'center', color: DARK_TEXT },
      noResults__subtitle: { fontFamily: FontFaces.semiBold, fontSize: 18, textAlign: 'center', color: DARK_TEXT },
      'noResults__subtitle--light': { fontFamily: FontFaces.light, fontSize: 16, textAlign: 'center', color: MUTED },
    },
    EmailModalDeliveryContainer: {
      container: { borderWidth: 1, borderColor: STORE_RED, borderRadius: 4, padding: 8, marginVertical: 8 },
    },
    colContainerDeliveryPickup: { container: { flexDirection: 'row', justifyContent: 'space-between' } },
    colContainerChangeCol: { container: { flexDirection: 'row', alignItems: 'center' } },
    TextEmailModal: { textStyles: { textAlign: 'center', fontSize: 14, color: DARK_TEXT } },
    lupaDeBusquedaHeaderSearchTerm: {
      container: { position: 'absolute', top: -16, right: 4, zIndex: 2, elevation: 2 },
    },
    HistorySearch: { container: { backgroundColor: 'white', width: '100%', height: '100%' } },
    flexLayoutTotalProducts: {
      container: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
    },
    SearchFilter: {
      container: {
        flex: 1,
        height: 40,
        borderWidth: 1,
        borderColor: RULE,
        borderRadius: 10,
        backgroundColor: 'white',
        alignItems: 'center',
        paddingHorizontal: 12,
        marginLeft: 8,
      },
    },
    OrderByButton: {
      container: { width: 150, height: 40, alignSelf: 'flex-end', justifyContent: 'center' },
      textStyles: { fontSize: 14, fontWeight: '600', color: DARK_TEXT },
    },
    orderByContainer: { container: { width: '100%' } },
    orderByWrapper: { container: { backgroundColor: 'white', paddingHorizontal: 16 } },
    switchOrderBy: switchLook,
    orderByName: {
      container: { flex: 1, paddingVertical: 8 },
      textStyleBottom: { fontSize: 14, color: palette.fieldBorderGrey },
    },
    plpCategoryName: {
      container: {
        borderBottomWidth: 1,
        borderBottomColor: paletteColour(theme, 'tertiary', 'light'),
        paddingTop: layoutToPixels(4),
        marginHorizontal: 16,
      },
    },
    plpCategoryNameContent: {
      container: {
        borderBottomWidth: 3,
        borderBottomColor: brandPrimary,
        alignSelf: 'flex-start',
        paddingRight: 20,
        top: 0.8,
      },
    },
    TextTitleCategory: {
      textStyles: { fontFamily: FontFaces.bold, fontSize: 24, lineHeight: 28, fontWeight: 'bold', color: DARK_TEXT },
      labelStyles: { color: palette.ink, fontSize: 10 },
    },
    totalProductLabel: { textStyles: count },
    totalProductNumber: { textStyles: { ...count, marginLeft: 4 } },
    PriceProductPUM: {
      container: { marginTop: 2 },
      textStyles: { fontFamily: FontFaces.regular, fontSize: 10, color: MUTED },
    },
    flexRowCelularesStyle: { container: { backgroundColor: palette.surfaceGrey } },
    TabsLayoutStyles: { container: { flex: 1, backgroundColor: 'white' } },
    colContainerTabsItemOne: { container: { flex: 1, alignItems: 'center' } },
    signInAsAGuestForm: {
      formContainer: { minHeight: screenHeight * 0.1, justifyContent: 'center', alignItems: 'center' },
    },
    flexRowContentSignInAsAGuest: { container: { alignItems: 'center', justifyContent: 'center' } },
    singInAsAGuestFormButtonStyle: {
      buttonStyles: {
        width: '100%',
        height: 40,
        backgroundColor: STORE_RED,
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
        borderTopRightRadius: 6,
        borderBottomRightRadius: 6,
        justifyContent: 'center',
      },
      buttonTextStyles: {
        color: 'white',
        fontFamily: FontFaces.semiBold,
        fontSize: 16,
        lineHeight: 19,
        textAlign: 'center',
      },
    },
    flexColContentSignInAsAGuest: { container: { alignItems: 'center', paddingHorizontal: 16 } },
    imageSignInAsGuestContainer: { container: { alignItems: 'center', marginVertical: 16 } },
    titleMessageModalAsAGuest: {
      textStyles: {
        fontFamily: FontFaces.bold,
        fontSize: 24,
        lineHeight: 24,
        fontWeight: '700',
        color: DARK_TEXT,
        textAlign: 'center',
      },
    },
    contentMessageModalAsAGuest: {
      textStyles: {
        fontFamily: FontFaces.regular,
        fontSize: 18,
        lineHeight: 21,
        fontWeight: '400',
        color: DARK_TEXT,
        textAlign: 'center',
        marginVertical: 12,
      },
    },
    formInputContainer: { container: { width: '100%', minHeight: 32 } },
    signInAsAGuestButtonContainer: { container: { width: '100%', marginTop: 12 } },
    labelEmailFormInputContainer: { container: { flexDirection: 'row', marginBottom: 4 } },
    formLabelModalAsAGuest: {
      textStyles: { fontFamily: FontFaces.bold, fontSize: 14, lineHeight: 16, color: DARK_TEXT },
    },
    formInputModalAsAGuest: {
      textStyles: { fontFamily: FontFaces.semiBold, fontSize: 12, lineHeight: 14, color: MUTED },
    },
    closeSingInAsAGuestModal: {
      container: { width: '100%', marginTop: 12 },
      buttonStyles: {
        width: '100%',
        height: 40,
        borderWidth: 1,
        borderColor: palette.outlineGrey,
        borderRadius: 6,
        backgroundColor: 'white',
        justifyContent: 'center',
      },
      textStyles: {
        color: palette.outlineGrey,
        fontFamily: FontFaces.semiBold,
        fontSize: 16,
        lineHeight: 19,
        textAlign: 'center',
      },
    },
    SkuVariantsContent: {
      container: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginVertical: 4 },
      sizeContainer: {
        backgroundColor: palette.surfaceLight,
        borderWidth: 1,
        borderColor: RULE,
        borderRadius: 4,
        paddingHorizontal: 6,
        paddingVertical: 2,
      },
      textStyles: {
        fontFamily: FontFaces.semiBold,
        fontSize: 14,
        lineHeight: 16,
        fontWeight: '600',
        color: DARK_TEXT,
      },
      colorContainer: { width: 32, height: 32, borderRadius: 4, borderWidth: 1, borderColor: RULE },
    },
    // Its picture row stretches to the card's width: a row sized to its content would leave the
    // picture's percentage width nothing to be a share of, and draw it 0 wide. The column spans
    // the card, so the list button sits at its top right.
    plpProductImage: { container: { maxHeight: 150, alignSelf: 'stretch', overflow: 'hidden' } },
    // No wider than the card: a card's price flag wraps inside it instead of running past it.
    FlagsContainer: { container: { maxHeight: 80, maxWidth: '100%', overflow: 'hidden' } },
    WishListButtonContainer: {
      container: {
        position: 'absolute',
        top: 0,
        right: 0,
        zIndex: 1,
        backgroundColor: 'white',
        borderRadius: 100,
        padding: 4,
      },
    },
    NextDayShippingFlag: {
      container: {
        backgroundColor: palette.surfacePink,
        borderRadius: 6,
        maxWidth: 130,
        paddingHorizontal: 6,
        paddingVertical: 2,
        marginVertical: 4,
      },
    },
    NextDayShippingContainer: { container: { flexDirection: 'row', alignItems: 'center' } },
    NextDayShippingIcon: { container: { marginRight: 8 } },
    NextDayShippingText: {
      textStyles: {
        fontFamily: FontFaces.semiBold,
        fontSize: 12,
        lineHeight: 20,
        fontWeight: '600',
        color: brandColour(theme, 'secondary'),
      },
    },
    plpFilterOrderByWrapper: {
      container: {
        borderWidth: 1,
        borderColor: RULE,
        borderRadius: 4.5,
        backgroundColor: 'white',
        right: 18,
      },
    },
    plpFilterOrderByContainer: {
      container: { borderBottomWidth: 1, borderBottomColor: RULE, padding: 12 },
    },
    plpFilterOrderByTouchable: {
      textStyles: {
        fontFamily: FontFaces.semiBold,
        fontSize: 14,
        lineHeight: 19,
        fontWeight: '600',
        color: DARK_TEXT,
        paddingVertical: 8,
        paddingHorizontal: 12,
      },
    },
    tavoPayBadge: { container: { flexDirection: 'row', alignItems: 'center' } },
    ProductPriceAndFlags: { container: { justifyContent: 'flex-start' } },
    PlpProductContainerDetail: { container: { flexDirection: 'row', minHeight: 40 } },
    PlpProductName: {
      container: { flex: 1 },
      textStyles: {
        fontFamily: FontFaces.bold,
        fontSize: 12,
        lineHeight: 20,
        fontWeight: '700',
        color: DARK_TEXT,
      },
    },
    GridUnitContainer: { container: { flexDirection: 'row', alignItems: 'center' } },
    ListUnitContainer: { container: { flexDirection: 'row', alignItems: 'center' } },
    CustomUnitTextStyles: {
      container: { flexDirection: 'row' },
      unitTextStyles: { fontFamily: FontFaces.regular, fontSize: 10, color: MUTED },
    },
    addToCartProductSummary: {
      modalWrapper: { width: '100%', height: '77%' },
    },
  } satisfies SheetClasses;
});
