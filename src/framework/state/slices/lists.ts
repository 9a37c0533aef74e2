/*
 * Keeps the user's shopping lists, each with its own products, and changes them without mutating
 * the previous state. The creators wrap their argument in an action, and the reducer either works
 * on the whole array (set, create, delete) or hands one list to `changeList`, which rebuilds that
 * list alone. Because `data` may be absent, the cases that read it test for an array first. An id
 * that matches no list gives back the same state object, so a comparison by identity sees no
 * change.
 */
import type { Action } from '../types';

export interface UserWishlistProduct {
  skuId: string;
  /** Entries copied from the server keep the value as the items read answers it. */
  quantity: number | string;
}

/** One server shopping list as the lists read answers it, with its products once known. */
export interface UserWishlist {
  id: string;
  name?: string;
  owner?: string;
  active?: boolean;
  products?: UserWishlistProduct[];
}

/** `data` is absent after a restore from a record that held no lists. */
export interface ListState {
  data?: UserWishlist[];
}

export type ListAction =
  | Action<'SET_DATA_LISTS', UserWishlist[] | undefined>
  | Action<'CREATE_LIST', UserWishlist>
  | Action<'DELETE_LIST', string>
  | Action<'EDIT_LIST', { id: string; newName: string }>
  | Action<'ADD_ITEM_LIST', { id: string; product: string }>
  | Action<'REMOVE_ITEM_LIST', { id: string; productId: string }>
  | Action<'UPDATE_ITEMS_LIST', { id: string; products: UserWishlistProduct[] }>
  | Action<
      'UPDATE_ITEM_QUANTITY',
      { listId: string; productId: string; newQuantity: number | string }
    >;

export const ListInitialState: ListState = { data: [] };

// The creators carry their argument unchanged as the payload.
export const setDataLists = (payload?: UserWishlist[]): ListAction => ({
  type: 'SET_DATA_LISTS',
  payload,
});
export const createList = (payload: UserWishlist): ListAction => ({ type: 'CREATE_LIST', payload });
export const deleteList = (payload: string): ListAction => ({ type: 'DELETE_LIST', payload });
export const editList = (payload: { id: string; newName: string }): ListAction => ({
  type: 'EDIT_LIST',
  payload,
});
export const addItemList = (payload: { id: string; product: string }): ListAction => ({
  type: 'ADD_ITEM_LIST',
  payload,
});
export const removeItemList = (payload: { id: string; productId: string }): ListAction => ({
  type: 'REMOVE_ITEM_LIST',
  payload,
});
export const updateItemsList = (payload: {
  id: string;
  products: UserWishlistProduct[];
}): ListAction => ({ type: 'UPDATE_ITEMS_LIST', payload });
export const updateItemQuantity = (payload: {
  listId: string;
  productId: string;
  newQuantity: number | string;
}): ListAction => ({ type: 'UPDATE_ITEM_QUANTITY', payload });

type AnyPayload = Record<string, unknown> | undefined;

/**
 * Gives the lists with the one named by `id` changed. The slice itself comes back
 * when there is no such list, so a miss changes nothing.
 */
function changeList(
  state: ListState,
  id: unknown,
  change: (list: UserWishlist) => UserWishlist | undefined,
): ListState {
  const lists = state.data;
  // After a restore without lists there is nothing to search, so the state goes back as it is.
  if (!Array.isArray(lists)) return state;
  let changed = false;
  const data = lists.map((list) => {
    if (list?.id !== id) return list;
    const next = change(list);
    // A `change` that answers undefined declines the edit: the list keeps its identity and does
    // not count as changed.
    if (!next) return list;
    changed = true;
    return next;
  });
  // `map` has built a new array even on a miss, so the flag decides: with lists A and B, editing B
  // gives a new array holding the same A and a new B, while editing C drops the copy and returns
  // `state`.
  return changed ? { ...state, data } : state;
}

export function ListReducer(state: ListState, action: Action): ListState {
  const payload = action.payload as AnyPayload;
  switch (action.type) {
    case 'SET_DATA_LISTS': {
      // Taking `data` out first lets an undefined payload remove the key itself instead of leaving
      // it present with undefined.
      const { data: _previous, ...rest } = state;
      return action.payload === undefined
        ? rest
        : { ...rest, data: action.payload as UserWishlist[] };
    }
    case 'CREATE_LIST': {
      // The first list created after such a restore starts a fresh array; otherwise the new one
      // goes last.
      const lists = Array.isArray(state.data) ? state.data : [];
      return { ...state, data: [...lists, action.payload as UserWishlist] };
    }
    case 'DELETE_LIST': {
      if (!Array.isArray(state.data)) return state;
      const data = state.data.filter((list) => list?.id !== action.payload);
      // `filter` answers a new array in either case, so equal lengths are the sign that no list
      // had this id.
      return data.length === state.data.length ? state : { ...state, data };
    }
    case 'EDIT_LIST':
      return changeList(state, payload?.id, (list) => ({
        ...list,
        name: payload?.newName as string,
      }));
    case 'ADD_ITEM_LIST':
      return changeList(state, payload?.id, (list) => ({
        ...list,
        products: [
          ...(Array.isArray(list.products) ? list.products : []),
          { skuId: payload?.product as string, quantity: 1 },
        ],
      }));
    case 'REMOVE_ITEM_LIST':
      // Removes each entry with the SKU. A list whose products are not known yet is declined and
      // stays untouched.
      return changeList(state, payload?.id, (list) =>
        Array.isArray(list.products)
          ? {
              ...list,
              products: list.products.filter((item) => item?.skuId !== payload?.productId),
            }
          : undefined,
      );
    case 'UPDATE_ITEMS_LIST':
      return changeList(state, payload?.id, (list) => ({
        ...list,
        products: payload?.products as UserWishlistProduct[],
      }));
    case 'UPDATE_ITEM_QUANTITY':
      // Each entry with the SKU takes the new quantity as given, number or text. A known list is
      // rebuilt even when no product matches.
      return changeList(state, payload?.listId, (list) =>
        Array.isArray(list.products)
          ? {
              ...list,
              products: list.products.map((item) =>
                item?.skuId === payload?.productId
                  ? { ...item, quantity: payload?.newQuantity as number | string }
                  : item,
              ),
            }
          : undefined,
      );
    default:
      return state;
  }
}
