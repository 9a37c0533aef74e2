import { mutationFetcher } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { codeSignInHandler, validateAccessKeyMutation, type CodeSignIn } from './codeSignIn';

export const handler = codeSignInHandler(validateAccessKeyMutation, 'validateAccessKey', 'login-otp');

export const fetcher = mutationFetcher;

/** Signs the customer in with the access code mailed to them. */
export function useOtpCodeValidation(): CodeSignIn {
  const picked = useHook((registry) => registry.auth.useOtpCodeValidation);
  return useMutationHook({ fetcher, ...picked })();
}
