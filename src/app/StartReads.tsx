import { useCallback, useEffect, useRef } from 'react';
import { useSWRConfig } from 'swr';

import { homeStartSearches } from '../blocks/catalog/startSearches';
import { useFetcher, useHook } from '../commerce';
import { useCart } from '../commerce/cart';
import { searchRequest } from '../commerce/catalog';
import { onCheckoutAnswered, useCheckout } from '../commerce/checkout';
import type { CheckoutData } from '../commerce/checkout/types';
import { sendEarlyRead } from '../framework/data';
import type { BlockMap } from '../framework/engine/types';
import { useSessionManager } from '../framework/session';
import { useGlobalState, type GlobalState } from '../framework/state';
import { useStartPath } from './startPath';
import { startsOnHome } from './startPathRules';

const selectBlocks = (state: GlobalState) => state.store?.blocks;
const selectAdvancedFilters = (state: GlobalState) => state.advancedFilters;

/**
 * The checkout, the cart and the home's first searches through the same cached reads as their
 * screens, so that they go out together as soon as the content is known, while the splash and
 * the home still draw: the screens then find them answered or on their way, not sent twice.
 * The searches wait for the checkout record, whose delivery address they send, and go out only
 * for a start that shows the home first: at the root or the home's path, for a customer the
 * splash hands to the main tabs (signed in, or a cart with an e-mail). They leave the moment the
 * record is answered, before the screens draw it (the home's first draw is a long one), and their
 * answers go into the request cache the home's listings read.
 */
function ContentReads({ blocks }: { blocks: BlockMap }) {
  const { data: checkout } = useCheckout();
  useCart();
  const { isSignedIn } = useSessionManager();
  const startPath = useStartPath();
  const advancedFilters = useGlobalState(selectAdvancedFilters);
  const searchHandler = useHook((registry) => registry.products.useSearch);
  const transport = useFetcher();
  const { mutate } = useSWRConfig();

  const latest = useRef({
    isSignedIn,
    startPath,
    advancedFilters,
    searchHandler,
    transport,
    mutate,
  });
  useEffect(() => {
    latest.current = { isSignedIn, startPath, advancedFilters, searchHandler, transport, mutate };
  });
  // The first content and checkout answer of the start; later changes are the screens' own.
  const sent = useRef(false);
  const sendSearches = useCallback(
    (answered: CheckoutData | undefined) => {
      const now = latest.current;
      const known =
        answered !== undefined &&
        now.startPath !== undefined &&
        startsOnHome(now.startPath) &&
        (now.isSignedIn || Boolean(answered?.orderForm?.clientProfileData?.email));
      if (sent.current || !known) return;
      sent.current = true;
      const withCookies = Boolean(answered?.orderForm?.shipping?.selectedAddress);
      for (const input of homeStartSearches(blocks, now.advancedFilters, withCookies)) {
        const read = searchRequest(now.searchHandler, input, now.transport);
        if (!read) continue;
        sendEarlyRead(read.key, read.send, (data) => {
          void now.mutate(read.key, data, { revalidate: false });
        });
      }
    },
    [blocks],
  );
  useEffect(() => onCheckoutAnswered(sendSearches), [sendSearches]);
  // A record answered before this mounted, or a session or path known only after the answer.
  useEffect(() => {
    sendSearches(checkout);
  }, [checkout, isSignedIn, startPath, sendSearches]);
  return null;
}

/** Starts the first reads of a start once the content is in the global state. */
export function StartReads() {
  const blocks = useGlobalState(selectBlocks);
  return blocks ? <ContentReads blocks={blocks} /> : null;
}
