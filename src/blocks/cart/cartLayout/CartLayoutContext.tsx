import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** One entry of a checkout simulation's `totals`, as the platform sends it. */
export interface SimulationTotal {
  id?: string;
  name?: string;
  value?: number;
}

/** One entry of a checkout simulation's `messages`, as the platform sends it. */
export interface SimulationMessage {
  code?: string;
  text?: string;
}

/** What the cart layout tells the blocks inside it. */
export interface CartLayoutHandler {
  /** True while no line of the server cart is unavailable. */
  checkAvailability?: boolean;
  totals?: SimulationTotal[];
  messages?: SimulationMessage[];
}

// Outside a cart layout every field is absent, so nothing reads as available there.
export const CartLayoutContext = createContext<CartLayoutHandler>({});
CartLayoutContext.displayName = 'CartLayoutHandler';

export interface CartLayoutHandlerProviderProps {
  config: CartLayoutHandler;
  children?: ReactNode;
}

export function CartLayoutHandlerProvider({ config, children }: CartLayoutHandlerProviderProps) {
  const { checkAvailability, totals, messages } = config;
  const value = useMemo(
    () => ({ checkAvailability, totals, messages }),
    [checkAvailability, totals, messages],
  );
  return <CartLayoutContext.Provider value={value}>{children}</CartLayoutContext.Provider>;
}

/** The values of the enclosing cart layout; an empty record outside one. */
export function useCartLayoutHandler(): CartLayoutHandler {
  return useContext(CartLayoutContext);
}
