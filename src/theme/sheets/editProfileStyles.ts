import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Profile editing. */
export const editProfileStyles: ThemedStyleSheet = withStyles(() => ({}));
