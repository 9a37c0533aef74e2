// The customer's standing with the store beyond the profile: acceptance of the
// terms, deletion of the account and the Orvix delivery membership.
export {
  useGetTermsAndConditions,
  useSearchTermsAndConditions,
  termsSearchUrl,
  type SearchTermsAndConditions,
} from './useGetTermsAndConditions';
export {
  useUpdateTermsAndConditions,
  termsUpdateBody,
  type UpdateTermsAndConditions,
} from './useUpdateTermsAndConditions';
export { useDeleteProfile, type DeleteProfile } from './useDeleteProfile';
export { useOrvix } from './useOrvix';
export { useGetPromoOrvix } from './useGetPromoOrvix';
export type { TermsRecord, TermsUpdateInput, OrvixMembership, PromotionDocument } from './types';
