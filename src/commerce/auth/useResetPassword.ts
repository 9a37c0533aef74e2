/*
 * Sets a new password from an e-mail, a mailed code and the new password. The input is checked
 * before anything is sent; the fetcher then demands a token in the answer as proof of success and
 * stores the cookies that came along. Failures of the request, the answer or the storing leave
 * through one conversion to a commerce error.
 */
import { useCallback } from 'react';

import envConfig from '../../settings/environment';
import { CommerceError, mutationFetcher, type MutationHandler } from '../../framework/data';
import { commerceErrorOf } from '../checkout/commerceErrorOf';
import { useHook, useMutationHook } from '../provider';
import { passwordWithCodeData, type PasswordWithCodeInput } from './passwordInput';
import {
  signInCookiesSelection,
  storeSignInCookies,
  TOKEN_NOT_FOUND,
  type SignInAnswer,
} from './signInAnswer';

export const RESET_FIELDS_REQUIRED =
  'A email, newPassword, accesskey are required to reset password';

export type ResetPassword = (input: PasswordWithCodeInput) => Promise<{ success: true }>;

export const resetPasswordMutation = /* GraphQL */ `
  mutation resetPassword($data: IResetPassword) {
    resetPassword(data: $data) @context(provider: "${envConfig.env.account}.auth-service") {
      token
      error
${signInCookiesSelection}
    }
  }
`;

export const handler: MutationHandler<
  { success: true },
  PasswordWithCodeInput,
  () => ResetPassword
> = {
  fetchOptions: { query: resetPasswordMutation },
  async fetcher({ input, options, fetch }) {
    const data = passwordWithCodeData(input);
    // Thrown outside the try, so the message about the missing fields reaches the form without
    // passing through commerceErrorOf.
    if (!data) throw new CommerceError({ message: RESET_FIELDS_REQUIRED });
    try {
      const answer = await fetch<{ resetPassword?: SignInAnswer | null } | null>({
        ...options,
        variables: { data },
      });
      const reset = answer?.resetPassword;
      // An empty answer, a null field and a missing token all count as a failed reset. The error
      // is caught just below and converted there with the same fallback text.
      if (!reset?.token) throw new CommerceError({ message: TOKEN_NOT_FOUND });
      // The token is not kept: the reset signs nobody in, the form sends the customer on to sign in.
      await storeSignInCookies(reset);
      return { success: true };
    } catch (error) {
      throw commerceErrorOf(error, TOKEN_NOT_FOUND);
    }
  },
  useHook: ({ fetch }) =>
    function useResetPasswordCall() {
      return useCallback<ResetPassword>((input) => fetch({ input }), []);
    },
};

export const fetcher = mutationFetcher;

/** Sets a new password with a mailed code. */
export function useResetPassword(): ResetPassword {
  const picked = useHook((registry) => registry.auth.useResetPassword);
  return useMutationHook({ fetcher, ...picked })();
}
