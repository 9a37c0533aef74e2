import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Code sign-in form. */
export const loginWithOtpEmailStyles: ThemedStyleSheet = withStyles(() => ({}));
