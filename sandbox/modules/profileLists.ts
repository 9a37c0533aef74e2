import type { GraphQLResolveInfo } from 'graphql';

import { contextProvider } from '../core/graphql';
import { defineModule, type SandboxContext } from '../core/types';
import type { EntityRule, MasterDataState, StoredDocument } from './masterdata';
import { customerOf, requireCustomer, type Account } from './profile';

/**
 * The server shopping lists: the master-data entities "WL" (lists, owned by
 * the e-mail in `owner`) and "WI" (their items, by `listId`), and the profile
 * service app's reads and deletions over them. Every operation needs a valid
 * customer token, and a customer only ever reaches the lists they own and the
 * items of those lists.
 */

const emailOf = (account: Account | undefined) =>
  account ? account.profile.email.trim().toLowerCase() : undefined;

export const customerEmail = (ctx: SandboxContext<unknown>) => emailOf(customerOf(ctx));

const signedIn = (ctx: SandboxContext<unknown>) => customerEmail(ctx) !== undefined;

const ownedBy = (owner: unknown, email: string | undefined) =>
  email !== undefined && typeof owner === 'string' && owner.trim().toLowerCase() === email;

function listsOf(masterdata: MasterDataState): StoredDocument[] {
  return masterdata.entities.WL ?? [];
}

const ownsList = (masterdata: MasterDataState, listId: unknown, email: string | undefined) =>
  listsOf(masterdata).some((list) => list.id === listId && ownedBy(list.owner, email));

/** Lists: only their owner finds, sees or writes them, and nobody hands a list over. */
export const wishlistRule: EntityRule = {
  canSearch: signedIn,
  canSee: (document, ctx) => ownedBy(document.owner, customerEmail(ctx)),
  canWrite: ({ document, previous }, ctx) => {
    const email = customerEmail(ctx);
    return ownedBy(document.owner, email) && (!previous || ownedBy(previous.owner, email));
  },
};

/** Items: reached only through a list of the customer's own. */
export const wishlistItemRule: EntityRule = {
  canSearch: signedIn,
  canSee: (document, ctx) => ownsList(ctx.state, document.listId, customerEmail(ctx)),
  canWrite: ({ document, previous }, ctx) => {
    const email = customerEmail(ctx);
    return (
      ownsList(ctx.state, document.listId, email) &&
      (!previous || ownsList(ctx.state, previous.listId, email))
    );
  },
};

// ---- the profile service app's side ----

/** Refuses a field asked of an app other than the profile service. */
export function requireProfileApp(info: GraphQLResolveInfo) {
  const value = contextProvider(info) ?? '';
  if (!value.endsWith('.profile-service-app'))
    throw new Error(`The app "${value}" has no field "${info.fieldName}"`);
}

const requireEmail = (ctx: SandboxContext<unknown>): string =>
  emailOf(requireCustomer(ctx)) as string;

const masterdataOf = (ctx: SandboxContext<unknown>) => ctx.states.masterdata as MasterDataState;

const textOrNull = (value: unknown) =>
  value === undefined || value === null ? null : String(value);

function flag(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

function amount(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

const presentList = (list: StoredDocument) => ({
  id: list.id,
  active: flag(list.active),
  name: textOrNull(list.name),
  owner: textOrNull(list.owner),
});

const presentItem = (item: StoredDocument) => ({
  listId: textOrNull(item.listId),
  quantity: amount(item.quantity),
  active: flag(item.active),
  skuId: textOrNull(item.skuId),
  id: item.id,
});

const idOf = (data: { id?: unknown } | null | undefined) =>
  typeof data?.id === 'string' && data.id !== '' ? data.id : undefined;

const typeDefs = /* GraphQL */ `
  type UserWishlist {
    id: String
    active: Boolean
    name: String
    owner: String
  }
  type UserWishlistItem {
    listId: String
    quantity: Float
    active: Boolean
    skuId: String
    id: String
  }
  type WishlistDeleteResult {
    success: Boolean
  }
  input IWishlistDetail {
    id: String
  }
  input IWishlistDelete {
    id: String
  }
  input IWishlistDeleteItem {
    id: String
  }
  extend type Query {
    getUserWishlists: [UserWishlist]
    getUserWishlistDetail(data: IWishlistDetail): [UserWishlistItem]
  }
  extend type Mutation {
    deleteWishlist(data: IWishlistDelete): WishlistDeleteResult
    deleteWishlistItem(data: IWishlistDeleteItem): WishlistDeleteResult
  }
`;

type Data = { data?: { id?: unknown } | null };

const profileLists = defineModule<undefined>({
  name: 'profileLists',
  typeDefs,
  resolvers: {
    Query: {
      getUserWishlists: (_parent, _args, ctx, info) => {
        requireProfileApp(info);
        const email = requireEmail(ctx);
        return listsOf(masterdataOf(ctx))
          .filter((list) => ownedBy(list.owner, email))
          .map(presentList);
      },
      // Someone else's list (or none) has no items for this customer.
      getUserWishlistDetail: (_parent, { data }: Data, ctx, info) => {
        requireProfileApp(info);
        const email = requireEmail(ctx);
        const masterdata = masterdataOf(ctx);
        const id = idOf(data);
        if (!ownsList(masterdata, id, email)) return [];
        return (masterdata.entities.WI ?? []).filter((item) => item.listId === id).map(presentItem);
      },
    },
    Mutation: {
      // The list goes with its items, so none is left without a list.
      deleteWishlist: (_parent, { data }: Data, ctx, info) => {
        requireProfileApp(info);
        const email = requireEmail(ctx);
        const masterdata = masterdataOf(ctx);
        const id = idOf(data);
        if (!ownsList(masterdata, id, email)) return { success: false };
        masterdata.entities.WL = listsOf(masterdata).filter((list) => list.id !== id);
        masterdata.entities.WI = (masterdata.entities.WI ?? []).filter(
          (item) => item.listId !== id,
        );
        return { success: true };
      },
      deleteWishlistItem: (_parent, { data }: Data, ctx, info) => {
        requireProfileApp(info);
        const email = requireEmail(ctx);
        const masterdata = masterdataOf(ctx);
        const id = idOf(data);
        const items = masterdata.entities.WI ?? [];
        const item = items.find((entry) => entry.id === id);
        if (!item || !ownsList(masterdata, item.listId, email)) return { success: false };
        masterdata.entities.WI = items.filter((entry) => entry !== item);
        return { success: true };
      },
    },
  },
});
export default profileLists;
