import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Add-card form. */
export const addCardsStyles: ThemedStyleSheet = withStyles(() => ({}));
