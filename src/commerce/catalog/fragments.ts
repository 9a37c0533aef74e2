// Selections shared by the catalogue documents.

const categoryFields = 'cacheId href slug id name titleTag hasChildren metaTagDescription';

/** A category-tree entry with its children, as every product document asks for it. */
export const categoryTreeSelection = `categoryTree {
      ${categoryFields}
      children {
        ${categoryFields}
      }
    }`;

/** A SKU's images, as the product documents ask for them. */
export const imageSelection = `images {
      cacheId
      imageId
      imageLabel
      imageTag
      imageUrl
      imageText
    }`;

/** The instalment fields the documents read. */
export const installmentFields = `Value
      InterestRate
      TotalValuePlusInterestRate
      NumberOfInstallments
      Name
      PaymentSystemName`;

/** The offer of one seller, with `installments` standing for its instalment selection. */
export function offerSelection(
  installments = `Installments {
      ${installmentFields}
    }`,
): string {
  return `discountHighlights {
      name
    }
    ${teasersSelection}
    Price
    ListPrice
    Tax
    taxPercentage
    spotPrice
    PriceWithoutDiscount
    RewardValue
    PriceValidUntil
    AvailableQuantity
    ${installments}`;
}

/** The product's cluster marks, as every product document asks for them. */
export const clustersSelection = `clusterHighlights {
      id
      name
    }
    productClusters {
      id
      name
    }`;

/** The product's price range, selling and list prices. */
export const priceRangeSelection = `priceRange {
      sellingPrice {
        highPrice
        lowPrice
      }
      listPrice {
        highPrice
        lowPrice
      }
    }`;

/** The SKU variations a product offers, with their values. */
export const skuSpecificationsSelection = `skuSpecifications {
      field {
        name
        originalName
      }
      values {
        name
        originalName
      }
    }`;

/** The product's specification groups with their specifications. */
export const specificationGroupsSelection = `specificationGroups {
      name
      originalName
      specifications {
        name
        originalName
        values
      }
    }`;

/** An offer's promotions: their names, conditions and effects. */
export const teasersSelection = `teasers {
      name
      conditions {
        minimumQuantity
        parameters {
          name
          value
        }
      }
      effects {
        parameters {
          name
          value
        }
      }
    }`;

/** Who a product is: its ids, names, brand and addresses. */
export const productIdentityFields = `cacheId
    productId
    description
    productName
    productReference
    linkText
    brand
    brandId
    link`;
