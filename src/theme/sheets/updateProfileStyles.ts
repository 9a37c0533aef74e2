import { withStyles } from '../../framework/styleguide';
import type { SheetClasses } from './defaults/styleTypes';

/** The profile forms' container. */
export const updateProfileStyles = withStyles(
  () =>
    ({
      updateProfileFormEmail: { formContainer: { width: '100%', justifyContent: 'space-between' } },
    }) satisfies SheetClasses,
);
