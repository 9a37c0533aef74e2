import { randomUUID } from 'node:crypto';

import type { GraphQLResolveInfo } from 'graphql';

import { contextProvider } from '../core/graphql';
import { defineModule, type SandboxContext, type SandboxModule } from '../core/types';
import { wishlistItemRule, wishlistRule } from './profileLists';
import { orvixMembersRule, termsRule } from './membership';

/**
 * The platform's master data as the store GraphQL app ("vtex.store-graphql")
 * serves it: `documents` and `document` reads, `createDocument`,
 * `createDocumentV2` and `updateDocument` writes, over entities keyed by their
 * acronym.
 *
 * Adding an entity: give it a line in `masterDataEntities` with its access rule
 * and, when it starts with documents, a list under its acronym in
 * sandbox/fixtures/masterdata.json. An entity that is not in the table does not
 * exist: every operation on it fails as the service does. For example, lists
 * that only their signed-in owner may see or write:
 *
 *   WL: {
 *     canSearch: signedIn,
 *     canSee: (doc, ctx) => doc.owner === customerEmail(ctx),
 *     canWrite: ({ document, previous }, ctx) =>
 *       document.owner === customerEmail(ctx) && (!previous || previous.owner === customerEmail(ctx)),
 *   },
 *
 * (with `signedIn` and `customerEmail` read from the customer token in
 * `ctx.request.headers.authtoken`, through the profile module's state).
 */

/** A stored document: its id and its fields, as written. */
export interface StoredDocument {
  id: string;
  [field: string]: unknown;
}

export interface MasterDataState {
  /** Documents by acronym, in the order they were written. */
  entities: Record<string, StoredDocument[]>;
}

export type MasterDataContext = SandboxContext<MasterDataState>;

export interface DocumentWrite {
  action: 'create' | 'update';
  /** The document as it would be stored. */
  document: StoredDocument;
  /** For an update, the document before it. */
  previous?: StoredDocument;
}

/** Who may do what with an entity's documents. */
export interface EntityRule {
  /** Whether this request may search the entity at all. */
  canSearch(ctx: MasterDataContext): boolean;
  /** Which documents the request gets back; all of them when absent. */
  canSee?(document: StoredDocument, ctx: MasterDataContext): boolean;
  /** Whether this request may store the document. */
  canWrite(write: DocumentWrite, ctx: MasterDataContext): boolean;
}

export const anyone = () => true;
export const nobody = () => false;

/** Data the store's staff keep: anyone reads it, the app never writes it. */
const storeKept: EntityRule = { canSearch: anyone, canWrite: nobody };

/** Every entity the service knows, by acronym. */
export const masterDataEntities: Record<string, EntityRule> = {
  /** Cities of the pickup-store chooser: `Name`, `State` (its department's id), `isactive`. */
  SA: storeKept,
  /** Departments of the pickup-store chooser: `Name`, `isactivePickup`. */
  ST: storeKept,
  /** Pickup stores: `city` (its city's id), `name`, `street`, `number`, `neighborhood`, `postalCode`, `lat`, `lon`, `pickupId`, `isactive`. */
  WK: storeKept,
  /** The store directory: `municipio`, `nombre`, `direccion`, `telefono`, `lunesViernes`. */
  NT: storeKept,
  /** Server shopping lists: `name`, `owner` (the customer's e-mail), `active`, `isPublic`; owner only. */
  WL: wishlistRule,
  /** Their items: `listId`, `skuId`, `quantity`, `active`; only through a list of one's own. */
  WI: wishlistItemRule,
  /** Customer terms on the shared account: `email`, `isVelmoTermCondition`, `velmoFirstTermCondition`, `velmoTermCondition`. */
  CL: termsRule,
  /** Orvix membership promotions: `status`, `data` (the promotion's JSON text). */
  PE: storeKept,
  /** Orvix members: `email`, `TavoOrvix_2020`, `TavoOrvix_CAT`; read by the profile service alone. */
  OX: orvixMembersRule,
};

const provider = 'vtex.store-graphql';
const maxPageSize = 100;

/** A parsed `where` clause. */
export type Condition =
  | { kind: 'equals'; field: string; value: string }
  | { kind: 'and' | 'or'; left: Condition; right: Condition };

type Token =
  { type: 'open' | 'close' | 'and' | 'or' | 'equals' } | { type: 'word' | 'text'; text: string };

