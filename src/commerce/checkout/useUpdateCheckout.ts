/*
 * Sends a customer's contact data to the cart's client profile and answers the part of the cart
 * that the mutation selects. Unlike the custom-data and marketing-data writes, it does not go
 * through `onStoredCart`: the cart id is the one the caller passes.
 */
import { mutationFetcher } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { checkoutWriteHandler } from './checkoutWrite';
import { clientProfileDataSelection } from './orderFormQueries';

/** The customer's contact data, as the cart's client profile takes it. */
export interface UserProfileInput {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  document?: string | null;
  documentType?: string | null;
  phone?: string | null;
}

/**
 * The id is optional here and in the mutation, while `input` is required in both.
 */
export interface UpdateCheckoutInput {
  orderFormId?: string | null;
  input: UserProfileInput;
}

export interface UpdateCheckoutAnswer {
  updateOrderFormProfile?: {
    id?: string | null;
    userProfileId?: string | null;
    loggedIn?: boolean | null;
    /**
     * The mutation selects address ids only, so this cannot stand in for the `shipping` of the
     * checkout read.
     */
    shipping?: unknown;
    /**
     * The contact data as the platform answers it, with `isValid` added; that flag is not part of
     * what a caller sends.
     */
    clientProfileData?: (UserProfileInput & { isValid?: boolean | null }) | null;
  } | null;
}

export type UpdateCheckout = (input: UpdateCheckoutInput) => Promise<UpdateCheckoutAnswer>;

export const updateOrderFormProfileQuery = /* GraphQL */ `
  mutation UpdateOrderFormProfile($orderFormId: ID, $input: UserProfileInput!) {
    updateOrderFormProfile(orderFormId: $orderFormId, input: $input)
      @context(provider: "vtex.checkout-graphql") {
      id
      userProfileId
      loggedIn
      shipping {
        availableAddresses {
          addressId
        }
        selectedAddress {
          addressId
        }
      }
      ${clientProfileDataSelection}
    }
  }
`;

export const handler = checkoutWriteHandler<UpdateCheckoutInput, UpdateCheckoutAnswer>({
  query: updateOrderFormProfileQuery,
  failure: 'Update Session Error',
  // Passes the caller's id on untouched, with no fallback to the stored cart when it is missing.
  variables: (input) => ({ orderFormId: input.orderFormId, input: input.input }),
});

export const fetcher = mutationFetcher;

/** Puts the customer's contact data on a cart; refreshes nothing. */
export function useUpdateCheckout(): UpdateCheckout {
  const picked = useHook((registry) => registry.checkout.useUpdateCheckout);
  // Spreading `picked` last lets the registered handler's fetcher replace the default one.
  return useMutationHook({ fetcher, ...picked })();
}
