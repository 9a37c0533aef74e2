/*
 * Opens an account with a mailed code and a password, then brings the app's view of the customer
 * up to date. The fetcher checks the fields, sends the mutation to the second account's gateway
 * and stores the token it gets. The hook then reads the profile, marks the cart as the app's and
 * names the user to analytics. Unlike the sign-in flows, it does not run the shared completion.
 */
import { useCallback } from 'react';

import envConfig, { environment } from '../../settings/environment';
import { useFirebaseEvent } from '../../framework/analytics';
import { CommerceError, mutationFetcher, type MutationHandler } from '../../framework/data';
import { commerceErrorOf } from '../checkout/commerceErrorOf';
import { appMarketingData, useMarketingDataCheckout } from '../checkout/useMarketingDataCheckout';
import { useCustomer } from '../customer/useCustomer';
import { useHook, useMutationHook } from '../provider';
import { passwordWithCodeData, type PasswordWithCodeInput } from './passwordInput';
import { analyticsEnabled, sendAnalytics } from './signInCompletion';
import {
  signInCookiesSelection,
  storeSignIn,
  TOKEN_NOT_FOUND,
  type SignInAnswer,
} from './signInAnswer';

export const SIGNUP_FIELDS_REQUIRED = 'A email, newPassword, accesskey are required to signup';

export type Signup = (input: PasswordWithCodeInput) => Promise<{ success: true }>;

// Accounts are opened on the account shared with the sister store, while the
// document still names the store's own auth service.
export const signUpWithEmailMutation = /* GraphQL */ `
  mutation signUpWithEmail($data: ISignUpWithEmail) {
    signUpWithEmail(data: $data) @context(provider: "${envConfig.env.account}.auth-service") {
      token
      error
${signInCookiesSelection}
    }
  }
`;

/** The second account's private gateway on its master workspace. */
export const signUpUrl = `${environment.common.secondMasterUrl}/_v/private/graphql/v1?workspace=master`;

type SignUpAnswer = SignInAnswer & { error?: string | null };

export const handler: MutationHandler<{ success: true }, PasswordWithCodeInput, () => Signup> = {
  fetchOptions: { url: signUpUrl, query: signUpWithEmailMutation },
  async fetcher({ input, options, fetch }) {
    const data = passwordWithCodeData(input);
    // Refused before the try, so nothing is sent and the text about the required fields stays as
    // it is.
    if (!data) throw new CommerceError({ message: SIGNUP_FIELDS_REQUIRED });
    try {
      const answer = await fetch<{ signUpWithEmail?: SignUpAnswer | null } | null>({
        ...options,
        variables: { data },
      });
      const signUp = answer?.signUpWithEmail;
      // The service says in its own words why it opened no account.
      if (!signUp?.token) {
        // A non-string error counts as none. With a text such as "code expired" the customer reads
        // that text; without one, TOKEN_NOT_FOUND takes its place.
        const said = typeof signUp?.error === 'string' ? signUp.error : '';
        throw new CommerceError({ message: said || TOKEN_NOT_FOUND });
      }
      // The await matters: without it a rejection from storeSignIn would leave the function past
      // the catch below and reach the caller unconverted.
      return await storeSignIn(signUp);
    } catch (error) {
      throw commerceErrorOf(error, TOKEN_NOT_FOUND);
    }
  },
  useHook: ({ fetch }) =>
    function useSignupCall() {
      const { mutate: refreshCustomer } = useCustomer();
      const writeMarketingData = useMarketingDataCheckout();
      const analytics = useFirebaseEvent();
      return useCallback<Signup>(
        async (input) => {
          await fetch({ input });
          // Has to follow the fetch, which stored the token: the profile is read again for the new
          // customer, and the id for analytics comes from it.
          const profile = await refreshCustomer();
          await writeMarketingData({ input: appMarketingData });
          const userId = profile?.userId;
          // Skipped when the profile came back empty, since there is then no id to report. The
          // sign-up still succeeds.
          if (analyticsEnabled() && userId) sendAnalytics(() => analytics.setUserId(userId));
          return { success: true };
        },
        [refreshCustomer, writeMarketingData, analytics],
      );
    },
};

export const fetcher = mutationFetcher;

/** Opens an account with a mailed code and a password and keeps the new customer's token. */
export function useSignup(): Signup {
  const picked = useHook((registry) => registry.auth.useSignup);
  return useMutationHook({ fetcher, ...picked })();
}
