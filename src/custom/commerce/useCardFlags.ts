import { useEffect, useState } from 'react';

import { computeCardPrices, orderCardFlags, type FlagEntry } from './cardPrice';

export interface CardFlagSource {
  productId?: unknown;
  offers?: unknown;
  discountHighlights?: unknown;
  basePrice: number;
  currentPrice: number;
}

const NO_FLAGS: FlagEntry[] = [];
const listOrNone = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/**
 * The card flags of one product record, worked out after the record is drawn. The flags of an
 * earlier record are never shown for a later one, not even for one draw.
 */
export function useCardFlags({
  productId,
  offers,
  discountHighlights,
  basePrice,
  currentPrice,
}: CardFlagSource): FlagEntry[] {
  const [held, setHeld] = useState<{ key: unknown[]; flags: FlagEntry[] }>();
  const key = [productId, offers, discountHighlights, basePrice, currentPrice];

  useEffect(() => {
    const flags = orderCardFlags(
      computeCardPrices({
        productId: typeof productId === 'string' ? productId : undefined,
        offers: listOrNone(offers),
        discountHighlights: listOrNone(discountHighlights),
        basePrice,
        currentPrice,
      }),
    );
    // After the draw on purpose: a card draws first and takes its flags on the next draw.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld({ key: [productId, offers, discountHighlights, basePrice, currentPrice], flags });
  }, [productId, offers, discountHighlights, basePrice, currentPrice]);

  const current =
    held !== undefined && held.key.every((value, index) => Object.is(value, key[index]));
  return current ? held.flags : NO_FLAGS;
}

/** A price or multiplier of a record: anything but a number counts as none. */
export const amountOf = (value: unknown): number => (typeof value === 'number' ? value : NaN);
