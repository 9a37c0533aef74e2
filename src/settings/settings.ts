// Build-time settings. Expo inlines EXPO_PUBLIC_* variables only when they are
// read by their literal name, so every setting is listed here one by one.
export interface Settings {
  envroment?: string;
  account?: string;
  workspace?: string;
  testWorkspace?: string;
  storeUrl?: string;
  testStoreUrl?: string;
  storeGlobalUrl?: string;
  imageUrl?: string;
  uriPublic?: string;
  storeTempGlobalUrl?: string;
  gqlProvider?: string;
  testGqlProvider?: string;
  giftCardApiJwt?: string;
  giftCardApiData?: string;
  giftCardKey?: string;
  giftCardCookieKey?: string;
  giftCardStore?: string;
  cmsUrl?: string;
  useLocalBlocks?: string;
  /** Milliseconds the content service has to answer the freshness probe (5000 when absent). */
  cmsProbeTimeoutMs?: string;
  /** Milliseconds the content service has to send the whole content (20000 when absent). */
  cmsFetchTimeoutMs?: string;
  secondMasterUrl?: string;
  checkoutApiUrl?: string;
  /** The checkout API of the store's public web domain (the gift-card line copies and attachments). */
  publicCheckoutApiUrl?: string;
  /** Days the commerce cookies stay valid, counted from when each is written. */
  cookieExpiryDays?: string;
  /** Milliseconds a commerce request may take before it counts as lost. */
  commerceTimeoutMs?: string;
  versionLookupUrl?: string;
  bundleId?: string;
  packageName?: string;
  storeCountry?: string;
  appStoreUrl?: string;
  googlePlayUrl?: string;
  /** The picture the splash screen shows while the start-up reads the cart. */
  splashLogoUrl?: string;
  /** Milliseconds the splash waits for the cart record before it hands over on the sign-in alone (15000 when absent). */
  splashTimeoutMs?: string;
  /** The store logo on the brand switcher's main button. */
  brandSwitcherLogoUrl?: string;
  /** The customer-service lines the how-to-buy guide names: national, and Bogotá's own. */
  serviceLineNational?: string;
  serviceLineBogota?: string;
  /** The sign-up page of the owning company's loyalty programme, opened outside the app. */
  loyaltySignUpUrl?: string;
  /** The request page of the owning company's customer help desk. */
  helpDeskUrl?: string;
  /** The home page of the national consumer-protection authority. */
  consumerAuthorityUrl?: string;
  /** The online document viewer the two policy PDFs are shown through. */
  documentViewerUrl?: string;
  /** The personal-data processing policy and the code of ethics, as PDF documents. */
  dataPolicyPdfUrl?: string;
  codeOfEthicsPdfUrl?: string;
  /** The web sites of the two sister stores the legal texts name. */
  sisterStoreUrl?: string;
  secondSisterStoreUrl?: string;
}

const blankToUndefined = (value: string | undefined) =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

