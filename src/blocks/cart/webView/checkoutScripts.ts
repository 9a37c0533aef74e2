/*
 * The scripts the checkout web view runs in the store's pages. Every value from the app or from
 * content enters a script as a JSON literal, never spliced in raw, and every page element is
 * looked for before it is touched: a page without it is passed over, not stopped.
 */

/** The web checkout's delivery preference, under its local-storage key "aditionalShippingData". */
export interface ShippingPreference {
  activeTab: 'delivery' | 'pickup-in-point';
  selectedLeanShippingOption: 'CHEAPEST';
  isScheduledDeliveryActive: true;
  originComponent: 'omnishipping';
}

/** A pickup point's address ("search") asks for the pickup tab; any other, or none, for delivery. */
export function shippingPreference(addressType: unknown): ShippingPreference {
  return {
    activeTab: addressType === 'search' ? 'pickup-in-point' : 'delivery',
    selectedLeanShippingOption: 'CHEAPEST',
    isScheduledDeliveryActive: true,
    originComponent: 'omnishipping',
  };
}

/** The host of the store's public web address ("www.velmo.com.co", "127.0.0.1:8080"). */
export const storeHostOf = (hostname: string) => hostname.trim().split('/')[0].toLowerCase();

/** The host of an https address, or undefined for any other address. */
export function httpsHostOf(url: string): string | undefined {
  const found = /^https:\/\/([^/?#]+)/i.exec(url.trim());
  return found ? found[1].toLowerCase() : undefined;
}

/** The values the checkout page gets as cookies. */
export interface CheckoutCookieValues {
  orderFormId?: string;
  sessionToken?: string;
  segment?: string;
  /** The store account's sign-in cookie value; empty for a guest. */
  signIn?: string;
  /** The store's own account name (a setting). */
  storeAccount: string;
  /** The account name read from the stored sign-in cookies, when there were two. */
  accountName?: string;
}

const SIGN_IN_COOKIE = 'VtexIdclientAutCookie_';

/** The cookies in the order the page gets them, names with their values. */
export function checkoutCookies(values: CheckoutCookieValues): [string, string][] {
  const cookies: [string, string][] = [
    ['checkout.vtex.com', values.orderFormId ? `__ofid=${values.orderFormId}` : ''],
    ['vtex_session', values.sessionToken ?? ''],
    ['vtex_segment', values.segment ?? ''],
    [`${SIGN_IN_COOKIE}${values.storeAccount}`, values.signIn ?? ''],
  ];
  if (values.accountName)
    cookies.push([`${SIGN_IN_COOKIE}${values.accountName}`, values.signIn ?? '']);
  return cookies;
}

const literal = (value: unknown) => JSON.stringify(value);

/** A name the page's class look-up takes as one class: no dot, no space, no selector signs. */
export const isClassName = (name: unknown): name is string =>
  typeof name === 'string' && /^-?[_a-zA-Z][_a-zA-Z0-9-]*$/.test(name);

// Removes the first element of a class, when the page has one.
const removeFirstFunction =
  'function removeFirst(name) { var element = document.getElementsByClassName(name)[0]; if (element) element.remove(); }';

const storeShippingScript = (addressType: unknown) =>
  `try { localStorage.setItem("aditionalShippingData", ${literal(JSON.stringify(shippingPreference(addressType)))}); } catch (error) {}`;

export interface CheckoutPageScript {
  /** The selected address's type of the app's checkout record. */
  addressType?: unknown;
  /** The store's host: only its pages get the cookies. */
  storeHost: string;
  cookies: [string, string][];
}

/** After each load of a checkout page: terms, delivery tab, the elements the app replaces, cookies. */
export function checkoutPageScript({
  addressType,
  storeHost,
  cookies,
}: CheckoutPageScript): string {
  const domain = storeHost.split(':')[0];
  return `(function () {
  try { localStorage.setItem("termCheck", "true"); } catch (error) {}
  ${storeShippingScript(addressType)}
  ${removeFirstFunction}
  removeFirst("link-change-shipping");
  removeFirst("checkout-header");
  removeFirst("checkout-footer");
  removeFirst("checkout-footer");
  if (location.host.toLowerCase() === ${literal(storeHost)}) {
    var cookies = ${literal(cookies)};
    for (var i = 0; i < cookies.length; i++) {
      var value = String(cookies[i][1]);
      if (/[;\\r\\n]/.test(value)) continue;
      document.cookie = cookies[i][0] + "=" + value + "; domain=" + ${literal(domain)} + "; path=/";
    }
  }
})();
true;`;
}

/** After each load of any other page: the first element of each listed class goes. */
export function classRemovalScript(classes: unknown): string {
  const names = Array.isArray(classes) ? classes.filter(isClassName) : [];
  if (names.length === 0) return '';
  return `(function () {
  ${removeFirstFunction}
  var names = ${literal(names)};
  for (var i = 0; i < names.length; i++) removeFirst(names[i]);
})();
true;`;
}

/** Elements of the store's pages that the app's own screens replace. */
export const CLEAN_UP_SELECTORS = [
  '.vtex-order-placed-2-x-cancelOrderButton--mobile',
  '.vtex-order-placed-2-x-cancelOrderButton',
  '.vtex-flex-layout-0-x-flexRow--confirmationButtons',
  '.vtex-order-placed-2-x-myOrdersButton',
  '.backCart',
  '#force-shipping-fields',
  '#new-address-button',
  '.link-change-shipping.vtex-omnishipping-1-x-summaryChange',
  '#edit-shipping-data',
  '.vtex-flex-layout-0-x-flexRowContent--main-header-mobile',
  '.vtex-flex-layout-0-x-flexRow--header-banner-mobile',
  '.vtex-flex-layout-0-x-flexRow--search-mobile',
  '.vtex-store-footer-2-x-footerLayout--mobile-footer',
] as const;

/**
 * After each finished navigation: keeps the replaced elements away for the life of the page
 * document (one observer, installed once), restyles two payment links and posts the page's
 * order form to the app.
 */
export function cleanUpScript(): string {
  return `(function () {
  if (!window.__velmoCleanUp) {
    window.__velmoCleanUp = true;
    var selectors = ${literal(CLEAN_UP_SELECTORS)};
    var sweep = function () {
      for (var i = 0; i < selectors.length; i++) {
        var found = document.querySelectorAll(selectors[i]);
        for (var j = 0; j < found.length; j++) found[j].remove();
      }
    };
    sweep();
    if (window.MutationObserver && document.documentElement) {
      new MutationObserver(sweep).observe(document.documentElement, { childList: true, subtree: true });
    }
  }
  var gift = document.getElementsByClassName("link-gift-card")[0];
  if (gift) { gift.style.background = "#F2F2F2"; gift.style.width = "315px"; gift.style.height = "46px"; }
  var cod = document.getElementsByClassName("link-payment-discounts-cod")[0];
  if (cod) cod.style.color = "black";
  try {
    var orderForm = window.vtexjs && window.vtexjs.checkout && window.vtexjs.checkout.orderForm;
    if (orderForm && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(orderForm));
  } catch (error) {}
})();
true;`;
}

/** Rewrites the page's delivery preference for the address type the page now has. */
export function shippingPreferenceScript(addressType: unknown): string {
  return `${storeShippingScript(addressType)}
true;`;
}

const ORDER_GROUP = /^[A-Za-z0-9-]+$/;

/**
 * The app link a store page hands back to, first matching rule only: the cart, the placed
 * order (its group letters, digits and "-" only) or my orders. Only pages of the store's host
 * hand back.
 */
export function returnLinkOf(url: string, hostname: string): string | undefined {
  const host = storeHostOf(hostname);
  if (!host || httpsHostOf(url) !== host) return undefined;
  if (url.includes(`https://${hostname.trim()}/cart`)) return 'velmo://cart';
  if (url.includes('/orderPlaced')) {
    const group = /[?&#]og=([^&#]*)/.exec(url)?.[1];
    return group && ORDER_GROUP.test(group) ? `velmo://order-placed/${group}-01` : undefined;
  }
  if (url.includes('/account#/orders/')) return 'velmo://MyOrders';
  return undefined;
}
