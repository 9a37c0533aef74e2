import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { ServerCartLine } from './state/cartManager/CartReducer';

/**
 * What the framework needs of the store's commerce side. Commerce is built on the framework, so
 * the framework never imports it: the app, which knows both, hands this to `Framework`.
 */
export interface CommerceLink {
  /** The commerce registry's provider, mounted inside the content registry. */
  CommerceProvider: ComponentType<{ children?: ReactNode }>;
  /** Whether a customer token is stored: the signed-in flag at start. */
  hasCustomerToken: () => Promise<boolean>;
  /**
   * A hook: the number of lines of the server cart, for the tab badges. The navigation's
   * screens redraw with whatever it reads.
   */
  useCartLineCount: () => number;
  /** Whether the analytics calls send; asked at each call, never kept. */
  analyticsOn: () => boolean;
  /** Whether the guided tour may start. */
  tourOn: () => boolean;
  /** Joins the sign-out while mounted; answers the call that leaves again. */
  onSignOut: (cleanup: () => unknown) => () => void;
  /** Hears the lines of every cart read that tells how the cart stands; answers the call that leaves again. */
  onCartAnswer: (listener: (lines: readonly ServerCartLine[]) => void) => () => void;
}

const leave = () => () => undefined;

function Passthrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The framework without a store behind it: a guest, an empty cart, no analytics, no tour. */
export const noCommerce: CommerceLink = {
  CommerceProvider: Passthrough,
  hasCustomerToken: async () => false,
  useCartLineCount: () => 0,
  analyticsOn: () => false,
  tourOn: () => false,
  onSignOut: leave,
  onCartAnswer: leave,
};

export const CommerceLinkContext = createContext<CommerceLink>(noCommerce);
CommerceLinkContext.displayName = 'CommerceLinkContext';

/** The commerce side the app handed to `Framework`. */
export function useCommerceLink(): CommerceLink {
  return useContext(CommerceLinkContext);
}
