/*
 * Exchanges an e-mail and a password for a stored sign-in, then runs the shared completion. The
 * handler's fetcher sends the mutation and hands its answer to the token store; the hook half
 * wraps that fetcher in a flow that goes on in the password order: flag, session, login report,
 * marketing data. A call resolves when both halves are through and rejects when either fails.
 */
import { useCallback } from 'react';

import envConfig from '../../settings/environment';
import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { PASSWORD_COMPLETION, useSignInFlow } from './signInCompletion';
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
    // The optional chaining lets an empty answer through as null or undefined, so storeSignIn
    // decides what a missing sign-in means.
    return storeSignIn(answer?.signInWithPassword);
  },
  useHook: ({ fetch }) =>
    function useLoginCall() {
      // Keeps the fetch of the first render, so the token store stays the same function between
      // draws.
      const storeToken = useCallback((input: LoginInput) => fetch({ input }), []);
      return useSignInFlow(storeToken, PASSWORD_COMPLETION, 'login-with-email-and-password');
    },
};

export const fetcher = mutationFetcher;

/** Signs the customer in with e-mail and password. */
export function useLogin(): Login {
  const picked = useHook((registry) => registry.auth.useLogin);
  return useMutationHook({ fetcher, ...picked })();
}
