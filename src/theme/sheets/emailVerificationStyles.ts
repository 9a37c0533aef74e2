import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';

/** E-mail verification and code forms, sign-up success modal. */
export const emailVerificationStyles: ThemedStyleSheet = withStyles(() => ({}));
