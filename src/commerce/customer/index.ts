// The customer's profile and terms, offered together; the address book is in ./address.
export { useCustomer } from './useCustomer';
export { useUpdateProfile, updateProfileMutation, type UpdateProfile } from './useUpdateProfile';
export {
  useGetTermsAndConditions,
  useSearchTermsAndConditions,
  useUpdateTermsAndConditions,
} from '../membership';
export { sendAccessKeyMutation, signUpWithEmailMutation } from '../auth';
export type { CustomerProfile, UserAddress, AddressFormValues, GeocodeResult } from './types';
