import { mutationFetcher } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { codeSignInHandler, validateoAuthMutation, type CodeSignIn } from './codeSignIn';

export const handler = codeSignInHandler(validateoAuthMutation, 'validateoAuth', 'login-oauth');

export const fetcher = mutationFetcher;

/** Finishes a sign-in begun at an outside identity provider with its code. */
export function useOAuthValidation(): CodeSignIn {
  const picked = useHook((registry) => registry.auth.useOAuthValidation);
  return useMutationHook({ fetcher, ...picked })();
}
