import type { UserWishlistProduct } from '../../../framework/state';
import { KeysRegEx } from '../../generic/navigation';
import type { ListItemRecord } from './serverListRules';

/** A list as the detail blocks read it from the slice. */
export interface SliceListRecord {
  id: string;
  products?: UserWishlistProduct[];
}

/** Where the detail page takes its products from, and what it looks up. */
export type DetailProductsPlan =
  | { from: 'slice'; values: string[] }
  | { from: 'items'; entries: UserWishlistProduct[] }
  | { from: 'none' };

const named = (
  item: ListItemRecord | null | undefined,
): item is ListItemRecord & { skuId: string } => item?.skuId !== null && item?.skuId !== undefined;

/**
 * The slice's products once the list holds some (a list made on the lists tab holds an empty
 * one, and never takes its server items); else the server items that name a product.
 */
export function detailProductsPlan(
  sliceList: SliceListRecord | undefined,
  items: readonly ListItemRecord[] | null | undefined,
): DetailProductsPlan {
  if (Array.isArray(sliceList?.products))
    return { from: 'slice', values: sliceList.products.map((product) => String(product.skuId)) };
  if (Array.isArray(items) && items.length > 0)
    return {
      from: 'items',
      entries: items.filter(named).map((item) => ({
        skuId: String(item.skuId),
        quantity: item.quantity as number | string,
      })),
    };
  return { from: 'none' };
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A card's entry in the open list: its server item first, else its slice product. */
export type CardEntry =
  | { kind: 'server'; item: ListItemRecord; quantity: unknown }
  | { kind: 'slice'; product: UserWishlistProduct; quantity: unknown };

export function cardEntry(
  items: readonly ListItemRecord[] | null | undefined,
  sliceList: SliceListRecord | undefined,
  productId: unknown,
): CardEntry | undefined {
  const item = Array.isArray(items) ? items.find((i) => sameId(i?.skuId, productId)) : undefined;
  if (item) return { kind: 'server', item, quantity: item.quantity };
  const product = sliceList?.products?.find((p) => sameId(p.skuId, productId));
  return product ? { kind: 'slice', product, quantity: product.quantity } : undefined;
}

/** A quantity as the stepper shows it: the entry's value as a number, else none. */
export function quantityNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

export type StepperStep =
  { kind: 'set'; quantity: number } | { kind: 'remove' } | { kind: 'nothing' };

/** What a press of the stepper does: up to the stock, down to 1, and below 1 out of the list. */
export function stepperStep(
  direction: 'increase' | 'decrease',
  shown: number,
  stock: unknown,
): StepperStep {
  if (direction === 'increase') {
    return typeof stock === 'number' && shown >= 0 && shown < stock
      ? { kind: 'set', quantity: shown + 1 }
      : { kind: 'nothing' };
  }
  return shown > 1 ? { kind: 'set', quantity: shown - 1 } : { kind: 'remove' };
}

/** The add-to-list button's press, in the order its rules are tried. */
export type AddToListStep = 'invite' | 'open' | 'add' | 'held' | 'error' | 'picker';

export function addToListStep({
  signedIn,
  contentAsAGuest,
  url,
  rowListId,
  routeProduct,
  held,
}: {
  signedIn: boolean;
  contentAsAGuest?: string;
  url?: string;
  rowListId?: string;
  routeProduct?: string;
  held: boolean;
}): AddToListStep {
  if (!signedIn && contentAsAGuest) return 'invite';
  if (url) return 'open';
  if (rowListId && routeProduct) return held ? 'held' : 'add';
  if (rowListId || routeProduct) return 'error';
  return 'picker';
}

/** Whether the list already holds the product, among its server items or in the slice. */
export function listHolds(
  items: readonly ListItemRecord[] | null | undefined,
  sliceList: SliceListRecord | undefined,
  productId: string,
): boolean {
  return cardEntry(items, sliceList, productId) !== undefined;
}

/** The add page's path for a product: every placeholder takes the product id. */
export function addToListPath(url: string, productId: unknown): string {
  const id = productId === null || productId === undefined ? '' : String(productId);
  return url.replace(new RegExp(KeysRegEx.source, 'g'), encodeURIComponent(id));
}

/** What the list picker reads of a product card. */
export type ListPickerParams = {
  id: unknown;
  image: unknown;
  description: unknown;
  productName: unknown;
};

export function listPickerParams(card: Record<string, unknown> | undefined): ListPickerParams {
  return {
    id: card?.productId,
    image: card?.image,
    description: card?.description,
    productName: card?.productName,
  };
}

/** Whether a cart line carries the product, compared as values ("123" is 123). */
export const inCart = (lines: readonly { productId?: unknown }[], productId: unknown): boolean =>
  lines.some((line) => sameId(line?.productId, productId));

export interface ToCartInputs {
  /** The list's server items: undefined until the read has answered. */
  items: readonly ListItemRecord[] | null | undefined;
  adding: boolean;
  sliceList: SliceListRecord | undefined;
  cartLines: readonly { productId?: unknown }[];
  busy: boolean;
  checkoutLoading: boolean;
}

/** Whether the list-to-cart button is off: each rule on its own turns it off. */
export function toCartDisabled({
  items,
  adding,
  sliceList,
  cartLines,
  busy,
  checkoutLoading,
}: ToCartInputs): boolean {
  if (items === undefined || adding || busy || checkoutLoading) return true;
  if (sliceList && Array.isArray(sliceList.products) && sliceList.products.length === 0)
    return true;
  if (Array.isArray(items) && items.length === 1 && !named(items[0])) return true;
  const ids = [
    ...(Array.isArray(items) ? items.filter(named).map((item) => item.skuId) : []),
    ...(sliceList?.products ?? []).map((product) => product.skuId),
  ];
  // A list without any product counts as all in the cart.
  return ids.every((id) => inCart(cartLines, id));
}

/** A list quantity as the cart takes it: a whole number of at least 1. */
export function wholeQuantity(value: unknown): number {
  const number = quantityNumber(value);
  return number === undefined ? 1 : Math.max(1, Math.round(number));
}

export interface ToCartAdd {
  product: Record<string, unknown>;
  productId: string;
  /** The SKU the cart line is made of; undefined when the list does not say which one. */
  skuId: string | undefined;
  quantity: number;
  seller: string;
}

/**
 * The SKU a list entry puts into the cart. The entry names a product (its `skuId` holds the
 * product id, which is a SKU id only for products whose single SKU shares it): the SKU it
 * names when the product has one of that id, else the product's only SKU. A product with
 * several SKUs, none of them named, has no line to give; a record that lists no SKUs keeps
 * the product id, as the cards' add buttons send it.
 */
export function cartSkuOf(product: Record<string, unknown>, named: unknown): string | undefined {
  const skuIds = Array.isArray(product.skuIds)
    ? product.skuIds.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
  const productId = String(product.productId ?? '');
  if (skuIds.length === 0) return productId === '' ? undefined : productId;
  const wanted = named === null || named === undefined ? productId : String(named);
  if (skuIds.includes(wanted)) return wanted;
  return skuIds.length === 1 ? skuIds[0] : undefined;
}

/**
 * The cart adds of a list, in list order: every product the cart lacks, with the quantity of
 * its server item, else of its slice product.
 */
export function toCartAdds(
  products: readonly Record<string, unknown>[],
  cartLines: readonly { productId?: unknown }[],
  items: readonly ListItemRecord[] | null | undefined,
  sliceList: SliceListRecord | undefined,
): ToCartAdd[] {
  return products
    .filter((product) => !inCart(cartLines, product.productId))
    .map((product) => {
      const entry = cardEntry(items, sliceList, product.productId);
      const named = entry?.kind === 'server' ? entry.item.skuId : entry?.product.skuId;
      return {
        product,
        productId: String(product.productId ?? ''),
        skuId: cartSkuOf(product, named),
        quantity: wholeQuantity(entry?.quantity),
        seller: String(product.seller ?? '1'),
      };
    });
}

/** What the shopper is told of the products a list could not put into the cart. */
export function notAddedText(names: readonly string[]): string {
  return `No pudimos agregar al carrito: ${names.join(', ')}.`;
}
