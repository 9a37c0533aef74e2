/*
 * Rewrites an existing address-book entry from the form's values. The address is geocoded first,
 * then written with the customer's name as receiver, and finally the book and checkout reads are
 * refreshed. It shares the geocoding step and the input shape with useAddItem, but has no guest
 * branch: it never turns to the cart's address choice.
 */
import { useCallback, useRef } from 'react';

import { mutationFetcher, type MutationHandler } from '../../../framework/data';
import { useCheckout } from '../../checkout/useCheckout';
import { profileServiceProvider } from '../../profileService';
import { useHook, useMutationHook } from '../../provider';
import type { AddressFormValues } from '../types';
import { useCustomer } from '../useCustomer';
import { bookAddressOf, receiverNameOf } from './addressInputs';
import { placeAddress, type BookWriteInput } from './useAddItem';
import { useAddresses } from './useAddresses';
import { useGeocode } from './useGeocode';

type UpdateAnswer = { updateUserAddress?: { success?: boolean | null } | null };

/**
 * addressName is required here, though optional when adding, because bookAddressOf copies it into
 * the written address and it is what names the entry.
 */
export type UpdateItem = (
  values: AddressFormValues & { addressName: string },
) => Promise<UpdateAnswer>;

export const updateUserAddress = /* GraphQL */ `
  mutation UpdateUserAddress($address: ICreateUserAddress, $orderFormId: String) {
    updateUserAddress(address: $address, orderFormId: $orderFormId)
      @context(provider: ${profileServiceProvider}) {
      success
    }
  }
`;

export const handler: MutationHandler<UpdateAnswer, BookWriteInput, () => UpdateItem> = {
  fetchOptions: { query: updateUserAddress },
  fetcher: ({ input, options, fetch }) =>
    fetch({ ...options, variables: { address: input.address, orderFormId: input.orderFormId } }),
  useHook: ({ fetch }) =>
    function useUpdateItemCall() {
      const getGeoCode = useGeocode();
      const { data: profile } = useCustomer();
      const { data: checkout, mutate: refreshCheckout } = useCheckout();
      const { mutate: refreshBook } = useAddresses();
      const held = useRef({ profile, checkout });
      // Keeps the latest render's reads within reach of a callback that may have been created
      // several renders earlier.
      held.current = { profile, checkout };
      return useCallback<UpdateItem>(
        async (values) => {
          const orderFormId = held.current.checkout?.orderForm?.id;
          // Rejects with the address_not_placed code when there is no result, so the stored entry
          // stays untouched.
          const pair = await placeAddress(getGeoCode, values);
          // The whole address is sent, not a difference: an undefined complement goes out as an
          // empty string, while a missing postal code is left out.
          const answer = await fetch({
            input: {
              address: bookAddressOf(values, pair, receiverNameOf(held.current.profile)),
              orderFormId,
            },
          });
          // Awaited one after the other, so the caller's promise resolves once both reads have
          // been refreshed.
          await refreshBook();
          await refreshCheckout();
          return answer;
        },
        [getGeoCode, refreshBook, refreshCheckout],
      );
    },
};

export const fetcher = mutationFetcher;

/** Changes one entry of the book, named by its `addressName`. */
export function useUpdateItem(): UpdateItem {
  const picked = useHook((registry) => registry.customer.address.useUpdateItem);
  return useMutationHook({ fetcher, ...picked })();
}
