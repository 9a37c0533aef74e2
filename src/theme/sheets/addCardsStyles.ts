/*
 * Builds the add-card page's classes from the metrics and the theme. The text size goes both to
 * the title and into `modalButtonSet`, whose result is spread into the form wrapper, so title and
 * buttons are sized from one value.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import type { SheetClasses } from './defaults/styleTypes';
import { CONTINUE, modalButtonSet } from './modalButtons';
import { palette } from '../palette';

/** The add-card page. The screen's height decides small. */
export const addCardsStyles = withStyles((theme: Theme) => {
  const { screenHeight, isIOS, pixelRatio } = readMetrics();
  const fontSize = bySize(screenHeight, 11, 15);
  // Used in the iOS branches, rounded to whole units: at ratio 3 the input is 36 high and its
  // label 24, where other platforms take the plain 48 and 1.
  const ratio = (n: number) => Math.round(n * pixelRatio);
  return {
    creditCard: { container: { alignItems: 'center' } },
    titleCreditCardForm: { textStyle: { fontSize } },
    AddCreditCardWrapper: {
      formContainer: { width: '100%', paddingHorizontal: 24 },
      ...modalButtonSet(theme, CONTINUE, { fontSize }),
    },
    storeFormCreditCardInputStyle: {
      container: { marginVertical: isIOS ? ratio(1) : 5 },
      inputStyles: {
        height: isIOS ? ratio(12) : 48,
        borderWidth: 1,
        borderColor: palette.fieldBorderGrey,
        borderRadius: 6,
        fontSize: 14,
        paddingHorizontal: isIOS ? ratio(4) : 8,
      },
      labelStyles: { height: isIOS ? ratio(8) : 1 },
    },
  } satisfies SheetClasses;
});
