import { defineModule, type SandboxContext } from '../core/types';
import type { EntityRule, MasterDataContext, MasterDataState, StoredDocument } from './masterdata';
import { requireCustomer } from './profile';

/**
 * The customer's standing with the store beyond the profile: the terms
 * acceptance kept on the shared account (master-data entity "CL"), and the
 * Orvix delivery membership ("OX" members, read by the profile service app for
 * the signed-in customer; "PE" promotions, public). The rules of the two
 * entities live here; the shared account's REST routes over "CL" are in
 * secondAccount.ts.
 */

/** Requests that reach the shared account: its gateway or its REST routes. */
export const onSecondAccount = (ctx: SandboxContext<unknown>) =>
  /^\/second(-master)?\//.test(ctx.request.path);

export const termsFields = [
  'isVelmoTermCondition',
  'velmoFirstTermCondition',
  'velmoTermCondition',
];

/**
 * The shared account lets anyone search the terms documents and change the
 * three terms fields of an existing one; nothing else, and the store's own
 * gateway does not see them at all.
 */
export const termsRule: EntityRule = {
  canSearch: onSecondAccount,
  canWrite: ({ action, document, previous }, ctx: MasterDataContext) =>
    onSecondAccount(ctx) &&
    action === 'update' &&
    previous !== undefined &&
    Object.keys(document).every(
      (field) => termsFields.includes(field) || document[field] === previous[field],
    ),
};

/** Members are read by the profile service for the customer in front of it, never searched. */
export const orvixMembersRule: EntityRule = { canSearch: () => false, canWrite: () => false };

const sameEmail = (document: StoredDocument, email: string) =>
  typeof document.email === 'string' &&
  document.email.trim().toLowerCase() === email.trim().toLowerCase();

const typeDefs = /* GraphQL */ `
  type OrvixMembership {
    email: String
    TavoOrvix_2020: String
    TavoOrvix_CAT: String
  }
  extend type Query {
    getValidateIfUserIsOrvix: OrvixMembership
  }
`;

const membership = defineModule({
  name: 'membership',
  typeDefs,
  resolvers: {
    Query: {
      getValidateIfUserIsOrvix: (_parent, _args, ctx) => {
        const account = requireCustomer(ctx);
        const members = (ctx.states.masterdata as MasterDataState | undefined)?.entities.OX ?? [];
        const member = members.find((document) => sameEmail(document, account.profile.email));
        if (!member) return null;
        const text = (value: unknown) =>
          value === undefined || value === null ? null : String(value);
        return {
          email: account.profile.email,
          TavoOrvix_2020: text(member.TavoOrvix_2020),
          TavoOrvix_CAT: text(member.TavoOrvix_CAT),
        };
      },
    },
  },
});
export default membership;
