import { runInNewContext } from 'node:vm';

import {
  checkoutCookies,
  checkoutPageScript,
  classRemovalScript,
  cleanUpScript,
  returnLinkOf,
} from '../webView/checkoutScripts';

/** A page with elements by class, local storage, cookies and a posting bridge: what the scripts touch. */
function fakePage({
  host = 'www.velmo.test',
  classes = [] as string[],
  orderForm = undefined as unknown,
} = {}) {
  const storage: Record<string, string> = {};
  const cookies: string[] = [];
  const posted: string[] = [];
  // Reassigned on each removal, so the lookups, `left` and `styleOf` have to read this variable
  // and must not keep a copy of the array.
  let elements = classes.map((name) => ({
    name,
    style: {} as Record<string, string>,
    removed: false,
  }));
  // Adds `remove` to the stored record itself, so a style that a script sets can be read later
  // through `styleOf`.
  const element = (found: (typeof elements)[number]) =>
    Object.assign(found, {
      remove: () => {
        found.removed = true;
        elements = elements.filter((e) => e !== found);
      },
    });
  const document = {
    documentElement: {},
    // Gives a fixed array, unlike the live collection of a browser: removing an element during a
    // loop does not shift the remaining ones here.
    getElementsByClassName: (name: string) => elements.filter((e) => e.name === name).map(element),
    // Understands one simple class or id selector; a comma-separated list would match nothing.
    querySelectorAll: (selector: string) =>
      elements.filter((e) => selector === `.${e.name}` || selector === `#${e.name}`).map(element),
    // Appends each write, so a repeated cookie name stays visible and in order, where a browser
    // would keep one value.
    set cookie(text: string) {
      cookies.push(text);
    },
  };
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    vtexjs: orderForm ? { checkout: { orderForm } } : undefined,
  };
  const context = {
    window,
    document,
    location: { host },
    localStorage: { setItem: (key: string, value: string) => (storage[key] = value) },
    MutationObserver: class {
      /**
       * The observer's callback is never called, so the cases see just what a script does during
       * its own run.
       */
      observe() {}
    },
  };
  // The fake `window` is an ordinary object and not the context's global, so what scripts may
  // reach both bare and through `window` has to be set on both.
  window.document = document;
  window.MutationObserver = context.MutationObserver;
  return {
    run: (script: string) => runInNewContext(script, context),
    storage,
    cookies,
    posted,
    left: () => elements.map((e) => e.name),
    styleOf: (name: string) => elements.find((e) => e.name === name)?.style,
  };
}

/**
 * The store account and the account name are both `velmo`, so the sign-in pair appears twice and
 * the list has five entries.
 */
const cookies = checkoutCookies({
  orderFormId: 'cart-1',
  sessionToken: 'tok',
  segment: 'seg=',
  signIn: 'sign-in',
  storeAccount: 'velmo',
  accountName: 'velmo',
});

describe('the checkout page script', () => {
  it.each([
    ['search', 'pickup-in-point'],
    ['residential', 'delivery'],
    [undefined, 'delivery'],
  ])(
    'for a %s address stores the %s tab, the terms and the cookies in order',
    (addressType, tab) => {
      const page = fakePage({
        classes: [
          'checkout-header',
          'checkout-footer',
          'checkout-footer',
          'link-change-shipping',
          'other',
        ],
      });
      page.run(checkoutPageScript({ addressType, storeHost: 'www.velmo.test', cookies }));
      expect(page.storage.termCheck).toBe('true');
      expect(JSON.parse(page.storage.aditionalShippingData)).toEqual({
        activeTab: tab,
        selectedLeanShippingOption: 'CHEAPEST',
        isScheduledDeliveryActive: true,
        originComponent: 'omnishipping',
      });
      // `toEqual` ignores key order, so the position of `activeTab` in the stored text needs its
      // own check.
      expect(Object.keys(JSON.parse(page.storage.aditionalShippingData))[0]).toBe('activeTab');
      expect(page.left()).toEqual(['other']);
      expect(page.cookies).toEqual([
        'checkout.vtex.com=__ofid=cart-1; domain=www.velmo.test; path=/',
        'vtex_session=tok; domain=www.velmo.test; path=/',
        'vtex_segment=seg=; domain=www.velmo.test; path=/',
        'VtexIdclientAutCookie_velmo=sign-in; domain=www.velmo.test; path=/',
        'VtexIdclientAutCookie_velmo=sign-in; domain=www.velmo.test; path=/',
      ]);
    },
  );

  it('still writes the cookies on a page with one footer and no header', () => {
    // The lookups for a header and a second footer find nothing here; an exception on either would
    // stop the script before its end.
    const page = fakePage({ classes: ['checkout-footer'] });
    page.run(checkoutPageScript({ storeHost: 'www.velmo.test', cookies }));
    expect(page.left()).toEqual([]);
    expect(page.cookies).toHaveLength(5);
  });

  // A page host other than the store host, or a semicolon in the value, which would start a new
  // cookie attribute, leaves nothing written. Quotes, a closing script tag and a backslash are
  // accepted but have to arrive unchanged, which fails if the value is pasted into the script
  // without escaping.
  it.each([
    ['another host', 'evil.example', cookies, 0],
    [
      'a value that would add cookie attributes',
      'www.velmo.test',
      [['vtex_session', 'x; domain=evil']],
      0,
    ],
    [
      'a value with quotes and a closing script',
      'www.velmo.test',
      [['vtex_session', '"</script>\\']],
      1,
    ],
  ] as const)('writes no cookie spliced raw: %s', (_, host, given, written) => {
    const page = fakePage({ host });
    page.run(
      checkoutPageScript({ storeHost: 'www.velmo.test', cookies: given as [string, string][] }),
    );
    expect(page.cookies).toHaveLength(written);
    if (written)
      expect(page.cookies[0]).toBe('vtex_session="</script>\\; domain=www.velmo.test; path=/');
  });

  it('gives a guest the cart cookie and an empty sign-in value, and no fifth cookie', () => {
    // Without an `accountName` the second sign-in pair is left out, while a missing session or
    // segment still keeps its pair.
    expect(checkoutCookies({ orderFormId: 'c', storeAccount: 'velmo', signIn: '' })).toEqual([
      ['checkout.vtex.com', '__ofid=c'],
      ['vtex_session', ''],
      ['vtex_segment', ''],
      ['VtexIdclientAutCookie_velmo', ''],
    ]);
  });
});

