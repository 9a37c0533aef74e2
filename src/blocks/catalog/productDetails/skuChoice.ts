import type { ProductDetailData, SkuItem } from '../../../commerce/catalog';
import type {
  ChoosablePair,
  SelectedVariation,
} from '../../generic/contexts/ProductDetailsContext';

export type { ChoosablePair, SelectedVariation };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Each SKU's variations as pairs of its name and first value, in the order of `items`. */
export function variationTable(
  items: readonly SkuItem[] | null | undefined,
): SelectedVariation[][] {
  if (!Array.isArray(items)) return [];
  return items.map((sku) =>
    (Array.isArray(sku?.variations) ? sku.variations : []).map(
      (variation: { name?: string | null; values?: string[] | null } | null) => ({
        title: text(variation?.name),
        value: text(Array.isArray(variation?.values) ? variation.values[0] : undefined),
      }),
    ),
  );
}

/** The first choice: the first SKU's pairs. */
export function initialChoice(table: readonly SelectedVariation[][]): SelectedVariation[] {
  return (table[0] ?? []).map((pair) => ({ ...pair }));
}

const samePair = (a: SelectedVariation, b: SelectedVariation) =>
  a.title === b.title && a.value === b.value;

/** The first SKU whose pairs are exactly the choice's, order aside; 0 when none is. */
export function selectedSkuIndex(
  table: readonly SelectedVariation[][],
  choice: readonly SelectedVariation[],
): number {
  const index = table.findIndex(
    (pairs) =>
      pairs.length === choice.length &&
      pairs.every((pair) => choice.some((chosen) => samePair(pair, chosen))) &&
      choice.every((chosen) => pairs.some((pair) => samePair(pair, chosen))),
  );
  return index < 0 ? 0 : index;
}

/**
 * The pairs that can be chosen now: per SKU its second pair when it carries the value chosen
 * for the first specification (by value alone), else an empty entry; then every SKU's pair of
 * the first specification. Null when there is nothing to work out yet (empty choice or no first
 * specification name), so the caller keeps what it had.
 */
export function choosablePairs(
  table: readonly SelectedVariation[][],
  choice: readonly SelectedVariation[],
  firstSpecification: string,
): ChoosablePair[] | null {
  if (!choice.length || !firstSpecification) return null;
  const chosenFirst = choice.find((pair) => pair.title === firstSpecification);
  const seconds: ChoosablePair[] = table.map((pairs) =>
    chosenFirst && pairs[1] && pairs.some((pair) => pair.value === chosenFirst.value)
      ? { ...pairs[1] }
      : {},
  );
  const firsts = table.flatMap((pairs) =>
    pairs.filter((pair) => pair.title === firstSpecification).map((pair) => ({ ...pair })),
  );
  return [...seconds, ...firsts];
}

/** The choice after choosing `value` for `title`: that title's entry moves to the end. */
export function recordChoice(
  choice: readonly SelectedVariation[],
  value: string,
  title: string,
): SelectedVariation[] {
  return [...choice.filter((pair) => pair.title !== title), { title, value }];
}

/** Whether the list holds the pair. */
export const holdsPair = (list: readonly ChoosablePair[], title: string, value: string) =>
  list.some((pair) => pair.title === title && pair.value === value);

/** The product with the fields of its SKU at `index` laid over it; the product alone without one. */
export function mergedProduct(
  product: ProductDetailData | null | undefined,
  index: number,
): Partial<ProductDetailData & SkuItem> {
  if (!product || typeof product !== 'object') return {};
  const sku = Array.isArray(product.items) ? (product.items[index] ?? product.items[0]) : undefined;
  return sku && typeof sku === 'object' ? { ...product, ...sku } : { ...product };
}

/** The screen title: the name, cut only when asked with a non-zero length. */
export function screenTitle(
  name: unknown,
  truncateTitle: unknown,
  maxCharts: unknown,
  cut: (text: string, n: number) => string,
): string {
  const whole = text(name);
  const n = typeof maxCharts === 'number' ? maxCharts : Number(maxCharts);
  if (
    truncateTitle === true &&
    maxCharts !== undefined &&
    maxCharts !== null &&
    n &&
    Number.isFinite(n)
  )
    return cut(whole, n);
  return whole;
}

/** What a cart record asks of a guest on the product page. */
export type Prompt = 'emailModal' | 'addressSheet' | 'none';

export function promptFor(orderForm: unknown): Prompt {
  const record = (orderForm ?? {}) as {
    shipping?: { selectedAddress?: unknown } | null;
    clientProfileData?: { email?: unknown } | null;
  };
  if (record.shipping?.selectedAddress) return 'none';
  return record.clientProfileData?.email ? 'addressSheet' : 'emailModal';
}
