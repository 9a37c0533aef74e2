import { useCallback } from 'react';

import { CommerceError, mutationFetcher, type MutationHandler } from '../../framework/data';
import { commerceErrorOf } from '../checkout/commerceErrorOf';
import { profileServiceProvider } from '../profileService';
import { useHook, useMutationHook } from '../provider';
import { getOrderFormId } from '../storage';
import type { UpdateProfileValues } from './types';
import { useCustomer } from './useCustomer';

export const PROFILE_FIELDS_REQUIRED =
  'A first name, last name, email, document, documentType, phone are required to updateProfile';

/** The variable `data` of the update. */
export interface UpdateProfileData {
  orderFormId?: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  document?: string | null;
  documentType?: string | null;
  homePhone?: string | null;
  birthDate?: string | null;
}

export type UpdateProfile = (values: UpdateProfileValues) => Promise<{ success: true }>;

export const updateProfileMutation = /* GraphQL */ `
  mutation updateProfile($data: IUpdateProfile) {
    updateProfile(data: $data) @context(provider: ${profileServiceProvider}) {
      success
    }
  }
`;

/** The caller's values with the stored cart id; other members of the caller's record stay behind. */
export function updateProfileData(
  values: UpdateProfileValues,
  orderFormId: string | undefined,
): UpdateProfileData {
  // Forms whose rules read the document or the phone as numbers hand them over as numbers; the
  // profile service takes texts.
  const text = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : (value as string | null | undefined);
  return {
    orderFormId,
    email: values.email,
    firstName: values.firstName,
    lastName: values.lastName,
    document: text(values.document),
    documentType: values.documentType,
    homePhone: text(values.homePhone),
    birthDate: values.birthDate,
  };
}

const requiredFields = [
  'email',
  'firstName',
  'lastName',
  'document',
  'documentType',
  'homePhone',
  'orderFormId',
] as const;

/** Whether the update may be sent: every contact field and the cart id are there. */
export function hasRequiredProfileFields(data: UpdateProfileData): boolean {
  return requiredFields.every((field) => typeof data[field] === 'string' && data[field] !== '');
}

export const handler: MutationHandler<{ success: true }, UpdateProfileValues, () => UpdateProfile> =
  {
    fetchOptions: { query: updateProfileMutation },
    async fetcher({ input, options, fetch }) {
      // Without a stored cart the check below fails: the form must not report a
      // profile as saved that was never sent.
      const data = updateProfileData(input ?? {}, await getOrderFormId());
      if (!hasRequiredProfileFields(data))
        throw new CommerceError({ message: PROFILE_FIELDS_REQUIRED });
      let answer: { updateProfile?: { success?: boolean | null } | null } | null;
      try {
        answer = await fetch({ ...options, variables: { data } });
      } catch (error) {
        throw commerceErrorOf(error, 'Update Profile Error');
      }
      if (answer?.updateProfile?.success !== true)
        throw new CommerceError({ message: 'Update is not success' });
      return { success: true };
    },
    useHook: ({ fetch }) =>
      function useUpdateProfileCall() {
        const { mutate } = useCustomer();
        return useCallback<UpdateProfile>(
          async (values) => {
            const answer = await fetch({ input: values });
            void mutate();
            return answer;
          },
          [mutate],
        );
      },
  };

export const fetcher = mutationFetcher;

/** Changes the customer's profile, then refreshes the profile read in the background. */
export function useUpdateProfile(): UpdateProfile {
  const picked = useHook((registry) => registry.customer.useUpdateProfile);
  return useMutationHook({ fetcher, ...picked })();
}
