import { environment } from '../../settings/environment';
import type { ContentUrls } from '../types';

/*
 * The help pages that show one of the store's public web pages inside the app. Each web view
 * takes out, after every load, the first element of each listed class: the storefront's chrome
 * (chat, footers, sticky header, title and newsletter rows) that the app's own screens replace.
 * Entries that are no single class name are passed over by the web view.
 */

/** The storefront's chrome on its institutional pages. */
export const STOREFRONT_CHROME = [
  'chat-widget',
  'vtex-store-footer-2-x-footerLayout',
  'vtex-sticky-layout-0-x-container',
  '.vtex-store-footer-2-x-footerLayout',
  'vtex-store-footer-2-x-footerLayout--mobile-footer',
  'vtex-flex-layout-0-x-flexRow--row-title-main',
  'vtex-store-footer-2-x-footerLayout',
  'vtex-store-footer-2-x-footerLayout',
  'vtex-store-footer-2-x-footerLayout--mobile-footer',
  'vtex-flex-layout-0-x-flexRow',
  'vtex-flex-layout-0-x-flexRow--newsletter-mobile',
];

/** The chrome of the frequent-questions page: the institutional one and the footer's spacer. */
export const QUESTIONS_CHROME = [
  ...STOREFRONT_CHROME,
  'vtex-store-footer-2-x-footerLayoutSpacer',
  'flex flex-grow-1',
];

/** The services listing's chrome, with its service cards' call-to-action boxes. */
export const SERVICES_CHROME = [
  'vtex-store-components-3-x-infoCardCallActionContainer--servicios__info-card--recoge-en-tienda-mobile',
  'vtex-store-components-3-x-infoCardCallActionContainer--servicios__info-card--envios-mobile',
  'vtex-flex-layout-0-x-flexRow--header-banner-mobile',
  'vtex-flex-layout-0-x-flexRow--search-mobile',
  'vtex-flex-layout-0-x-flexRow--main-header-mobile',
  'vtex-store-components-3-x-infoCardCallActionContainer',
  'vtex-store-components-3-x-infoCardCallActionContainer--servicios__info-card--kesta-al-auto--mobile',
  'chat-widget',
  'vtex-store-footer-2-x-footerLayout',
  'vtex-sticky-layout-0-x-container',
  'vtex-sticky-layout-0-x-wrapper',
  '.vtex-store-footer-2-x-footerLayout',
  'vtex-store-footer-2-x-footerLayout--mobile-footer',
  'vtex-flex-layout-0-x-flexRow--row-title-main',
  'vtex-store-footer-2-x-footerLayout',
  'vtex-store-footer-2-x-footerLayout',
  'vtex-store-footer-2-x-footerLayout--mobile-footer',
  'vtex-flex-layout-0-x-flexRow',
  'vtex-flex-layout-0-x-flexRow--newsletter-mobile',
  'vtex-store-footer-2-x-footerLayoutSpacer',
  'flex flex-grow-1, tex-flex-layout-0-x-flexRow--pre-header',
  'vtex-store-components-3-x-infoCardCallActionContainer',
  'vtex-store-components-3-x-infoCardCallActionContainer--servicios__info-card--recoge-en-tienda',
];

/** The document viewer's own bars, above the document it shows. */
export const VIEWER_BARS = ['top-header', 'banner-top', 'cont-header'];

/** A page of the store's public web domain, as a secure address. */
const storePage = (urls: ContentUrls, path: string) => `https://${urls.uriPublic}${path}`;

export const UserCoverageDetailBlocks = (urls: ContentUrls) => ({
  'store.user-coverage-detail': { blocks: ['web-view#coverage'] },
  'web-view#coverage': {
    props: {
      uri: storePage(urls, '/institucional/cobertura'),
      classes: STOREFRONT_CHROME,
      checkout: true,
    },
  },
});

export const UserServicesBlocks = (urls: ContentUrls) => ({
  'store.user-services': { blocks: ['web-view#user-services'] },
  'web-view#user-services': {
    props: {
      uri: storePage(urls, '/domicilios?_q=domicilios&map=ft'),
      classes: SERVICES_CHROME,
    },
  },
});

export const UserPreguntasFrecuentesBlocks = (urls: ContentUrls) => ({
  'store.user-preguntas-frecuentes': { blocks: ['web-view#preguntasFrecuentes'] },
  'web-view#preguntasFrecuentes': {
    props: {
      uri: storePage(urls, '/institucional/preguntas-frecuentes'),
      classes: QUESTIONS_CHROME,
    },
  },
});

/** A PDF document through the online viewer, in its embedded mode. */
export const documentViewerPage = (viewer: string, document: string) =>
  `${viewer}?embedded=true&url=${encodeURIComponent(document)}`;

const helpPages = environment.common.helpPages;

export const UserPqrBlocks = {
  'store.user-pqr': { blocks: ['web-view#pqr'] },
  'web-view#pqr': {
    props: { uri: helpPages.helpDesk, classes: STOREFRONT_CHROME, checkout: false },
  },
};

export const UserSuperintendencyBlocks = {
  'store.user-superintendency': { blocks: ['web-view#superintendency'] },
  'web-view#superintendency': {
    props: { uri: helpPages.consumerAuthority, classes: STOREFRONT_CHROME },
  },
};

export const PersonalDataPolicyBlocks = {
  'store.personal-data-policy': { blocks: ['web-view#personal-data-policy'] },
  'web-view#personal-data-policy': {
    props: {
      uri: documentViewerPage(helpPages.documentViewer, helpPages.dataPolicyPdf),
      classes: VIEWER_BARS,
      checkout: true,
    },
  },
};

export const CodeOfEthicsBlocks = {
  'store.code-of-ethics': { blocks: ['web-view#code-of-ethics'] },
  'web-view#code-of-ethics': {
    props: {
      uri: documentViewerPage(helpPages.documentViewer, helpPages.codeOfEthicsPdf),
      classes: VIEWER_BARS,
    },
  },
};
