import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { validateoAuthMutation, type CodeSignIn, type CodeSignInInput } from './codeSignIn';
import { CODE_COMPLETION, useSignInCompletion } from './signInCompletion';
import { storeSignIn, type SignInAnswer } from './signInAnswer';

export const handler: MutationHandler<{ success: true }, CodeSignInInput, () => CodeSignIn> = {
  fetchOptions: { query: validateoAuthMutation },
  async fetcher({ input, options, fetch }) {
    const answer = await fetch<{ validateoAuth?: SignInAnswer | null } | null>({
      ...options,
      variables: { data: { ...input } },
    });
    return storeSignIn(answer?.validateoAuth);
  },
  useHook: ({ fetch }) =>
    function useOAuthValidationCall() {
      const complete = useSignInCompletion();
      return useCallback<CodeSignIn>(
        async (input) => {
          await fetch({ input });
          await complete({ steps: CODE_COMPLETION, method: 'login-oauth', email: input?.email });
          return { success: true };
        },
        [complete],
      );
    },
};

export const fetcher = mutationFetcher;

/** Finishes a sign-in begun at an outside identity provider with its code. */
export function useOAuthValidation(): CodeSignIn {
  const picked = useHook((registry) => registry.auth.useOAuthValidation);
  return useMutationHook({ fetcher, ...picked })();
}
