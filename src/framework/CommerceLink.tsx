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
  /** Hears every cart write start, end, and end without an answer; answers the call that leaves again. */
  onCartWrites: (listener: CartWriteListener) => () => void;
  /**
   * Reads the cart again once a write of unknown fate is due (`dueBy`, a time in ms), then calls
   * `onRead`; answers the call that cancels it.
   */
  catchUpWithUnsettledWrite: (dueBy: number, onRead: () => void) => () => void;
}

/** What the cart mirror hears of the cart writes, for its device copy. */
export interface CartWriteListener {
  started(dueBy: number): void;
  /** A write ended without an answer: the server may still take it, up to `dueBy`. */
  unanswered(dueBy: number): void;
  /** No write is on its way any more. */
  ended(): void;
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
  onCartWrites: leave,
  catchUpWithUnsettledWrite: leave,
};

export const CommerceLinkContext = createContext<CommerceLink>(noCommerce);
CommerceLinkContext.displayName = 'CommerceLinkContext';

/** The commerce side the app handed to `Framework`. */
export function useCommerceLink(): CommerceLink {
  return useContext(CommerceLinkContext);
}
