/** An address of the cart: a delivery address, or a pickup point when `addressType` is "search". */
export interface OrderFormAddress {
  addressId?: string | null;
  /**
   * Decides the delivery kind: `deliveryTypeOf` turns "search" on the selected address into 'RT',
   * and another value, null or no address into 'ED'.
   */
  addressType?: string | null;
  city?: string | null;
  complement?: string | null;
  country?: string | null;
  neighborhood?: string | null;
  number?: string | null;
  postalCode?: string | null;
  receiverName?: string | null;
  reference?: string | null;
  state?: string | null;
  street?: string | null;
  isDisposable?: boolean | null;
  /** Longitude first. */
  geoCoordinates?: number[] | null;
}

export interface OrderFormDeliveryOption {
  id?: string | null;
  deliveryChannel?: string | null;
  price?: number | null;
  estimate?: string | null;
  isSelected?: boolean | null;
}

/**
 * The checkout query asks for these extra fields under `pickupOptions` alone; a plain delivery
 * option comes without them.
 */
export interface OrderFormPickupOption extends OrderFormDeliveryOption {
  address?: OrderFormAddress | null;
  friendlyName?: string | null;
  additionalInfo?: string | null;
  storeDistance?: number | null;
  transitTime?: string | null;
  businessHours?:
    | {
        dayNumber?: string | null;
        closed?: boolean | null;
        closingTime?: string | null;
        openingTime?: string | null;
      }[]
    | null;
}

/** The platform's cart record, passed on as the checkout read selects it. */
export interface OrderForm {
  /**
   * The one field that must be there: the checkout read fails with `NO_CART_MESSAGE` when it is
   * missing or empty, and stores a changed id before it returns the record.
   */
  id: string;
  customData?: {
    /**
     * `fields` is left unknown because its content depends on the app, so narrow it before use.
     */
    customApps?: { id?: string | null; major?: number | null; fields?: unknown }[] | null;
  } | null;
  /**
   * The query selects just the product id here; names, prices and quantities come with the cart
   * items read.
   */
  items?: { productId?: string | null }[] | null;
  canEditData?: boolean | null;
  loggedIn?: boolean | null;
  userProfileId?: string | null;
  userType?: string | null;
  marketingData?: {
    utmCampaign?: string | null;
    utmMedium?: string | null;
    utmSource?: string | null;
    utmiCampaign?: string | null;
    utmiPart?: string | null;
    utmiPage?: string | null;
    coupon?: string | null;
    marketingTags?: string[] | null;
  } | null;
  /** Values in cents. */
  totalizers?: { id?: string | null; name?: string | null; value?: number | null }[] | null;
  shipping?: {
    countries?: string[] | null;
    availableAddresses?: OrderFormAddress[] | null;
    selectedAddress?: OrderFormAddress | null;
    deliveryOptions?: OrderFormDeliveryOption[] | null;
    pickupOptions?: OrderFormPickupOption[] | null;
    isValid?: boolean | null;
  } | null;
  /**
   * Selected through `clientProfileDataSelection`, which the profile write shares, so a field
   * added here has to be added there too.
   */
  clientProfileData?: {
    email?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    document?: string | null;
    documentType?: string | null;
    phone?: string | null;
    isValid?: boolean | null;
  } | null;
  clientPreferencesData?: { locale?: string | null; optInNewsletter?: boolean | null } | null;
  messages?: {
    couponMessages?: { code?: string | null }[] | null;
    generalMessages?:
      { code?: string | null; text?: string | null; status?: string | null }[] | null;
  } | null;
  /** The cart's total in cents. */
  value?: number | null;
  allowManualPrice?: boolean | null;
}

/**
 * Mirrors the root of the GraphQL answer. The registered checkout handler builds it after checking
 * the cart and its id, so a missing cart surfaces as an error and not as an empty record.
 */
export interface CheckoutData {
  orderForm: OrderForm;
}
