/*
 * Saves a typed address: into the customer's book when a customer token exists, otherwise straight
 * onto the cart through useSelectAddress. Either way the address is geocoded first, and a failure
 * there rejects before any write. After the write, the book read and then the checkout read are
 * refreshed, and the write's answer is returned. placeAddress and BookWriteInput also serve the
 * update hook, so a change to them alters both.
 */
import { useCallback, useRef } from 'react';

import { CommerceError, mutationFetcher, type MutationHandler } from '../../../framework/data';
import { useCheckout } from '../../checkout/useCheckout';
import { profileServiceProvider } from '../../profileService';
import { useHook, useMutationHook } from '../../provider';
import { getCustomerToken } from '../../storage';
import { eventPerformance } from '../../transport';
import type { AddressFormValues } from '../types';
import { useCustomer } from '../useCustomer';
import {
  bookAddressOf,
  geocodeTarget,
  guestAddressOf,
  receiverNameOf,
  type BookAddressInput,
} from './addressInputs';
import { useAddresses } from './useAddresses';
import { useGeocode, type GetGeoCode } from './useGeocode';
import { useSelectAddress, type SelectAddressAnswer } from './useSelectAddress';

export interface BookWriteInput {
  address: BookAddressInput;
  orderFormId?: string;
}

/**
 * A customer gets the createUserAddress answer. A guest gets the cart's answer, which is null when
 * that write failed, because useSelectAddress logs the error instead of rejecting.
 */
export type AddItem = (
  values: AddressFormValues,
) => Promise<
  { createUserAddress?: { success?: boolean | null } | null } | SelectAddressAnswer | null
>;

/** What the forms show when the geocoding service cannot place the typed address. */
export const ADDRESS_NOT_PLACED = 'No pudimos ubicar la dirección ingresada';
/**
 * isAddressNotPlaced matches this code and not the message, so the shown text can change without
 * breaking the check.
 */
const NOT_PLACED_CODE = 'address_not_placed';

/** Whether an add or update failed because the typed address could not be placed. */
export const isAddressNotPlaced = (error: unknown): boolean =>
  error instanceof CommerceError && error.code === NOT_PLACED_CODE;

export const createUserAddress = /* GraphQL */ `
  mutation CreateUserAddress($address: ICreateUserAddress, $orderFormId: String) {
    createUserAddress(address: $address, orderFormId: $orderFormId)
      @context(provider: ${profileServiceProvider}) {
      success
    }
  }
`;

/** The pair of a form's address; an address the service cannot place is refused before any write. */
export async function placeAddress(
  getGeoCode: GetGeoCode,
  values: AddressFormValues,
): Promise<number[]> {
  const place = await getGeoCode(geocodeTarget(values));
  // Only a missing result is refused: a result whose geoCoordinates array is empty is still truthy
  // and passes.
  if (!place) throw new CommerceError({ message: ADDRESS_NOT_PLACED, code: NOT_PLACED_CODE });
  return place.geoCoordinates;
}

export const handler: MutationHandler<
  { createUserAddress?: { success?: boolean | null } | null },
  BookWriteInput,
  () => AddItem
> = {
  fetchOptions: { query: createUserAddress },
  fetcher: ({ input, options, fetch }) =>
    eventPerformance({
      name: 'add address',
      callback: () =>
        fetch({
          ...options,
          variables: { address: input.address, orderFormId: input.orderFormId },
        }),
    }),
  useHook: ({ fetch }) =>
    function useAddItemCall() {
      const getGeoCode = useGeocode();
      const selectAddress = useSelectAddress();
      const { data: profile } = useCustomer();
      const { data: checkout, mutate: refreshCheckout } = useCheckout();
      const { mutate: refreshBook } = useAddresses();
      const held = useRef({ profile, checkout });
      // Assigned on every render, so the callback reads the current profile and checkout without
      // listing them as dependencies, which would give it a new identity whenever either changed.
      held.current = { profile, checkout };
      return useCallback<AddItem>(
        async (values) => {
          // Taken before the geocoding wait, so the write names the cart held at submit, while the
          // receiver's name is read after that wait. It is undefined while no checkout is loaded.
          const orderFormId = held.current.checkout?.orderForm?.id;
          const pair = await placeAddress(getGeoCode, values);
          // A guest has no book: the address becomes the cart's at once.
          const answer = (await getCustomerToken())
            ? await fetch({
                input: {
                  address: bookAddressOf(values, pair, receiverNameOf(held.current.profile)),
                  orderFormId,
                },
              })
            : await selectAddress(guestAddressOf(values, pair));
          // A rejected write skips both refreshes. For a guest the book read simply answers null
          // again.
          await refreshBook();
          await refreshCheckout();
          return answer;
        },
        [getGeoCode, selectAddress, refreshBook, refreshCheckout],
      );
    },
};

export const fetcher = mutationFetcher;

/** Adds an address to the book, or, for a guest, makes it the cart's address. */
export function useAddItem(): AddItem {
  const picked = useHook((registry) => registry.customer.address.useAddItem);
  // The spread comes last, so a fetcher on the registered handler replaces the default one.
  return useMutationHook({ fetcher, ...picked })();
}
