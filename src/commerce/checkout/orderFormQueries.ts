/**
 * The cart, totals and checkout reads all ask the platform's checkout app for
 * the `orderForm`, each selecting what it shows.
 */

const checkoutApp = '@context(provider: "vtex.checkout-graphql")';

/** The cart's money totals, as every cart document asks for them. */
export const totalizersSelection = `totalizers {
        id
        name
        value
      }`;

/** The customer's contact data on the cart, as the checkout documents ask for it. */
export const clientProfileDataSelection = `clientProfileData {
        email
        firstName
        lastName
        document
        documentType
        phone
        isValid
      }`;

/** A read of the stored cart's `orderForm` (the cart and totals reads), selecting `selection`. */
const cartRead = (selection: string) => /* GraphQL */ `
  query orderForm($orderFormId: ID, $refreshOutdatedData: Boolean) {
    orderForm(orderFormId: $orderFormId, refreshOutdatedData: $refreshOutdatedData) ${checkoutApp} {
      ${selection}
    }
  }
`;

export const getCartItemsQuery = cartRead(`items {
        id
        productId
        quantity
        uniqueId
        availability
        name
        productCategories
        productCategoryIds
        price
        sellingPrice
        listPrice
        imageUrls {
          at1x
          at2x
          at3x
        }
        seller
        attachments {
          name
          content
        }
        additionalInfo {
          brandName
        }
        unitMultiplier
        skuName
        skuSpecifications {
          fieldName
          fieldValues
        }
      }
      ${totalizersSelection}
      openTextField {
        value
      }`);

export const getTotalizerItemsQuery = cartRead(totalizersSelection);

/** Every field of an address on the cart (selected, available, a pickup point's). */
export const orderFormAddressFields = `
        addressId
        addressType
        city
        complement
        country
        neighborhood
        number
        postalCode
        receiverName
        reference
        state
        street
        isDisposable
        geoCoordinates`;

export const orderFormQuery = /* GraphQL */ `
  query orderForm($orderFormId: ID) {
    orderForm(orderFormId: $orderFormId) ${checkoutApp} {
      id
      customData {
        customApps {
          id
          major
          fields
        }
      }
      items {
        productId
      }
      canEditData
      loggedIn
      userProfileId
      userType
      marketingData {
        utmCampaign
        utmMedium
        utmSource
        utmiCampaign
        utmiPart
        utmiPage
        coupon
        marketingTags
      }
      ${totalizersSelection}
      shipping {
        countries
        availableAddresses {${orderFormAddressFields}
        }
        selectedAddress {${orderFormAddressFields}
        }
        deliveryOptions {
          id
          deliveryChannel
          price
          estimate
          isSelected
        }
        pickupOptions {
          id
          address {${orderFormAddressFields}
          }
          deliveryChannel
          price
          estimate
          isSelected
          friendlyName
          additionalInfo
          storeDistance
          transitTime
          businessHours {
            dayNumber
            closed
            closingTime
            openingTime
          }
        }
        isValid
      }
      ${clientProfileDataSelection}
      clientPreferencesData {
        locale
        optInNewsletter
      }
      messages {
        couponMessages {
          code
        }
        generalMessages {
          code
          text
          status
        }
      }
      value
      allowManualPrice
    }
  }
`;
