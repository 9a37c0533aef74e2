import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { getOrderFormId } from '../storage';
import { commerceErrorOf } from './commerceErrorOf';

export interface CustomDataInput {
  appId: string;
  field: string;
  value: string;
}

export interface CustomDataAnswer {
  setOrderFormCustomData?: {
    customData?: {
      customApps?: { fields?: unknown; id?: string | null; major?: number | null }[] | null;
    } | null;
  } | null;
}

export type CustomDataCheckout = (input: CustomDataInput) => Promise<CustomDataAnswer | null>;

export const setCustomDataMutation = /* GraphQL */ `
  mutation setOrderFormCustomData(
    $orderFormId: String
    $appId: String
    $field: String
    $value: String
  ) {
    setOrderFormCustomData(orderFormId: $orderFormId, appId: $appId, field: $field, value: $value)
      @context(provider: "vtex.store-graphql") {
      customData {
        customApps {
          fields
          id
          major
        }
      }
    }
  }
`;

export const handler: MutationHandler<
  CustomDataAnswer | null,
  CustomDataInput,
  () => CustomDataCheckout
> = {
  fetchOptions: { query: setCustomDataMutation },
  async fetcher({ input, options, fetch }) {
    const orderFormId = await getOrderFormId();
    if (!orderFormId) return null;
    try {
      return await fetch<CustomDataAnswer>({
        ...options,
        variables: { orderFormId, appId: input.appId, field: input.field, value: input.value },
      });
    } catch (error) {
      throw commerceErrorOf(error, 'Update customData orderForm Error');
    }
  },
  useHook: ({ fetch }) =>
    function useCustomDataCheckoutCall() {
      return useCallback<CustomDataCheckout>((input) => fetch({ input }), []);
    },
};

export const fetcher = mutationFetcher;

/** Sets one custom-data field of a platform app on the stored cart. */
export function useCustomDataCheckout(): CustomDataCheckout {
  const picked = useHook((registry) => registry.checkout.useCustomDataCheckout);
  return useMutationHook({ fetcher, ...picked })();
}
