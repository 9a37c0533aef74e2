import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** New-password page. */
export const newPasswordStyles: ThemedStyleSheet = withStyles(() => ({}));
