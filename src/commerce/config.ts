export interface CommerceFeatures {
  wishlist: boolean;
  cart: boolean;
  search: boolean;
  customerAuth: boolean;
  /** Analytics calls send only while this is "firebase". */
  analyticsProvider: string;
  /** The guided tour starts only when this is true. */
  tourguide: boolean;
}

export interface CommerceConfig {
  locale: string;
  cartCookie: string;
  config: { provider: string; features: CommerceFeatures };
}

/** The commerce configuration and its feature switches. */
export const localConfig: CommerceConfig = {
  locale: 'es-CO',
  cartCookie: 'session',
  config: {
    provider: 'local',
    features: {
      wishlist: false,
      cart: false,
      search: false,
      customerAuth: false,
      analyticsProvider: 'firebase',
      tourguide: false,
    },
  },
};
