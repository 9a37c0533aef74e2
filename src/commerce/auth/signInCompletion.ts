import { useCallback } from 'react';

import { useFirebaseEvent } from '../../framework/analytics';
import { useSessionManager } from '../../framework/session';
import { useCheckout } from '../checkout/useCheckout';
import { appMarketingData, useMarketingDataCheckout } from '../checkout/useMarketingDataCheckout';
import { localConfig } from '../config';
import { useCustomer } from '../customer/useCustomer';
import { useCreateSession } from '../session/useCreateSession';
import { signInSessionInput } from './sessionInputs';

/** How a sign-in is reported to the analytics service. */
export type LoginMethod =
  'sign-in-as-a-guest' | 'login-with-email-and-password' | 'login-otp' | 'login-oauth';

/** The steps after the session input is built, in the order a flow runs them. */
export type CompletionStep = 'signedIn' | 'session' | 'login' | 'marketing';

// The password sign-in sets the flag before it opens the session and reports the
// login before it marks the cart; the code sign-ins do both the other way round.
// The forms that follow each one count on its order, so both are kept.
export const PASSWORD_COMPLETION: readonly CompletionStep[] = [
  'signedIn',
  'session',
  'login',
  'marketing',
];
export const CODE_COMPLETION: readonly CompletionStep[] = [
  'session',
  'signedIn',
  'marketing',
  'login',
];

export const analyticsEnabled = () => localConfig.config.features.analyticsProvider === 'firebase';

/**
 * Sends one analytics call without waiting for it: a service that is down must
 * not fail a sign-in that already stored its token.
 */
export function sendAnalytics(call: () => Promise<unknown>): void {
  try {
    call().catch((error: unknown) => console.error('Analytics call failed', error));
  } catch (error) {
    console.error('Analytics call failed', error);
  }
}

export interface CompletionRequest {
  steps: readonly CompletionStep[];
  method: LoginMethod;
  /** The e-mail the customer signed in with, for when the profile cannot be read. */
  email?: string | null;
}

/**
 * What every full sign-in does once its token is stored: read the customer and
 * the cart again, open the commerce session, set the signed-in flag, mark the
 * cart as the app's and report the login. Each step waits for the one before;
 * a failing step ends the sign-in with its own error.
 */
export function useSignInCompletion(): (request: CompletionRequest) => Promise<void> {
  const { mutate: refreshCustomer } = useCustomer();
  const { mutate: refreshCheckout } = useCheckout();
  const createSession = useCreateSession();
  const writeMarketingData = useMarketingDataCheckout();
  const { setIsSignedIn } = useSessionManager();
  const analytics = useFirebaseEvent();

  return useCallback(
    async ({ steps, method, email }) => {
      const profile = await refreshCustomer();
      const checkout = await refreshCheckout();
      const sessionInput = signInSessionInput(profile, checkout?.orderForm, email);
      const run: Record<CompletionStep, () => Promise<unknown> | void> = {
        signedIn: () => setIsSignedIn(true),
        session: () => createSession(sessionInput),
        marketing: () => writeMarketingData({ input: appMarketingData }),
        login: () => {
          if (!analyticsEnabled()) return;
          sendAnalytics(() => analytics.logLogin({ method }));
          const userId = profile?.userId;
          if (userId) sendAnalytics(() => analytics.setUserId(userId));
        },
      };
      for (const step of steps) await run[step]();
    },
    [refreshCustomer, refreshCheckout, createSession, writeMarketingData, setIsSignedIn, analytics],
  );
}