function tokenize(clause: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < clause.length) {
    const char = clause[i];
    if (/\s/.test(char)) {
      i += 1;
    } else if (char === '(' || char === ')') {
      tokens.push({ type: char === '(' ? 'open' : 'close' });
      i += 1;
    } else if (char === '=') {
      tokens.push({ type: 'equals' });
      i += 1;
    } else if (char === '"') {
      let text = '';
      i += 1;
      while (i < clause.length && clause[i] !== '"') {
        if (clause[i] === '\\') {
          if (i + 1 >= clause.length) throw new Error('a quoted value ends in a backslash');
          i += 1;
        }
        text += clause[i];
        i += 1;
      }
      if (i >= clause.length) throw new Error('a quoted value is not closed');
      i += 1;
      tokens.push({ type: 'text', text });
    } else {
      let text = '';
      while (i < clause.length && !/[\s()="]/.test(clause[i])) {
        text += clause[i];
        i += 1;
      }
      const keyword = text.toUpperCase();
      if (keyword === 'AND') tokens.push({ type: 'and' });
      else if (keyword === 'OR') tokens.push({ type: 'or' });
      else tokens.push({ type: 'word', text });
    }
  }
  return tokens;
}

/**
 * Reads the subset of the master-data `where` syntax the app uses: `field=value`
 * comparisons (values bare or between double quotes, with `\"` and `\\` inside
 * quotes), joined by AND and OR (AND binds tighter), with parentheses.
 */
export function parseWhere(clause: string): Condition | null {
  const tokens = tokenize(clause);
  if (tokens.length === 0) return null;
  let at = 0;
  const peek = () => tokens[at];
  const fail = (what: string): never => {
    throw new Error(`${what} at token ${at + 1}`);
  };

  const comparison = (): Condition => {
    const open = peek();
    if (open?.type === 'open') {
      at += 1;
      const inner = either();
      if (peek()?.type !== 'close') fail('expected ")"');
      at += 1;
      return inner;
    }
    const field = tokens[at];
    if (field?.type !== 'word' || !/^[A-Za-z_][\w.-]*$/.test(field.text))
      fail('expected a field name');
    at += 1;
    if (peek()?.type !== 'equals') fail('expected "="');
    at += 1;
    const value = tokens[at];
    if (value?.type !== 'word' && value?.type !== 'text') return fail('expected a value');
    at += 1;
    return { kind: 'equals', field: (field as { text: string }).text, value: value.text };
  };
  const both = (): Condition => {
    let left = comparison();
    while (peek()?.type === 'and') {
      at += 1;
      left = { kind: 'and', left, right: comparison() };
    }
    return left;
  };
  const either = (): Condition => {
    let left = both();
    while (peek()?.type === 'or') {
      at += 1;
      left = { kind: 'or', left, right: both() };
    }
    return left;
  };

  const condition = either();
  if (at < tokens.length) fail('unexpected text');
  return condition;
}

/** A stored value as the service answers it: text, or null when it has none. */
export function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function matches(condition: Condition | null, document: StoredDocument): boolean {
  if (!condition) return true;
  switch (condition.kind) {
    case 'equals':
      return (
        Object.hasOwn(document, condition.field) &&
        textOf(document[condition.field]) === condition.value
      );
    case 'and':
      return matches(condition.left, document) && matches(condition.right, document);
    case 'or':
      return matches(condition.left, document) || matches(condition.right, document);
  }
}

const collator = new Intl.Collator('es', { sensitivity: 'base', numeric: true });

function sorter(sort: string): (a: StoredDocument, b: StoredDocument) => number {
  const found = /^\s*([A-Za-z_][\w.-]*)(?:\s+(asc|desc))?\s*$/i.exec(sort);
  if (!found) throw new Error(`Invalid sort "${sort}"`);
  const [, field, direction = 'ASC'] = found;
  const sign = direction.toUpperCase() === 'DESC' ? -1 : 1;
  return (a, b) => {
    const x = Object.hasOwn(a, field) ? textOf(a[field]) : null;
    const y = Object.hasOwn(b, field) ? textOf(b[field]) : null;
    if (x === y) return 0;
    if (x === null) return 1;
    if (y === null) return -1;
    return sign * collator.compare(x, y);
  };
}

