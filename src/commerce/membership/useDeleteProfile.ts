import { useCallback } from 'react';

import envConfig from '../../settings/environment';
import { CommerceError, mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';

export const DELETE_PROFILE_ERROR = 'Error Delete Profile';

export type DeleteProfile = (input?: unknown) => Promise<void>;

export const handler: MutationHandler<void, unknown, () => DeleteProfile> = {
  fetchOptions: { url: `${envConfig.urls.storeTempGlobal}/profile/delete`, method: 'DELETE' },
  async fetcher({ options, fetch }) {
    try {
      // The service needs only the customer token that the transport sends.
      await fetch({ url: options.url, method: options.method, variables: {} });
    } catch {
      throw new CommerceError({ message: DELETE_PROFILE_ERROR });
    }
  },
  useHook: ({ fetch }) =>
    function useDeleteProfileCall() {
      return useCallback<DeleteProfile>(() => fetch({}), []);
    },
};

export const fetcher = mutationFetcher;

/** Deletes the customer's account on the second account; the caller signs out afterwards. */
export function useDeleteProfile(): DeleteProfile {
  const picked = useHook((registry) => registry.customer.useDeleteProfile);
  return useMutationHook({ fetcher, ...picked })();
}
