import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Address forms. */
export const addAddressesStyles: ThemedStyleSheet = withStyles(() => ({}));
