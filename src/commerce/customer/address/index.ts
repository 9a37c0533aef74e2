// The address book and the cart's address choice.
export { ADDRESS_NOT_PLACED, isAddressNotPlaced, useAddItem, type AddItem } from './useAddItem';
export { useAddresses } from './useAddresses';
export { useRemoveItem, type RemoveItem } from './useRemoveItem';
export { useSelectAddress, type SelectAddress } from './useSelectAddress';
export { useUpdateItem, type UpdateItem } from './useUpdateItem';
export type { SelectableAddress } from './addressInputs';
