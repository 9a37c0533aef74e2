/*
 * Runs the real sign-in and sign-out hooks against a sandbox and checks what remains on the
 * device, in the cookie jar, in the request cache and in the global state. Most tests sign in,
 * confirm that there is something to lose, call `signOut`, then look again. The sandbox's request
 * log is emptied just before the step under test, so whatever it holds afterwards came from that
 * step. The last three tests cover the order of the steps and what happens when one of them fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import envConfig from '../../../settings/environment';
import { renderCommerceHook } from '../../../../test/commerceHooks';
import { act, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { keepDeviceCopy, loadContent } from '../../../framework/content/loadContent';
import { useSessionManager } from '../../../framework/session';
import { storeData } from '../../../framework/storageHelper';
import { setWishList, setWishListDetail, useGlobalState } from '../../../framework/state';
import { useAddItem } from '../../cart/useAddItem';
import { useCart } from '../../cart/useCart';
import { useSearch } from '../../catalog/useSearch';
import { useCheckout } from '../../checkout/useCheckout';
import { cookieStore } from '../../cookies';
import { useAddresses } from '../../customer/address/useAddresses';
import { useCards } from '../../customer/card/useCards';
import { useCustomer } from '../../customer/useCustomer';
import { useGiftCards } from '../../giftcard/useGiftCards';
import { useWishlist } from '../../lists/useWishlist';
import { useOrders } from '../../orders/useOrders';
import { getAllCookie, getCustomerToken, getOrderFormId, getSession } from '../../storage';
import { onSignOut } from '../signOutCleanup';
import { useLogin } from '../useLogin';
import { useLogout } from '../useLogout';
import * as customerToken from '../../storage/customerToken';
import * as orderFormIdStore from '../../storage/orderFormId';
import * as sessionStore from '../../storage/session';
import * as signInCookies from '../../storage/signInCookies';

const sandbox = withTestSandbox();
const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };
/**
 * The checks read these keys straight from SecureStore, where a missing key gives null; the
 * storage helpers answer undefined for the same state.
 */
const SECURE_KEYS = ['authToken', 'session', 'cookie'];

// Puts spied functions back, so the cookie jar that one test makes fail works again in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Seeds the global state with one list, so finding `{ data: [] }` after the sign-out proves a
 * change and not an initial value.
 */
const serverLists = {
  data: [{ id: 'wl-1', name: 'Mercado', products: [{ skuId: '100', quantity: 2 }] }],
};

/**
 * Mounts the hooks on one screen but does not sign in; `signedIn` does that. Entries pushed to
 * `timeline` include "signed in false", which the order test relies on.
 */
function mountSignedIn(timeline?: { push(entry: string): unknown }) {
  const hooks = renderCommerceHook(
    () => {
      const reads = {
        customer: useCustomer(),
        checkout: useCheckout(),
        cart: useCart(),
        addresses: useAddresses(),
        orders: useOrders(),
      };
      return {
        login: useLogin(),
        logout: useLogout(),
        session: useSessionManager(),
        lists: useGlobalState().lists,
        reads,
        // Read while drawing, so that the request cache draws again when they change.
        data: {
          customer: reads.customer.data,
          checkout: reads.checkout.data,
          cart: reads.cart.data,
          addresses: reads.addresses.data,
          orders: reads.orders.data,
        },
      };
    },
    { globalState: { lists: serverLists }, timeline },
  ).result;
  return hooks;
}

/** A signed-in customer with every read filled and every device key the sign-out removes. */
async function signedIn(timeline?: { push(entry: string): unknown }) {
  const hooks = mountSignedIn(timeline);
  await waitFor(() => expect(hooks.current.data.checkout).toBeTruthy());
  await act(async () => {
    await hooks.current.login(ANA);
  });
  // Addresses and orders are read again explicitly: `mutate()` without data makes SWR fetch, and
  // awaiting both means the customer's answers have arrived before the checks below.
  const { addresses, orders } = hooks.current.reads;
  await act(async () => {
    await Promise.all([addresses.mutate(), orders.mutate()]);
  });
  await waitFor(() => expect(hooks.current.data.cart).toBeTruthy());
  // The device copy, as a start that drew the content keeps it.
  await keepDeviceCopy(await loadContent());
  // Writes the remaining device keys by hand. Without them, the later check for an empty store
  // would say nothing about these keys.
  await setWishList([{ id: 'device-list' }]);
  await setWishListDetail([{ skuId: '100' }]);
  await storeData('cartManager', { items: [{ skuId: '100', quantity: 1 }], count: 1 });
  // From here on the preconditions are checked: a read that was empty before the sign-out would
  // make its null afterwards meaningless.
  expect(hooks.current.data.customer).toMatchObject({ email: ANA.email });
  expect(hooks.current.data.orders?.orders).toHaveLength(2);
  expect(hooks.current.data.addresses).toHaveLength(2);
  expect(await getCustomerToken()).toBeTruthy();
  // Two entries: the customer's own sign-in cookie and the account's.
  expect(Object.keys((await getAllCookie()) ?? {})).toHaveLength(2);
  expect(await getSession()).toBeTruthy();
  expect(Object.keys(await cookieStore.get(envConfig.urls.store))).not.toHaveLength(0);
  // Other keys may be present too, since this asks for at least these six; the check after the
  // sign-out is exact and allows none.
  expect(await AsyncStorage.getAllKeys()).toEqual(
    expect.arrayContaining([
      'orderFormId',
      'state-persist',
      'CMSBlocksAndRoutes',
      'wishList',
      'wishListDetails',
      'cartManager',
    ]),
  );
  return hooks;
}