describe('the other scripts', () => {
  it('removes the first element of each listed class, passing over what is no class name', () => {
    const page = fakePage({ classes: ['header', 'header', 'footer'] });
    // `missing` matches no element, and `.dotted` and `a b` are not single class names; none of
    // them may stop the classes after them. Of the two `header` elements the second remains.
    page.run(classRemovalScript(['missing', '.dotted', 'a b', 'header', 'footer']));
    expect(page.left()).toEqual(['header']);
    expect(classRemovalScript(undefined)).toBe('');
  });

  it('clean-up: sweeps once per document, restyles the payment links and posts the order form', () => {
    const orderForm = { orderFormId: 'x' };
    const page = fakePage({
      classes: ['backCart', 'edit-shipping-data', 'link-gift-card', 'link-payment-discounts-cod'],
      orderForm,
    });
    page.run(cleanUpScript());
    // The second run finds the sweep already done, yet it posts the order form again, hence two
    // equal messages.
    page.run(cleanUpScript());
    expect(page.left()).toEqual(['link-gift-card', 'link-payment-discounts-cod']);
    expect(page.styleOf('link-gift-card')).toEqual({
      background: '#F2F2F2',
      width: '315px',
      height: '46px',
    });
    expect(page.styleOf('link-payment-discounts-cod')).toEqual({ color: 'black' });
    expect(page.posted).toEqual([JSON.stringify(orderForm), JSON.stringify(orderForm)]);
  });

  it('clean-up on a page without the payment links or an order form posts nothing and ends well', () => {
    // Here `window.vtexjs` is undefined, so the script has to check for it before reaching for the
    // order form.
    const page = fakePage();
    expect(() => page.run(cleanUpScript())).not.toThrow();
    expect(page.posted).toEqual([]);
  });
});

describe('the hand-backs into the app', () => {
  const host = 'www.velmo.test';
  // `og=42` becomes `42-01`, and reading the group stops at the next `&`. A group with other
  // characters, or an empty one, gives no link. The cart is tested before the placed order, so an
  // address that fits both leads to the cart.
  it.each([
    ['the web cart', `https://${host}/cart`, 'velmo://cart'],
    ['a placed order', `https://${host}/checkout/orderPlaced/?og=42`, 'velmo://order-placed/42-01'],
    [
      'a placed order with more after the group',
      `https://${host}/checkout/orderPlaced/?og=42&x=1`,
      'velmo://order-placed/42-01',
    ],
    ['a bad group', `https://${host}/checkout/orderPlaced/?og=42%22%3E`, undefined],
    ['an empty group', `https://${host}/checkout/orderPlaced/?og=`, undefined],
    ['the orders of the account', `https://${host}/account#/orders/`, 'velmo://MyOrders'],
    [
      'the cart before the placed order',
      `https://${host}/cart?from=/orderPlaced&og=1`,
      'velmo://cart',
    ],
    ['another host', 'https://evil.example/checkout/orderPlaced/?og=42', undefined],
    ['the store host over http', `http://${host}/cart`, undefined],
    ['the checkout itself', `https://${host}/checkout/#/shipping`, undefined],
  ])('%s', (_, url, link) => {
    expect(returnLinkOf(url, host)).toBe(link);
  });

  it('takes a host with a path, as the sandbox names it', () => {
    // This store host includes a port and a path segment, so comparing it with the bare host name
    // of the address would not match.
    expect(
      returnLinkOf('https://127.0.0.1:8080/tienda-web/cart', '127.0.0.1:8080/tienda-web'),
    ).toBe('velmo://cart');
  });
});
