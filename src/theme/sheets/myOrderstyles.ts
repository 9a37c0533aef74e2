/*
 * Lays out the order list as rows with the order's texts spread to both ends and a rule beneath,
 * the text size following the screen's height.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { paletteColour, spacingStep } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';

/** The order list. The screen's height decides small. */
export const myOrderstyles = withStyles((theme: Theme) => {
  const { screenHeight } = readMetrics();
  const fontSize = bySize(screenHeight, 11, 15);
  // Used as margin and as padding above the rule. Margins don't collapse, so a step of 12 leaves
  // 12 above the rule and 24 below it.
  const step = spacingStep(theme, 3);
  return {
    orderLayoutContainer: { shelfContainer: { height: '100%', backgroundColor: 'white' } },
    orderWrapper: {
      container: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: paletteColour(theme, 'gray', '500'),
        margin: step,
        paddingBottom: step,
      },
    },
    itemOrderId: { textStyles: { fontSize, fontWeight: 'bold' } },
    itemOrderDate: { textStyles: { fontSize } },
  } satisfies SheetClasses;
});
