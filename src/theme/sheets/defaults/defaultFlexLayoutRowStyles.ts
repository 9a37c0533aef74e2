import { withStyles, type Theme } from '../../../framework/styleguide';
import { paletteColour, spacingStep } from '../../palette';
import type { SheetClasses } from './styleTypes';

/** The divider row. */
export const defaultFlexLayoutRowStyles = withStyles(
  (theme: Theme) =>
    ({
      divider: {
        container: {
          flex: 1,
          flexDirection: 'row',
          borderBottomWidth: 0.8,
          borderBottomColor: paletteColour(theme, 'gray', '300'),
          marginHorizontal: spacingStep(theme, 3),
        },
      },
    }) satisfies SheetClasses,
);
