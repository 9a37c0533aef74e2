import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Brand choice rows. */
export const shopStyles: ThemedStyleSheet = withStyles(() => ({}));
