/*
 * Writes a single custom-data field of one app onto the cart through a GraphQL mutation. The hook
 * picks its handler from the registry and returns a function; a call's input becomes the
 * mutation's variables by way of `onStoredCart`, since the input itself carries no cart id.
 */
import { mutationFetcher } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { checkoutWriteHandler, onStoredCart } from './checkoutWrite';

export interface CustomDataInput {
  appId: string;
  field: string;
  /**
   * Plain text, as the mutation declares `$value: String`; a caller with structured data has to
   * serialise it first.
   */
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

export const handler = checkoutWriteHandler<CustomDataInput, CustomDataAnswer | null>({
  query: setCustomDataMutation,
  failure: 'Update customData orderForm Error',
  // Names the three fields one by one, so extra properties on the caller's object do not reach the
  // variables.
  variables: ({ appId, field, value }) => onStoredCart({ appId, field, value }),
});

export const fetcher = mutationFetcher;

/** Sets one custom-data field of a platform app on the stored cart. */
export function useCustomDataCheckout(): CustomDataCheckout {
  // The registry's handler is spread after the default, so its own fetcher wins and
  // `mutationFetcher` serves when it brings none.
  const picked = useHook((registry) => registry.checkout.useCustomDataCheckout);
  return useMutationHook({ fetcher, ...picked })();
}