export const settings: Settings = {
  envroment: blankToUndefined(process.env.EXPO_PUBLIC_ENVROMENT),
  account: blankToUndefined(process.env.EXPO_PUBLIC_ACCOUNT),
  workspace: blankToUndefined(process.env.EXPO_PUBLIC_WORKSPACE),
  testWorkspace: blankToUndefined(process.env.EXPO_PUBLIC_TEST_WORKSPACE),
  storeUrl: blankToUndefined(process.env.EXPO_PUBLIC_STORE_URL),
  testStoreUrl: blankToUndefined(process.env.EXPO_PUBLIC_TEST_STORE_URL),
  storeGlobalUrl: blankToUndefined(process.env.EXPO_PUBLIC_STORE_GLOBAL_URL),
  imageUrl: blankToUndefined(process.env.EXPO_PUBLIC_IMAGE_URL),
  uriPublic: blankToUndefined(process.env.EXPO_PUBLIC_URI_PUBLIC),
  storeTempGlobalUrl: blankToUndefined(process.env.EXPO_PUBLIC_STORE_TEMP_GLOBAL_URL),
  gqlProvider: blankToUndefined(process.env.EXPO_PUBLIC_GQL_PROVIDER),
  testGqlProvider: blankToUndefined(process.env.EXPO_PUBLIC_TEST_GQL_PROVIDER),
  giftCardApiJwt: blankToUndefined(process.env.EXPO_PUBLIC_GIFTCARD_API_JWT),
  giftCardApiData: blankToUndefined(process.env.EXPO_PUBLIC_GIFTCARD_API_DATA),
  giftCardKey: blankToUndefined(process.env.EXPO_PUBLIC_GIFTCARD_KEY),
  giftCardCookieKey: blankToUndefined(process.env.EXPO_PUBLIC_GIFTCARD_COOKIE_KEY),
  giftCardStore: blankToUndefined(process.env.EXPO_PUBLIC_GIFTCARD_STORE),
  cmsUrl: blankToUndefined(process.env.EXPO_PUBLIC_CMS_URL),
  useLocalBlocks: blankToUndefined(process.env.EXPO_PUBLIC_USE_LOCAL_BLOCKS),
  cmsProbeTimeoutMs: blankToUndefined(process.env.EXPO_PUBLIC_CMS_PROBE_TIMEOUT_MS),
  cmsFetchTimeoutMs: blankToUndefined(process.env.EXPO_PUBLIC_CMS_FETCH_TIMEOUT_MS),
  secondMasterUrl: blankToUndefined(process.env.EXPO_PUBLIC_SECOND_MASTER_URL),
  checkoutApiUrl: blankToUndefined(process.env.EXPO_PUBLIC_CHECKOUT_API_URL),
  publicCheckoutApiUrl: blankToUndefined(process.env.EXPO_PUBLIC_PUBLIC_CHECKOUT_API_URL),
  cookieExpiryDays: blankToUndefined(process.env.EXPO_PUBLIC_COOKIE_EXPIRY_DAYS),
  commerceTimeoutMs: blankToUndefined(process.env.EXPO_PUBLIC_COMMERCE_TIMEOUT_MS),
  versionLookupUrl: blankToUndefined(process.env.EXPO_PUBLIC_VERSION_LOOKUP_URL),
  bundleId: blankToUndefined(process.env.EXPO_PUBLIC_BUNDLE_ID),
  packageName: blankToUndefined(process.env.EXPO_PUBLIC_PACKAGE_NAME),
  storeCountry: blankToUndefined(process.env.EXPO_PUBLIC_STORE_COUNTRY),
  appStoreUrl: blankToUndefined(process.env.EXPO_PUBLIC_APP_STORE_URL),
  googlePlayUrl: blankToUndefined(process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL),
  splashLogoUrl: blankToUndefined(process.env.EXPO_PUBLIC_SPLASH_LOGO_URL),
  splashTimeoutMs: blankToUndefined(process.env.EXPO_PUBLIC_SPLASH_TIMEOUT_MS),
  brandSwitcherLogoUrl: blankToUndefined(process.env.EXPO_PUBLIC_BRAND_SWITCHER_LOGO_URL),
  serviceLineNational: blankToUndefined(process.env.EXPO_PUBLIC_SERVICE_LINE_NATIONAL),
  serviceLineBogota: blankToUndefined(process.env.EXPO_PUBLIC_SERVICE_LINE_BOGOTA),
  loyaltySignUpUrl: blankToUndefined(process.env.EXPO_PUBLIC_LOYALTY_SIGN_UP_URL),
  helpDeskUrl: blankToUndefined(process.env.EXPO_PUBLIC_HELP_DESK_URL),
  consumerAuthorityUrl: blankToUndefined(process.env.EXPO_PUBLIC_CONSUMER_AUTHORITY_URL),
  documentViewerUrl: blankToUndefined(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL),
  dataPolicyPdfUrl: blankToUndefined(process.env.EXPO_PUBLIC_DATA_POLICY_PDF_URL),
  codeOfEthicsPdfUrl: blankToUndefined(process.env.EXPO_PUBLIC_CODE_OF_ETHICS_PDF_URL),
  sisterStoreUrl: blankToUndefined(process.env.EXPO_PUBLIC_SISTER_STORE_URL),
  secondSisterStoreUrl: blankToUndefined(process.env.EXPO_PUBLIC_SECOND_SISTER_STORE_URL),
};