/**
 * Signs out as the app does, outside act(): React draws and runs its effects
 * on its own schedule, which the sign-out waits for before it clears the
 * key-value store.
 */
async function signOut(hooks: { current: { logout: () => Promise<unknown[]> } }) {
  // React reads this global to decide whether updates outside act() deserve a warning, so it is
  // switched off for the length of the call.
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    // The await matters: returning the bare promise would run the finally block, and restore the
    // flag, while the sign-out was still going on.
    return await hooks.current.logout();
  } finally {
    // Also reached when the sign-out rejects, as two of the tests make it do.
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

describe('sign-out', () => {
  it('leaves nothing of the customer: keys, jar, cached reads, lists and the flag', async () => {
    const hooks = await signedIn();
    sandbox.current.requests.length = 0;
    await signOut(hooks);

    for (const key of SECURE_KEYS) expect(await SecureStore.getItemAsync(key)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getOrderFormId()).toBeUndefined();
    expect(await cookieStore.get(envConfig.urls.store)).toEqual({});
    // The flag reaches the hook with a later draw, outside act(), hence the wait.
    await waitFor(() => expect(hooks.current.session.isSignedIn).toBe(false));
    expect(hooks.current.lists).toEqual({ data: [] });
    // Null, not undefined: toEqual tells the two apart here, so each read must have been set to
    // empty and not merely be waiting for an answer.
    expect(hooks.current.data).toEqual({
      customer: null,
      checkout: null,
      cart: null,
      addresses: null,
      orders: null,
    });
    // Emptied without asking the server again.
    expect(sandbox.current.requests).toEqual([]);
  });

  it('keeps the catalogue on mounted screens, and the next add goes to a fresh cart', async () => {
    const hooks = renderCommerceHook(() => {
      const reads = {
        search: useSearch({ query: 'despensa', map: 'category-1' }),
        cart: useCart(),
        checkout: useCheckout(),
      };
      return {
        login: useLogin(),
        logout: useLogout(),
        add: useAddItem(),
        reads,
        data: { search: reads.search.data, cart: reads.cart.data, checkout: reads.checkout.data },
      };
    }).result;
    await waitFor(() => expect(hooks.current.data.search?.products.length).toBeGreaterThan(0));
    await act(async () => {
      await hooks.current.login(ANA);
    });
    // Kept for comparison: the products must survive the sign-out, the cart id must not.
    const products = hooks.current.data.search!.products;
    const before = hooks.current.data.checkout!.orderForm.id;

    await signOut(hooks);
    await waitFor(() => expect(hooks.current.data.cart).toBeNull());
    expect(hooks.current.data.checkout).toBeNull();
    expect(hooks.current.data.search?.products).toEqual(products);

    sandbox.current.requests.length = 0;
    await act(async () => {
      await hooks.current.add({ id: '100', quantity: 1, seller: '1' });
    });
    const fresh = await getOrderFormId();
    expect(fresh).toBeTruthy();
    expect(fresh).not.toBe(before);
    await waitFor(() => expect(hooks.current.data.cart?.cart.items).toHaveLength(1));
    expect(hooks.current.data.checkout?.orderForm.id).toBe(fresh);
    // The log was emptied after the sign-out, so the first addToCart found is the one just sent.
    // Its variables must carry the new id, which means the fresh cart existed before the item was
    // added.
    const [add] = sandbox.current.requests.filter((r) => r.graphql?.fields.includes('addToCart'));
    expect(add.graphql?.variables.orderFormId).toBe(fresh);
  });

  it('makes the next start fetch the whole content again', async () => {
    const hooks = await signedIn();
    await signOut(hooks);
    sandbox.current.requests.length = 0;
    await loadContent();
    // One content request without a `field` parameter stands for a whole fetch; the device copy
    // that `signedIn` kept is gone.
    const content = sandbox.current.requests.filter((request) => request.path.startsWith('/cms/'));
    expect(content).toHaveLength(1);
    expect(content[0].query).not.toHaveProperty('field');
  });

  it("empties the customer's other cached reads too: server lists, saved cards and gift cards", async () => {
    const hooks = renderCommerceHook(() => {
      const reads = {
        lists: useWishlist(),
        cards: useCards(),
        giftCards: useGiftCards({ email: ANA.email }),
      };
      return {
        login: useLogin(),
        logout: useLogout(),
        reads,
        data: {
          lists: reads.lists.data,
          cards: reads.cards.data,
          giftCards: reads.giftCards.data,
        },
      };
    }).result;
    await act(async () => {
      await hooks.current.login(ANA);
    });
    const { lists, cards, giftCards } = hooks.current.reads;
    await act(async () => {
      await Promise.all([lists.mutate(), cards.mutate(), giftCards.mutate()]);
    });
    // toHaveLength fails on undefined even when negated, so this also proves that the read has
    // answered.
    expect(hooks.current.data.lists).not.toHaveLength(0);
    expect(hooks.current.data.cards?.availableAccounts).not.toHaveLength(0);
    expect(hooks.current.data.giftCards?.items).not.toHaveLength(0);
    sandbox.current.requests.length = 0;

    await signOut(hooks);

    await waitFor(() =>
      expect(hooks.current.data).toEqual({ lists: null, cards: null, giftCards: null }),
    );
    expect(sandbox.current.requests).toEqual([]);
  });

  it('removes the credentials before anything that may fail, and clears the flag last', async () => {
    const flag = jest.fn();
    const hooks = await signedIn({ push: flag });
    // Drops the entries pushed during the sign-in, leaving those of the sign-out.
    flag.mockClear();
    // The keys are written in the expected order, and that order is the expectation itself: moving
    // an entry changes what the test demands. The spies call through, so the sign-out still does
    // its work.
    const calls = {
      'remove cookie map': jest.spyOn(signInCookies, 'cleanCookies'),
      'remove token': jest.spyOn(customerToken, 'setCustomerToken'),
      'remove session': jest.spyOn(sessionStore, 'setSession'),
      'remove cart id': jest.spyOn(orderFormIdStore, 'setOrderFormId'),
      'clear jar': jest.spyOn(cookieStore, 'clearAll'),
      // The key-value store of the tests is a mock already, which records its calls.
      'clear key-value store': AsyncStorage.clear as jest.Mock,
      [`signed in false`]: flag,
    };
    await signOut(hooks);
    // Jest numbers calls across all mocks with one counter, so the numbers compare between spies:
    // last calls 41, 44 and 47 sort in that order. A step that was not called gets Infinity and
    // sinks to the end, which breaks the expected order.
    const order = Object.entries(calls)
      .map(([label, spy]) => [label, spy.mock.invocationCallOrder.at(-1) ?? Infinity] as const)
      .sort((a, b) => a[1] - b[1])
      .map(([label]) => label);
    expect(order).toEqual(Object.keys(calls));
    // Needed besides the order: a flag that was not called would also sort last, through Infinity,
    // and pass the check above.
    expect(flag).toHaveBeenCalledWith('signed in false');
  });

  it('still wipes everything and clears the flag when clearing the jar fails, then reports it', async () => {
    const hooks = await signedIn();
    // Replaces the clearing of the jar altogether, so the jar's content is not among the checks
    // below.
    jest.spyOn(cookieStore, 'clearAll').mockRejectedValue(new Error('cookie jar locked'));
    // The rejection arrives, yet the checks after it find the rest done: the error is held back
    // until the other steps have run.
    await expect(signOut(hooks)).rejects.toThrow('cookie jar locked');
    for (const key of SECURE_KEYS) expect(await SecureStore.getItemAsync(key)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await waitFor(() => expect(hooks.current.session.isSignedIn).toBe(false));
    expect(hooks.current.data.customer).toBeNull();
  });

  it('empties what other parts registered, and a failing one is reported after the rest is done', async () => {
    const hooks = await signedIn();
    const emptied: string[] = [];
    const leaveMirror = onSignOut(() => {
      emptied.push('cart mirror');
    });
    // Fails through a rejected promise, so the sign-out has to await what a cleanup returns to
    // notice it.
    const leaveBroken = onSignOut(() => Promise.reject(new Error('mirror busy')));
    try {
      await expect(signOut(hooks)).rejects.toThrow('mirror busy');
    } finally {
      // Both registrations are withdrawn even if the expectation fails, so the rejecting one
      // cannot disturb a later sign-out.
      leaveMirror();
      leaveBroken();
    }
    expect(emptied).toEqual(['cart mirror']);
    expect(await getCustomerToken()).toBeUndefined();
    await waitFor(() => expect(hooks.current.session.isSignedIn).toBe(false));
  });
});
