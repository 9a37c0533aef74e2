/**
 * The cart, totals and checkout reads all ask the platform's checkout app for
 * the `orderForm`, each selecting what it shows.
 */

const checkoutApp = '@context(provider: "vtex.checkout-graphql")';

export const getCartItemsQuery = /* GraphQL */ `
  query orderForm($orderFormId: ID, $refreshOutdatedData: Boolean) {
    orderForm(orderFormId: $orderFormId, refreshOutdatedData: $refreshOutdatedData) ${checkoutApp} {
      items {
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
      totalizers {
        id
        name
        value
      }
      openTextField {
        value
      }
    }
  }
`;

export const getTotalizerItemsQuery = /* GraphQL */ `
  query orderForm($orderFormId: ID, $refreshOutdatedData: Boolean) {
    orderForm(orderFormId: $orderFormId, refreshOutdatedData: $refreshOutdatedData) ${checkoutApp} {
      totalizers {
        id
        name
        value
      }
    }
  }
`;

const address = `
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
      totalizers {
        id
        name
        value
      }
      shipping {
        countries
        availableAddresses {${address}
        }
        selectedAddress {${address}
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
          address {${address}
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
      clientProfileData {
        email
        firstName
        lastName
        document
        documentType
        phone
        isValid
      }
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
