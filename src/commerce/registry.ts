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

/** Every commerce operation by group and key, with the commerce transport. */
export const localProvider = {
  locale: 'es-CO',
  cartCookie: 'session',
  fetcher: commerceFetcher,
  cart: cartHandlers,
  wishlist: wishlistHandlers,
  checkout: checkoutHandlers,
  customer: customerHandlers,
  stores: storesHandlers,
  session: sessionHandlers,
  products: productsHandlers,
  auth: authHandlers,
  tenant: tenantHandlers,
  giftcard: giftcardHandlers,
  seller: sellerHandlers,
} satisfies RegistryBase;

export type CommerceRegistry = typeof localProvider;
