import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Address book. */
export const userAddressStyles: ThemedStyleSheet = withStyles(() => ({}));
