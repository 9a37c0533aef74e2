import { useCallback } from 'react';

import envConfig from '../../app/environment';
import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { PASSWORD_COMPLETION, useSignInCompletion } from './signInCompletion';
import { signInCookiesSelection, storeSignIn, type SignInAnswer } from './signInAnswer';

/** What the login form sends: its e-mail and password. */
export interface LoginInput {
  email?: string | null;
  password?: string | null;
  [other: string]: unknown;
}

export type Login = (input: LoginInput) => Promise<{ success: true }>;

export const signInWithPasswordMutation = /* GraphQL */ `
  mutation signInWithPassword($data: ISignInWithPassword) {
    signInWithPassword(data: $data) @context(provider: "${envConfig.env.account}.auth-service") {
      token
${signInCookiesSelection}
    }
  }
`;

export const handler: MutationHandler<{ success: true }, LoginInput, () => Login> = {
  fetchOptions: { query: signInWithPasswordMutation },
  async fetcher({ input, options, fetch }) {
    const answer = await fetch<{ signInWithPassword?: SignInAnswer | null } | null>({
      ...options,
      variables: { data: { ...input } },
    });
    return storeSignIn(answer?.signInWithPassword);
  },
  useHook: ({ fetch }) =>
    function useLoginCall() {
      const complete = useSignInCompletion();
      return useCallback<Login>(
        async (input) => {
          const stored = await fetch({ input });
          await complete({
            steps: PASSWORD_COMPLETION,
            method: 'login-with-email-and-password',
            email: input?.email,
          });
          return stored;
        },
        [complete],
      );
    },
};

export const fetcher = mutationFetcher;

/** Signs the customer in with e-mail and password. */
export function useLogin(): Login {
  const picked = useHook((registry) => registry.auth.useLogin);
  return useMutationHook({ fetcher, ...picked })();
}
