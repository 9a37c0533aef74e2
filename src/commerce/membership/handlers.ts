import { handler as useDeleteProfile } from './useDeleteProfile';
import { handler as useGetPromoOrvix } from './useGetPromoOrvix';
import { handler as useGetTermsAndConditions } from './useGetTermsAndConditions';
import { handler as useOrvix } from './useOrvix';
import { handler as useUpdateTermsAndConditions } from './useUpdateTermsAndConditions';

// Entries of the customer group: the account's terms, its deletion and the Orvix membership.
export {
  useDeleteProfile,
  useOrvix,
  useGetPromoOrvix,
  useGetTermsAndConditions,
  useUpdateTermsAndConditions,
};