function entityOf(
  entities: Record<string, EntityRule>,
  acronym: unknown,
  info: GraphQLResolveInfo,
): { acronym: string; rule: EntityRule } {
  const named = contextProvider(info);
  if (named !== undefined && named !== provider) {
    throw new Error(`The app ${named} has no field "${info.fieldName}"`);
  }
  if (typeof acronym !== 'string' || acronym === '')
    throw new Error('The data entity acronym is required');
  if (!Object.hasOwn(entities, acronym)) throw new Error(`Data entity ${acronym} not found`);
  return { acronym, rule: entities[acronym] };
}

const forbidden = (acronym: string) => new Error(`Access denied to data entity ${acronym}`);

/** One document as the service answers it: the asked fields in order, then `id`. */
function present(document: StoredDocument, fields: readonly string[] | null | undefined) {
  const wanted = fields?.includes('_all')
    ? Object.keys(document)
    : [...(fields ?? []).filter((f): f is string => typeof f === 'string'), 'id'];
  const keys = [...new Set(wanted)];
  return {
    id: document.id,
    cacheId: document.id,
    fields: keys.map((key) => ({
      key,
      value: Object.hasOwn(document, key) ? textOf(document[key]) : null,
    })),
  };
}

function storedFields(pairs: unknown): Record<string, unknown> {
  if (!Array.isArray(pairs)) throw new Error('The document has no fields');
  const entries = (pairs as { key?: unknown; value?: unknown }[]).map((pair): [string, unknown] => {
    if (typeof pair?.key !== 'string' || pair.key === '')
      throw new Error('Every field needs a key');
    return [pair.key, pair.value ?? null];
  });
  // Own properties only: a field named "__proto__" stays a field.
  return Object.fromEntries(entries);
}

function writeAnswer(acronym: string, documentId: string, ctx: MasterDataContext) {
  return {
    cacheId: documentId,
    id: `${acronym}-${documentId}`,
    href: `${ctx.origin}/store/api/dataentities/${acronym}/documents/${encodeURIComponent(documentId)}`,
    documentId,
  };
}

function seedState(entities: Record<string, EntityRule>, fixture: unknown): MasterDataState {
  const state: MasterDataState = { entities: {} };
  for (const acronym of Object.keys(entities)) state.entities[acronym] = [];
  if (fixture === undefined || fixture === null) return state;
  if (typeof fixture !== 'object' || Array.isArray(fixture))
    throw new Error('masterdata fixture: expected a record by acronym');
  for (const [acronym, documents] of Object.entries(
    structuredClone(fixture) as Record<string, unknown>,
  )) {
    if (!Object.hasOwn(entities, acronym))
      throw new Error(`masterdata fixture: no entity ${acronym} in masterDataEntities`);
    if (!Array.isArray(documents))
      throw new Error(`masterdata fixture: ${acronym} must be a list of documents`);
    state.entities[acronym] = documents.map((document: Record<string, unknown>) => ({
      ...document,
      id: typeof document.id === 'string' && document.id ? document.id : randomUUID(),
    }));
  }
  return state;
}

const typeDefs = /* GraphQL */ `
  type MasterDataField {
    key: String
    value: String
  }
  type MasterDataDocument {
    id: String
    cacheId: ID
    fields: [MasterDataField]
  }
  type MasterDataDocumentResponse {
    cacheId: ID
    id: String
    href: String
    documentId: String
  }
  input FieldInput {
    key: String
    value: JSON
  }
  input DocumentInput {
    fields: [FieldInput]
  }
  input DocumentInputV2 {
    document: JSON
  }
  extend type Query {
    documents(
      acronym: String
      fields: [String]
      page: Int = 1
      pageSize: Int = 15
      where: String
      sort: String
      schema: String
      account: String
    ): [MasterDataDocument]
    document(
      acronym: String
      id: String
      fields: [String]
      schema: String
      account: String
    ): MasterDataDocument
  }
  extend type Mutation {
    createDocument(
      acronym: String
      document: DocumentInput
      schema: String
      account: String
    ): MasterDataDocumentResponse
    createDocumentV2(
      dataEntity: String
      document: DocumentInputV2
      schema: String
      account: String
    ): MasterDataDocumentResponse
    updateDocument(
      acronym: String
      document: DocumentInput
      schema: String
      account: String
    ): MasterDataDocumentResponse
  }
`;

type Args = Record<string, any>;

