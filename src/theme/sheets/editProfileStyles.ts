/*
 * Builds a class-name-to-style map inside the callback handed to `withStyles`. One red and one
 * outline object feed both buttons, while the form's button styles come from `modalButtonSet` with
 * a height-dependent font size.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { paletteColour, spacingStep } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';
import { CONTINUE, modalButtonSet } from './modalButtons';

/** The profile page's outline buttons and the edit-profile form. */
export const editProfileStyles = withStyles((theme: Theme) => {
  const { screenHeight } = readMetrics();
  // The fixed dark red of the primary family, whatever brand is active.
  const red = paletteColour(theme, 'primary', 'main');
  // Spread first into both button containers, which then add their own size. `as const` keeps
  // values such as `'row'` as literal types instead of widening them to `string`.
  const outline = {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: red,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  } as const;
  // `modalButtonSet` is spread after `formContainer`, so a key of that name in its result would
  // replace the padding set here.
  return {
    editProfileWrapper: { container: { flexDirection: 'row', alignItems: 'center' } },
    ProfileContainer: { container: { flex: 0.5 } },
    editProfileButtonStyles: {
      container: { ...outline, width: 150, height: 38, marginTop: 8 },
      textStyles: { fontSize: 16, color: red },
    },
    IniciarSesionButtonStyles: {
      container: { ...outline, width: 150, height: 35, marginTop: 8 },
      textStyles: { fontWeight: 'bold', color: red },
    },
    editProfileForm: {
      formContainer: { width: '100%', padding: spacingStep(theme, 3) },
      ...modalButtonSet(theme, CONTINUE, { fontSize: bySize(screenHeight, 11, 15) }),
    },
  } satisfies SheetClasses;
});
