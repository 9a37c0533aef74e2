import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Profile page, its menu rows and the sign-out modal. */
export const profileStyles: ThemedStyleSheet = withStyles(() => ({}));
