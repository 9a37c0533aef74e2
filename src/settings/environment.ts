import { sandboxOrigin } from './sandboxOrigin';
import { settings as buildSettings, settingVariables, type Settings } from './settings';

export interface AppRecord {
  name: string;
  displayName: string;
  /** Spelled so on purpose: it is the app record's own key. */
  envroment: string;
}

export interface EnvConfig {
  env: { workspace: string; account: string };
  urls: {
    store: string;
    storeGlobal: string;
    imageUrl: string;
    uriPublic: string;
    storeTempGlobal: string;
  };
  gql: { api: string; provider: string };
  giftCard: { apiJwt: string; apiData: string; key: string; cookieKey: string; store: string };
  cms: {
    url: string;
    useLocalBlocks: boolean;
    /** Time limits of the freshness probe and of the whole content's fetch, in ms. */
    probeTimeoutMs: number;
    fetchTimeoutMs: number;
  };
}

/** Values shared by every environment. */
export interface CommonSettings {
  secondMasterUrl: string;
  checkoutApiUrl: string;
  /** The checkout API of the store's public web domain, where gift-card lines are copied. */
  publicCheckoutApiUrl: string;
  /** Days the cookies the commerce stores write stay valid. */
  cookieExpiryDays: number;
  /** Milliseconds a commerce request may take before it fails like a lost network. */
  commerceTimeoutMs: number;
  versionLookup: { url: string; bundleId: string; packageName: string; country: string };
  /** The splash screen's logo and how long it waits for the cart record, in ms. */
  splash: { logoUrl: string; timeoutMs: number };
  /** The store logo of the brand switcher's main button. */
  brandSwitcher: { logoUrl: string };
  /** The customer-service lines of the how-to-buy guide. */
  serviceLines: { national: string; bogota: string };
  /** The loyalty programme's sign-up page, outside the app (the profile's "FIDELIDAD" tile). */
  loyaltySignUpUrl: string;
  /** The outside pages the help centre shows in its web views. */
  helpPages: {
    helpDesk: string;
    consumerAuthority: string;
    documentViewer: string;
    dataPolicyPdf: string;
    codeOfEthicsPdf: string;
  };
  /** The sister stores' web sites, as the legal texts link them. */
  sisterStores: [string, string];
}

export type EnvName = 'DevelopmentEnv' | 'TestEnv' | 'ProductionEnv';

export function selectEnvName(envroment: string | undefined): EnvName {
  switch (envroment) {
    case 'prod':
      return 'ProductionEnv';
    case 'test':
    case 'dev':
      return 'TestEnv';
    default:
      return 'DevelopmentEnv';
  }
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');
const graphqlApi = (store: string, workspace: string) =>
  `${store}/_v/private/graphql/v1?workspace=${encodeURIComponent(workspace)}`;
const positiveNumber = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return value !== undefined && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};
const flag = (value: string | undefined, fallback: boolean) =>
  value === undefined ? fallback : value === 'true' || value === '1';

export interface Environment {
  app: AppRecord;
  name: EnvName;
  config: EnvConfig;
  records: Record<EnvName, EnvConfig>;
  common: CommonSettings;
  appStoreUrl: string;
  googlePlayUrl: string;
  /** Variables the chosen environment needs and the build did not supply. */
  missingSettings: string[];
}

/**
 * Builds the three records from the build settings. The development and test
 * records fall back to the local sandbox; production takes nothing it was not
 * given, and reports what is missing instead.
 */
