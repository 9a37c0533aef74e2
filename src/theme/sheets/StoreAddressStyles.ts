import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Pickup-store selection. */
export const StoreAddressStyles: ThemedStyleSheet = withStyles(() => ({}));
