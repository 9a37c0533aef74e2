import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Help centre and terms texts. */
export const centroDeAyudaStyles: ThemedStyleSheet = withStyles(() => ({}));
