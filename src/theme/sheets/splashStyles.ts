import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Splash screen. */
export const splashStyles: ThemedStyleSheet = withStyles(() => ({}));
