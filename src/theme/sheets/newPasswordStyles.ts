/*
 * Styles the new-password page: a white full-height container, and a form that also carries the
 * red continue button.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { spacingStep } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';
import { redContinueButton } from './sharedSets';

/** The new-password page. The screen's height decides small. */
export const newPasswordStyles = withStyles((theme: Theme) => {
  const { screenHeight } = readMetrics();
  // The button's keys are spread after formContainer, so an equal key among them would win. Its
  // label is 11 or 15.
  return {
    newPasswordScrollViewContainer: { container: { flex: 1, backgroundColor: 'white' } },
    newPasswordFormEmailContainerStyles: {
      formContainer: { paddingVertical: spacingStep(theme, 3), paddingHorizontal: 24 },
      ...redContinueButton(bySize(screenHeight, 11, 15)),
    },
  } satisfies SheetClasses;
});
