/** The fields of an address-book entry, as every document that reads one selects them. */
export const userAddressFields = /* GraphQL */ `
  userId
  addressName
  addressType
  postalCode
  city
  state
  country
  street
  number
  neighborhood
  complement
  reference
  receiverName
  geoCoordinate
`;
