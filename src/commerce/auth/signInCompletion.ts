import { useCallback } from 'react';

import envConfig from '../../settings/environment';
import { useFirebaseEvent } from '../../framework/analytics';
import type { HandlerFetcher } from '../../framework/data';
import { useSessionManager } from '../../framework/session';
import { withStoredCartId } from '../checkout/storedCartId';
import type { CheckoutData } from '../checkout/types';
import { useCheckout } from '../checkout/useCheckout';
import { appMarketingData, useMarketingDataCheckout } from '../checkout/useMarketingDataCheckout';
import { localConfig } from '../config';
import { cookieStore } from '../cookies';
import { readProfile, useCustomer } from '../customer/useCustomer';
import { useFetcher, useHook } from '../provider';
import { useCreateSession } from '../session/useCreateSession';
import {
  cleanCookies,
  getAllCookie,
  SEGMENT_COOKIE,
  SESSION_COOKIE,
  setCustomerToken,
  setSession,
} from '../storage';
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
 * Takes back what a sign-in stored when a later step fails: the token, the
 * sign-in cookies (in the map and in the jar the web checkout reads), the
 * session it opened, the flag it set and the profile it published. No half
 * sign-in stays behind to count the customer as signed in.
 */
async function undoSignIn({ session, flag }: { session: boolean; flag: () => void }) {
  const signInCookies = Object.keys((await getAllCookie()) ?? {});
  await setCustomerToken(undefined);
  await cleanCookies();
  const jarCookies = session ? [...signInCookies, SESSION_COOKIE, SEGMENT_COOKIE] : signInCookies;
  if (session) await setSession(undefined);
  for (const name of jarCookies) await cookieStore.remove(envConfig.urls.store, name);
  flag();
}

/**
 * What every full sign-in does once its token is stored: read the customer and
 * the cart again, open the commerce session, set the signed-in flag, mark the
 * cart as the app's and report the login. Each step waits for the one before;
 * a failing step ends the sign-in with its own error, and what the sign-in had
 * stored is taken back.
 */
export function useSignInCompletion(): (request: CompletionRequest) => Promise<void> {
  const customer = useCustomer();
  const checkout = useCheckout();
  const customerRead = useHook((registry) => registry.customer.useCustomer);
  const checkoutRead = useHook((registry) => registry.checkout.useCheckout);
  const transport = useFetcher();
  const createSession = useCreateSession();
  const writeMarketingData = useMarketingDataCheckout();
  const { setIsSignedIn } = useSessionManager();
  const analytics = useFirebaseEvent();
  const { mutate: refreshCustomer } = customer;
  const { mutate: refreshCheckout } = checkout;

  return useCallback(
    async ({ steps, method, email }) => {
      const done = { session: false, flag: false };
      try {
        // Read here rather than revalidated: a revalidation that fails keeps
        // the old answer and resolves, and the sign-in would go on without it.
        const profile = await refreshCustomer(readProfile(transport, customerRead.fetchOptions), {
          revalidate: false,
        });
        const readCheckout = withStoredCartId(
          checkoutRead.fetcher as HandlerFetcher<CheckoutData, { orderFormId?: string | null }>,
        );
        const fresh = await refreshCheckout(
          readCheckout({ options: checkoutRead.fetchOptions ?? {}, input: {}, fetch: transport }),
          { revalidate: false },
        );
        const sessionInput = signInSessionInput(profile, fresh?.orderForm, email);
        const run: Record<CompletionStep, () => Promise<unknown> | void> = {
          signedIn: () => {
            done.flag = true;
            setIsSignedIn(true);
          },
          session: async () => {
            done.session = true;
            await createSession(sessionInput);
          },
          marketing: () => writeMarketingData({ input: appMarketingData }),
          login: () => {
            if (!analyticsEnabled()) return;
            sendAnalytics(() => analytics.logLogin({ method }));
            const userId = profile?.userId;
            if (userId) sendAnalytics(() => analytics.setUserId(userId));
          },
        };
        for (const step of steps) await run[step]();
      } catch (error) {
        await undoSignIn({
          session: done.session,
          flag: () => {
            if (done.flag) setIsSignedIn(false);
          },
        });
        await refreshCustomer(null, { revalidate: false });
        throw error;
      }
    },
    [
      refreshCustomer,
      refreshCheckout,
      customerRead,
      checkoutRead,
      transport,
      createSession,
      writeMarketingData,
      setIsSignedIn,
      analytics,
    ],
  );
}

/**
 * A full sign-in: `storeToken` sends the flow's request and keeps the token
 * and cookies, then the completion runs in the flow's order. Answers what the
 * token store answered.
 */
export function useSignInFlow<Input extends { email?: string | null }>(
  storeToken: (input: Input) => Promise<{ success: true }>,
  steps: readonly CompletionStep[],
  method: LoginMethod,
): (input: Input) => Promise<{ success: true }> {
  const complete = useSignInCompletion();
  return useCallback(
    async (input) => {
      const stored = await storeToken(input);
      await complete({ steps, method, email: input?.email });
      return stored;
    },
    [storeToken, complete, steps, method],
  );
}
