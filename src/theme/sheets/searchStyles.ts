import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Header, search, product list and the guest modal. */
export const searchStyles: ThemedStyleSheet = withStyles(() => ({}));
