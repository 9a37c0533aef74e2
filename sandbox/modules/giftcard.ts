import { randomBytes } from 'node:crypto';

import { defineModule, type Reply, type SandboxContext } from '../core/types';

/**
 * The store's gift-card service: a token service under /gift-jwt that, for the
 * store's service key, sets a short-lived access cookie, and a data service
 * under /gift-data that answers only requests carrying a live one: a
 * customer's cards by e-mail, a card's movements by card number, the design
 * categories by business code. The design images of a category are public.
 */

interface GiftCardFixture {
  /** The service key the token request names in its path (the app's `giftCard.key`). */
  key?: string;
  /** The access cookie's name (the app's `giftCard.cookieKey`). */
  cookieKey?: string;
  /** The store's business code, `idNegocio` (the app's `giftCard.store`). */
  store?: string;
  cards?: Record<string, unknown>[];
  movements?: Record<string, unknown>[];
  categories?: Record<string, unknown>[];
  /** Designs by category id. */
  images?: Record<string, { id: string; url: string }[]>;
  /** The status the cards and movements answer with; "OK" unless a test says otherwise. */
  statusCode?: string;
}

export interface GiftCardState {
  key: string;
  cookieKey: string;
  store: string;
  /** Access tokens handed out, with the time each stops being valid. */
  tokens: Map<string, number>;
  cards: Record<string, unknown>[];
  movements: Record<string, unknown>[];
  categories: Record<string, unknown>[];
  images: Record<string, { id: string; url: string }[]>;
  /** Set by a test to have the cards and movements answer with another status (and no items). */
  statusCode: string;
}

const TOKEN_LIFETIME_S = 15 * 60;

function seed(fixture: GiftCardFixture | undefined): GiftCardState {
  const given = structuredClone(fixture ?? {});
  return {
    key: given.key ?? '',
    cookieKey: given.cookieKey ?? 'GCSES',
    store: given.store ?? '',
    tokens: new Map(),
    cards: given.cards ?? [],
    movements: given.movements ?? [],
    categories: given.categories ?? [],
    images: given.images ?? {},
    statusCode: given.statusCode ?? 'OK',
  };
}

type Ctx = SandboxContext<GiftCardState>;

function hasAccess({ state, request }: Ctx): boolean {
  const token = request.cookies[state.cookieKey];
  const until = token ? state.tokens.get(token) : undefined;
  return until !== undefined && until > Date.now();
}

const sameText = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The envelope of the cards and movements. */
const statusReply = (status: number, statusCode: string, rest: Record<string, unknown>): Reply => ({
  status,
  json: { statusCode, ...rest },
});

/** The items under the service's status; under another than "OK" the app must not show them. */
const dataReply = (state: GiftCardState, items: Record<string, unknown>[]) =>
  statusReply(200, state.statusCode, { data: { items } });

const denied = () =>
  statusReply(401, 'UNAUTHORIZED', { message: 'The access cookie is missing or has expired' });

const giftcard = defineModule<GiftCardState>({
  name: 'giftcard',
  seed,
  routes: [
    {
      method: 'POST',
      path: '/gift-jwt/:key',
      handle: (ctx) => {
        const { state, params } = ctx;
        // The key is never echoed back.
        if (!state.key || params.key !== state.key) {
          return { status: 401, json: { status: 'error', message: 'Invalid service key' } };
        }
        const token = randomBytes(18).toString('base64url');
        state.tokens.set(token, Date.now() + TOKEN_LIFETIME_S * 1000);
        ctx.setCookie(state.cookieKey, token, {
          path: '/',
          httpOnly: true,
          maxAge: TOKEN_LIFETIME_S,
        });
        return { json: { status: 'success' } };
      },
    },
    {
      method: 'GET',
      path: '/gift-data/tarjetaRegalo',
      handle: (ctx) => {
        if (!hasAccess(ctx)) return denied();
        const email = ctx.request.query.email ?? '';
        // An empty e-mail would match nothing sensible; the service refuses it.
        if (email.trim() === '')
          return statusReply(400, 'BAD_REQUEST', { message: 'email is required' });
        const items = ctx.state.cards.filter((card) => sameText(card.email, email));
        return dataReply(ctx.state, items);
      },
    },
    {
      method: 'GET',
      path: '/gift-data/tarjetaRegalo/movimientos',
      handle: (ctx) => {
        if (!hasAccess(ctx)) return denied();
        const number = ctx.request.query.numeroTarjeta ?? '';
        if (number.trim() === '')
          return statusReply(400, 'BAD_REQUEST', { message: 'numeroTarjeta is required' });
        const items = ctx.state.movements.filter((movement) => movement.numeroTarjeta === number);
        return dataReply(ctx.state, items);
      },
    },
    {
      method: 'GET',
      path: '/gift-data/category',
      handle: (ctx) => {
        if (!hasAccess(ctx)) {
          return {
            status: 401,
            json: { status: 'error', message: 'The access cookie is missing or has expired' },
          };
        }
        const store = ctx.request.query.idNegocio ?? '';
        if (store === '')
          return { status: 400, json: { status: 'fail', message: 'idNegocio is required' } };
        return {
          json: { status: 'success', data: store === ctx.state.store ? ctx.state.categories : [] },
        };
      },
    },
    {
      method: 'GET',
      path: '/gift-data/category/:id/images',
      handle: ({ state, params, request }) => {
        const own = request.query.idNegocio === state.store;
        const designs =
          own && Object.hasOwn(state.images, params.id) ? state.images[params.id] : [];
        return { json: { status: 'success', data: designs } };
      },
    },
  ],
});
export default giftcard;
