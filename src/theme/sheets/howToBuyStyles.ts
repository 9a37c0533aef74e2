import { withStyles, type Theme } from '../../framework/styleguide';
import { readMetrics } from '../metrics';
import { brandColour } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';

/** The how-to-buy slides and their page dots. */
export const howToBuyStyles = withStyles((theme: Theme) => {
  const { screenWidth } = readMetrics();
  return {
    flexRowHowToBuy: {
      container: { flex: 1, backgroundColor: 'white', justifyContent: 'space-between' },
    },
    sliderHowToBuy: {
      sliderWrapper: { flex: 1 },
      sliderContainer: { flexGrow: 0 },
      paginationPoint: {
        width: 8,
        height: 8,
        borderRadius: 4,
        backgroundColor: brandColour(theme, 'primary'),
        marginHorizontal: 2,
      },
      // As wide as the screen, also where the window is narrower.
      paginationPointContainer: {
        height: 16,
        width: screenWidth,
        flex: 0.2,
        justifyContent: 'center',
        alignItems: 'center',
      },
      stepInfoContainer: { alignItems: 'center' },
    },
    'step-title': {
      textStyles: {
        fontSize: 16,
        fontWeight: '500',
        textAlign: 'center',
        marginTop: 60,
        marginBottom: 20,
      },
    },
    'step-description': { textStyles: { fontSize: 14, textAlign: 'center' } },
    'step-how-to-buy': { container: { alignItems: 'center', marginTop: 150 } },
    // The slide's width: in the centred slide a picture box would shrink to its content, and a
    // picture as wide as that box would be drawn zero wide.
    'step-how-to-buy-image': { container: { alignSelf: 'stretch' } },
    textDecoration: { textStyles: { fontSize: 14, textAlign: 'center' } },
  } satisfies SheetClasses;
});
