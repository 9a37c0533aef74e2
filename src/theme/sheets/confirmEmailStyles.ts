/*
 * Lays the form out as a white, full-height column whose children are pushed apart vertically, and
 * takes the continue button's look from a shared helper.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { spacingStep } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';
import { redContinueButton } from './sharedSets';

/** The e-mail forms of password recovery and code sign-in. The screen's height decides small. */
export const confirmEmailStyles = withStyles((theme: Theme) => {
  const { screenHeight } = readMetrics();
  // The helper's result is spread after formContainer, so a key of that name coming from it would
  // replace the container written here.
  return {
    storeFormConfirmEmail: {
      formContainer: {
        flex: 1,
        backgroundColor: 'white',
        paddingVertical: spacingStep(theme, 3),
        paddingHorizontal: 24,
        justifyContent: 'space-between',
      },
      ...redContinueButton(bySize(screenHeight, 11, 15)),
    },
  } satisfies SheetClasses;
});
