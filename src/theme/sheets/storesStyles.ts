/*
 * Builds the store finder's classes: a full white screen and a bordered search input whose
 * vertical padding grows with the pixel ratio.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { readMetrics } from '../metrics';
import type { SheetClasses } from './defaults/styleTypes';
import { palette } from '../palette';

/** The store finder. */
export const storesStyles = withStyles((_theme: Theme) => {
  // Rounding keeps the input's padding whole: a ratio of 2 gives 8, and 2.625 gives 10.5, which
  // becomes 11.
  const { pixelRatio } = readMetrics();
  return {
    tiendasScreen: { container: { flex: 1, backgroundColor: 'white' } },
    findStores: {
      inputStyles: {
        height: 48,
        borderWidth: 1,
        borderColor: palette.fieldBorderGrey,
        borderRadius: 8,
        fontSize: 14,
        paddingVertical: Math.round(4 * pixelRatio),
      },
      rightIconStyles: { maxHeight: 25 },
    },
    addressLocatorTiendas: { linkOpenSettingsStyles: {} },
  } satisfies SheetClasses;
});
