const MARK = 'daund';
/** A name of 12 characters or fewer never counts as a second-unit promotion. */
const SHORTEST_NAME = 13;

/**
 * The discount of a list item's second-unit promotion ("50" for "Promo 2daund 50%"): the first
 * run of digits of the first promotion whose name holds "daund". Undefined when there is none.
 */
export function secondUnitDiscount(
  offers: readonly unknown[] | null | undefined,
): string | undefined {
  if (!Array.isArray(offers)) return undefined;
  const offer = offers.find(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as { name?: unknown }).name === 'string' &&
      (entry as { name: string }).name.includes(MARK),
  ) as { name: string } | undefined;
  if (!offer || offer.name.length < SHORTEST_NAME) return undefined;
  return /[0-9]+/.exec(offer.name)?.[0];
}
