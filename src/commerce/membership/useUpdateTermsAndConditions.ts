import { useCallback } from 'react';

import envConfig, { environment } from '../../settings/environment';
import {
  CommerceError,
  fetchWithTimeout,
  mutationFetcher,
  type MutationHandler,
} from '../../framework/data';
import { commerceErrorOf } from '../checkout/commerceErrorOf';
import { useHook, useMutationHook } from '../provider';
import type { TermsUpdateInput } from './types';

export const TERMS_UPDATE_ERROR = 'Update Terms And Conditions Error';
export const TERMS_ID_REQUIRED = 'A terms document id is required to update it';

export type UpdateTermsAndConditions = (input: TermsUpdateInput) => Promise<void>;

/** What an acceptance writes: now as the latest acceptance, and as the first unless one is kept. */
export function termsUpdateBody(input: Partial<TermsUpdateInput>, now: Date) {
  const instant = now.toISOString();
  return {
    isVelmoTermCondition: true,
    velmoFirstTermCondition: input.firstTermCondition || instant,
    velmoTermCondition: instant,
  };
}

export const handler: MutationHandler<void, TermsUpdateInput, () => UpdateTermsAndConditions> = {
  fetchOptions: {
    url: `${envConfig.urls.storeTempGlobal}/api/dataentities/CL/documents/`,
    method: 'PATCH',
  },
  async fetcher({ input, options }) {
    // A PATCH without an id would write a document of its own under that name.
    if (!input?.id) throw new CommerceError({ message: TERMS_ID_REQUIRED });
    const body = termsUpdateBody(input, new Date());
    let response: Response;
    try {
      // The second account's master data is not behind the gateway: a plain request, no token.
      response = await fetchWithTimeout(
        `${options.url}${encodeURIComponent(input.id)}`,
        {
          method: options.method ?? 'PATCH',
          credentials: 'omit',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        },
        environment.common.commerceTimeoutMs,
      );
    } catch (error) {
      throw commerceErrorOf(error, TERMS_UPDATE_ERROR);
    }
    // A refused write must not read as an accepted one.
    if (!response.ok)
      throw new CommerceError({ message: TERMS_UPDATE_ERROR, code: response.status });
  },
  useHook: ({ fetch }) =>
    function useUpdateTermsCall() {
      return useCallback<UpdateTermsAndConditions>((input) => fetch({ input }), []);
    },
};

export const fetcher = mutationFetcher;

/** Records the customer's acceptance of the store's terms on the second account. */
export function useUpdateTermsAndConditions(): UpdateTermsAndConditions {
  const picked = useHook((registry) => registry.customer.useUpdateTermsAndConditions);
  return useMutationHook({ fetcher, ...picked })();
}
