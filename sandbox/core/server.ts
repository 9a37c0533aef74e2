/*
 * Runs one HTTP server that stands in for the store's services and also serves the web build. A
 * request is read and logged, then meets the first of these that applies: a matching fault, a
 * sandbox control, the GraphQL gateway, a module's route, and last the static files. The modules'
 * states live in one object that seeding fills and a reset refills, so code reads a state from it
 * by name at the moment of use. Tests steer the sandbox through the returned object or over HTTP
 * under `/__sandbox`.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { parse } from 'graphql';

import { loadCatalog, setSkuStock, type CatalogFixture } from '../catalog';
import { defaultModules } from '../modules';
import { revokeToken, type ProfileState } from '../modules/profile';
import { faultFromRequest } from './faults';
import { buildGateway, rootFields } from './graphql';
import { matchPath, parseCookies, readBody, send } from './http';
import {
  HttpRefusal,
  type CookieOptions,
  type Fault,
  type LoggedRequest,
  type Reply,
  type SandboxContext,
  type SandboxModule,
} from './types';

// Tests publish content as large as a store could ever send; every other body stays small.
const PUBLISH_LIMIT = 64 * 1024 * 1024;

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Fixture overrides by module name; the rest come from sandbox/fixtures/<name>.json. */
  fixtures?: Record<string, unknown>;
  /** The exported web build to serve at "/"; none when absent or missing. */
  webRoot?: string;
  /**
   * The order counts, since the first module with a matching route answers.
   */
  modules?: SandboxModule[];
  /** Print one line per request. */
  verbose?: boolean;
  /** How long a customer token stays valid (a day when absent), counted from its issue or the seeding. */
  tokenLifetimeMs?: number;
}

/**
 * Faults are tried in the order they were added, and the first that fits a request is used.
 */
export interface Faults {
  add(fault: Fault): void;
  clear(): void;
  readonly list: readonly Fault[];
}

export interface Sandbox {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Back to the seeded state, with an empty request log and no faults. */
  reset(): void;
  /**
   * The same array for the sandbox's whole life; a reset empties it, so a reference held by a test
   * stays current.
   */
  requests: LoggedRequest[];
  /** How many service requests are still unanswered (a stalled one among them). */
  readonly pending: number;
  faults: Faults;
  /**
   * Keyed by module name. A reset replaces the entries, so a state taken out before it is stale
   * afterwards.
   */
  states: Record<string, unknown>;
  /** Ends a customer token now; false when the sandbox never issued it. */
  revokeToken(token: string): boolean;
  /** Sets a SKU's stock in every stand-in's catalogue; false when no catalogue has the SKU. */
  setStock(skuId: string, quantity: number): boolean;
}

/** First path segments that belong to a stand-in service, never to the web app. */
export const servicePrefixes = new Set([
  'store',
  'store-global',
  'second',
  'second-master',
  'checkout-api',
  'cms',
  'gift-jwt',
  'gift-data',
  'img',
  'app-store',
  'play',
  'api',
  'tienda-web',
  'mesa-de-ayuda',
  'autoridad-consumidor',
  'visor-documentos',
  '__sandbox',
]);

/** Where the gateway answers: the store account and the second account's master workspace. */
const gatewayPaths = ['/store/_v/private/graphql/v1', '/second-master/_v/private/graphql/v1'];

/**
 * Sent without the cookies a handler had set before it refused.
 */
const refusalReply = (refusal: HttpRefusal): Reply => ({
  status: refusal.status,
  text: refusal.body,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
});

const fixturesDir = resolve(__dirname, '..', 'fixtures');

