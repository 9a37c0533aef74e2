export { AddressMoreOptionsComponent, moreOptionsProps } from './AddressMoreOptionsComponent';
export {
  addressBookModalProps,
  useAddressBookActions,
  type AddressBookModalProps,
} from './addressBookActions';
export {
  editAddressPath,
  formattedAddressLines,
  openingHoursText,
  selectedStreetText,
  storeAddressText,
  truncate,
} from './addressText';
export { MyAddressesAddressComponent } from './MyAddressesAddressComponent';
export { MyAddressesListComponent } from './MyAddressesListComponent';
export { MyAddressesSwitchComponent } from './MyAddressesSwitchComponent';
export { SelectedAddressTextComponent } from './SelectedAddressTextComponent';
export {
  StoreShelfContextProvider,
  useStoreShelfContext,
  type StoreRowValue,
} from './StoreShelfContext';
export { useSelectedAddressId } from './useSelectedAddressId';
