/*
 * Styles the cards of product lists and shelves, from image, name and price to the badges laid
 * over them. The callback prepares the price red and three shared fragments, then builds the
 * record from them, so a change to a fragment reaches every class that uses it. Colours come from
 * the theme for greys and the red and from the fixed palette for borders and the brand name.
 */
import { withStyles, type Theme } from '../../../framework/styleguide';
import { FontFaces } from '../../fontFaces';
import { bySize, readMetrics } from '../../metrics';
import { palette, paletteColour, spacingStep } from '../../palette';
import type { SheetClasses } from './styleTypes';

/** Product summaries and product lists. The screen's height decides small. */
export const defaultProductSummaryStyles = withStyles((theme: Theme) => {
  // Feeds the bySize calls below, whose pairs differ: 10 and 14 for the name, 11 and 14 for the
  // offer text, 11 and 15 for the description, the old price and the round badge. The current
  // price stays at 18 on every screen.
  const { screenHeight } = readMetrics();
  // Prices and offers keep the "kesta" red whatever brand is active.
  const priceRed = paletteColour(theme, 'primary', 'kesta');
  // Used unchanged by the grid shelf and the plain shelf. Those two differ in their container
  // only, where the plain one also takes flex 1.
  const shelfCardStyles = {
    flex: 0.5,
    // The store theme has no light primary: the cards have no background of their own.
    backgroundColor: paletteColour(theme, 'primary', 'light'),
    borderRadius: 6,
  };
  // The list card uses this as it is, and both grid cards add a minimum height: 432, or 490 for
  // textiles, which is 58 more. Being minimums, they line up short cards in a row yet still let a
  // card with a long name grow.
  const cardFrame = {
    borderWidth: 1,
    borderColor: palette.cardBorder,
    borderRadius: 8,
    margin: spacingStep(theme, 2),
    padding: spacingStep(theme, 2),
  };
  // One object stands under both productPriceDesc and productPriceDescCart. To make the cart's row
  // differ, give it a record of its own instead of changing this one.
  const priceRow = {
    container: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
  } as const;
  // The discount badge is a circle because its radius of 50 exceeds half of its 38 side; its text
  // repeats the width of 38 so that centring works across the whole disc. Both overlays are
  // absolutely placed and take no room in the card. The promotion badge has zIndex 10 against the
  // discount's 1, so it's in front where they overlap as siblings.
  return {
    resultadoPLP: { textStyles: { fontWeight: 'bold' } },
    productShelfGrid: {
      shelfContainer: { backgroundColor: 'white' },
      shelfCardStyles,
    },
    productShelf: {
      shelfContainer: { flex: 1, backgroundColor: 'white' },
      shelfCardStyles,
    },
    productImage: {
      // Centred in a column and in a row alike: the listing cards hold it in a row.
      container: { alignSelf: 'center', alignItems: 'center', width: '90%', marginHorizontal: 'auto' },
      imageStyles: { width: '100%', height: 150 },
    },
    beforeTextProductWithDiscount: {
      textStyles: {
        color: paletteColour(theme, 'gray', '600'),
        fontSize: 12,
        fontWeight: '300',
        textAlign: 'center',
      },
    },
    productSummaryPriceDiscount: {
      textStyles: {
        color: paletteColour(theme, 'gray', '600'),
        fontSize: bySize(screenHeight, 11, 15),
        fontWeight: '300',
        textAlign: 'center',
        textDecorationLine: 'line-through',
      },
    },
    productName: {
      container: { marginBottom: 12 },
      textStyles: {
        fontFamily: FontFaces.regular,
        fontWeight: '400',
        fontSize: bySize(screenHeight, 10, 14),
        lineHeight: 16,
        textAlign: 'center',
      },
    },
    productDescription: {
      textStyles: { fontFamily: FontFaces.regular, fontSize: bySize(screenHeight, 11, 15) },
    },
    productPrice: {
      textStyles: {
        color: priceRed,
        fontSize: 18,
        lineHeight: 16,
        fontFamily: FontFaces.regular,
        fontWeight: '700',
        textAlign: 'center',
      },
    },
    productBrand: {
      textStyles: { color: palette.fieldBorderGrey, fontSize: 14, fontWeight: '400', lineHeight: 14 },
    },
    productCart: { container: { justifyContent: 'flex-end', marginTop: 10 } },
    freeShipping: { container: { alignItems: 'center' } },
    textFreeShipping: { textStyles: { color: priceRed, fontSize: 12, lineHeight: 18 } },
    textProductOffer: {
      textStyles: {
        position: 'absolute',
        width: 38,
        backgroundColor: priceRed,
        borderRadius: 25,
        overflow: 'hidden',
        color: 'white',
        textAlign: 'center',
        fontSize: bySize(screenHeight, 11, 14),
        lineHeight: 18,
      },
    },
    productList: { container: cardFrame },
    productGridLayout: { container: { ...cardFrame, minHeight: 432 } },
    // Textile cards carry sizes and colours: taller.
    productGridLayoutTextil: { container: { ...cardFrame, minHeight: 490 } },
    productPriceDesc: priceRow,
    productPriceDescCart: priceRow,
    productDiscountBadge: {
      container: {
        position: 'absolute',
        top: 0,
        left: 0,
        zIndex: 1,
        width: 38,
        height: 38,
        borderRadius: 50,
        backgroundColor: priceRed,
        justifyContent: 'center',
      },
      textStyles: {
        width: 38,
        color: 'white',
        textAlign: 'center',
        fontSize: bySize(screenHeight, 11, 15),
        lineHeight: 18,
      },
    },
    textItemAvailability: { textStyles: { color: 'red', fontSize: 12, lineHeight: 18 } },
    promoBadge: { container: { position: 'absolute', width: 50, height: 30, zIndex: 10 } },
  } satisfies SheetClasses;
});
