import { withStyles } from '../../framework/styleguide';
import type { SheetClasses } from './defaults/styleTypes';

/** The splash screen: white, filling the screen, its picture in the middle. */
export const splashStyles = withStyles(
  () =>
    ({
      splashStyleRow: {
        container: {
          flex: 1,
          backgroundColor: 'white',
          alignItems: 'center',
          justifyContent: 'center',
        },
      },
    }) satisfies SheetClasses,
);
