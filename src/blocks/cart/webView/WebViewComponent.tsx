import { NavigationContainerRefContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import envConfig, { environment } from '../../../settings/environment';
import { useCart } from '../../../commerce/cart';
import { useCheckout, useUpdateCheckout, type OrderForm } from '../../../commerce/checkout';
import { useCustomer } from '../../../commerce/customer';
import type { BlockComponentProps } from '../../../framework/engine';
import { useSessionManager } from '../../../framework/session';
import { useStyleClass } from '../../../framework/styleguide';
import {
  AppWebView,
  type AppWebViewHandle,
  type WebViewLoadError,
  type WebViewMessage,
  type WebViewNavigation,
} from '../../../framework/webview';
import { Loader } from '../../generic';
import { useNavigationTargets } from '../../generic/navigation';
import { sizeProp, textProp } from '../../generic/props';
import { useFreshCheckoutRead } from '../checkout/freshReads';
import { useResetFlux } from '../checkout/useResetFlux';
import { handleCheckoutMessage } from './checkoutMessages';
import {
  checkoutCookies,
  checkoutPageScript,
  classRemovalScript,
  cleanUpScript,
  httpsHostOf,
  returnLinkOf,
  storeHostOf,
} from './checkoutScripts';
import { getAllCookieWebView } from './checkoutValues';
import type { CheckoutCookieValues } from './checkoutScripts';
import { openReturnLink } from './openReturnLink';
import { PageUnavailable } from './PageUnavailable';

const KEYS = ['container'];

/** The store's web checkout address for a cart. */
export const checkoutAddress = (hostname: string, orderFormId: string) =>
  `https://${hostname}/checkout/?orderFormId=${encodeURIComponent(orderFormId)}&channelId=app/#/shipping/`;

/**
 * "web-view": a store page inside the app. As the checkout it opens the web checkout for the
 * current cart with the customer's cookies, turns the page's order form into events, hands the
 * customer back to the app's screens and, when it closes after the order, starts the next cart.
 * The loading view shows until the page has loaded; a page that does not load, or does not
 * answer within the commerce time limit, gives way to a message with a retry and a way back; the
 * cart stays.
 */
export function WebViewComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const hostname = textProp(props.hostname);
  const storeHostname = hostname ?? envConfig.urls.uriPublic;
  const storeHost = storeHostOf(storeHostname);
  const isCheckout = props.js === 'jsCheckout';

  const { data: checkout } = useCheckout();
  const readCheckout = useFreshCheckoutRead();
  const { data: cart } = useCart();
  const { data: customer, isLoading: customerLoading } = useCustomer();
  const { isSignedIn } = useSessionManager();
  const updateCheckout = useUpdateCheckout();
  const { reset } = useResetFlux();
  const navigation = useNavigationTargets();
  const container = useContext(NavigationContainerRefContext);
  const view = useRef<AppWebViewHandle>(null);
  const salesChannel = useRef('');

  const orderForm = checkout?.orderForm;
  const orderFormId = orderForm?.id;
  const uri =
    props.checkout && hostname
      ? orderFormId
        ? checkoutAddress(hostname, orderFormId)
        : undefined
      : textProp(props.uri);

  const [values, setValues] = useState<CheckoutCookieValues | undefined>(undefined);
  useEffect(() => {
    let live = true;
    getAllCookieWebView()
      .then((read) => live && setValues(read))
      .catch((error: unknown) => {
        console.warn('The checkout cookies could not be read:', error);
        if (live) setValues({ storeAccount: envConfig.env.account, signIn: '' });
      });
    return () => {
      live = false;
    };
  }, [orderFormId]);

  const addressType = orderForm?.shipping?.selectedAddress?.addressType;
  const pageScript = useMemo(
    () =>
      isCheckout
        ? checkoutPageScript({
            addressType,
            storeHost,
            cookies: checkoutCookies(values ?? { storeAccount: '' }),
          })
        : classRemovalScript(props.classes),
    [isCheckout, addressType, storeHost, values, props.classes],
  );

  // What the handlers read when a page event comes, not when the view was drawn.
  const now = useRef({ cart, orderForm });
  useLayoutEffect(() => {
    now.current = { cart, orderForm };
  });
  const inject = useCallback((script: string) => view.current?.injectJavaScript(script), []);

  const onNavigationStateChange = useCallback(
    ({ url, loading }: WebViewNavigation) => {
      if (!url) return;
      if (!loading) inject(cleanUpScript());
      const link = returnLinkOf(url, storeHostname);
      if (link) void openReturnLink(link, { inject, openPath: navigation.openPath });
    },
    [inject, navigation.openPath, storeHostname],
  );

  const onMessage = useCallback(
    ({ data, url }: WebViewMessage) => {
      if (httpsHostOf(url) !== storeHost) return;
      void handleCheckoutMessage(data, {
        cart: now.current.cart,
        checkout: now.current.orderForm,
        salesChannel,
        inject,
      });
    },
    [inject, storeHost],
  );

  // Each retry draws a new view, which loads the page afresh; a failure holds for the page it
  // came from, so a new address (the cart id arriving) loads at once.
  const [attempt, setAttempt] = useState(0);
  const pageKey = `${uri ?? ''} ${attempt}`;
  const [failedPage, setFailedPage] = useState<string | undefined>(undefined);
  const onLoadError = useCallback(
    ({ status, description }: WebViewLoadError) => {
      console.warn('The web page did not load:', status ?? description);
      setFailedPage(pageKey);
    },
    [pageKey],
  );
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const opensCheckout = Boolean(props.checkout && hostname);
  // The checkout is opened from the cart, so going back is the way there; a checkout opened
  // with nothing behind it opens the cart.
  const back = useCallback(() => {
    if (container?.canGoBack()) navigation.goBack();
    else if (opensCheckout) navigation.openPath('/cart');
  }, [container, navigation, opensCheckout]);

  // The customer's profile goes onto the cart once, for a checkout opened by a signed-in customer.
  const profileStep = useRef(isCheckout && isSignedIn ? 'waiting' : 'done');
  useEffect(() => {
    if (profileStep.current !== 'waiting' || !orderFormId || customerLoading) return;
    profileStep.current = 'done';
    updateCheckout({
      orderFormId,
      input: {
        email: customer?.email,
        firstName: customer?.firstName,
        lastName: customer?.lastName,
        document: customer?.document,
        documentType: customer?.documentType,
        phone: customer?.homePhone,
      },
    }).catch((error: unknown) => console.warn('The profile did not reach the cart:', error));
  }, [orderFormId, customerLoading, customer, updateCheckout]);

  // The cart the page was opened for; closing after its order starts the next one, once.
  const opened = useRef<OrderForm | undefined>(undefined);
  useEffect(() => {
    if (!opened.current && orderForm) opened.current = orderForm;
  }, [orderForm]);
  const closing = useRef({ readCheckout, reset });
  useLayoutEffect(() => {
    closing.current = { readCheckout, reset };
  });
  useEffect(
    () => () => {
      if (!opened.current?.items?.length) return;
      const { readCheckout: readAgain, reset: startNext } = closing.current;
      void (async () => {
        try {
          const again = await readAgain();
          if (!again?.orderForm?.items?.length) await startNext();
        } catch (error) {
          console.warn('The next cart could not be started:', error);
        }
      })();
    },
    [],
  );

  const size = {
    width: sizeProp(props.width, '100%') as DimensionValue,
    height: sizeProp(props.height, '100%') as DimensionValue,
  };
  return (
    <View style={[styles.container, base.frame, size]}>
      {uri && values && failedPage === pageKey ? (
        <PageUnavailable isCheckout={opensCheckout} onRetry={retry} onBack={back} />
      ) : uri && values ? (
        <AppWebView
          ref={view}
          key={pageKey}
          testID="web-view"
          uri={uri}
          injectedJavaScript={pageScript}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          onLoadError={onLoadError}
          loadTimeoutMs={environment.common.commerceTimeoutMs}
          renderLoading={renderLoader}
          style={base.page}
        />
      ) : uri === undefined && props.checkout && hostname ? (
        <Loader />
      ) : null}
    </View>
  );
}

const renderLoader = () => <Loader />;

const base = StyleSheet.create({
  frame: { opacity: 0.99, overflow: 'hidden' },
  page: { flex: 1 },
});
