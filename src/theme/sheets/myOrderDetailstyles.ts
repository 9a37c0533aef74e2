import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Order detail and order-placed page. */
export const myOrderDetailstyles: ThemedStyleSheet = withStyles(() => ({}));
