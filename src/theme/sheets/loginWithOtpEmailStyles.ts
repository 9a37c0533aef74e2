import { withStyles } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import type { SheetClasses } from './defaults/styleTypes';

/** The e-mail step of the code sign-in. The screen's height decides small. */
export const loginWithOtpEmailStyles = withStyles(() => {
  const { screenHeight } = readMetrics();
  return {
    loginWithCodeEmail: {
      formContainer: {
        width: '100%',
        paddingHorizontal: 24,
        paddingTop: 16,
        justifyContent: 'space-between',
      },
    },
    titleLoginWithCodeEmail: { textStyles: { fontSize: bySize(screenHeight, 11, 15) } },
  } satisfies SheetClasses;
});
