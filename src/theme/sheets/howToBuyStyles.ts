import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** How-to-buy slider. */
export const howToBuyStyles: ThemedStyleSheet = withStyles(() => ({}));
