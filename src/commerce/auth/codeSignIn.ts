import { useCallback } from 'react';

import envConfig from '../../settings/environment';
import type { MutationHandler } from '../../framework/data';
import { CODE_COMPLETION, useSignInFlow, type LoginMethod } from './signInCompletion';
import { signInCookiesSelection, storeSignIn, type SignInAnswer } from './signInAnswer';

/** What the code forms send: the e-mail and the code, and from a social sign-in the names. */
export interface CodeSignInInput {
  email?: string | null;
  accesskey?: string | null;
  name?: string | null;
  lastName?: string | null;
  [other: string]: unknown;
}

export type CodeSignIn = (input: CodeSignInInput) => Promise<{ success: true }>;

// Both validations are queries on the auth service, with the same selection.
const validationDocument = (operation: string, inputType: string) => /* GraphQL */ `
  query ${operation}($data: ${inputType}) {
    ${operation}(data: $data) @context(provider: "${envConfig.env.account}.auth-service") {
      token
      response
${signInCookiesSelection}
      error {
        authStatus
        promptMFA
        clientToken
        scope
        expiresIn
        phoneNumber
        authCookie
      }
    }
  }
`;

export const validateAccessKeyMutation = validationDocument(
  'validateAccessKey',
  'IValidateAccessKey',
);
export const validateoAuthMutation = validationDocument('validateoAuth', 'IValidateoAuth');

/**
 * The handler of a sign-in that ends with a code: the document's answer under
 * `field` carries the token, then the completion runs in the code order.
 */
export function codeSignInHandler(
  query: string,
  field: 'validateAccessKey' | 'validateoAuth',
  method: LoginMethod,
): MutationHandler<{ success: true }, CodeSignInInput, () => CodeSignIn> {
  return {
    fetchOptions: { query },
    async fetcher({ input, options, fetch }) {
      const answer = await fetch<Partial<Record<typeof field, SignInAnswer | null>> | null>({
        ...options,
        variables: { data: { ...input } },
      });
      return storeSignIn(answer?.[field]);
    },
    useHook: ({ fetch }) =>
      function useCodeSignInCall() {
        const storeToken = useCallback((input: CodeSignInInput) => fetch({ input }), []);
        return useSignInFlow(storeToken, CODE_COMPLETION, method);
      },
  };
}
