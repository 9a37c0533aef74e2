import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Product page, gift-card form and the shared modal classes. */
export const detailStyles: ThemedStyleSheet = withStyles(() => ({}));
