import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** Gift cards and their movements. */
export const giftCardDetail: ThemedStyleSheet = withStyles(() => ({}));
