import { useCallback, useEffect, useMemo, useState } from 'react';

import { homeStartSearches } from '../blocks/catalog/startSearches';
import { useCart } from '../commerce/cart';
import { useSearch } from '../commerce/catalog';
import { useCheckout } from '../commerce/checkout';
import type { BlockMap } from '../framework/engine/types';
import { useSessionManager } from '../framework/session';
import { useGlobalState, type GlobalState } from '../framework/state';
import { useStartPath } from './startPath';
import { startsOnHome } from './startPathRules';

const selectBlocks = (state: GlobalState) => state.store?.blocks;
const selectAdvancedFilters = (state: GlobalState) => state.advancedFilters;

type StartSearchInput = ReturnType<typeof homeStartSearches>[number];

/** One search, held until its answer is in the cache: the listing that mounts takes it there. */
function StartSearch({ input, onAnswered }: { input: StartSearchInput; onAnswered: () => void }) {
  const { data, error } = useSearch(input);
  const settled = data !== undefined || error !== undefined;
  useEffect(() => {
    if (settled) onAnswered();
  }, [settled, onAnswered]);
  return null;
}

/**
 * The checkout, the cart and the home's first searches through the same cached reads as their
 * screens, so that they go out together as soon as the content is known, while the splash and
 * the home still draw: the screens then find them answered or on their way, not sent twice.
 * The searches wait for the checkout record, whose delivery address they send, and go out only
 * for a start that shows the home first: at the root or the home's path, for a customer the
 * splash hands to the main tabs (signed in, or a cart with an e-mail).
 */
function ContentReads({ blocks }: { blocks: BlockMap }) {
  const { data: checkout } = useCheckout();
  useCart();
  const { isSignedIn } = useSessionManager();
  const startPath = useStartPath();
  const advancedFilters = useGlobalState(selectAdvancedFilters);
  const known =
    checkout !== undefined &&
    startPath !== undefined &&
    startsOnHome(startPath) &&
    (isSignedIn || Boolean(checkout?.orderForm?.clientProfileData?.email));
  const withCookies = Boolean(checkout?.orderForm?.shipping?.selectedAddress);
  const searches = useMemo(
    () => (known ? homeStartSearches(blocks, advancedFilters, withCookies) : []),
    // The first content and checkout answer of the start; later changes are the screens' own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [known],
  );
  const [answered, setAnswered] = useState(0);
  const onAnswered = useCallback(() => setAnswered((count) => count + 1), []);
  // Once all are answered nothing here holds their entries: later refreshes are the screens'.
  if (answered >= searches.length) return null;
  return searches.map((input, index) => (
    <StartSearch key={index} input={input} onAnswered={onAnswered} />
  ));
}

/** Starts the first reads of a start once the content is in the global state. */
export function StartReads() {
  const blocks = useGlobalState(selectBlocks);
  return blocks ? <ContentReads blocks={blocks} /> : null;
}
