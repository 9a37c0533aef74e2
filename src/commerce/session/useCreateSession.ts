import { useCallback } from 'react';

import { useSWRConfig } from 'swr';

import {
  mutationFetcher,
  type FetchOptions,
  type MutationHandler,
  type Transport,
} from '../../framework/data';
import type { StorageResult } from '../../framework/storageHelper';
import { useSessionManager } from '../../framework/session';
import { regionIdKey } from '../catalog/region';
import { commerceErrorOf } from '../checkout/commerceErrorOf';
import { useCheckout } from '../checkout/useCheckout';
import { useUpdateCheckout, type UserProfileInput } from '../checkout/useUpdateCheckout';
import type { CustomerProfile } from '../customer/types';
import { useCustomer } from '../customer/useCustomer';
import { useHook, useMutationHook } from '../provider';
import { setSession } from '../storage';
import { eventPerformance } from '../transport';
import {
  createSessionQuery,
  creationPublic,
  sessionOf,
  type CreateSessionInput,
  type SessionPublic,
  type SessionTokens,
} from './sessionInput';

/** A session came back and was handed to the store; `data` is the store's own answer. */
export interface SessionAnswer {
  success: true;
  data: StorageResult;
}

export type CreateSession = (input: CreateSessionInput) => Promise<SessionAnswer | undefined>;

/**
 * The one request behind the creation and the update: sends the public
 * members inside the named trace and keeps the session when both tokens came
 * back. An answer without them stores nothing and is no failure.
 */
export async function requestSession(
  fetch: Transport,
  options: FetchOptions,
  { trace, members, useCookies }: { trace: string; members: SessionPublic; useCookies: boolean },
): Promise<SessionAnswer | undefined> {
  let answer: { createSession?: SessionTokens | null } | null;
  try {
    answer = await eventPerformance({
      name: trace,
      callback: () => fetch({ ...options, variables: { input: { public: members } } }),
    });
  } catch (error) {
    throw commerceErrorOf(error, 'Create Session Error');
  }
  const session = sessionOf(answer);
  if (!session) return undefined;
  return { success: true, data: await setSession(session, { useCookies }) };
}

const contactOfInput = ({
  email,
  firstName,
  lastName,
  document,
  documentType,
  phone,
}: CreateSessionInput) => ({
  email,
  firstName,
  lastName,
  document,
  documentType,
  phone,
});

const contactOfProfile = (profile: CustomerProfile | null | undefined): UserProfileInput => ({
  email: profile?.email,
  firstName: profile?.firstName,
  lastName: profile?.lastName,
  document: profile?.document,
  documentType: profile?.documentType,
  phone: profile?.homePhone,
});

export const handler: MutationHandler<
  SessionAnswer | undefined,
  CreateSessionInput,
  () => CreateSession
> = {
  fetchOptions: { query: createSessionQuery },
  fetcher: ({ input, options, fetch }) =>
    // The transport seeds the session cookies when they are missing.
    requestSession(fetch, options, {
      trace: 'create session',
      members: creationPublic(input),
      useCookies: false,
    }),
  useHook: ({ fetch }) =>
    function useCreateSessionCall() {
      // As it stands when the calling flow renders: a sign-in begins signed out.
      const { isSignedIn } = useSessionManager();
      const { mutate: refreshCheckout } = useCheckout();
      const { mutate: refreshCustomer } = useCustomer();
      const updateCheckout = useUpdateCheckout();
      const { mutate } = useSWRConfig();
      return useCallback<CreateSession>(
        async (input) => {
          const answer = await fetch({ input });
          // The product reads key on the session's region.
          if (answer) void mutate(regionIdKey);
          const [checkout, profile] = await Promise.all([refreshCheckout(), refreshCustomer()]);
          const cart = checkout?.orderForm;
          // A cart that already delivers somewhere keeps the contact data it has.
          if (cart?.id && !cart.shipping?.selectedAddress) {
            await updateCheckout({
              orderFormId: cart.id,
              input: isSignedIn ? contactOfProfile(profile) : contactOfInput(input),
            });
            // The write refreshes nothing: the cart record read again carries the e-mail that
            // its readers (the lists' owner check among them) wait for.
            await refreshCheckout();
          }
          return answer;
        },
        [isSignedIn, mutate, refreshCheckout, refreshCustomer, updateCheckout],
      );
    },
};

export const fetcher = mutationFetcher;

/** Creates the commerce session after a sign-in or a guest start, and refreshes the cart record and the customer. */
export function useCreateSession(): CreateSession {
  const picked = useHook((registry) => registry.session.useCreateSession);
  return useMutationHook({ fetcher, ...picked })();
}
