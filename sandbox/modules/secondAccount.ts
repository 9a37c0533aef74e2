/*
 * Serves three REST routes over state that other sandbox modules own: a search of the CL
 * documents, a partial update of one of them, and the deletion of the signed-in customer's
 * account. The module seeds no state itself, so its handlers reach into ctx.states. Both document
 * routes get that state through masterData and ask the entity's access rule before they answer or
 * store. The deletion identifies the customer first, then works through the profile, auth and CL
 * records that belong to them.
 */
import { defineModule, type SandboxContext } from '../core/types';
import { forgetPasswordAccount, type AuthState } from './auth';
import {
  masterDataEntities,
  matches,
  parseWhere,
  type MasterDataContext,
  type MasterDataState,
  type StoredDocument,
} from './masterdata';
import { customerOf, revokeTokens, unauthorizedMessage, type ProfileState } from './profile';

/**
 * The REST side of the account that the store shares with its sister store:
 * the master-data search of the customer terms on its master workspace
 * (/second-master), the terms update and the account deletion on its base
 * (/second). The terms documents are the master-data stand-in's entity "CL",
 * under that entity's access rule. The shared account's GraphQL gateway (the
 * sign-up) is the sandbox's one gateway at /second-master/_v/private/graphql/v1.
 */

const masterData = (ctx: SandboxContext<unknown>) => {
  const state = ctx.states.masterdata as MasterDataState | undefined;
  if (!state) throw new Error('The masterdata sandbox module is not loaded');
  // The spread context has its state replaced by the master data, because the access rules expect
  // a MasterDataContext and would otherwise see this module's own state.
  return { state, ctx: { ...ctx, state } as MasterDataContext };
};

const refusal = (status: number, message: string) => ({ status, json: { Message: message } });

/**
 * Tests the written form: date, time and a zone are all required. "2027-01-02T13:00:00Z" and
 * "2027-01-02T13:00:00.5-05:00" pass, "2027-01-02" does not.
 */
const isInstant = (value: unknown) =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(value);

/** The entity's schema: what the service refuses to store in the terms fields. */
function schemaProblem(record: Record<string, unknown>): string | null {
  // A field that is absent passes, so a patch may carry just some of the fields. A null is refused
  // here, while the two date fields below accept it.
  if ('isVelmoTermCondition' in record && typeof record.isVelmoTermCondition !== 'boolean') {
    return 'isVelmoTermCondition must be a boolean';
  }
  for (const field of ['velmoFirstTermCondition', 'velmoTermCondition']) {
    if (field in record && record[field] !== null && !isInstant(record[field])) {
      return `${field} must be a date-time`;
    }
  }
  return null;
}

/**
 * Every requested field appears in the result, with null where the document lacks it. The
 * own-property test keeps a name such as "constructor" from returning something inherited.
 */
function pick(document: StoredDocument, fields: string[]) {
  return Object.fromEntries(
    fields.map((field) => [field, Object.hasOwn(document, field) ? document[field] : null]),
  );
}

const secondAccount = defineModule({
  name: 'secondAccount',
  routes: [
    {
      method: 'GET',
      path: '/second-master/api/dataentities/CL/search',
      handle: (ctx) => {
        const { state, ctx: md } = masterData(ctx);
        const rule = masterDataEntities.CL;
        if (!rule?.canSearch(md)) return refusal(403, 'Access denied to data entity CL');
        let condition;
        try {
          // Parsing happens inside the try so that a malformed clause answers 400 with the
          // parser's message. A missing or empty clause becomes a null condition.
          const where = ctx.request.query._where;
          condition = where ? parseWhere(where) : null;
        } catch (error) {
          return refusal(400, `Invalid where clause: ${(error as Error).message}`);
        }
        // " id, email,," gives ["id", "email"]; without the parameter the answer holds ids alone.
        const fields = (ctx.request.query._fields || 'id')
          .split(',')
          .map((field) => field.trim())
          .filter(Boolean);
        // The visibility rule runs before the condition, so a search cannot match a document the
        // caller may not see. An entity without canSee leaves all its documents in play.
        const documents = (state.entities.CL ?? [])
          .filter((document) => !rule.canSee || rule.canSee(document, md))
          .filter((document) => matches(condition, document));
        return { json: documents.map((document) => pick(document, fields)) };
      },
    },
    {
      method: 'PATCH',
      path: '/second/api/dataentities/CL/documents/:id',
      handle: (ctx) => {
        const { state, ctx: md } = masterData(ctx);
        const given = ctx.request.json;
        if (!given || typeof given !== 'object' || Array.isArray(given)) {
          return refusal(400, 'The body must be a JSON record');
        }
        const record = Object.fromEntries(Object.entries(given as Record<string, unknown>));
        const problem = schemaProblem(record);
        if (problem) return refusal(400, problem);
        const list = state.entities.CL ?? [];
        const index = list.findIndex((document) => document.id === ctx.params.id);
        const previous = index >= 0 ? list[index] : undefined;
        // Stored fields survive unless the body names them, and the id of the path comes last so
        // that an id in the body cannot move the document.
        const document: StoredDocument = { ...previous, ...record, id: ctx.params.id };
        const write = {
          action: previous ? ('update' as const) : ('create' as const),
          document,
          previous,
        };
        // The rule judges the merged document beside the previous one, before the list is touched;
        // a refusal therefore leaves the stored record as it was.
        if (!masterDataEntities.CL?.canWrite(write, md))
          return refusal(403, 'Access denied to data entity CL');
        if (previous) list[index] = document;
        else list.push(document);
        return { status: 204 };
      },
    },
    {
      method: 'DELETE',
      path: '/second/profile/delete',
      handle: (ctx) => {
        const profiles = ctx.states.profile as ProfileState;
        const account = customerOf(ctx);
        if (!account) return { status: 401, json: { errors: [{ message: unauthorizedMessage }] } };
        // The e-mail is normalised once here because it is the key for the auth and CL records,
        // whereas tokens and profile go by user id.
        const email = account.profile.email.trim().toLowerCase();
        revokeTokens(profiles, account.userId);
        profiles.accounts.delete(account.userId);
        const auth = ctx.states.auth as AuthState | undefined;
        if (auth) forgetPasswordAccount(auth, email);
        const { state } = masterData(ctx);
        if (state.entities.CL) {
          // Both sides are trimmed and lowercased before they are compared. Documents whose email
          // is not a string belong to nobody here and are kept.
          state.entities.CL = state.entities.CL.filter(
            (document) =>
              typeof document.email !== 'string' || document.email.trim().toLowerCase() !== email,
          );
        }
        return { json: { data: { deleteProfile: true } } };
      },
    },
  ],
});
export default secondAccount;
