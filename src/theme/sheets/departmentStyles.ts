import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Department and product-listing layout; the list registers it under a second name too. */
export const departmentStyles: ThemedStyleSheet = withStyles(() => ({}));