/** The master-data stand-in over the given entities; the sandbox serves `masterDataEntities`. */
export function createMasterData(
  entities: Record<string, EntityRule>,
): SandboxModule<MasterDataState> {
  const visible = (rule: EntityRule, documents: StoredDocument[], ctx: MasterDataContext) =>
    rule.canSee ? documents.filter((d) => rule.canSee!(d, ctx)) : documents;

  const create = (
    acronym: string,
    rule: EntityRule,
    fields: Record<string, unknown>,
    ctx: MasterDataContext,
  ) => {
    const list = ctx.state.entities[acronym];
    const given = fields.id;
    if (given !== undefined && given !== null && (typeof given !== 'string' || given === '')) {
      throw new Error('The document id must be a text');
    }
    const id = typeof given === 'string' ? given : randomUUID();
    if (list.some((d) => d.id === id))
      throw new Error(`Document ${id} already exists in ${acronym}`);
    const document: StoredDocument = { ...fields, id };
    if (!rule.canWrite({ action: 'create', document }, ctx)) throw forbidden(acronym);
    list.push(document);
    return writeAnswer(acronym, id, ctx);
  };

  // A resolver that throws becomes an entry of the answer's errors list, as the gateway sends it.
  const resolver =
    (resolve: (args: Args, ctx: MasterDataContext, info: GraphQLResolveInfo) => unknown) =>
    (_parent: unknown, args: Args, ctx: MasterDataContext, info: GraphQLResolveInfo) =>
      resolve(args, ctx, info);

  return defineModule<MasterDataState>({
    name: 'masterdata',
    seed: (fixture) => seedState(entities, fixture),
    typeDefs,
    resolvers: {
      Query: {
        documents: resolver((args, ctx, info) => {
          const { acronym, rule } = entityOf(entities, args.acronym, info);
          const page = args.page ?? 1;
          const pageSize = args.pageSize ?? 15;
          if (!Number.isInteger(page) || page < 1) throw new Error('page must be 1 or more');
          if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > maxPageSize) {
            throw new Error(`pageSize must be between 1 and ${maxPageSize}`);
          }
          let condition: Condition | null;
          try {
            condition = typeof args.where === 'string' ? parseWhere(args.where) : null;
          } catch (error) {
            throw new Error(`Invalid where clause: ${(error as Error).message}`);
          }
          if (!rule.canSearch(ctx)) throw forbidden(acronym);
          let found = visible(rule, ctx.state.entities[acronym], ctx).filter((d) =>
            matches(condition, d),
          );
          if (typeof args.sort === 'string' && args.sort.trim())
            found = [...found].sort(sorter(args.sort));
          return found
            .slice((page - 1) * pageSize, page * pageSize)
            .map((d) => present(d, args.fields));
        }),
        document: resolver((args, ctx, info) => {
          const { acronym, rule } = entityOf(entities, args.acronym, info);
          if (!rule.canSearch(ctx)) throw forbidden(acronym);
          const found = visible(rule, ctx.state.entities[acronym], ctx).find(
            (d) => d.id === args.id,
          );
          return found ? present(found, args.fields) : null;
        }),
      },
      Mutation: {
        createDocument: resolver((args, ctx, info) => {
          const { acronym, rule } = entityOf(entities, args.acronym, info);
          return create(acronym, rule, storedFields(args.document?.fields), ctx);
        }),
        createDocumentV2: resolver((args, ctx, info) => {
          const { acronym, rule } = entityOf(entities, args.dataEntity, info);
          const record = args.document?.document;
          if (!record || typeof record !== 'object' || Array.isArray(record)) {
            throw new Error('The document must be a record');
          }
          return create(acronym, rule, { ...record }, ctx);
        }),
        updateDocument: resolver((args, ctx, info) => {
          const { acronym, rule } = entityOf(entities, args.acronym, info);
          const fields = storedFields(args.document?.fields);
          const id = fields.id;
          if (typeof id !== 'string' || id === '')
            throw new Error('The document id is required to update it');
          const list = ctx.state.entities[acronym];
          const index = list.findIndex((d) => d.id === id);
          if (index < 0) throw new Error(`Document ${id} not found in ${acronym}`);
          const previous = list[index];
          const document: StoredDocument = { ...previous, ...fields, id };
          if (!rule.canWrite({ action: 'update', document, previous }, ctx))
            throw forbidden(acronym);
          list[index] = document;
          return writeAnswer(acronym, id, ctx);
        }),
      },
    },
  });
}

const masterdata = createMasterData(masterDataEntities);
export default masterdata;
