/*
 * Checks the cart hooks against a sandbox of the platform: which requests they send, in which
 * order, and what a screen then shows. A test either stores the seeded cart's id first or starts
 * without one, so that the checkout read has to open a cart. The sandbox's request log, reduced to
 * short kinds by a helper, is then compared with the expected sequence. Faults have to be added
 * before the request they are meant to hit.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { CommerceError } from '../../../framework/data';
import { act, render, renderHook, TestProviders, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { faultPresets } from '../../../../sandbox';
import type { LoggedRequest } from '../../../../sandbox/core/types';
import { CommerceProvider } from '../..';
import { useCheckout } from '../../checkout';
import { getOrderFormId, setOrderFormId } from '../../storage';
import { useCart, useAddItem, useRemoveItem, useUpdateItem } from '..';
import { useAddComments } from '../useAddComments';
import { useTotalizer } from '../useTotalizer';

const sandbox = withTestSandbox();
const seededId = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';

/** What each gateway request was, in order: a cart read, a totals read, a checkout read or a write. */
function kindOf(request: LoggedRequest): string {
  const { fields = [], query = '' } = request.graphql ?? {};
  if (fields.includes('orderForm')) {
    // The three orderForm reads share one field name, so they are told apart by what else their
    // document asks for. The profile is looked for first: a document that names both markers
    // counts as the checkout read.
    if (query.includes('clientProfileData')) return 'checkout';
    return query.includes('openTextField') ? 'cart' : 'totals';
  }
  // Writes keep their field name, so an add shows up in the log as "addToCart".
  return fields.join(',');
}
const cartIds = () => [
  ...(sandbox.current.states.checkout as { carts: Map<string, unknown> }).carts.keys(),
];
/** The carts the fixtures hold before each test (the seeded one among them). */
let fixtureCarts = new Set<string>();
beforeEach(() => {
  // Taken anew before each test, so that newCarts subtracts the carts present at that moment and
  // leaves those the test itself caused.
  fixtureCarts = new Set(cartIds());
});
/** The carts the sandbox opened during the test, beyond the fixtures' own. */
const newCarts = () => cartIds().filter((id) => !fixtureCarts.has(id));
const gatewayLog = () => sandbox.current.requests.filter((r) => r.graphql).map(kindOf);
/**
 * Whatever GraphQL request does not ask for orderForm counts as a write; requests without GraphQL
 * are left out.
 */
const writes = () =>
  sandbox.current.requests.filter((r) => r.graphql && !r.graphql.fields.includes('orderForm'));

/** Reads like a screen does: looking at `data` and `error` while drawing subscribes to them. */
function useShown<T extends { data: unknown; error: unknown }>(read: T): T {
  void read.data;
  void read.error;
  return read;
}

function useCartPage() {
  return {
    cart: useShown(useCart()),
    add: useAddItem(),
    update: useUpdateItem(),
    remove: useRemoveItem(),
    comment: useAddComments(),
  };
}

async function renderCartPage() {
  const view = renderHook(useCartPage, { wrapper: TestProviders });
  // Waits for the cart alone. The log also gains a totals read when this page is drawn, so tests
  // that count from entry 2 wait for both reads themselves.
  await waitFor(() => expect(view.result.current.cart.data).toBeDefined());
  return view;
}

