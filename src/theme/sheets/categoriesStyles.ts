import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Categories menu and quantity steppers. */
export const categoriesStyles: ThemedStyleSheet = withStyles(() => ({}));
