import type { ReactNode } from 'react';

import { CommerceProvider } from '../commerce';
import { onSignOut } from '../commerce/auth/signOutCleanup';
import { useCart } from '../commerce/cart';
import {
  catchUpWithUnsettledWrite,
  onCartAnswer,
  onCartWrites,
} from '../commerce/cart/cartAnswers';
import { useCheckout } from '../commerce/checkout';
import { localConfig } from '../commerce/config';
import { checkToken } from '../commerce/storage';
import type { CommerceLink } from '../framework/CommerceLink';

function StoreCommerceProvider({ children }: { children?: ReactNode }) {
  return <CommerceProvider locale="es-CO">{children}</CommerceProvider>;
}

function useCartLineCount(): number {
  // The checkout read starts with the navigation too, and its screens redraw with it.
  useCheckout();
  const { data: cart } = useCart();
  return Array.isArray(cart?.cart?.items) ? cart.cart.items.length : 0;
}

/** The store's commerce side as the framework reaches it. */
export const storeCommerce: CommerceLink = {
  CommerceProvider: StoreCommerceProvider,
  hasCustomerToken: checkToken,
  useCartLineCount,
  // Asked at each call, never kept: the switches are one shared record.
  analyticsOn: () => localConfig.config.features.analyticsProvider === 'firebase',
  tourOn: () => localConfig.config.features.tourguide,
  onSignOut,
  onCartAnswer,
  onCartWrites,
  catchUpWithUnsettledWrite,
};
