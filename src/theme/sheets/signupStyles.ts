import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Sign-up forms and links. */
export const signupStyles: ThemedStyleSheet = withStyles(() => ({}));
