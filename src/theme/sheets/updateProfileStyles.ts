import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Profile form frame. */
export const updateProfileStyles: ThemedStyleSheet = withStyles(() => ({}));