describe('useCart', () => {
  it('without a stored id waits for the checkout read to open the cart, and reads that cart', async () => {
    const { result } = renderHook(() => useShown(useCart()), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({
      cart: { items: [] },
      totalizer: { subTotal: 0, discounts: 0, shipping: 0 },
      totalCart: 0,
      subtotalCart: 0,
      openTextField: {},
    });
    const opened = await getOrderFormId();
    expect(opened).toBeTruthy();
    // The order is the point: the cart read may go out only once the checkout read has stored an
    // id, or it would have no cart to ask for.
    expect(gatewayLog()).toEqual(['checkout', 'cart']);
    expect(sandbox.current.requests[1].graphql?.variables).toEqual({ orderFormId: opened });
    expect(newCarts()).toEqual([opened]);
  });

  it('at first start (the checkout, cart and totals reads together) opens one cart in the sandbox', async () => {
    const { result } = renderHook(
      () => ({
        checkout: useShown(useCheckout()),
        cart: useShown(useCart()),
        totals: useShown(useTotalizer()),
      }),
      { wrapper: TestProviders },
    );
    await waitFor(() => {
      expect(result.current.checkout.data).toBeDefined();
      expect(result.current.cart.data).toBeDefined();
      expect(result.current.totals.data).toBeDefined();
    });
    const opened = result.current.checkout.data!.orderForm.id;
    expect(newCarts()).toEqual([opened]);
    expect(await getOrderFormId()).toBe(opened);
    const sent = sandbox.current.requests.map((request) => request.graphql?.variables.orderFormId);
    // Of all the ids sent, exactly one differs from the opened cart: the undefined of the checkout
    // read that opened it. A second undefined would mean that another read had gone out without
    // waiting for the id.
    expect(sent.filter((id) => id !== opened)).toEqual([undefined]);
  });

  it('shows the stored cart with prices in pesos and its comment, whatever id the caller passes', async () => {
    // Stored before the first draw, so the cart read finds an id at once and no checkout read is
    // needed.
    await setOrderFormId(seededId);
    const { result } = renderHook(() => useShown(useCart({ orderFormId: 'caller-id' })), {
      wrapper: TestProviders,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const [request] = sandbox.current.requests;
    expect(request.graphql?.variables).toEqual({ orderFormId: seededId });
    // The id travels twice, as a query variable and in the checkout cookie, and both must name the
    // stored cart rather than 'caller-id'.
    expect(request.headers.cookie).toContain(`checkout.vtex.com=__ofid=${seededId}`);
    const { cart, totalizer, totalCart, openTextField } = result.current.data!;
    // Line prices are in pesos and the discount is a whole percentage: (5490 - 4990) / 5490 is
    // about 9.1 %, shown as 9. The line without a reduction carries the string '0', not a number.
    expect(
      cart.items.map(({ productId, price, listPrice, quantity, availability, discount }) => ({
        productId,
        price,
        listPrice,
        quantity,
        availability,
        discount,
      })),
    ).toEqual([
      {
        productId: '100',
        price: 4990,
        listPrice: 5490,
        quantity: 2,
        availability: 'available',
        discount: 9,
      },
      {
        productId: '1032',
        price: 29900,
        listPrice: 29900,
        quantity: 1,
        availability: 'withoutStock',
        discount: '0',
      },
    ]);
    expect(cart.items[0]).toMatchObject({
      brand: 'Diana',
      image: `${sandbox.current.url}/img/arquivos/ids/100.jpg`,
      categoryTree: ['Despensa', 'Granos', 'Arroz'],
    });
    // The totalizer stays in hundredths of a peso while totalCart is in pesos: 2 × 499000 +
    // 2990000 = 3988000, and 3988000 / 100 = 39880. The line without stock is counted in both.
    expect(totalizer).toEqual({ subTotal: 2 * 499000 + 2990000, discounts: 0, shipping: 0 });
    expect(totalCart).toBe(39880);
    expect(openTextField).toEqual({ value: 'Dejar en portería' });
  });

  it('fails with a CommerceError when the answer holds no cart', async () => {
    // A well-formed answer whose cart is null. No id is stored, so the checkout read meets it
    // first, and the cart hook shows that read's error.
    sandbox.current.faults.add({ field: 'orderForm', body: '{"data":{"orderForm":null}}' });
    const { result } = renderHook(() => useShown(useCart()), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(CommerceError));
    expect(result.current.error.message).toBe('use-checkout error: orderFormId not found');
  });

  it('passes a lost connection through as its error and writes it to the console', async () => {
    // Replaced by a silent spy, which keeps the expected error out of the test output and lets the
    // call be checked.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    sandbox.current.faults.add({ field: 'orderForm', drop: true });
    const { result } = renderHook(() => useShown(useCart()), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // A dropped connection has no answer to interpret, so the error must arrive as it was thrown
    // and be the same object that was logged.
    expect(result.current.error).not.toBeInstanceOf(CommerceError);
    expect(consoleError).toHaveBeenCalledWith(result.current.error);
    consoleError.mockRestore();
  });
});

describe('cache options', () => {
  // Draws a hook under its own SWR configuration and returns a call that plays the app coming to
  // the foreground. The new Map gives each test an empty cache, isVisible keeps SWR from treating
  // the screen as hidden, and initFocus hands over the callback SWR wants called on focus.
  function renderWithFocus(read: () => unknown) {
    let focus: () => void = () => {};
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SWRConfig
        value={{
          provider: () => new Map(),
          isVisible: () => true,
          initFocus: (callback) => {
            focus = callback;
            return () => {};
          },
        }}
      >
        <CommerceProvider>{children}</CommerceProvider>
      </SWRConfig>
    );
    renderHook(read, { wrapper });
    return () => act(() => focus());
  }
  // Real time passes inside act, so that state updates arriving meanwhile are applied.
  const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  it('the cart reads again on focus even when the caller asks not to', async () => {
    await setOrderFormId(seededId);
    // The throttle is set to 0 because SWR otherwise ignores a focus that comes within five
    // seconds of the last one, and the test would have to wait that long.
    const focus = renderWithFocus(() =>
      useShown(useCart({ swrOptions: { revalidateOnFocus: false, focusThrottleInterval: 0 } })),
    );
    await waitFor(() => expect(gatewayLog()).toEqual(['cart']));
    // Reads within 1000 ms of each other are merged, whatever the caller asks.
    await pause(1100);
    focus();
    await waitFor(() => expect(gatewayLog()).toEqual(['cart', 'cart']));
  });

  it('the totals never read again on focus, even when the caller asks', async () => {
    await setOrderFormId(seededId);
    const focus = renderWithFocus(() =>
      useShown(
        useTotalizer({
          swrOptions: { revalidateOnFocus: true, focusThrottleInterval: 0, dedupingInterval: 0 },
        }),
      ),
    );
    await waitFor(() => expect(gatewayLog()).toEqual(['totals']));
    focus();
    // A read that must not happen cannot be waited for, so the test gives it 200 ms to show up
    // before looking at the log.
    await pause(200);
    expect(gatewayLog()).toEqual(['totals']);
  });

  it('the totals keep the cache merging identical reads, even when the caller asks for none', async () => {
    await setOrderFormId(seededId);
    function Totals() {
      useShown(useTotalizer({ swrOptions: { dedupingInterval: 0 } }));
      return null;
    }
    // Raising count from 1 to 2 mounts a second reader and leaves the first one mounted, thanks to
    // the stable keys.
    const Readers = ({ count }: { count: number }) => (
      <>
        {Array.from({ length: count }, (_, i) => (
          <Totals key={i} />
        ))}
      </>
    );
    const view = render(<Readers count={1} />);
    await waitFor(() => expect(gatewayLog()).toEqual(['totals']));
    // Lets the first request settle. The second reader then cannot simply join a request under
    // way; it has to be held back by the merging interval, which an honoured 0 would have switched
    // off.
    await pause(50);
    // A second reader mounted right after the first answer shares it.
    view.rerender(<Readers count={2} />);
    await pause(200);
    expect(gatewayLog()).toEqual(['totals']);
  });
});

describe('useTotalizer', () => {
  it('reads the totals of the stored cart', async () => {
    await setOrderFormId(seededId);
    const { result } = renderHook(() => useShown(useTotalizer()), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({
      totalizer: { subTotal: 3988000, discounts: 0, shipping: 0 },
      totalCart: 39880,
      subtotalCart: 39880,
    });
    expect(gatewayLog()).toEqual(['totals']);
  });
});

describe('cart writes', () => {
  it('on a fresh device work on the cart the checkout read stored, and show the new lines and totals', async () => {
    const { result } = renderHook(() => ({ checkout: useShown(useCheckout()), ...useCartPage() }), {
      wrapper: TestProviders,
    });
    await waitFor(() => expect(result.current.checkout.data).toBeDefined());
    // Taken from the checkout read's answer, to prove below that the write goes to that very cart.
    const id = result.current.checkout.data!.orderForm.id;

    await act(async () => {
      await result.current.add({ id: '102', quantity: 2, seller: '1' });
    });
    // The string id '102' is sent as a number, and the fields the caller left out are filled in as
    // an empty text and an empty list.
    expect(writes()[0].graphql?.variables).toEqual({
      orderFormId: id,
      items: [{ id: 102, quantity: 2, seller: '1', inputValues: '', options: [] }],
    });
    await waitFor(() => expect(result.current.cart.data?.cart.items).toHaveLength(1));
    // Two pieces make 31800 pesos, so one costs 15900; after the change to three below, the total
    // must be 3 × 15900 = 47700.
    expect(result.current.cart.data).toMatchObject({ totalCart: 31800, subtotalCart: 31800 });

    // The line is read back from the cart because the update needs the uniqueId, which the add was
    // never given.
    const [line] = result.current.cart.data!.cart.items;
    await act(async () => {
      await result.current.update({
        id: line.id!,
        quantity: 3,
        seller: '1',
        uniqueId: line.uniqueId!,
      });
    });
    await waitFor(() => expect(result.current.cart.data?.cart.items[0].quantity).toBe(3));
    expect(result.current.cart.data?.totalCart).toBe(47700);
  });

  it('refresh the cart, then the totals, after an add', async () => {
    await setOrderFormId(seededId);
    const { result } = await renderCartPage();
    // Sorted, since the two opening reads may arrive in either order. Waiting for both also fixes
    // where the write's own entries begin.
    await waitFor(() => expect(gatewayLog().sort()).toEqual(['cart', 'totals']));

    let answer: unknown;
    await act(async () => {
      answer = await result.current.add({ id: '102', quantity: 1, seller: '1' });
    });
    expect(answer).toMatchObject({ addToCart: { id: seededId } });
    // Skips the two opening reads. It is left unsorted on purpose: the cart has to be refreshed
    // before the totals.
    expect(gatewayLog().slice(2)).toEqual(['addToCart', 'cart', 'totals']);
    // Checked without waiting: once the add has resolved inside act, the refreshed cart is already
    // drawn with the new line last.
    expect(result.current.cart.data?.cart.items.map((l) => l.id)).toEqual(['100', '1032', '102']);
  });

  it('a cart reader first drawn during an add sends no read of its own: the add refreshes it', async () => {
    await setOrderFormId(seededId);
    // Carries the page's functions out to the test, which draws a component here and so gets no
    // hook result.
    const handles: { showSecond?: () => void; add?: ReturnType<typeof useAddItem> } = {};
    function Second() {
      useShown(useCart());
      return null;
    }
    function Page() {
      const page = useCartPage();
      const [second, setSecond] = useState(false);
      // Runs after every draw, as it has no dependency list, so the handles point at the latest
      // functions.
      useEffect(() => {
        handles.showSecond = () => setSecond(true);
        handles.add = page.add;
      });
      return second ? <Second /> : null;
    }
    render(<Page />);
    await waitFor(() => expect(gatewayLog().sort()).toEqual(['cart', 'totals']));
    // Past the cache's merging of identical reads, as when a shopper adds a while after the page drew.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));

    // Holds the add's answer back for 300 ms, long enough for the second reader to be drawn while
    // the write is still under way.
    sandbox.current.faults.add({ field: 'addToCart', delayMs: 300, times: 1 });
    let adding: Promise<unknown> | undefined;
    // Only starts the add. Awaiting it here would finish the write before the second reader
    // exists, and the case would be lost.
    act(() => {
      adding = handles.add?.({ id: '102', quantity: 1, seller: '1' });
    });
    act(() => handles.showSecond?.());
    await act(async () => {
      await adding;
    });
    // Leaves 100 ms for a surplus read by the second reader to reach the log, so that a single
    // 'cart' after the add means something.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(gatewayLog().slice(2)).toEqual(['addToCart', 'cart', 'totals']);
  });

  // Each row gives the quantity sent, the refreshes expected, and how many of the two seeded lines
  // remain. A quantity of 0 leaves one; leaving the quantity out changes no line, so both stay.
  it.each([
    ['a quantity of 0 removes the line and refreshes cart and totals', 0, ['cart', 'totals'], 1],
    ['a change without quantity refreshes only the totals', undefined, ['totals'], 2],
  ])('%s', async (_, quantity, refreshes, lines) => {
    await setOrderFormId(seededId);
    const { result } = await renderCartPage();
    await waitFor(() => expect(gatewayLog()).toHaveLength(2));

    await act(async () => {
      await result.current.update({ id: '1032', quantity, seller: '1', uniqueId: 'SEEDLINE1032' });
    });
    // The cart refresh is not waited for, so the two refreshes may reach the platform in either order.
    await waitFor(() => expect(gatewayLog().slice(3).sort()).toEqual(refreshes));
    // Entries 0 and 1 are the opening reads, entry 2 is the write, and the refreshes start at 3.
    expect(gatewayLog()[2]).toBe('updateItems');
    // Without a quantity the expected line has no such key at all, which must not be confused with
    // sending 0, since 0 removes the line.
    expect(writes()[0].graphql?.variables).toEqual({
      orderFormId: seededId,
      orderItems: [
        {
          id: 1032,
          seller: '1',
          uniqueId: 'SEEDLINE1032',
          ...(quantity === undefined ? {} : { quantity }),
        },
      ],
    });
    // The update does not wait for its cart refresh, so the lines have to be waited for here.
    await waitFor(() => expect(result.current.cart.data?.cart.items).toHaveLength(lines));
  });

  it('empty the cart with the emptying list sent unchanged, then refresh the cart only', async () => {
    await setOrderFormId(seededId);
    const { result } = await renderCartPage();
    await waitFor(() => expect(gatewayLog()).toHaveLength(2));
    // Builds the list that empties a cart: every shown line with its position and a quantity of 0.
    const items = result.current.cart.data!.cart.items.map((line, index) => ({
      id: line.id!,
      index,
      quantity: 0,
      seller: line.seller!,
      uniqueId: line.uniqueId!,
      inputValues: '',
      options: [],
    }));

    await act(async () => {
      await result.current.remove(items);
    });
    // The same list is expected back, ids still strings, whereas a quantity change turns '1032'
    // into the number 1032.
    expect(writes()[0].graphql?.variables).toEqual({ orderFormId: seededId, orderItems: items });
    // No totals read follows a removal, unlike an add.
    expect(gatewayLog().slice(2)).toEqual(['updateItems', 'cart']);
    expect(result.current.cart.data?.cart.items).toEqual([]);
  });

  it.each([
    ['the empty text', { text: '' }, { orderFormId: seededId, text: '' }],
    ['no text, which takes the document default', {}, { orderFormId: seededId }],
  ])('store %s as the comment and refresh the cart', async (_, input, variables) => {
    await setOrderFormId(seededId);
    const { result } = await renderCartPage();

    let answer: unknown;
    await act(async () => {
      answer = await result.current.comment(input);
    });
    expect(answer).toEqual({ updateOrderFormOpenTextField: { value: '' } });
    // An empty text is sent as such, while a missing one leaves the variable out, so the default
    // in the document applies. Both end in the same stored value.
    expect(writes()[0].graphql?.variables).toEqual(variables);
    expect(writes()[0].graphql?.query).not.toContain('@context');
    // The seeded comment was 'Dejar en portería', so an empty value here shows that the cart was
    // read again after the write.
    expect(result.current.cart.data?.openTextField).toEqual({ value: '' });
  });

  // The rows cover the sources of the message in turn: the server's own text, the hook's fallback
  // when that text is empty, and the fixed text for a failed HTTP status.
  it.each([
    [
      'the server error message',
      { body: '{"errors":[{"message":"Item 1 not found"}]}' },
      'Item 1 not found',
    ],
    [
      'the fallback when the error has no message',
      { body: '{"errors":[{"message":""}]}' },
      'Add Item to cart Error',
    ],
    ['the HTTP failure message', { status: 500, body: '{}' }, 'Failed to fetch VTEX API'],
  ])('fail an add with %s and refresh nothing', async (_, fault, message) => {
    await setOrderFormId(seededId);
    const { result } = await renderCartPage();
    await waitFor(() => expect(gatewayLog()).toHaveLength(2));
    sandbox.current.faults.add({ field: 'addToCart', ...fault });

    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so act ends normally. Had the add succeeded,
      // failure would hold its answer and the class check below would fail.
      failure = await result.current
        .add({ id: '100', quantity: 1, seller: '1' })
        .catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(CommerceError);
    expect((failure as CommerceError).message).toBe(message);
    // Just the write itself follows the opening reads: a failed add leaves the shown cart as it
    // was and asks for nothing again.
    expect(gatewayLog().slice(2)).toEqual(['addToCart']);
  });

  it('fail an add that the platform answers without the line, with its message, and refresh nothing', async () => {
    await setOrderFormId(seededId);
    const { result } = await renderCartPage();
    await waitFor(() => expect(gatewayLog()).toHaveLength(2));
    let failure: unknown;
    await act(async () => {
      // SKU 104 has no stock: the platform answers the cart without it.
      failure = await result.current
        .add({ id: '104', quantity: 1, seller: '1' })
        .catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(CommerceError);
    // Only part of the platform's Spanish message is matched, so the wording around it, such as a
    // product name, does not matter.
    expect((failure as CommerceError).message).toMatch(/no tiene stock disponible/);
    expect(gatewayLog().slice(2)).toEqual(['addToCart']);
  });

  it('fail the removal with its own fallback message', async () => {
    await setOrderFormId(seededId);
    const { result } = await renderCartPage();
    // The fault hits because even an empty list is sent as updateItems. With the server's message
    // empty, the removal's own fallback has to appear instead of the add's.
    sandbox.current.faults.add({ field: 'updateItems', body: '{"errors":[{"message":""}]}' });
    let failure: unknown;
    await act(async () => {
      failure = await result.current.remove([]).catch((e: unknown) => e);
    });
    expect((failure as CommerceError).message).toBe('Remove Items to cart Error');
  });

  // The writes are given as functions of the page, because the hooks' calls exist only once the
  // page is drawn inside the test.
  it.each<[string, (page: ReturnType<typeof useCartPage>) => Promise<unknown>, string]>([
    ['an add', (page) => page.add({ id: '100', quantity: 1, seller: '1' }), 'addToCart'],
    [
      'a quantity change',
      (page) => page.update({ id: '100', quantity: 1, seller: '1', uniqueId: 'U' }),
      'updateItems',
    ],
    ['a removal', (page) => page.remove([]), 'updateItems'],
    ['a comment', (page) => page.comment({ text: 'hola' }), 'updateOrderFormOpenTextField'],
  ])(
    'send %s without a stored cart to the one cart the checkout read opens',
    async (_, write, field) => {
      const { result } = renderHook(useCartPage, { wrapper: TestProviders });
      // Writes straight after the first draw, without waiting for a cart: no id is stored yet, so
      // the write has to wait for the one the checkout read brings.
      await act(async () => {
        await write(result.current);
      });
      await waitFor(() => expect(result.current.cart.data).toBeDefined());
      const opened = await getOrderFormId();
      // One new cart in total: the write and the page's own cart read must share the opened cart
      // instead of causing one each.
      expect(newCarts()).toEqual([opened]);
      const [sent] = sandbox.current.requests.filter((r) => r.graphql?.fields.includes(field));
      expect(sent.graphql?.variables.orderFormId).toBe(opened);
    },
  );

  it("fail a write with the checkout read's failure when it cannot open a cart, sending nothing", async () => {
    // Hits the checkout read, the request that would open the cart, and not the add itself.
    sandbox.current.faults.add({ field: 'orderForm', ...faultPresets.htmlBadGateway });
    const { result } = renderHook(useCartPage, { wrapper: TestProviders });
    let failure: unknown;
    await act(async () => {
      failure = await result.current
        .add({ id: '100', quantity: 1, seller: '1' })
        .catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(CommerceError);
    expect((failure as CommerceError).message).toBe('Failed to fetch VTEX API');
    // The add must not be sent without a cart id, and the failed read must leave no id behind for
    // later requests to use.
    expect(writes()).toEqual([]);
    expect(await getOrderFormId()).toBeUndefined();
  });
});
