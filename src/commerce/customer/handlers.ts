import type { HandlerGroup } from '../../framework/data';
import * as membership from '../membership/handlers';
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
  useCustomer,
  useDeleteProfile: membership.useDeleteProfile,
  useUpdateProfile,
  useOrvix: membership.useOrvix,
  useGetPromoOrvix: membership.useGetPromoOrvix,
  useGetTermsAndConditions: membership.useGetTermsAndConditions,
  useUpdateTermsAndConditions: membership.useUpdateTermsAndConditions,
  address: {
    useAddItem: addAddressHandler,
    useUpdateItem: updateAddressHandler,
    useRemoveItem: removeAddressHandler,
    useAddresses,
    useGeocode,
    useSelectAddress,
  },
  card: {
    useCards,
    useUpdateCard: updateCardHandler,
    useAddCard: addCardHandler,
    useRemoveCard: removeCardHandler,
  },
  order: orderHandlers,
} satisfies HandlerGroup;
