import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Technology landing page. */
export const techStyles: ThemedStyleSheet = withStyles(() => ({}));
