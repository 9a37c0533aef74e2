import type { OrderForm } from '../../../commerce/checkout/types';

export const MAIN_STACK = 'MainStack';
export const INITIAL_STACK = 'InitialStack';
export type SplashTarget = typeof MAIN_STACK | typeof INITIAL_STACK;

export interface SplashFacts {
  isSignedIn: boolean;
  /** The checkout's cart record, once a read delivered one. */
  orderForm?: OrderForm | null;
  /** The wait for the first cart record ran out. */
  timedOut: boolean;
}

const hasEmail = (orderForm: OrderForm) => {
  const email = orderForm.clientProfileData?.email;
  return typeof email === 'string' && email !== '';
};

/**
 * Where the splash hands over, or undefined while it still waits. A cart record decides: the
 * main tabs for a signed-in customer or a cart that carries an e-mail (a guest who gave one),
 * else sign-in. Without a record once the wait ran out, the sign-in flag decides alone.
 */
export function splashTarget({
  isSignedIn,
  orderForm,
  timedOut,
}: SplashFacts): SplashTarget | undefined {
  if (orderForm) return isSignedIn || hasEmail(orderForm) ? MAIN_STACK : INITIAL_STACK;
  if (timedOut) return isSignedIn ? MAIN_STACK : INITIAL_STACK;
  return undefined;
}
