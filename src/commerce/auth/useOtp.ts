/*
 * Asks the auth service to mail an access code and hands its answer back as it came. Nothing is
 * stored and no session is opened here, so the same call serves any flow that needs a code first;
 * the guest sign-in uses it too.
 */
import { useCallback } from 'react';

import envConfig from '../../settings/environment';
import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';

export interface OtpInput {
  email?: string | null;
  [other: string]: unknown;
}

export interface OtpAnswer {
  sendAccessKey?: { response?: unknown } | null;
}

export type Otp = (input: OtpInput) => Promise<OtpAnswer>;

export const sendAccessKeyMutation = /* GraphQL */ `
  mutation sendAccessKey($data: ISendAccessKey) {
    sendAccessKey(data: $data) @context(provider: "${envConfig.env.account}.auth-service") {
      response
    }
  }
`;

export const handler: MutationHandler<OtpAnswer, OtpInput, () => Otp> = {
  fetchOptions: { query: sendAccessKeyMutation },
  fetcher: ({ input, options, fetch }) =>
    fetch<OtpAnswer>({ ...options, variables: { data: { ...input } } }),
  useHook: ({ fetch }) =>
    function useOtpCall() {
      // The callback keeps one identity while mounted, so hooks that list it as a dependency are
      // not rebuilt through it.
      return useCallback<Otp>((input) => fetch({ input }), []);
    },
};

export const fetcher = mutationFetcher;

/** Mails an access code to an e-mail address. */
export function useOtp(): Otp {
  const picked = useHook((registry) => registry.auth.useOtp);
  return useMutationHook({ fetcher, ...picked })();
}
