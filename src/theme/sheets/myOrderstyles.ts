import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Order list. */
export const myOrderstyles: ThemedStyleSheet = withStyles(() => ({}));
