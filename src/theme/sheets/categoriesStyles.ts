/*
 * Builds the class records for the category menu, its wrapping cards and the controls that put a
 * product in the cart. The callback given to withStyles first reads the metrics and settles one
 * font size and one button shape, then works them into the returned record. The stepper and the
 * department's add-to-cart button both take modal looks from modalButtonPair, with the same theme
 * but different options. Whatever follows such a spread in the record replaces an equal key from
 * it, so the order of entries matters.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import type { SheetClasses } from './defaults/styleTypes';
import { modalButtonPair, STORE_RED } from './sharedSets';
import { palette } from '../palette';

/** Categories menu and the quantity stepper of product lists. The screen's height decides small. */
export const categoriesStyles = withStyles((theme: Theme) => {
  const { screenHeight } = readMetrics();
  // Reaches the number in the stepper and the modal buttons of addToCartDepartament. The stepper's
  // own modal buttons ask for a fixed 16 and don't follow the screen.
  const fontSize = bySize(screenHeight, 11, 15);
  // The plus and minus buttons spread this and add only their background, so they can't drift
  // apart in size. The const assertion keeps 'center' a literal type; widened to string, it would
  // fail the SheetClasses check below.
  const square = {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The stepper's row adds up to 114 across: 30 for each button, 38 for the number's box and 8 of
  // margin on both sides of that box. Its height of 40 leaves 5 above and below the 30-high parts.
  // Check both sums before enlarging a button or the box.
  return {
    // In force is the equal class of the profile sheet.
    menuStyle: { container: { flex: 1 } },
    menuStyleCategories: { container: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 } },
    scrollViewMenuCategoryContainer: {
      container: { backgroundColor: 'white', paddingHorizontal: 15 },
    },
    titleCategories: {
      textStyles: {
        fontFamily: 'PlusJakartaSans-Bold',
        fontWeight: '700',
        fontSize: 28,
        marginVertical: 20,
      },
    },
    categoriesStyles: {
      container: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingVertical: 12,
        paddingHorizontal: 20,
        borderWidth: 1,
        borderColor: palette.outlineGrey,
        borderRadius: 8,
        marginBottom: 15,
        marginEnd: 12,
      },
    },
    itemMenuText: {
      textStyles: {
        fontFamily: 'PlusJakartaSans-Bold',
        fontWeight: '700',
        fontSize: 18,
        marginStart: 10,
      },
    },
    productBrandQuantity: {
      container: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        height: 40,
        marginVertical: 5,
      },
      textStyles: { color: '#1FA02E', fontSize: 16, textDecorationLine: 'underline' },
      quantityText: { fontSize },
      quantityTextWrapper: {
        width: 38,
        height: 30,
        borderWidth: 1,
        borderColor: palette.lineGrey,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        marginHorizontal: 8,
      },
      quantityButtonAdd: { ...square, backgroundColor: STORE_RED },
      quantityButtonDecrease: { ...square, backgroundColor: palette.fieldBorderGrey },
      buttonContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
      buttonContinueContainer: {
        height: 36,
        backgroundColor: palette.accentLime,
        borderRadius: 6,
        justifyContent: 'center',
        marginTop: 16,
      },
      textContinueContainer: {
        color: 'white',
        fontSize: 16,
        fontWeight: '600',
        textAlign: 'center',
      },
      ...modalButtonPair(theme, { fontSize: 16, accept: 'red' }),
      modalWrapper: { width: '75%', paddingVertical: 20 },
      buttonsWrapper: { justifyContent: 'center', paddingHorizontal: 8 },
    },
    categoriesRowStyles: { container: { paddingBottom: 10 } },
    addToCartDepartament: {
      container: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        width: 87,
        height: 40,
        backgroundColor: palette.addToCartOrange,
        borderRadius: 4,
        marginTop: 10,
      },
      ...modalButtonPair(theme, {
        fontSize,
        accept: STORE_RED,
        cancelBackground: 'red',
        both: { marginTop: 24 },
      }),
      modalWrapper: { width: '85%', alignItems: 'center', justifyContent: 'center' },
      buttonsWrapper: { justifyContent: 'center' },
    },
  } satisfies SheetClasses;
});