function loadFixture(name: string, overrides: Record<string, unknown>): unknown {
  // Cloned so that a module changing its state never alters the caller's override, and each reset
  // starts from the same data.
  if (Object.hasOwn(overrides, name)) return structuredClone(overrides[name]);
  // The catalogue is the shared fixture with the store's departments beside it.
  if (name === 'catalog') return loadCatalog();
  const file = join(fixturesDir, `${name}.json`);
  // A module without a fixture file is seeded with undefined.
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

/** The build's files a web host sends gzipped: text, and fonts without a compression of their own. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.wasm']);

// Each file compressed once per run (the build does not change under a running sandbox).
const compressedFiles = new Map<string, { mtimeMs: number; body: Buffer }>();

/**
 * Keeps the compressed body by path and compresses again only when the file's modification time
 * changes.
 */
function gzipped(file: string): Buffer {
  const { mtimeMs } = statSync(file);
  const kept = compressedFiles.get(file);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const body = gzipSync(readFileSync(file));
  compressedFiles.set(file, { mtimeMs, body });
  return body;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const modules = options.modules ?? defaultModules;
  const fixtureOverrides = options.fixtures ?? {};
  const gateway = buildGateway(modules);
  const requests: LoggedRequest[] = [];
  let inFlight = 0;
  let faultList: (Fault & { used: number })[] = [];
  const states: Record<string, unknown> = {};
  // Answers a stalled fault holds open; a reset or a close lets them go.
  const stalled = new Set<ServerResponse>();
  // Destroying the answers closes their connections, so clients waiting on a stalled fault see an
  // error instead of hanging on.
  const releaseStalled = () => {
    for (const res of stalled) res.destroy();
    stalled.clear();
  };

  const profiles = () => states.profile as ProfileState | undefined;
  // Fills the states in module order. One freshly loaded catalogue is offered to every module's
  // seed function as `shared`; a module without a seed function gets an undefined state.
  const seed = () => {
    const shared = { catalog: loadFixture('catalog', fixtureOverrides) as CatalogFixture };
    for (const module of modules) {
      const fixture = loadFixture(module.name, fixtureOverrides);
      // The lifetime is laid over a copy of the profile fixture, so the option wins over a value
      // in the file.
      const withLifetime =
        module.name === 'profile' && options.tokenLifetimeMs !== undefined
          ? { ...(fixture as object), tokenLifetimeMs: options.tokenLifetimeMs }
          : fixture;
      states[module.name] = module.seed ? module.seed(withLifetime, shared) : undefined;
    }
  };
  const revoke = (token: string) => {
    const state = profiles();
    return state ? revokeToken(state, token) : false;
  };
  seed();

  // The catalogue stand-in and the checkout each hold their own copy of the catalogue.
  const setStock = (skuId: string, quantity: number) => {
    // A set, so a catalogue object held by both is changed only once.
    const catalogs = new Set<unknown>([
      (states.checkout as { catalog?: unknown } | undefined)?.catalog,
      (states.catalog as { fixture?: unknown } | undefined)?.fixture,
    ]);
    let found = false;
    // Goes on after the first success, because each copy must get the new quantity.
    for (const catalog of catalogs) {
      if (catalog && setSkuStock(catalog as never, skuId, quantity)) found = true;
    }
    return found;
  };

  const faults: Faults = {
    add(fault) {
      // Copied with its own counter, so adding the same preset twice gives two faults that are
      // used up separately.
      faultList.push({ ...fault, used: 0 });
    },
    clear() {
      faultList = [];
    },
    get list() {
      // Read through a getter because clearing puts a new array in place.
      return faultList;
    },
  };

  // Faults and log go along with the states. The count of unanswered requests is left alone: it
  // falls by itself as the released answers close.
  const reset = () => {
    releaseStalled();
    seed();
    requests.length = 0;
    faults.clear();
  };

  // Known only once the server listens, since port 0 lets the system choose.
  let origin = '';

  // A condition left out matches everything; those given must all hold. The path is a prefix, so
  // "/store" also covers "/store/orders". A field can match gateway requests only. With `times` 2,
  // a fault fits while `used` is 0 or 1.
  const findFault = (entry: LoggedRequest) =>
    faultList.find(
      (f) =>
        (f.times === undefined || f.used < f.times) &&
        (!f.method || f.method.toUpperCase() === entry.method) &&
        (!f.path || entry.path.startsWith(f.path)) &&
        (!f.field || (entry.graphql?.fields ?? []).includes(f.field)),
    );

  const serveStatic = (
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
    headers: Record<string, string>,
  ) => {
    const root = options.webRoot;
    if (!root || !existsSync(join(root, 'index.html'))) {
      send(res, { status: 404, text: 'The web build is missing: run "npm run build:web".' }, headers);
      return;
    }
    // Normalizing resolves ".." first, so a path that leaves the build folder fails the prefix
    // test. Such a path, like an unknown file or a folder, gets index.html, which lets the app's
    // own routes load directly.
    const file = normalize(join(root, decodeURIComponent(path)));
    const inside = file.startsWith(normalize(root + '/'));
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    // As a web host does: text and font files go gzipped to a client that takes it.
    const gzip = COMPRESSED.has(extname(target)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    // The page itself is checked again on each load, while other files may be reused for 3600
    // seconds, one hour.
    res.writeHead(200, {
      ...headers,
      'Content-Type': contentTypes[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': target.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(gzip ? gzipped(target) : readFileSync(target));
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // The host is a placeholder: `req.url` holds only path and query, and `URL` needs a base to
    // parse them.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : (value ?? '');
    }
    const cors: Record<string, string> = {};
    // Browsers refuse a wildcard origin on requests with credentials, so the caller's origin is
    // echoed. Requests from the sandbox's own pages need none of this.
    if (headers.origin && headers.origin !== origin) {
      cors['Access-Control-Allow-Origin'] = headers.origin;
      cors['Access-Control-Allow-Credentials'] = 'true';
      cors['Access-Control-Allow-Headers'] = headers['access-control-request-headers'] ?? '*';
      cors['Access-Control-Allow-Methods'] = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
      cors['Vary'] = 'Origin';
    }
    // Preflights are answered before logging and faults, so they neither appear in the request log
    // nor use up a fault.
    if (method === 'OPTIONS') {
      send(res, { status: 204 }, cors);
      return;
    }

    const body = await readBody(req, url.pathname === '/cms/__publish' ? PUBLISH_LIMIT : undefined);
    const query = Object.fromEntries(url.searchParams.entries());
    const entry: LoggedRequest = {
      method,
      path: url.pathname,
      query,
      headers,
      cookies: parseCookies(headers.cookie),
      body,
    };
    try {
      // A body that is not JSON leaves `entry.json` undefined; the raw text stays in `entry.body`.
      if (body) entry.json = JSON.parse(body);
    } catch {
      // not JSON
    }
    const isGateway = gatewayPaths.includes(url.pathname);
    if (isGateway) {
      // A GET carries the document in the query string, where the variables are JSON text; a POST
      // carries them in its body, normally as an object. Both end up in the same shape.
      const source = (method === 'GET' ? query : entry.json) as Record<string, unknown> | undefined;
      const document = typeof source?.query === 'string' ? source.query : '';
      let variables: Record<string, unknown> = {};
      const rawVariables = source?.variables;
      if (typeof rawVariables === 'string') {
        try {
          variables = JSON.parse(rawVariables);
        } catch {
          variables = {};
        }
      } else if (rawVariables && typeof rawVariables === 'object') {
        variables = rawVariables as Record<string, unknown>;
      }
      const operationName = typeof source?.operationName === 'string' ? source.operationName : undefined;
      // A document that cannot be parsed has no fields here; the gateway parses it again later and
      // reports the error to the client.
      let fields: string[] = [];
      try {
        fields = rootFields(parse(document), operationName);
      } catch {
        fields = [];
      }
      entry.graphql = { query: document, variables, operationName, fields };
    }

    // For "/store/orders/1" this is "store"; the part before the leading slash is empty.
    const first = url.pathname.split('/')[1] ?? '';
    // Controls stay out of the log. "checkout" is logged without being a service prefix, so a GET
    // no route takes there still gets the web app.
    if (first !== '__sandbox' && (servicePrefixes.has(first) || first === 'checkout')) {
      requests.push(entry);
      inFlight += 1;
      // The close event comes after a finished answer as well as a broken connection, so the count
      // cannot stay raised by a client that leaves.
      res.once('close', () => {
        inFlight -= 1;
      });
    }
    if (options.verbose) console.log(`${method} ${url.pathname}${url.search}`);

    // Routes and the static files decode the path; a broken escape is the client's fault.
    try {
      decodeURIComponent(url.pathname);
    } catch {
      send(res, { status: 400, json: { error: 'Malformed path' } }, cors);
      return;
    }

    // Controls are exempt: a fault without conditions would otherwise also block the request that
    // clears it.
    const fault = first === '__sandbox' ? undefined : findFault(entry);
    if (fault) {
      // Counted before the delay, so with `times` 1 a second request arriving during the wait is
      // not caught too.
      fault.used += 1;
      // A fault with only a delay goes on to the normal answer afterwards.
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) {
        // Cuts the connection without any HTTP answer, so the client sees a network error, not a
        // status.
        req.socket.destroy();
        return;
      }
      // The response is left open and counts as pending until the client gives up or a reset or
      // close destroys it.
      if (fault.stall) {
        stalled.add(res);
        res.once('close', () => stalled.delete(res));
        return;
      }
      // For a document asking for `cart`, the answer is {"data":{"cart":null}}.
      if (fault.nullFields) {
        const fields = entry.graphql?.fields ?? [];
        const data = Object.fromEntries(fields.map((field) => [field, null]));
        send(res, { status: fault.status ?? 200, json: { data } }, cors);
        return;
      }
      // Either one is enough: a body alone goes out with 200, a status alone with an empty body.
      if (fault.status !== undefined || fault.body !== undefined) {
        send(
          res,
          {
            status: fault.status ?? 200,
            text: fault.body ?? '',
            headers: { 'Content-Type': fault.contentType ?? 'application/json; charset=utf-8' },
          },
          cors,
        );
        return;
      }
    }

    // Gathers the cookies handlers set through the context, new for each request.
    const cookiesOut: Reply['cookies'] = [];
    const base = {
      states,
      request: entry,
      origin,
      setCookie(name: string, value: string, cookieOptions?: CookieOptions) {
        cookiesOut.push({ name, value, options: cookieOptions });
      },
    };
    // Cookies in the reply itself come last, so for a repeated name the browser keeps the reply's.
    const withCookies = (reply: Reply): Reply => ({ ...reply, cookies: [...cookiesOut, ...(reply.cookies ?? [])] });

    if (first === '__sandbox') {
      if (url.pathname === '/__sandbox/reset' && method === 'POST') {
        reset();
        send(res, { json: { ok: true } }, cors);
      } else if (url.pathname === '/__sandbox/requests' && method === 'GET') {
        send(res, { json: requests }, cors);
      } else if (url.pathname === '/__sandbox/faults' && method === 'POST') {
        faults.add(faultFromRequest(entry.json));
        send(res, { json: { ok: true } }, cors);
      } else if (url.pathname === '/__sandbox/tokens/revoke' && method === 'POST') {
        const token = (entry.json as { token?: unknown } | undefined)?.token;
        const revoked = typeof token === 'string' && revoke(token);
        send(res, { status: revoked ? 200 : 404, json: { ok: revoked } }, cors);
      } else if (url.pathname === '/__sandbox/stock' && method === 'POST') {
        const { skuId, quantity } = (entry.json ?? {}) as { skuId?: unknown; quantity?: unknown };
        // Zero is allowed, to sell a SKU out. Bad input answers 400, and an unknown SKU 404.
        const valid =
          typeof skuId === 'string' && Number.isInteger(quantity) && (quantity as number) >= 0;
        const set = valid && setStock(skuId, quantity as number);
        send(res, { status: set ? 200 : valid ? 404 : 400, json: { ok: set } }, cors);
      } else if (url.pathname === '/__sandbox/faults' && method === 'DELETE') {
        faults.clear();
        send(res, { json: { ok: true } }, cors);
      } else {
        send(res, { status: 404, json: { error: 'Unknown sandbox control' } }, cors);
      }
      return;
    }

    if (isGateway) {
      // Run on what was read above, so GET and POST are handled alike and the log shows exactly
      // what was executed.
      const result = await gateway.run(
        { query: entry.graphql?.query, variables: entry.graphql?.variables, operationName: entry.graphql?.operationName },
        { ...base, params: {} },
      );
      if (result.refusal) {
        send(res, refusalReply(result.refusal), cors);
        return;
      }
      send(res, withCookies({ json: result }), cors, headers['accept-encoding']);
      return;
    }

    for (const module of modules) {
      for (const route of module.routes ?? []) {
        // Methods must be equal, so a HEAD request does not reach a GET route.
        if (route.method.toUpperCase() !== method) continue;
        const params = matchPath(route.path, url.pathname);
        if (!params) continue;
        const ctx: SandboxContext = { ...base, state: states[module.name], params };
        let reply: Reply;
        try {
          reply = withCookies(await route.handle(ctx));
        } catch (error) {
          // Only a refusal is a planned answer; any other error goes up to the server's handler
          // and becomes a 500.
          if (!(error instanceof HttpRefusal)) throw error;
          reply = refusalReply(error);
        }
        send(res, reply, cors, headers['accept-encoding']);
        return;
      }
    }

    // A service path without a route must fail clearly; falling through would answer an API call
    // with the app's HTML and status 200.
    if (servicePrefixes.has(first)) {
      send(res, { status: 404, json: { error: `No sandbox route for ${method} ${url.pathname}` } }, cors);
      return;
    }
    if (method === 'GET' || method === 'HEAD') {
      serveStatic(url.pathname, req, res, cors);
      return;
    }
    send(res, { status: 404, json: { error: 'Not found' } }, cors);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('sandbox: request failed', error);
      // Once headers are out the status cannot change, so the answer is merely ended.
      if (!res.headersSent) send(res, { status: 500, json: { error: String(error) } });
      else res.end();
    });
  });
  // Keep-alive sockets would hold close() open in tests.
  server.keepAliveTimeout = 1000;

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolvePromise, reject) => {
    // A port already in use rejects `createSandbox` instead of leaving it waiting.
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolvePromise());
  });
  // Read back from the server, because the requested port may have been 0.
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    port,
    requests,
    // A getter, since a plain property would freeze the count at its value now.
    get pending() {
      return inFlight;
    },
    faults,
    states,
    reset,
    revokeToken: revoke,
    setStock,
    close: () =>
      new Promise<void>((resolvePromise) => {
        releaseStalled();
        // Open connections are cut first, as `server.close` calls back only when none are left.
        server.closeAllConnections();
        server.close(() => resolvePromise());
      }),
  };
}
