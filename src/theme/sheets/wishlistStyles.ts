import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Shopping-list pages. */
export const wishlistStyles: ThemedStyleSheet = withStyles(() => ({}));
