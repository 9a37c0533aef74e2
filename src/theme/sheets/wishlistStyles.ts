/*
 * Builds the shopping-list classes: list pages, the name form, add and remove buttons, the
 * discount badge and the modals' button parts. The callback first prepares shared pieces from the
 * theme and the metrics, then spreads them into the classes that need them. Modal buttons come
 * from modalButtonSet, called with either the continue keys or the full set. The platform matters
 * only to the name form, whose field and button have separate iOS measures.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, layoutToPixels, readMetrics } from '../metrics';
import { brandColour, paletteColour } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';
import { ALL_MODAL_KEYS, CONTINUE, modalButtonSet } from './modalButtons';

/**
 * A literal of this sheet, not palette.storeRed, so a change to the palette's red does not reach
 * these classes.
 */
const STORE_RED = '#DF0209';
/**
 * Used through orangeRow only. addToCartWishList writes the same colour out as '#FF9700', so a new
 * orange has to be set in both places.
 */
const ORANGE = '#ff9700';
const DARK_TEXT = '#232D34';

/** Shopping-list pages, forms and buttons. The screen's height decides small. */
export const wishlistStyles = withStyles((theme: Theme) => {
  // On iOS the form field's height, side padding and label height go through layoutToPixels;
  // elsewhere they are plain numbers, such as a height of 55.5.
  const { screenHeight, isIOS } = readMetrics();
  const small = <T,>(a: T, b: T) => bySize(screenHeight, a, b);
  // Also the text size passed to each modalButtonSet call, so modal labels and this sheet's small
  // button labels move together between 11 and 15.
  const fontSize = small(11, 15);
  // Comes from the theme, unlike the fixed DARK_TEXT, so the headings that use it can change with
  // the theme.
  const grey = paletteColour(theme, 'gray', '600');
  // Two classes use this object whole and so share one reference; changing it in place would alter
  // both. addToCartWishList copies the container instead, because it needs another background, and
  // the later backgroundColor key wins over the red.
  const wideButton = {
    container: {
      backgroundColor: STORE_RED,
      width: '92%',
      height: 50,
      alignSelf: 'center',
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 8,
    },
    textStyles: { color: 'white', fontSize: 20, fontWeight: '500' },
  } as const;
  // Leaves out height, border width and radius on purpose, as each user must add them: the full
  // button takes 40, 1 and 5, the mini one 36, 0.5 and 3.
  const outline = {
    width: '95%',
    alignSelf: 'center',
    borderColor: STORE_RED,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Height and radius come from the class that spreads this: 44 and 5 for wishlistAddButton, 40
  // and 4 for prueba.
  const orangeRow = {
    flexDirection: 'row',
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  } as const;
  // Built once and spread into wishlistAddButton and prueba, so their continue buttons match. The
  // override asks for a label of 16 at any screen height, where AddWishlistWrapper passes no
  // override and leaves its label to fontSize.
  const continue16 = modalButtonSet(theme, CONTINUE, {
    fontSize,
    overrides: { textContinueContainer: { fontSize: 16 } },
  });
  // Field and button are styled to join as one control: the field rounds only its left corners and
  // the button only its right ones, so a radius on the inner edges would open a notch between
  // them. In a row, the flex values 1.2 and 0.8 split the free width 60 to 40, so 300 becomes 180
  // and 120. The badge repeats its width of 38 on the text, which lets textAlign centre the figure
  // across the whole badge. Where modalButtonSet is spread last, a key it returns replaces an
  // earlier one of the same name.
  return {
    wishListTotalProductTitle: { textStyles: { color: grey, fontSize: 14, fontWeight: 'bold' } },
    wishListName: { textStyles: { color: grey, fontSize: 14, fontWeight: 'bold' } },
    totalItemsContainers: {
      container: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
    },
    addToCartWishList: {
      container: { ...wideButton.container, backgroundColor: '#FF9700' },
      buttonContainer: { alignItems: 'center' },
      textStyles: wideButton.textStyles,
      ...modalButtonSet(theme, ALL_MODAL_KEYS, {
        fontSize,
        halfWidths: true,
        modalWrapper: { width: '85%' },
        overrides: { buttonAcceptContainer: { marginTop: 24 }, buttonCancelContainer: { marginTop: 24 } },
      }),
    },
    wishlistIcon: { container: { justifyContent: 'center', alignItems: 'center' } },
    addToProductWishList: wideButton,
    addWishListFromProduct: {
      container: { ...outline, height: 40, borderWidth: 1, borderRadius: 5 },
      textStyles: { color: STORE_RED, fontSize },
    },
    addWishListFromProductMini: {
      container: { ...outline, height: 36, borderWidth: 0.5, borderRadius: 3 },
      textStyles: { color: STORE_RED, fontSize: 14 },
    },
    WishlistFromProductButtonIcon: { container: { marginRight: 6 } },
    addProductToWishList: wideButton,
    wishlistButtomtext: { textStyles: { color: 'white', fontSize: 20, fontWeight: '500' } },
    storeFormWishlistInputStyle: {
      container: { marginVertical: isIOS ? layoutToPixels(1) : 10 },
      inputStyles: {
        ...(isIOS ? { height: layoutToPixels(18), marginTop: 0.5 } : { height: 55.5 }),
        paddingHorizontal: isIOS ? layoutToPixels(4) : 8,
        borderWidth: 1,
        borderColor: '#C6C6C6',
        borderTopLeftRadius: 6,
        borderBottomLeftRadius: 6,
        fontSize: 14,
        color: DARK_TEXT,
      },
      labelStyles: { height: isIOS ? layoutToPixels(2) : 1 },
    },
    storeFormButtonWishlistStyle: {
      buttonStyles: {
        borderWidth: 1,
        borderColor: STORE_RED,
        backgroundColor: STORE_RED,
        borderTopRightRadius: 6,
        borderBottomRightRadius: 6,
        marginTop: isIOS ? 10 : 11,
        justifyContent: 'center',
      },
      buttonTextStyles: { color: 'white', fontSize, fontWeight: 'bold', textAlign: 'center' },
    },
    wishlistCount: { textStyles: { fontSize: 18, fontWeight: '500', color: DARK_TEXT } },
    wishlistItemRemoveButton: { container: { justifyContent: 'center', alignItems: 'flex-end', paddingLeft: 8 } },
    productDiscountBadgeWishlist: {
      container: {
        position: 'absolute',
        top: 0,
        left: 0,
        zIndex: 1,
        width: 38,
        borderRadius: 50,
        backgroundColor: paletteColour(theme, 'primary', 'kesta'),
      },
      textStyles: { color: 'white', fontSize: 14, lineHeight: 18, width: 38, textAlign: 'center' },
    },
    AddWishlistWrapper: {
      formContainer: { margin: 16, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
      ...modalButtonSet(theme, CONTINUE, { fontSize }),
    },
    wishlistContainer: { container: { flex: 1, backgroundColor: 'white' } },
    svgAnimationSwipeLeft: { container: { alignItems: 'center', justifyContent: 'center' } },
    removeButton: {
      textStyles: { color: STORE_RED, fontSize, textDecorationLine: 'underline' },
      buttonContainer: { justifyContent: 'center' },
      ...modalButtonSet(theme, ALL_MODAL_KEYS, {
        fontSize,
        halfWidths: true,
        modalWrapper: { width: '75%' },
      }),
    },
    // At least 65 high, and as tall as the name field with the room for its message: at exactly
    // 65 the field stood out of the row, and the form's rounded clip cut its top border.
    storeFormWishlistContainerStyle: { container: { minHeight: 65, flexDirection: 'row', alignItems: 'center' } },
    customWishlistAddInputStyle: {
      inputStyles: { height: 50, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
    },
    customStoreFormButtonStyle: {
      buttonStyles: { width: '95%', height: 50, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
    },
    wishlistNameInput: { container: { flex: 1.2 } },
    wishlistSubmitButton: { container: { flex: 0.8 } },
    wishlistListContainer: { container: { paddingHorizontal: 16 } },
    secondColumnWishlist: { container: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' } },
    wishlistAddButton: {
      container: { ...orangeRow, borderRadius: 5, height: 44 },
      textStyles: { color: 'white', fontSize: 16, fontWeight: 'bold' },
      ...continue16,
    },
    addToWishlistButton: { container: { maxWidth: 80 } },
    wishlistName: { textStyles: { fontSize: 18, fontWeight: 'bold', color: DARK_TEXT } },
    justifyCenter: { container: { justifyContent: 'center', alignItems: 'center' } },
    prueba: {
      container: { ...orangeRow, borderRadius: 4, height: 40 },
      textStyles: { color: 'white', fontSize: 14, fontWeight: 'bold' },
      formContainer: { padding: 16 },
      ...continue16,
    },
    editWishListName: {
      buttonClose: {
        backgroundColor: '#A4C735',
        height: 36,
        width: '50%',
        borderRadius: 6,
        alignItems: 'center',
        justifyContent: 'center',
      },
      buttonText: { color: 'white', fontSize, fontWeight: 'bold', textAlign: 'center' },
      textCancelContainer: {
        color: brandColour(theme, 'secondary'),
        fontSize,
        fontWeight: 'bold',
        textAlign: 'center',
      },
      inputStylesModal: { fontSize, fontWeight: '500' },
    },
    wishlistListContainerGral: {
      container: { borderBottomWidth: 2, borderBottomColor: '#E7EBEA', paddingVertical: 12 },
    },
    styleInfoWl: {
      container: { flexDirection: 'row', backgroundColor: '#FAF8DA', alignItems: 'center', padding: 8 },
      textStyles: { fontSize: 12, fontWeight: '500', color: DARK_TEXT, flex: 1 },
    },
    ModalProceedCheckoutTitle: {
      textStyles: { fontWeight: 'bold', color: grey, fontSize: 16, textAlign: 'center' },
    },
  } satisfies SheetClasses;
});
