import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Cart page and the shared empty states. */
export const cartStyles: ThemedStyleSheet = withStyles(() => ({}));
