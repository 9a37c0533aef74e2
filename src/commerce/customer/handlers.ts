/*
 * Gathers the customer handlers into one tree that the hooks search by key: useCards, for example,
 * asks for registry.customer.card.useCards, so renaming a key here breaks the hook that picks it.
 * Each entry is a getter, which reads its import when the entry is asked for and not while the
 * object is built. That keeps the tree usable when the imported modules import each other in a
 * circle. The satisfies check holds the tree to HandlerGroup without widening the type of any
 * entry.
 */
import type { HandlerGroup } from '../../framework/data';
import {
  useDeleteProfile,
  useGetPromoOrvix,
  useGetTermsAndConditions,
  useOrvix,
  useUpdateTermsAndConditions,
} from '../membership/handlers';
import { orderHandlers } from '../orders/handlers';
import { handler as addAddressHandler } from './address/useAddItem';
import { handler as useAddresses } from './address/useAddresses';
import { handler as useGeocode } from './address/useGeocode';
import { handler as removeAddressHandler } from './address/useRemoveItem';
import { handler as useSelectAddress } from './address/useSelectAddress';
import { handler as updateAddressHandler } from './address/useUpdateItem';
import { addCardHandler, removeCardHandler, updateCardHandler } from './card/cardWrites';
import { handler as useCards } from './card/useCards';
import { handler as useCustomer } from './useCustomer';
import { handler as useUpdateProfile } from './useUpdateProfile';

// The customer operations register here; address book, saved cards and orders in their sub-groups.
export const customerHandlers = {
  get useCustomer() {
    return useCustomer;
  },
  get useDeleteProfile() {
    return useDeleteProfile;
  },
  get useUpdateProfile() {
    return useUpdateProfile;
  },
  get useOrvix() {
    return useOrvix;
  },
  get useGetPromoOrvix() {
    return useGetPromoOrvix;
  },
  get useGetTermsAndConditions() {
    return useGetTermsAndConditions;
  },
  get useUpdateTermsAndConditions() {
    return useUpdateTermsAndConditions;
  },
  address: {
    get useAddItem() {
    return addAddressHandler;
    },
    get useUpdateItem() {
    return updateAddressHandler;
    },
    get useRemoveItem() {
    return removeAddressHandler;
    },
    get useAddresses() {
    return useAddresses;
    },
    get useGeocode() {
    return useGeocode;
    },
    get useSelectAddress() {
    return useSelectAddress;
    },
  },
  card: {
    // The read comes from useCards and the three writes from cardWrites; all four sit under the
    // same card key.
    get useCards() {
      return useCards;
    },
    get useUpdateCard() {
      return updateCardHandler;
    },
    get useAddCard() {
      return addCardHandler;
    },
    get useRemoveCard() {
      return removeCardHandler;
    },
  },
  // Hands over a whole group, so the order handlers lie one level deeper.
  get order() {
    return orderHandlers;
  },
} satisfies HandlerGroup;
