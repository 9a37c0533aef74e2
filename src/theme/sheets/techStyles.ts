/*
 * Builds the classes of a landing page made of a slider, brand icons, titles, information cards
 * and a product shelf. The theme supplies only the card's spacing, and the other sizes are fixed
 * numbers. The information card takes its depth from the shared cardShadow, while the shelf's
 * cards carry a shadow of their own, so a change to the shared one leaves the shelf as it is.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { palette, spacingStep } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';
import { cardShadow } from './sharedSets';

/** The technology landing. It reads no metric. */
export const techStyles = withStyles((theme: Theme) => {
  // Both title classes spread this first and add only their top margin, 60 for the first title and
  // 20 for the later ones, so size and colour stay equal.
  const title = { fontSize: 20, color: 'black' } as const;
  // The information card is rounded in two halves: its image rounds the top corners and its call
  // to action the bottom ones, both by 6, so the radii must change together. A product's name is
  // capped at 100, the width of its image.
  return {
    sliderTech: {
      container: { backgroundColor: palette.surfaceGrey, width: '95%', borderRadius: 10, overflow: 'hidden' },
    },
    techSliderStyle: { container: { width: '100%' } },
    MenuTech: { container: { backgroundColor: 'white' } },
    infoCardTechStyle: {
      container: { backgroundColor: 'white', margin: spacingStep(theme, 3), ...cardShadow },
      callToActionContainer: {
        backgroundColor: 'white',
        paddingVertical: spacingStep(theme, 3),
        borderBottomLeftRadius: 6,
        borderBottomRightRadius: 6,
      },
      imageStyles: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
    },
    techSliderImageStyle: {
      container: { borderWidth: 1, borderColor: 'gray', borderRadius: 50, padding: 15 },
    },
    scrollViewMenuHomeContainerTech: { container: { marginLeft: 10, marginTop: 10 } },
    brandsContainer: {
      container: { justifyContent: 'center', alignItems: 'center', marginHorizontal: 30 },
    },
    menuHometechStyle: {
      container: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
    },
    techBrandText: { textStyles: { marginTop: 5 } },
    firstTechTitles: { textStyles: { ...title, marginTop: 60 } },
    techTittles: { textStyles: { ...title, marginTop: 20 } },
    productImageTech: {
      container: { width: 100, height: 100 },
      imageStyles: { width: 100, height: 100 },
    },
    techMainContainer: { container: { backgroundColor: 'white' } },
    listTech: {
      shelfContainer: { padding: 8 },
      shelfCardStyles: {
        width: 150,
        height: 200,
        backgroundColor: 'white',
        borderRadius: 10,
        margin: 10,
        paddingTop: 10,
        alignItems: 'center',
        shadowColor: 'gray',
        shadowOffset: { width: -2, height: 4 },
        shadowOpacity: 0.25,
        shadowRadius: 3,
        elevation: 5,
      },
    },
    productImageName: { textStyles: { maxWidth: 100 } },
    TechProductContainer: { container: { alignItems: 'flex-start' } },
    productNameTech: { textStyles: { fontWeight: 'bold', textAlign: 'justify', marginTop: 8 } },
  } satisfies SheetClasses;
});
