/*
 * Gathers the eight sign-in, sign-out, code and password handlers into one group, keyed by hook
 * name. Each entry is a getter, so building the group reads none of the imported handlers; picking
 * one reads that one alone. `satisfies` checks the shape while keeping each handler's exact type.
 */
import type { HandlerGroup } from '../../framework/data';
import { handler as useLogin } from './useLogin';
import { handler as useLogout } from './useLogout';
import { handler as useOAuthValidation } from './useOAuthValidation';
import { handler as useOtp } from './useOtp';
import { handler as useOtpCodeValidation } from './useOtpCodeValidation';
import { handler as useResetPassword } from './useResetPassword';
import { handler as useSignInAsAGuest } from './useSignInAsAGuest';
import { handler as useSignup } from './useSignup';

// The sign-in, sign-up, access-code and password operations register here.
export const authHandlers = {
  // Spreading or copying the group would run all the getters at once and lose this delay.
  get useSignInAsAGuest() {
    return useSignInAsAGuest;
  },
  get useLogin() {
    return useLogin;
  },
  get useLogout() {
    return useLogout;
  },
  get useSignup() {
    return useSignup;
  },
  get useOtp() {
    return useOtp;
  },
  get useOtpCodeValidation() {
    return useOtpCodeValidation;
  },
  get useResetPassword() {
    return useResetPassword;
  },
  get useOAuthValidation() {
    return useOAuthValidation;
  },
} satisfies HandlerGroup;
