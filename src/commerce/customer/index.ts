// The customer's profile. The address book is in ./address.
export { useCustomer } from './useCustomer';
export { useUpdateProfile, updateProfileMutation, type UpdateProfile } from './useUpdateProfile';
export type { CustomerProfile, UserAddress, AddressFormValues, GeocodeResult } from './types';
