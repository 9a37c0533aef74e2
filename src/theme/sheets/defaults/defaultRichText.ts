import { withStyles, type Theme } from '../../../framework/styleguide';
import { layoutToPixels } from '../../metrics';
import { palette, paletteColour, spacingStep } from '../../palette';
import type { SheetClasses } from './styleTypes';

/** Titles and the password rules. */
export const defaultRichText = withStyles(
  (theme: Theme) =>
    ({
      TextTitle: {
        textStyles: {
          fontSize: 20,
          fontWeight: 'bold',
          paddingVertical: layoutToPixels(4),
          paddingHorizontal: spacingStep(theme, 3),
        },
        // A field label drawn under a title's class.
        labelStyles: { color: palette.textPrimary, fontSize: 14, borderWidth: 1 },
      },
      passwordRulesStyles: {
        textStyles: {
          fontSize: 14,
          color: paletteColour(theme, 'gray', '500'),
          marginTop: spacingStep(theme, 3),
        },
      },
    }) satisfies SheetClasses,
);
