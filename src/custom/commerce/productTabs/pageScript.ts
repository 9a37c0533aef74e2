/**
 * The script the detail tab runs inside the store's own product page: it hides the page's
 * furniture so only the product's content shows, and tells the app whether there is content.
 */

/**
 * Settings: the web store theme's own classes. Each is the theme account, the app's name and its
 * major version joined by "-", then "-x-" and the handle.
 */
export const webStoreTheme = {
  account: 'velmo',
  generalApps: 'general-apps-0',
  unitPrice: 'unit-price-0',
  customPages: 'custom-pages-0',
  miniCart: 'mini-cart-0',
};

const themeClass = (app: string, handle: string) => `${webStoreTheme.account}-${app}-x-${handle}`;

/** What the script hides, in order: one class, or two that an element must both carry. */
export const PAGE_FURNITURE: readonly string[] = [
  'vtex-flex-layout-0-x-flexRow--container-flags-pdp',
  'vtex-flex-layout-0-x-flexRow vtex-flex-layout-0-x-flexRow--delivery-mobile',
  'vtex-sticky-layout-0-x-wrapper--stuck',
  'vtex-sticky-layout-0-x-wrapper--sticky-banner-header',
  'vtex-flex-layout-0-x-flexCol--product-main-phone',
  'vtex-sticky-layout-0-x-wrapper vtex-sticky-layout-0-x-wrapper--sticky-add-product-pdp-phone',
  'vtex-sticky-layout-0-x-container',
  'vtex-store-components-3-x-productImage',
  'vtex-store-components-3-x-carouselGaleryThumbs',
  'vtex-store-components-3-x-productBrand',
  'swiper-wrapper',
  'vtex-store-components-3-x-productBrandName',
  'vtex-product-identifier-0-x-product-identifier',
  'vtex-reviews-and-ratings-2-x-summaryContainer',
  themeClass(webStoreTheme.generalApps, 'containerBannerHeader'),
  themeClass(webStoreTheme.unitPrice, 'nextDayShippingAdContainer'),
  themeClass(webStoreTheme.customPages, 'layoutListcontainer'),
  themeClass(webStoreTheme.miniCart, 'cardContainer'),
  themeClass(webStoreTheme.unitPrice, 'nextDayShippingContainer'),
  themeClass(webStoreTheme.unitPrice, 'shippingContainer'),
  themeClass(webStoreTheme.miniCart, 'containerPercentageFlag'),
  themeClass(webStoreTheme.miniCart, 'pp_container'),
  themeClass(webStoreTheme.miniCart, 'listPrice'),
  'vtex-flex-layout-0-x-flexCol--container-list-specifications',
  'vtex-flex-layout-0-x-flexRow--message-text-content',
  'vtex-rich-text-0-x-container--message-text3',
  'vtex-rich-text-0-x-heading--banner-title',
  'vtex-slider-layout-0-x-sliderLayoutContainer',
  'vtex-flex-layout-0-x-flexCol--products-specification',
  'vtex-flex-layout-0-x-flexRow--products-reviews',
  'vtex-store-footer-2-x-footerLayout',
];

export const CONTENT_CONTAINER_ID = 'flix-inpage1';
export const FURNITURE_START_MS = 6000;
export const FURNITURE_EVERY_MS = 1000;
export const COUNT_EVERY_MS = 6000;

/**
 * The page script for a furniture list. The first count always settles the cover: a container
 * with content uncovers the page, anything else (one child, none, no container) hands over to
 * the app's own rendering. Later counts hand over when the content has gone.
 */
export function buildPageScript(furniture: readonly string[] = PAGE_FURNITURE): string {
  return `(function () {
  var furniture = ${JSON.stringify(furniture)};
  var post = function (kind, data) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ case: kind, data: data }));
    }
  };
  var hide = function (element) {
    if (element) element.style.display = 'none';
  };
  hide(document.getElementsByClassName('bg-base')[0]);
  var counted = false;
  setTimeout(function () {
    setInterval(function () {
      for (var i = 0; i < furniture.length; i++) {
        hide(document.getElementsByClassName(furniture[i])[0]);
      }
    }, ${FURNITURE_EVERY_MS});
    setInterval(function () {
      var container = document.getElementById(${JSON.stringify(CONTENT_CONTAINER_ID)});
      var children = container ? container.children.length : 0;
      if (!counted) {
        counted = true;
        if (children > 1) {
          post('loader', 0);
          return;
        }
      } else if (!container || children > 1) {
        return;
      }
      post('content', 0);
      post('loader', 0);
    }, ${COUNT_EVERY_MS});
  }, ${FURNITURE_START_MS});
})();
true;`;
}

export const pageScript = buildPageScript();
