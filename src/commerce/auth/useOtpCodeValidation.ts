import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { validateAccessKeyMutation, type CodeSignIn, type CodeSignInInput } from './codeSignIn';
import { CODE_COMPLETION, useSignInCompletion } from './signInCompletion';
import { storeSignIn, type SignInAnswer } from './signInAnswer';

export const handler: MutationHandler<{ success: true }, CodeSignInInput, () => CodeSignIn> = {
  fetchOptions: { query: validateAccessKeyMutation },
  async fetcher({ input, options, fetch }) {
    const answer = await fetch<{ validateAccessKey?: SignInAnswer | null } | null>({
      ...options,
      variables: { data: { ...input } },
    });
    return storeSignIn(answer?.validateAccessKey);
  },
  useHook: ({ fetch }) =>
    function useOtpCodeValidationCall() {
      const complete = useSignInCompletion();
      return useCallback<CodeSignIn>(
        async (input) => {
          await fetch({ input });
          await complete({ steps: CODE_COMPLETION, method: 'login-otp', email: input?.email });
          return { success: true };
        },
        [complete],
      );
    },
};

export const fetcher = mutationFetcher;

/** Signs the customer in with the access code mailed to them. */
export function useOtpCodeValidation(): CodeSignIn {
  const picked = useHook((registry) => registry.auth.useOtpCodeValidation);
  return useMutationHook({ fetcher, ...picked })();
}
