import type { RegistryBase } from '../framework/data';
import { authHandlers } from './auth/handlers';
import { cartHandlers } from './cart/handlers';
import { productsHandlers, sellerHandlers } from './catalog/handlers';
import { checkoutHandlers } from './checkout/handlers';
import { customerHandlers } from './customer/handlers';
import { giftcardHandlers } from './giftcard/handlers';
import { wishlistHandlers } from './lists/handlers';
import { sessionHandlers } from './session/handlers';
import { storesHandlers, tenantHandlers } from './stores/handlers';
import { commerceFetcher } from './transport';

/**
 * Every commerce operation by group and key, with the commerce transport. The groups, and the
 * operations in them, are getters: the phones evaluate a module when its export is first used
 * (inline requires), so a start evaluates only the operations its first screens use.
 */
export const localProvider = {
  locale: 'es-CO',
  cartCookie: 'session',
  fetcher: commerceFetcher,
  get cart() {
    return cartHandlers;
  },
  get wishlist() {
    return wishlistHandlers;
  },
  get checkout() {
    return checkoutHandlers;
  },
  get customer() {
    return customerHandlers;
  },
  get stores() {
    return storesHandlers;
  },
  get session() {
    return sessionHandlers;
  },
  get products() {
    return productsHandlers;
  },
  get auth() {
    return authHandlers;
  },
  get tenant() {
    return tenantHandlers;
  },
  get giftcard() {
    return giftcardHandlers;
  },
  get seller() {
    return sellerHandlers;
  },
} satisfies RegistryBase;

export type CommerceRegistry = typeof localProvider;
