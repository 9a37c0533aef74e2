import type { GraphQLResolveInfo } from 'graphql';

import type { CatalogFixture } from '../catalog';

/** One request as it reached the sandbox. */
export interface LoggedRequest {
  method: string;
  /** The path without the query string, e.g. "/cms/app/v1/framework". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  cookies: Record<string, string>;
  body: string;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
  /** For gateway calls: the document, its variables and the root fields it selects. */
  graphql?: { query: string; variables: Record<string, unknown>; operationName?: string; fields: string[] };
}

export interface CookieOptions {
  path?: string;
  maxAge?: number;
  httpOnly?: boolean;
  expires?: Date;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is (text/html unless headers say otherwise). */
  text?: string;
  cookies?: { name: string; value: string; options?: CookieOptions }[];
}

/** What a route handler or a resolver gets to work with. */
export interface SandboxContext<State = unknown> {
  /** This module's own state. */
  state: State;
  /** Every module's state, by module name, for modules that read another's. */
  states: Record<string, unknown>;
  request: LoggedRequest;
  /** Route parameters (":name" segments and "*" as `rest`). */
  params: Record<string, string>;
  /** The public origin of this sandbox, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /** Cookies to set on the answer. */
  setCookie(name: string, value: string, options?: CookieOptions): void;
}

export type Resolver<State = unknown> = (
  parent: any,
  args: any,
  ctx: SandboxContext<State>,
  info: GraphQLResolveInfo,
) => unknown;

export interface Route<State = unknown> {
  method: string;
  /** "/cms/app/v1/framework", "/orders/:id", "/img/*"; or a RegExp on the path. */
  path: string | RegExp;
  handle(ctx: SandboxContext<State>): Reply | Promise<Reply>;
}

export interface SandboxModule<State = any> {
  name: string;
  /**
   * Builds the in-memory state from the module's fixture, at start and on every reset. `shared`
   * holds the catalogue every stand-in that knows products works from (the "catalog" fixture).
   */
  seed?: (fixture: any, shared?: SharedFixtures) => State;
  /** GraphQL SDL, usually `extend type Query { ... }`; served by every gateway. */
  typeDefs?: string;
  /** resolvers[TypeName][fieldName]. */
  resolvers?: Record<string, Record<string, Resolver<State>>>;
  routes?: Route<State>[];
}

/** Fixtures that more than one module reads. */
export interface SharedFixtures {
  catalog: CatalogFixture;
}

export function defineModule<State>(module: SandboxModule<State>): SandboxModule<State> {
  return module;
}

/** A switch that makes matching requests misbehave. */
export interface Fault {
  method?: string;
  /** Matches when the request path starts with this. */
  path?: string;
  /** For gateway calls: matches when the document selects this root field. */
  field?: string;
  status?: number;
  /** Wait this long before answering (or failing). */
  delayMs?: number;
  /** Answer this text as is (for example something that is not JSON). */
  body?: string;
  /** For gateway calls: answer each root field the document selects with null (nothing found). */
  nullFields?: boolean;
  /** The answer's content type; JSON unless told. */
  contentType?: string;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** Accept the request and never answer it (until the client gives up or the sandbox resets). */
  stall?: boolean;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

/**
 * Thrown by a resolver or a route when the whole request is refused, not one
 * field: the answer is this status with this body (empty unless given).
 */
export class HttpRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body = '',
  ) {
    super(message);
  }
}
