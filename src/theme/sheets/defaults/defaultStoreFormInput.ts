import { withStyles, type Theme } from '../../../framework/styleguide';
import { bySize, readMetrics } from '../../metrics';
import { palette, spacingStep } from '../../palette';
import type { SheetClasses } from './styleTypes';

/** Form text fields. The screen's height decides small. */
export const defaultStoreFormInput = withStyles((theme: Theme) => {
  const { screenHeight } = readMetrics();
  const inputStyles = {
    height: 40,
    borderWidth: 1,
    borderColor: palette.fieldBorderGrey,
    borderRadius: spacingStep(theme, 1),
    marginTop: spacingStep(theme, 1),
    paddingHorizontal: spacingStep(theme, 2),
    color: palette.textBody,
    fontSize: 14,
  };
  return {
    storeFormInputStyle: {
      inputStyles,
      labelStyles: { color: palette.textBody, fontSize: 14, height: 18, marginLeft: 16 },
      rightIconStyles: { alignItems: 'center', justifyContent: 'center' },
      showIconStyle: { fontSize: bySize(screenHeight, 11, 15) },
    },
    // The gift card's message field.
    storeFormInputStyleText: {
      inputStyles: { ...inputStyles, height: 70, textAlignVertical: 'top' },
    },
  } satisfies SheetClasses;
});

/** The text-field record other sheets build on, evaluated with the theme they were given. */
export function formInputStyles(theme: Theme) {
  return defaultStoreFormInput(theme).storeFormInputStyle.inputStyles;
}
