import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** E-mail form of password recovery and code sign-in. */
export const confirmEmailStyles: ThemedStyleSheet = withStyles(() => ({}));