export function buildEnvironment(s: Settings, origin: string): Environment {
  const base = trimSlash(origin);
  const account = s.account ?? 'velmo';
  const workspace = s.workspace ?? 'master';
  const store = trimSlash(s.storeUrl ?? `${base}/store`);
  const packageName = s.packageName ?? 'co.velmo.app';
  let host = base.replace(/^[a-z]+:\/\//i, '');
  host = host.split('/')[0];
  // A service that accepts the connection and stalls must not hold the start for good.
  const contentTimeouts = {
    probeTimeoutMs: positiveNumber(s.cmsProbeTimeoutMs, 5000),
    fetchTimeoutMs: positiveNumber(s.cmsFetchTimeoutMs, 20000),
  };

  const development: EnvConfig = {
    env: { workspace, account },
    urls: {
      store,
      storeGlobal: trimSlash(s.storeGlobalUrl ?? `${base}/store-global`),
      imageUrl: trimSlash(s.imageUrl ?? `${base}/img/arquivos`),
      // The sandbox's stand-in of the store's web pages lives under a path no app screen uses.
      uriPublic: s.uriPublic ?? `${host}/tienda-web`,
      storeTempGlobal: trimSlash(s.storeTempGlobalUrl ?? `${base}/second`),
    },
    gql: {
      api: graphqlApi(store, workspace),
      provider: s.gqlProvider ?? `${account}.kesta-graphql-service`,
    },
    giftCard: {
      apiJwt: trimSlash(s.giftCardApiJwt ?? `${base}/gift-jwt`),
      apiData: trimSlash(s.giftCardApiData ?? `${base}/gift-data`),
      key: s.giftCardKey ?? 'sandboxGiftCardKey00001',
      cookieKey: s.giftCardCookieKey ?? 'GCSES',
      store: s.giftCardStore ?? 'velmo',
    },
    // Development and test draw the content built into the app (after the
    // service has answered); EXPO_PUBLIC_USE_LOCAL_BLOCKS=false draws the service's.
    cms: {
      url: trimSlash(s.cmsUrl ?? `${base}/cms`),
      useLocalBlocks: flag(s.useLocalBlocks, true),
      ...contentTimeouts,
    },
  };

  const testWorkspace = s.testWorkspace ?? 'sandbox';
  const testStore = trimSlash(s.testStoreUrl ?? store);
  const test: EnvConfig = {
    ...development,
    env: { ...development.env, workspace: testWorkspace },
    urls: { ...development.urls, store: testStore },
    gql: {
      api: graphqlApi(testStore, testWorkspace),
      provider: s.testGqlProvider ?? development.gql.provider,
    },
    cms: { ...development.cms, useLocalBlocks: flag(s.useLocalBlocks, true) },
  };

  const missing: (keyof Settings)[] = [];
  const required = (key: keyof Settings): string => {
    const value = s[key];
    if (value === undefined) {
      missing.push(key);
      return '';
    }
    return value;
  };
  const prodStore = trimSlash(required('storeUrl'));
  const prodWorkspace = s.workspace ?? 'master';
  const production: EnvConfig = {
    env: { workspace: prodWorkspace, account: required('account') },
    urls: {
      store: prodStore,
      storeGlobal: trimSlash(required('storeGlobalUrl')),
      imageUrl: trimSlash(required('imageUrl')),
      uriPublic: required('uriPublic'),
      storeTempGlobal: trimSlash(required('storeTempGlobalUrl')),
    },
    gql: { api: graphqlApi(prodStore, prodWorkspace), provider: required('gqlProvider') },
    giftCard: {
      apiJwt: trimSlash(required('giftCardApiJwt')),
      apiData: trimSlash(required('giftCardApiData')),
      key: required('giftCardKey'),
      cookieKey: required('giftCardCookieKey'),
      store: s.giftCardStore ?? 'velmo',
    },
    cms: {
      url: trimSlash(required('cmsUrl')),
      useLocalBlocks: flag(s.useLocalBlocks, false),
      ...contentTimeouts,
    },
  };

  const app: AppRecord = {
    name: 'Velmo',
    displayName: 'Velmo',
    // A fresh checkout runs against the sandbox; store builds set "prod".
    envroment: s.envroment ?? 'development',
  };
  const name = selectEnvName(app.envroment);
  const isProduction = name === 'ProductionEnv';
  const records = { DevelopmentEnv: development, TestEnv: test, ProductionEnv: production };

  const pick = (key: keyof Settings, fallback: string) =>
    isProduction ? required(key) : (s[key] ?? fallback);
  const common: CommonSettings = {
    secondMasterUrl: trimSlash(pick('secondMasterUrl', `${base}/second-master`)),
    checkoutApiUrl: trimSlash(pick('checkoutApiUrl', `${base}/checkout-api`)),
    publicCheckoutApiUrl: trimSlash(
      s.publicCheckoutApiUrl ??
        (isProduction ? `https://${records.ProductionEnv.urls.uriPublic}` : base),
    ),
    cookieExpiryDays: positiveNumber(s.cookieExpiryDays, 30),
    commerceTimeoutMs: positiveNumber(s.commerceTimeoutMs, 20000),
    versionLookup: {
      url: trimSlash(pick('versionLookupUrl', `${base}/app-store`)),
      bundleId: s.bundleId ?? 'co.velmo.app',
      packageName,
      country: s.storeCountry ?? 'co',
    },
    splash: {
      logoUrl: s.splashLogoUrl ?? `${records[name].urls.imageUrl}/logo-velmo.png`,
      timeoutMs: positiveNumber(s.splashTimeoutMs, 15000),
    },
    brandSwitcher: {
      logoUrl: s.brandSwitcherLogoUrl ?? `${records[name].urls.imageUrl}/logo-velmo.png`,
    },
    serviceLines: {
      national: s.serviceLineNational ?? '01 8000 413 121',
      bogota: s.serviceLineBogota ?? '(601) 307 7090',
    },
    loyaltySignUpUrl: pick('loyaltySignUpUrl', `${base}/loyalty/registro`),
    // The stand-ins sit on the sandbox's host, where the browser build's web view can script them.
    helpPages: {
      helpDesk: pick('helpDeskUrl', `https://${host}/mesa-de-ayuda/solicitud/velmo`),
      consumerAuthority:
        s.consumerAuthorityUrl ??
        (isProduction ? 'https://www.sic.gov.co' : `https://${host}/autoridad-consumidor/`),
      documentViewer:
        s.documentViewerUrl ??
        (isProduction
          ? 'https://docs.google.com/viewer'
          : `https://${host}/visor-documentos/viewer`),
      dataPolicyPdf: pick(
        'dataPolicyPdfUrl',
        `https://${host}/img/arquivos/politica-tratamiento-datos-personales.pdf`,
      ),
      codeOfEthicsPdf: pick(
        'codeOfEthicsPdfUrl',
        `https://${host}/img/arquivos/codigo-de-etica.pdf`,
      ),
    },
    sisterStores: [
      pick('sisterStoreUrl', `https://${host}/tienda-hermana/hogar`),
      pick('secondSisterStoreUrl', `https://${host}/tienda-hermana/moda`),
    ],
  };
  const appStoreUrl = pick('appStoreUrl', `${base}/app-store/app/velmo`);
  const googlePlayUrl = pick(
    'googlePlayUrl',
    `${base}/play/store/apps/details?id=${encodeURIComponent(packageName)}`,
  );

  return {
    app,
    name,
    config: records[name],
    records,
    common,
    appStoreUrl,
    googlePlayUrl,
    missingSettings: isProduction ? [...new Set(missing)].map((key) => settingVariables[key]) : [],
  };
}

/** The environment of this build, chosen once when first read. */
export const environment: Environment = buildEnvironment(buildSettings, sandboxOrigin);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its type share a name
export const AppRecord: AppRecord = environment.app;
export const DevelopmentEnv: EnvConfig = environment.records.DevelopmentEnv;
export const TestEnv: EnvConfig = environment.records.TestEnv;
export const ProductionEnv: EnvConfig = environment.records.ProductionEnv;
export const URL_APP_STORE: string = environment.appStoreUrl;
export const URL_APP_GOOGLE_PLAY: string = environment.googlePlayUrl;
export const configCMS = { versionApp: 'auto' } as const;

/** The chosen record: what every reader takes its addresses from. */
const envConfig: EnvConfig = environment.config;
export default envConfig;
