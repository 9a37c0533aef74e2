import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Store finder. */
export const storesStyles: ThemedStyleSheet = withStyles(() => ({}));
