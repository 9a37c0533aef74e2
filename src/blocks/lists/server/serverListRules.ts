import type { UserWishlist, UserWishlistProduct } from '../../../framework/state/slices/lists';

/** What the lists root does after a change of its inputs. */
export type FillStep = 'fill' | 'reread' | 'nothing';

export interface FillInputs {
  /** The `lists` slice's lists (absent after a restore that held none). */
  sliceLists: readonly UserWishlist[] | undefined;
  /** The lists read's answer: undefined while the first read is under way, null without lists. */
  answer: readonly { owner?: string | null }[] | null | undefined;
  /** The e-mail of the checkout record's customer. */
  email: string | null | undefined;
  /** True until this root has filled the slice once. */
  firstFillPending: boolean;
}

const absentAsUndefined = <T>(value: T | null | undefined): T | undefined =>
  value === null ? undefined : value;

/**
 * Whether the root fills the slice from the server, asks for the lists again or does nothing.
 * It fills only an empty slice, only once, and only with lists owned by the cart's customer:
 * until the checkout record carries the same e-mail, it reads the lists again. Nothing is asked
 * while the first read is still under way.
 */
export function wishlistFillStep({
  sliceLists,
  answer,
  email,
  firstFillPending,
}: FillInputs): FillStep {
  if (answer === undefined) return 'nothing';
  const sliceEmpty = !Array.isArray(sliceLists) || sliceLists.length === 0;
  if (sliceEmpty && Array.isArray(answer) && answer.length > 0 && firstFillPending) {
    // An absent e-mail equals only an absent owner.
    return absentAsUndefined(answer[0]?.owner) === absentAsUndefined(email) ? 'fill' : 'reread';
  }
  return 'reread';
}

/** An item of the items read as the list blocks look at it. */
export interface ListItemRecord {
  id?: string | null;
  listId?: string | null;
  quantity?: unknown;
  skuId?: string | null;
}

/** Where a list's products come from: the slice, a look-up of the server items, or nowhere. */
export type ListProductsSource =
  | { from: 'slice'; products: UserWishlistProduct[] }
  | { from: 'items'; entries: UserWishlistProduct[] }
  | { from: 'none' };

/**
 * The slice's products win; else the server items that name a product (the placeholder item
 * of a new list names none); else there is nothing to show.
 */
export function listProductsSource(
  sliceList: UserWishlist | undefined,
  items: readonly ListItemRecord[] | null | undefined,
): ListProductsSource {
  if (Array.isArray(sliceList?.products)) return { from: 'slice', products: sliceList.products };
  if (Array.isArray(items) && items.length > 0) {
    const entries = items
      .filter((item) => item?.skuId !== null && item?.skuId !== undefined)
      .map((item) => ({ skuId: String(item.skuId), quantity: item.quantity as number | string }));
    return { from: 'items', entries };
  }
  return { from: 'none' };
}

/** The count a row shows: every product but those naming no product (looked-up records all count). */
export function countedProducts(products: readonly { skuId?: unknown }[]): number {
  return products.filter((product) => product?.skuId !== null).length;
}

/** The slice's lists with one list put back where it stood, unless it is there again already. */
export function restoredLists(
  current: readonly UserWishlist[] | undefined,
  list: UserWishlist,
  index: number,
): UserWishlist[] {
  const lists = Array.isArray(current) ? [...current] : [];
  if (lists.some((held) => held.id === list.id)) return lists;
  lists.splice(Math.max(0, Math.min(index, lists.length)), 0, list);
  return lists;
}

/** The id of a list just created: the answer's `id` without the entity's prefix ("WL-"). */
export function createdListId(answer: { id?: unknown } | null | undefined): string | undefined {
  const id = answer?.id;
  return typeof id === 'string' && id.length > 3 ? id.slice(3) : undefined;
}
