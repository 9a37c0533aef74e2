/*
 * Builds the GraphQL document that asks for a page of products and the facets in one request. The
 * shared selections are pasted in as text when the module loads, and the fragments nest from
 * product to SKU, seller, offer and instalment. Facets take their query text from `$queryFacets`,
 * so a caller has to send the same text under both names to keep products and facets in step. The
 * defaults in the header apply only to variables a caller leaves out.
 */
import {
  categoryTreeSelection,
  clustersSelection,
  imageSelection,
  installmentFields,
  offerSelection,
  priceRangeSelection,
  skuSpecificationsSelection,
  specificationGroupsSelection,
  productIdentityFields,
} from './fragments';

/**
 * Replaces the default instalment selection of `offerSelection` with one filtered by criteria and
 * payment systems. The `$` names are GraphQL variables, not template placeholders, as no brace
 * follows the sign. This text is therefore valid only in a document that declares those three
 * variables and defines `InstallmentFragment`, as the one below does. Renaming either there means
 * renaming it here too.
 */
const offerFields = offerSelection(`Installments(
      criteria: $installmentCriteria
      excludedPaymentSystems: $excludedPaymentSystems
      includedPaymentSystems: $includedPaymentSystems
    ) {
      ...InstallmentFragment
    }`);

/** One page of products and the facets of the same query. */
export const productsQuery = /* GraphQL */ `
  query productSearchV3(
    $query: String
    $queryFacets: String
    $fullText: String
    $map: String
    $selectedFacets: [SelectedFacetInput]
    $orderBy: String
    $from: Int
    $to: Int
    $hideUnavailableItems: Boolean = false
    $skusFilter: ItemsFilter = ALL_AVAILABLE
    $simulationBehavior: SimulationBehavior = default
    $installmentCriteria: InstallmentsCriteria = MAX_WITHOUT_INTEREST
    $productOriginVtex: Boolean = false
    $fuzzy: String
    $operator: Operator
    $searchState: String
    $excludedPaymentSystems: [String]
    $includedPaymentSystems: [String]
    $collection: String
    $priceRange: String
  ) {
    productSearch(
      map: $map
      query: $query
      fullText: $fullText
      selectedFacets: $selectedFacets
      orderBy: $orderBy
      from: $from
      to: $to
      hideUnavailableItems: $hideUnavailableItems
      simulationBehavior: $simulationBehavior
      productOriginVtex: $productOriginVtex
      fuzzy: $fuzzy
      operator: $operator
      searchState: $searchState
      collection: $collection
      priceRange: $priceRange
    ) @context(provider: "vtex.search-graphql") {
      products {
        ...ProductFragment
      }
      recordsFiltered
    }
    facets(query: $queryFacets, selectedFacets: $selectedFacets, fullText: $fullText)
      @context(provider: "vtex.search-graphql") {
      facets {
        name
        values {
          id
          quantity
          name
          key
          value
          selected
          range {
            from
            to
          }
          link
          linkEncoded
          href
        }
      }
    }
  }

  fragment ProductFragment on Product {
    ${productIdentityFields}
    categories
    categoryId
    ${clustersSelection}
    ${categoryTreeSelection}
    ${priceRangeSelection}
    ${specificationGroupsSelection}
    ${skuSpecificationsSelection}
    items(filter: $skusFilter) {
      ...ItemFragment
    }
    selectedProperties {
      key
      value
    }
  }

  fragment ItemFragment on SKU {
    itemId
    name
    nameComplete
    complementName
    ean
    variations {
      name
      values
    }
    referenceId {
      Key
      Value
    }
    measurementUnit
    unitMultiplier
    ${imageSelection}
    sellers {
      ...SellerFragment
    }
  }

  fragment SellerFragment on Seller {
    sellerId
    sellerName
    sellerDefault
    commertialOffer {
      ...CommertialOfferFragment
    }
  }

  fragment CommertialOfferFragment on Offer {
    ${offerFields}
  }

  fragment InstallmentFragment on Installment {
    ${installmentFields}
  }
`;
