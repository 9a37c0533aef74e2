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
    teasers {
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
    }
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
