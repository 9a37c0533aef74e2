import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Home page, category banners, info cards, home product cards and toasts. */
export const homeStyles: ThemedStyleSheet = withStyles(() => ({}));
