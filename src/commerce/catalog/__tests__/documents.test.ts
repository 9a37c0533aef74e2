/**
 * @jest-environment node
 */
import { parse, validate } from 'graphql';

import envConfig from '../../../settings/environment';
import { buildGateway } from '../../../../sandbox/core/graphql';
import { defaultModules } from '../../../../sandbox/modules';
import * as sharedQueries from '../../checkout/queries';
import { topSearchesQuery } from '../topSearches';
import { autocompleteSearchSuggestions } from '../useAutocompleteSearches';
import { productQuery } from '../useProduct';
import { productAvailableQuantityQuery } from '../useProductMetadata';
import { productSuggestions } from '../useProductSuggestions';
import { productsQuery } from '../useSearch';
import { suggestions } from '../useSearchSuggestions';
import { sellerQuery } from '../useSeller';

/**
 * Built once for the whole file; the tests only parse and validate against it, so no document is
 * executed.
 */
const { schema } = buildGateway(defaultModules);

describe('catalogue documents', () => {
  // Each row holds the title, the document and the operation name it must declare. The name can
  // differ from the constant: `productsQuery` declares productSearchV3.
  it.each([
    ['productsQuery', productsQuery, 'productSearchV3'],
    ['productQuery', productQuery, 'product'],
    ['productSuggestions', productSuggestions, 'productSuggestions'],
    ['suggestions', suggestions, 'suggestions'],
    [
      'autocompleteSearchSuggestions',
      autocompleteSearchSuggestions,
      'autocompleteSearchSuggestions',
    ],
    ['productAvailableQuantityQuery', productAvailableQuantityQuery, 'product'],
    ['sellerQuery', sellerQuery, 'getSellerInfo'],
    ['topSearchesQuery', topSearchesQuery, 'topSearches'],
  ])('%s validates against the gateway schema', (_, document, operation) => {
    const parsed = parse(document);
    // Comparing messages with an empty list makes a failure print what the schema rejected.
    expect(validate(schema, parsed).map((e) => e.message)).toEqual([]);
    const [first] = parsed.definitions;
    // The operation must be the document's first definition. If a fragment came first, the
    // expression would be false and the comparison would fail.
    expect(first.kind === 'OperationDefinition' && first.name?.value).toBe(operation);
  });

  it('the shared queries module gathers the eight documents several operations use', () => {
    // Sorting makes the export order irrelevant, but the set is exact: adding, renaming or
    // dropping an export means changing this list.
    expect(Object.keys(sharedQueries).sort()).toEqual([
      'getCartItemsQuery',
      'getProfileQuery',
      'getTotalizerItemsQuery',
      'orderFormQuery',
      'productQuery',
      'productsByIdentifierQuery',
      'productsQuery',
      'topSearchesQuery',
    ]);
    // Walks every export of the module, so anything exported there has to be a parseable document.
    for (const document of Object.values(sharedQueries)) {
      expect(validate(schema, parse(document)).map((e) => e.message)).toEqual([]);
    }
  });

  it('routes the seller to the profile service app of the account', () => {
    // Checked as text, because the account part of the provider comes from the environment
    // settings.
    expect(sellerQuery).toContain(
      `@context(provider: "${envConfig.env.account}.profile-service-app")`,
    );
  });
});
