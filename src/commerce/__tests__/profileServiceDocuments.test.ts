/**
 * @jest-environment node
 */
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import { sellerQuery } from '../catalog/useSeller';
import { updateOrderFormMarketingData } from '../checkout/useMarketingDataCheckout';
import { createUserAddress } from '../customer/address/useAddItem';
import { getUserAddress } from '../customer/address/useAddresses';
import { deleteUserAddress } from '../customer/address/useRemoveItem';
import { updateUserAddress } from '../customer/address/useUpdateItem';
import { getPaymentsQuery } from '../customer/card/useCards';
import { getProfileQuery } from '../customer/useCustomer';
import { updateProfileMutation } from '../customer/useUpdateProfile';
import { removeUserWishlistItem } from '../lists/detail/useRemoveItem';
import { getWishlistDetail } from '../lists/detail/useWishlist';
import { removeUserWishlist } from '../lists/useRemoveItem';
import { getWishlist } from '../lists/useWishlist';
import { getValidateIfUserIsOrvix } from '../membership/useOrvix';
import { getOrderById } from '../orders/useOrderById';
import { getOrdersQuery } from '../orders/useOrders';

/** The `@context` provider named on each root field of a document. */
function providers(document: string): Record<string, string | undefined> {
  // Only the first definition is taken, so a document is read as one operation that stands before
  // any fragment. The cast is not checked at run time. A document with a syntax error makes
  // `parse` throw, which fails its row.
  const [operation] = parse(document).definitions as OperationDefinitionNode[];
  // Keys are the schema's field names, not aliases, so a root field asked twice under two aliases
  // leaves one entry, the later one.
  return Object.fromEntries(
    operation.selectionSet.selections.flatMap((selection) => {
      // Fragment spreads and inline fragments add nothing, because `flatMap` drops the empty
      // array; root fields inside them are not looked into.
      if (selection.kind !== Kind.FIELD) return [];
      const context = selection.directives?.find((d) => d.name.value === 'context');
      const provider = context?.arguments?.find((a) => a.name.value === 'provider')?.value;
      // A field without the directive, or with a provider given as a variable, keeps its key with
      // undefined as its value, so it can't equal the expected name.
      return [[selection.name.value, provider?.kind === Kind.STRING ? provider.value : undefined]];
    }),
  );
}

describe('documents answered by the profile service app', () => {
  // The first column only fills the test title. The third is the root field the document asks for,
  // which can differ from the constant's name: `getPaymentsQuery` asks for `getUserPayments`.
  it.each([
    ['sellerQuery', sellerQuery, 'getSellerInfo'],
    ['updateOrderFormMarketingData', updateOrderFormMarketingData, 'updateOrderFormMarketingData'],
    ['createUserAddress', createUserAddress, 'createUserAddress'],
    ['getUserAddress', getUserAddress, 'getUserAddress'],
    ['deleteUserAddress', deleteUserAddress, 'deleteUserAddress'],
    ['updateUserAddress', updateUserAddress, 'updateUserAddress'],
    ['getPaymentsQuery', getPaymentsQuery, 'getUserPayments'],
    ['getProfileQuery', getProfileQuery, 'getProfile'],
    ['updateProfileMutation', updateProfileMutation, 'updateProfile'],
    ['removeUserWishlistItem', removeUserWishlistItem, 'deleteWishlistItem'],
    ['getWishlistDetail', getWishlistDetail, 'getUserWishlistDetail'],
    ['removeUserWishlist', removeUserWishlist, 'deleteWishlist'],
    ['getWishlist', getWishlist, 'getUserWishlists'],
    ['getValidateIfUserIsOrvix', getValidateIfUserIsOrvix, 'getValidateIfUserIsOrvix'],
    ['getOrderById', getOrderById, 'getOrderById'],
    ['getOrdersQuery', getOrdersQuery, 'getOrders'],
  ])('%s asks the account’s profile service app', (_, document, field) => {
    // For `getWishlist` the parsed result has to be { getUserWishlists:
    // 'velmo.profile-service-app' }.
    expect(providers(document)).toEqual({ [field]: 'velmo.profile-service-app' });
    // The parsed check accepts any spacing; this one also pins the directive's exact text, down to
    // the space after the colon.
    expect(document).toContain('@context(provider: "velmo.profile-service-app")');
  });
});
