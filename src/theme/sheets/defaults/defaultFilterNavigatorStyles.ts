/*
 * Describes the bar above a product listing, the panels that drop from it and the buttons inside
 * them. Metrics are read once per evaluation and feed the show-more font size, the navigator's
 * height and the dimming overlay; the other sizes are fixed or theme spacing steps. The panels are
 * absolutely placed, so they cover the listing instead of pushing it down, and their offsets and
 * zIndex values have to agree with the bars they hang from.
 */
import { withStyles, type Theme } from '../../../framework/styleguide';
import { FontFaces } from '../../fontFaces';
import { bySize, readMetrics } from '../../metrics';
import { palette, brandColour, paletteColour, spacingStep } from '../../palette';
import type { SheetClasses } from './styleTypes';

/**
 * The filter navigator, order-by bar and grid/list switch of product listings. Font sizes follow
 * the screen's height, the navigator's own height the window's.
 */
export const defaultFilterNavigatorStyles = withStyles((theme: Theme) => {
  // Two heights are in use and aren't interchangeable here: the window's gives the navigator 70
  // percent, so 800 makes it 560 high, while the screen's sizes the overlay and picks the
  // show-more font.
  const { screenHeight, screenWidth, windowHeight } = readMetrics();
  // Shared by both versions of the show-more button, which differ only in the shape and padding of
  // the box around this text.
  const showMoreText = {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: bySize(screenHeight, 11, 15),
  } as const;
  // One ink for the switch's icon and label and for the order-by button's border and text, so the
  // two controls match.
  const listingInk = palette.inkStrong;
  // The number 48 ties three classes together: the height of searchFilterBar, the top of the
  // filterCollapse details and the top of flexLayoutRowOverlay. A taller bar needs both tops moved
  // by the same amount, or the panel and the dimming would start over it. The details have zIndex
  // 5 against the bar's 4, which puts them in front where the two are siblings. The overlay is 0.3
  // opaque as a whole, so a child placed inside it would fade too.
  return {
    filterNavigatorStyles: { container: { overflow: 'hidden', height: windowHeight * 0.7 } },
    searchFilterBar: { container: { height: 48, backgroundColor: 'white', zIndex: 4 } },
    categoryRowFilter: {
      container: { marginHorizontal: spacingStep(theme, 3), marginVertical: spacingStep(theme, 2) },
    },
    'filterShowMore.v2': {
      buttonStyles: {
        borderRadius: 20,
        backgroundColor: brandColour(theme, 'secondary'),
        paddingVertical: spacingStep(theme, 2),
        paddingHorizontal: spacingStep(theme, 3),
      },
      buttonTextStyles: showMoreText,
    },
    filterShowMore: {
      buttonStyles: {
        backgroundColor: brandColour(theme, 'secondary'),
        padding: spacingStep(theme, 3),
      },
      buttonTextStyles: showMoreText,
    },
    facetItemStyle: {
      container: { backgroundColor: paletteColour(theme, 'gray', '200') },
      itemStyle: { padding: spacingStep(theme, 2) },
    },
    'facetItemStyle.v2': {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 12,
      },
      itemStyle: { paddingHorizontal: spacingStep(theme, 2) },
      textStyles: { fontFamily: FontFaces.semiBold },
    },
    filterCollapse: {
      summaryContainer: {
        flexDirection: 'row',
        justifyContent: 'flex-end',
        padding: 16,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
      },
      detailsContainer: {
        position: 'absolute',
        top: 48,
        left: 0,
        width: '100%',
        overflow: 'hidden',
        zIndex: 5,
        backgroundColor: 'white',
      },
    },
    plpFilterGridListCollapse: {
      // No width: an absolute box takes its content's.
      detailsContainer: {
        position: 'absolute',
        top: 43,
        right: 0,
        zIndex: 5,
        backgroundColor: 'transparent',
      },
    },
    plpFilterGridListButton: {
      container: { backgroundColor: 'white' },
      iconStyles: { color: listingInk, fontSize: 20 },
      buttonStyles: {
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: palette.tertiaryLight,
        backgroundColor: palette.surfaceLight,
        borderRadius: 4.5,
        paddingHorizontal: spacingStep(theme, 2),
        paddingVertical: spacingStep(theme, 1),
      },
      textStyles: {
        fontFamily: FontFaces.semiBold,
        fontSize: 16,
        fontWeight: '600',
        lineHeight: 19,
        color: listingInk,
      },
    },
    flexLayoutRowOverlay: {
      container: {
        position: 'absolute',
        top: 48,
        right: 0,
        width: screenWidth,
        height: screenHeight,
        backgroundColor: 'black',
        opacity: 0.3,
      },
    },
    filterItemsScrollView: { container: { maxHeight: 300 } },
    flexRowPlpFilterMenuBar: {
      container: {
        height: 70,
        backgroundColor: palette.surfaceLight,
        zIndex: 4,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: spacingStep(theme, 3),
      },
    },
    flexRowPlpFilterOrderSearch: { mainContainer: { position: 'absolute', zIndex: 999 } },
    flexRowPlpFilterOrderButtonIcon: {
      container: {
        // Laid over a row of no width: on the web that width would wrap "Ordenar por" word by word.
        minWidth: 130,
        height: 45,
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: listingInk,
        borderRadius: 4.5,
        paddingHorizontal: spacingStep(theme, 2),
      },
    },
    plpFilterOrderButton: {
      textStyles: {
        fontFamily: FontFaces.semiBold,
        fontSize: 14,
        fontWeight: '600',
        lineHeight: 19,
        color: listingInk,
        transform: [{ translateY: 1 }],
      },
    },
  } satisfies SheetClasses;
});
