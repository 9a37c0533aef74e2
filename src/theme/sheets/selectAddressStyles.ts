import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Address selection. */
export const selectAddressStyles: ThemedStyleSheet = withStyles(() => ({}));
