import { useCallback } from 'react';

import type { FetchOptions, MutationFetch, Transport } from '../../framework/data';
import { eventPerformance } from '../transport';
import { useWishlist } from './useWishlist';

/** Sends one list write with its variables inside the performance trace named `trace`. */
export function sendListWrite<Answer>(
  trace: string,
  fetch: Transport,
  options: FetchOptions,
  variables: Record<string, unknown>,
): Promise<Answer> {
  return eventPerformance({
    name: trace,
    callback: () => fetch<Answer>({ ...options, variables }),
  });
}

/**
 * The call every list write gives its callers: send the write (with `added`
 * laid over the caller's input, the owner's e-mail for one), then read the
 * lists again and answer the write's answer. A list's items are the caller's
 * to refresh.
 */
export function useListWriteCall<Input extends object, Answer>(
  fetch: MutationFetch<Answer, Input>,
  added?: Partial<Input>,
): (input: Input) => Promise<Answer> {
  const { mutate: refreshLists } = useWishlist();
  return useCallback(
    async (input: Input) => {
      const answer = await fetch({ input: { ...input, ...added } });
      await refreshLists();
      return answer;
    },
    [fetch, added, refreshLists],
  );
}
