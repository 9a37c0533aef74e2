/*
 * Starts a guest session from contact data, without a token. The handler's fetcher sends no
 * request: it checks the e-mail and builds the session input, and the hook then opens the session,
 * marks the cart, reports the login, mails a code if asked and reads the checkout again. These
 * steps wait for one another, except the analytics call.
 */
import { useCallback } from 'react';

import { useFirebaseEvent } from '../../framework/analytics';
import { CommerceError, type MutationHandler } from '../../framework/data';
import { useCheckout } from '../checkout/useCheckout';
import { appMarketingData, useMarketingDataCheckout } from '../checkout/useMarketingDataCheckout';
import { useHook, useMutationHook } from '../provider';
import type { CreateSessionInput } from '../session/sessionInput';
import { useCreateSession } from '../session/useCreateSession';
import { guestSessionInput, type GuestInput } from './sessionInputs';
import { TOKEN_NOT_FOUND } from './signInAnswer';
import { analyticsEnabled, sendAnalytics } from './signInCompletion';
import { useOtp } from './useOtp';

export type SignInAsGuest = (input: GuestInput) => Promise<{ success: true }>;

export const handler: MutationHandler<CreateSessionInput, GuestInput, () => SignInAsGuest> = {
  // Nothing is sent for a guest without an e-mail.
  async fetcher({ input }) {
    const email = input?.email;
    if (typeof email !== 'string' || email === '')
      throw new CommerceError({ message: TOKEN_NOT_FOUND });
    // Spread again with the checked e-mail, which the compiler now knows to be a string rather
    // than an optional value.
    return guestSessionInput({ ...input, email });
  },
  useHook: ({ fetch }) =>
    function useSignInAsAGuestCall() {
      const createSession = useCreateSession();
      const writeMarketingData = useMarketingDataCheckout();
      const otp = useOtp();
      const { mutate: refreshCheckout } = useCheckout();
      const analytics = useFirebaseEvent();
      return useCallback<SignInAsGuest>(
        async (input) => {
          // Comes first so that an input without an e-mail is refused before a session is opened.
          const sessionInput = await fetch({ input });
          await createSession(sessionInput);
          await writeMarketingData({ input: appMarketingData });
          if (analyticsEnabled())
            sendAnalytics(() => analytics.logLogin({ method: 'sign-in-as-a-guest' }));
          // Asks for the literal true, so a missing or merely truthy value mails nothing. The code
          // is awaited: if it cannot be sent, the call rejects before the checkout is read again.
          if (input.validateEmail === true) await otp({ email: sessionInput.email });
          await refreshCheckout();
          return { success: true };
        },
        [createSession, writeMarketingData, otp, refreshCheckout, analytics],
      );
    },
};

/** Starts a guest from contact data: a session and the app's marketing data, no token. */
export function useSignInAsAGuest(): SignInAsGuest {
  const picked = useHook((registry) => registry.auth.useSignInAsAGuest);
  return useMutationHook(picked)();
}