/** The variable that supplies each setting, for messages about missing ones. */
export const settingVariables: Record<keyof Settings, string> = {
  envroment: 'EXPO_PUBLIC_ENVROMENT',
  account: 'EXPO_PUBLIC_ACCOUNT',
  workspace: 'EXPO_PUBLIC_WORKSPACE',
  testWorkspace: 'EXPO_PUBLIC_TEST_WORKSPACE',
  storeUrl: 'EXPO_PUBLIC_STORE_URL',
  testStoreUrl: 'EXPO_PUBLIC_TEST_STORE_URL',
  storeGlobalUrl: 'EXPO_PUBLIC_STORE_GLOBAL_URL',
  imageUrl: 'EXPO_PUBLIC_IMAGE_URL',
  uriPublic: 'EXPO_PUBLIC_URI_PUBLIC',
  storeTempGlobalUrl: 'EXPO_PUBLIC_STORE_TEMP_GLOBAL_URL',
  gqlProvider: 'EXPO_PUBLIC_GQL_PROVIDER',
  testGqlProvider: 'EXPO_PUBLIC_TEST_GQL_PROVIDER',
  giftCardApiJwt: 'EXPO_PUBLIC_GIFTCARD_API_JWT',
  giftCardApiData: 'EXPO_PUBLIC_GIFTCARD_API_DATA',
  giftCardKey: 'EXPO_PUBLIC_GIFTCARD_KEY',
  giftCardCookieKey: 'EXPO_PUBLIC_GIFTCARD_COOKIE_KEY',
  giftCardStore: 'EXPO_PUBLIC_GIFTCARD_STORE',
  cmsUrl: 'EXPO_PUBLIC_CMS_URL',
  useLocalBlocks: 'EXPO_PUBLIC_USE_LOCAL_BLOCKS',
  cmsProbeTimeoutMs: 'EXPO_PUBLIC_CMS_PROBE_TIMEOUT_MS',
  cmsFetchTimeoutMs: 'EXPO_PUBLIC_CMS_FETCH_TIMEOUT_MS',
  secondMasterUrl: 'EXPO_PUBLIC_SECOND_MASTER_URL',
  checkoutApiUrl: 'EXPO_PUBLIC_CHECKOUT_API_URL',
  publicCheckoutApiUrl: 'EXPO_PUBLIC_PUBLIC_CHECKOUT_API_URL',
  cookieExpiryDays: 'EXPO_PUBLIC_COOKIE_EXPIRY_DAYS',
  commerceTimeoutMs: 'EXPO_PUBLIC_COMMERCE_TIMEOUT_MS',
  versionLookupUrl: 'EXPO_PUBLIC_VERSION_LOOKUP_URL',
  bundleId: 'EXPO_PUBLIC_BUNDLE_ID',
  packageName: 'EXPO_PUBLIC_PACKAGE_NAME',
  storeCountry: 'EXPO_PUBLIC_STORE_COUNTRY',
  appStoreUrl: 'EXPO_PUBLIC_APP_STORE_URL',
  googlePlayUrl: 'EXPO_PUBLIC_GOOGLE_PLAY_URL',
  splashLogoUrl: 'EXPO_PUBLIC_SPLASH_LOGO_URL',
  splashTimeoutMs: 'EXPO_PUBLIC_SPLASH_TIMEOUT_MS',
  brandSwitcherLogoUrl: 'EXPO_PUBLIC_BRAND_SWITCHER_LOGO_URL',
  serviceLineNational: 'EXPO_PUBLIC_SERVICE_LINE_NATIONAL',
  serviceLineBogota: 'EXPO_PUBLIC_SERVICE_LINE_BOGOTA',
  loyaltySignUpUrl: 'EXPO_PUBLIC_LOYALTY_SIGN_UP_URL',
  helpDeskUrl: 'EXPO_PUBLIC_HELP_DESK_URL',
  consumerAuthorityUrl: 'EXPO_PUBLIC_CONSUMER_AUTHORITY_URL',
  documentViewerUrl: 'EXPO_PUBLIC_DOCUMENT_VIEWER_URL',
  dataPolicyPdfUrl: 'EXPO_PUBLIC_DATA_POLICY_PDF_URL',
  codeOfEthicsPdfUrl: 'EXPO_PUBLIC_CODE_OF_ETHICS_PDF_URL',
  sisterStoreUrl: 'EXPO_PUBLIC_SISTER_STORE_URL',
  secondSisterStoreUrl: 'EXPO_PUBLIC_SECOND_SISTER_STORE_URL',
};
