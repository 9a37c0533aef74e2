import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Code check form. */
export const OtpCodeValidationStyles: ThemedStyleSheet = withStyles(() => ({}));
