import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Sign-in page, social sign-in, maintenance screen and update message. */
export const loginStyles: ThemedStyleSheet = withStyles(() => ({}));
