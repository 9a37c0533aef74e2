import { useCallback, useRef } from 'react';

import { mutationFetcher, type MutationHandler } from '../../../framework/data';
import { useFirebaseEvent } from '../../../framework/analytics';
import { useCart } from '../../cart/useCart';
import { deliveryOptionsValidator } from '../../checkout/deliveryOptions';
import type { OrderFormAddress } from '../../checkout/types';
import { orderFormAddressFields } from '../../checkout/orderFormQueries';
import { useCheckout } from '../../checkout/useCheckout';
import { localConfig } from '../../config';
import { useHook, useMutationHook } from '../../provider';
import { useUpdateSession } from '../../session/useUpdateSession';
import { getOrderFormId } from '../../storage';
import { eventPerformance } from '../../transport';
import { useCustomer } from '../useCustomer';
import {
  addressInputOf,
  receiverNameOf,
  type AddressInput,
  type SelectableAddress,
} from './addressInputs';

export interface SelectAddressVariables {
  orderFormId?: string;
  input: AddressInput;
}

export interface SelectAddressAnswer {
  updateSelectedAddress?: {
    id?: string | null;
    shipping?: {
      availableAddresses?: { addressId?: string | null }[] | null;
      selectedAddress?: OrderFormAddress | null;
    } | null;
  } | null;
}

export type SelectAddress = (address: SelectableAddress) => Promise<SelectAddressAnswer | null>;

export const updateSelectedAddressMutation = /* GraphQL */ `
  mutation UpdateSelectedAddress($orderFormId: ID, $input: AddressInput!) {
    updateSelectedAddress(orderFormId: $orderFormId, input: $input)
      @context(provider: "vtex.checkout-graphql") {
      id
      shipping {
        availableAddresses {
          addressId
        }
        selectedAddress {${orderFormAddressFields}
        }
      }
    }
  }
`;

export const handler: MutationHandler<
  SelectAddressAnswer | null,
  SelectAddressVariables,
  () => SelectAddress
> = {
  fetchOptions: { query: updateSelectedAddressMutation },
  fetcher: ({ input, options, fetch }) =>
    eventPerformance({
      name: 'select address',
      callback: () =>
        fetch<SelectAddressAnswer | null>({
          ...options,
          variables: { ...input },
          withCookies: true,
        }),
    }),
  useHook: ({ fetch }) =>
    function useSelectAddressCall() {
      const analytics = useFirebaseEvent();
      const { data: profile } = useCustomer();
      const { data: checkout, mutate: refreshCheckout } = useCheckout();
      const { mutate: refreshCart } = useCart();
      const updateSession = useUpdateSession();
      // What the reads hold when a step runs, not when the choice began.
      const held = useRef({ profile, checkout });
      held.current = { profile, checkout };

      return useCallback<SelectAddress>(
        async (address) => {
          const send = async (variables: SelectAddressVariables) => {
            try {
              return await fetch({ input: variables });
            } catch (error) {
              console.error('errpr', error);
              return null;
            }
          };
          const receiverName = receiverNameOf(held.current.profile);
          const variables = {
            orderFormId: await getOrderFormId(),
            input: addressInputOf(address, receiverName),
          };

          const first = await send(variables);
          // The platform took the request but kept no address: it gets one more try, and the
          // caller sees how that try went.
          const answer =
            first?.updateSelectedAddress?.shipping?.selectedAddress === null
              ? ((await send(variables)) ?? first)
              : first;

          if (localConfig.config.features.analyticsProvider === 'firebase') {
            const { city, postalCode } = address;
            // A lost event must not leave the cart changed and the app's copy of it stale.
            try {
              await analytics.logEvent('event_interactive', {
                Label: `${city} - ${postalCode}`,
                action: 'Click',
                category: 'Método de entrega',
                city,
                country: address.country || 'COL',
                postalCode,
              });
            } catch (error) {
              console.error(error);
            }
          }

          let sessionFailure: { error: unknown } | undefined;
          const pair = address.geoCoordinate;
          if (Array.isArray(pair) && pair.length > 0) {
            const { profile: customer, checkout: cart } = held.current;
            try {
              await updateSession({
                email: customer?.email || cart?.orderForm?.clientProfileData?.email || undefined,
                firstName: customer?.firstName,
                lastName: customer?.lastName,
                document: customer?.document,
                // The pair is longitude first, and the session takes it in that order.
                latitud: pair[0],
                longitud: pair[1],
                postalCode: address.postalCode ?? undefined,
              });
            } catch (error) {
              sessionFailure = { error };
            }
          }

          // The cart's address has changed whatever happened to the session:
          // the app's copies follow it before a failure is passed on.
          await refreshCart();
          const record = await refreshCheckout();
          if (sessionFailure) throw sessionFailure.error;
          void deliveryOptionsValidator({ orderFormData: record?.orderForm });
          return answer;
        },
        [analytics, refreshCart, refreshCheckout, updateSession],
      );
    },
};

export const fetcher = mutationFetcher;

/**
 * Makes an address the cart's shipping address, then brings the analytics,
 * the commerce session, the cart, the checkout record and the delivery
 * options in line with it, in that order.
 */
export function useSelectAddress(): SelectAddress {
  const picked = useHook((registry) => registry.customer.address.useSelectAddress);
  return useMutationHook({ fetcher, ...picked })();
}
