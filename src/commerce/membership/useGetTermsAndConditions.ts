import { useCallback } from 'react';
import { useSWRConfig } from 'swr';

import { environment } from '../../settings/environment';
import {
  CommerceError,
  fetchWithTimeout,
  readKey,
  SWRFetcher,
  type ReadResult,
  type SWRHandler,
} from '../../framework/data';
import { commerceErrorOf } from '../checkout/commerceErrorOf';
import { useFetcher, useHook, useSWRHook } from '../provider';
import { quoteWhereValue } from '../stores/masterData';
import type { MembershipReadOptions, TermsRecord, UseGetTermsAndConditions } from './types';

export const TERMS_READ_ERROR = 'Get Terms And Conditions Error';
export const termsFields = 'id,isVelmoTermCondition,velmoFirstTermCondition,velmoTermCondition';

/**
 * The search of one customer's terms document. The e-mail enters the clause
 * only as a quoted value, so quotes or operators in it cannot add a condition,
 * and the whole clause is percent-encoded for the query string.
 */
export function termsSearchUrl(base: string, email: string): string {
  const where = `(email=${quoteWhereValue(email)})`;
  return `${base}?_fields=${termsFields}&_where=${encodeURIComponent(where)}`;
}

export const handler: SWRHandler<
  TermsRecord[] | null,
  { email?: string | null },
  UseGetTermsAndConditions
> = {
  fetchOptions: {
    url: `${environment.common.secondMasterUrl}/api/dataentities/CL/search`,
    method: 'GET',
  },
  async fetcher({ input, options }) {
    const email = input.email;
    if (typeof email !== 'string' || email === '' || !options.url) return null;
    let response: Response;
    let body: unknown;
    try {
      // The plain HTTP client on purpose: the customer's token and cookies stay home.
      response = await fetchWithTimeout(
        termsSearchUrl(options.url, email),
        {
          method: options.method ?? 'GET',
          credentials: 'omit',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        },
        environment.common.commerceTimeoutMs,
      );
      body = await response.json();
    } catch (error) {
      throw commerceErrorOf(error, TERMS_READ_ERROR);
    }
    // An error page is no list of acceptances.
    if (!response.ok || !Array.isArray(body)) {
      throw new CommerceError({ message: TERMS_READ_ERROR, code: response.status });
    }
    return body as TermsRecord[];
  },
  useHook: ({ useData }) =>
    function useTermsData({ email, swrOptions } = {}) {
      return useData({ input: [['email', email]], swrOptions });
    },
};

export const fetcher = SWRFetcher;

/** The customer's acceptance of the store's terms, from the second account. */
export function useGetTermsAndConditions(
  options?: { email?: string | null } & MembershipReadOptions<TermsRecord[] | null>,
): ReadResult<TermsRecord[] | null> {
  const picked = useHook((registry) => registry.customer.useGetTermsAndConditions);
  return useSWRHook({ fetcher, ...picked })(options);
}

export type SearchTermsAndConditions = (email: string | null | undefined) => Promise<TermsRecord[]>;

/**
 * The same search, run when a form asks rather than when a block draws: the answer lands in the
 * request cache under the read's own key. A search that cannot run (no e-mail) or answers no
 * list fails.
 */
export function useSearchTermsAndConditions(): SearchTermsAndConditions {
  const picked = useHook((registry) => registry.customer.useGetTermsAndConditions);
  const transport = useFetcher();
  const { mutate } = useSWRConfig();
  return useCallback<SearchTermsAndConditions>(
    async (email) => {
      const key = readKey(picked.fetchOptions, [['email', email]]);
      const search = async () => {
        const read = picked.fetcher ?? handler.fetcher;
        if (!read) throw new CommerceError({ message: TERMS_READ_ERROR });
        const found = await read({
          input: { email },
          options: picked.fetchOptions ?? {},
          fetch: transport,
        });
        if (!found) throw new CommerceError({ message: TERMS_READ_ERROR });
        return found;
      };
      const found = await mutate<TermsRecord[] | null>(key, search, { revalidate: false });
      if (!found) throw new CommerceError({ message: TERMS_READ_ERROR });
      return found;
    },
    [picked, transport, mutate],
  );
}
