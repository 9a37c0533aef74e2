/*
 * Draws the two product condition blocks with fake reads and checks whether their child's text,
 * "Dentro", is on screen. `condition.product` takes its record from a `ShelfContext` and its cart
 * fact from the local mirror, which buttons on the page change. `condition.product-details` reads
 * the product by the page's slug and compares it with the server cart. Both start from neutral
 * facts and decide again as data arrives, so the tests wait for the fake handlers to answer before
 * they trust a hidden or a shown child.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useProduct } from '../../../../commerce/catalog';
import type { BlockComponentProps } from '../../../../framework/engine';
import { renderBlock } from '../../../../../test/blocks';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { settleUntil } from '../../../../../test/settle';
import { CartContext, useCartHandler } from '../../../../framework/state/cartManager';
import { ShelfContext } from '../../contexts/ShelfContext';
import '../index';

/** The condition's child: counts its mounts, so a first draw that shows it is seen. */
const shown = { mounts: 0 };
function Child() {
  // The empty dependency list makes this run once per mount and not on redraws, and nothing lowers
  // the count on unmount. A child shown briefly and then hidden therefore still leaves 1.
  useEffect(() => {
    shown.mounts++;
  }, []);
  return <Text>Dentro</Text>;
}

/** Changes the local cart mirror as the list blocks do. */
function MirrorButtons() {
  const { addItem, updateItem } = useCartHandler();
  // The `skuId` equals `productId` of `arroz`, which is what makes this line count as the record's
  // product. Dos and Cero change the quantity of that same line, so the tests press Agregar before
  // them.
  const line = { skuId: '100', quantity: 1, product: {}, seller: 1 };
  return (
    <>
      <Text onPress={() => addItem?.(line)}>Agregar</Text>
      <Text onPress={() => updateItem?.({ skuId: '100', quantity: 2 })}>Dos</Text>
      <Text onPress={() => updateItem?.({ skuId: '100', quantity: 0 })}>Cero</Text>
    </>
  );
}

/** Reads the product page's product again. */
function ProductRefresh() {
  // The slug is the same as the `productId` parameter given to the product screen, so `mutate`
  // concerns the product that the condition block reads.
  const { mutate } = useProduct({ slug: 'arroz-diana' });
  return <Text onPress={() => void mutate()}>Releer producto</Text>;
}

function ToastContent({ inputObject }: BlockComponentProps) {
  return <Text>{String(inputObject.getObject().text)}</Text>;
}

// The cart read opens a cart through the checkout first: the sandbox answers it.
withTestSandbox();

/**
 * The keys are the block ids used in the page definitions below; a child, a button block or the
 * toast's content is found through them.
 */
const CustomComponents = {
  'custom.child': Child,
  'custom.mirror': MirrorButtons,
  'custom.refresh': ProductRefresh,
  'custom.toast': ToastContent,
};

beforeEach(() => {
  shown.mounts = 0;
});

/**
 * One If rule and no groups: the block's decision is then exactly the result of that rule.
 */
const rule = (subject: string, verb: string, object: unknown) => ({
  If: [{ subject, verb, object }],
});

/**
 * Builds a new handler at each call, so one test's count of answered reads does not carry over to
 * the next.
 */
const emptyCart = () => fakeHandler({ cart: { items: [] } });
// Long enough for the fake reads to answer inside act on a busy machine.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * Draws `condition.product` beside the mirror buttons and returns once the cart read has answered.
 * An undefined `record` leaves out the `ShelfContext` provider, which puts the block outside a
 * list item; `wrap` adds further providers after it.
 */
async function drawProductCondition(
  props: Record<string, unknown>,
  record: object | undefined,
  {
    wrap = [],
    cart = emptyCart(),
  }: { wrap?: unknown[]; cart?: ReturnType<typeof fakeHandler> } = {},
) {
  const harness = renderBlock(
    {
      'store.home': { blocks: ['condition.product#test', 'custom.mirror'] },
      'condition.product#test': { props, blocks: ['custom.child'] },
      'custom.child': {},
      'custom.mirror': {},
      'custom.toast': { props: { text: 'Agregaste el producto' } },
    },
    {
      styleguide: { CustomComponents },
      handlers: { cart: { useCart: cart } },
      wrap: [...(record ? [[ShelfContext, { data: record }] as const] : []), ...(wrap as never[])],
    },
  );
  // The cart read answers first: the facts are derived again with it.
  await settleUntil(() => cart.answered() > 0);
  return harness;
}

/**
 * Carries a value for every fact taken from the record: a discount above 0, one cluster and one
 * category. Its id is the `skuId` of the mirror buttons' line.
 */
const arroz = {
  productId: '100',
  discount: 15,
  productClusters: [{ id: '140', name: 'Ofertas' }],
  categoryTree: [{ href: '/ropa-y-accesorios' }],
};

describe('condition.product', () => {
  it('decides its first draw on the starting facts, and on the mirror right after', async () => {
    // The mirror holds the record's product from the start, so the derived fact is true and the
    // rule `is false` fails as soon as the starting value is replaced.
    const inCart = { count: 1, items: [{ skuId: '100', quantity: 1, product: {}, seller: 1 }] };
    await drawProductCondition({ conditions: rule('isAddedToTheCart', 'is', false) }, arroz, {
      wrap: [[CartContext, inCart]],
    });
    await settle();
    // Shown on the first draw (the fact starts false), hidden once derived.
    expect(shown.mounts).toBe(1);
    expect(screen.queryByText('Dentro')).toBeNull();
  });

  it('follows the mirror: a line with units counts, one with 0 does not', async () => {
    await drawProductCondition({ conditions: rule('isAddedToTheCart', 'is', true) }, arroz);
    await settle();
    expect(screen.queryByText('Dentro')).toBeNull();
    fireEvent.press(screen.getByText('Agregar'));
    expect(await screen.findByText('Dentro')).toBeTruthy();
    fireEvent.press(screen.getByText('Cero'));
    await waitFor(() => expect(screen.queryByText('Dentro')).toBeNull());
  });

  // The columns are subject, verb, object, record and whether the child shows. Despite its name,
  // `isNoDiscount` is true when there is a discount: 15 gives true and `is-not false` holds, while
  // '0' and 0 give false and it fails. Categories match when the object begins with the category's
  // path: '/ropa-y-accesorios' begins with '/ropa', but '/ropa' does not begin with
  // '/ropa-y-accesorios'.
  it.each([
    ['isNoDiscount', 'is-not', false, { discount: 15 }, true],
    ['isNoDiscount', 'is-not', false, { discount: '0' }, false],
    ['isNoDiscount', 'is-not', false, { discount: 0 }, false],
    ['idProduct', 'is', '100', arroz, true],
    ['idProduct', 'is', '', {}, true],
    ['idProductCluster', 'is', '140', arroz, true],
    ['idProductCluster', 'is-not', '140', arroz, false],
    ['categoryTreeHref', 'is', '/ropa-y-accesorios', arroz, true],
    ['categoryTreeHref', 'is', '/ropa-y-accesorios', { categoryTree: [{ href: '/ropa' }] }, true],
    ['categoryTreeHref', 'is', '/ropa', arroz, false],
    // Facts this block does not supply compare with no value.
    ['measurementUnit', 'is-not', 'unidad', arroz, true],
    ['measurementUnit', 'is', 'unidad', arroz, false],
    ['isLogged', 'is', false, arroz, false],
  ])('%s %s %p on %p shows its children: %p', async (subject, verb, object, record, shows) => {
    await drawProductCondition({ conditions: rule(subject, verb, object) }, record);
    // Several rows expect a hidden child, so the check has to come after the facts have been
    // derived and not on the starting ones.
    await settle();
    expect(screen.queryByText('Dentro') !== null).toBe(shows);
  });

  it('outside a list item keeps its starting facts', async () => {
    // If rules must all hold, so one fact leaving its starting value would hide the child.
    await drawProductCondition(
      {
        conditions: {
          If: [
            { subject: 'idProduct', verb: 'is', object: '' },
            { subject: 'isNoDiscount', verb: 'is', object: false },
            { subject: 'isAddedToTheCart', verb: 'is', object: false },
          ],
        },
      },
      undefined,
    );
    await settle();
    // Puts a line for '100' in the mirror. Without a record there is no product to match it with,
    // so `isAddedToTheCart` stays false.
    fireEvent.press(screen.getByText('Agregar'));
    await settle();
    expect(screen.getByText('Dentro')).toBeTruthy();
  });

  // The conditions are empty, so the child shows throughout and the toast depends on the mirror
  // alone. Agregar finds 1 unit and opens the first toast, Dos changes the line to 2 units and
  // opens a second, and Cero leaves no units and opens none.
  it('with showToast and content opens the toast on every run that finds the product in the mirror', async () => {
    const cart = emptyCart();
    const { ui } = await drawProductCondition(
      { conditions: {}, showToast: true, content: 'custom.toast', blockClass: 'toastAgregado' },
      arroz,
      { cart },
    );
    await settle();
    const toasts = () => ui.requests.filter((request) => request.operation === 'openToast');
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByText('Agregar'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The block's `blockClass` travels as the toast's `style`, and `content` is the id of the
    // block to draw in it.
    expect(toasts()[0].request).toEqual({ content: 'custom.toast', style: 'toastAgregado' });
    expect(await screen.findByText('Agregaste el producto')).toBeTruthy();
    fireEvent.press(screen.getByText('Dos'));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    fireEvent.press(screen.getByText('Cero'));
    // A wait for two toasts would pass at once here, since two are already open; settling gives a
    // wrong third one time to appear.
    await settle();
    expect(toasts()).toHaveLength(2);
  });

  // Each row misses one requirement: the content, the flag, or a flag that is the boolean true and
  // not the text 'true'.
  it.each([
    [{ showToast: true }],
    [{ content: 'custom.toast' }],
    [{ showToast: 'true', content: 'custom.toast' }],
  ])('with %p opens no toast', async (props) => {
    const { ui } = await drawProductCondition({ conditions: {}, ...props }, arroz);
    await settle();
    fireEvent.press(screen.getByText('Agregar'));
    await settle();
    // Looks at the whole list of requests, so an operation other than `openToast` would fail the
    // test too.
    expect(ui.requests).toEqual([]);
  });
});

describe('condition.product-details', () => {
  // The first SKU has discount '0' and the second 30, so a fact taken from the wrong SKU comes out
  // reversed. `firstSku` is spread after the defaults and replaces them, while `extra` does the
  // same for the product's own fields.
  const arrozPage = (firstSku: object, extra: object = {}) => ({
    productId: '1001',
    productName: 'Arroz Diana 1000 g',
    measurementUnit: 'unidad',
    items: [
      { id: '1001', discount: '0', kitItems: [], ...firstSku },
      { id: '1002', discount: 30, kitItems: [] },
    ],
    ...extra,
  });

  type Fake = ReturnType<typeof fakeHandler>;
  /**
   * Draws the block on the product page. `answered(products)` waits inside act until that many
   * product reads and the cart read (after the cart is opened over the network) have answered.
   */
  function drawDetailsCondition(
    conditions: unknown,
    { product, cart = emptyCart() }: { product: Fake; cart?: Fake },
  ) {
    // The counts are totals since the draw, not new answers: after a second read the caller must
    // ask for 2, because 1 is already met.
    const answered = (products = 1) =>
      settleUntil(() => product.answered() >= products && cart.answered() >= 1);
    // Returns without waiting, unlike `drawProductCondition`, so that a test can look at the block
    // while its product is still loading.
    const harness = renderBlock(
      {
        'store.product': { blocks: ['condition.product-details#test', 'custom.refresh'] },
        'condition.product-details#test': { props: { conditions }, blocks: ['custom.child'] },
        'custom.child': {},
        'custom.refresh': {},
      },
      {
        screen: 'product',
        params: { productId: 'arroz-diana' },
        styleguide: { CustomComponents },
        handlers: { products: { useProduct: product }, cart: { useCart: cart } },
      },
    );
    return { ...harness, answered };
  }

  it('has no measurement unit while the product loads, then the product’s', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The read stays pending until the test calls `answer`. That variable receives the real
    // resolver when the handler runs, so the test first waits until one input has been recorded.
    const product = fakeHandler(() => new Promise((resolve) => (answer = resolve)));
    const { answered } = drawDetailsCondition(rule('measurementUnit', 'is-not', 'unidad'), {
      product,
    });
    await waitFor(() => expect(product.inputs()).toHaveLength(1));
    expect(product.inputs()[0]).toMatchObject({ slug: 'arroz-diana' });
    await settle();
    // No unit is known yet, and no value `is-not` 'unidad' holds. Once the product answers with
    // 'unidad' the same rule fails and the child goes.
    expect(screen.getByText('Dentro')).toBeTruthy();
    await act(async () => answer(arrozPage({})));
    await answered();
    expect(screen.queryByText('Dentro')).toBeNull();
  });

  // The line's `id` must match the product and its quantity must be above 0; a missing quantity
  // counts as no units.
  it.each([
    ['a server line with units', { cart: { items: [{ id: '1001', quantity: 2 }] } }, true],
    ['a server line of 0', { cart: { items: [{ id: '1001', quantity: 0 }] } }, false],
    ['a line without a quantity', { cart: { items: [{ id: '1001' }] } }, false],
    ['another product', { cart: { items: [{ id: '2002', quantity: 1 }] } }, false],
  ])('counts %s in the cart: %p', async (_, cartAnswer, inCart) => {
    const { answered } = drawDetailsCondition(rule('isAddedToTheCart', 'is', true), {
      product: fakeHandler(arrozPage({})),
      cart: fakeHandler(cartAnswer),
    });
    // The fact starts false, so without this wait the rows that expect a hidden child would pass
    // before the cart had been looked at.
    await answered();
    expect(screen.queryByText('Dentro') !== null).toBe(inCart);
  });

  // The first SKU's '0' makes `isNoDiscount` false and the rule fails. The second SKU's 30 would
  // make it true and show the child.
  it('takes the discount from the first SKU, not a later one', async () => {
    const product = fakeHandler(arrozPage({}));
    const { answered } = drawDetailsCondition(rule('isNoDiscount', 'is', true), { product });
    await answered();
    expect(screen.queryByText('Dentro')).toBeNull();
  });

  it('keeps hasProductKitItems true once the first SKU had kit items', async () => {
    let kit = true;
    // Reads `kit` at each call, so changing the variable changes the next answer and leaves the
    // first one alone.
    const product = fakeHandler(() => arrozPage({ kitItems: kit ? [{ id: 'k1' }] : [] }));
    const { answered } = drawDetailsCondition(rule('hasProductKitItems', 'is', true), { product });
    await answered();
    expect(screen.getByText('Dentro')).toBeTruthy();
    kit = false;
    fireEvent.press(screen.getByText('Releer producto'));
    // Waits for the second product answer, which has no kit items. The child must still be there:
    // the block keeps this fact once it has been true and does not follow the new record.
    await answered(2);
    expect(screen.getByText('Dentro')).toBeTruthy();
  });

  // All five rules must hold together for the child to show. The cart does hold a line for '1001',
  // but with a null product there is nothing to match it with.
  it('a product the read does not find leaves the facts at their starting values', async () => {
    const product = fakeHandler(null);
    const { answered } = drawDetailsCondition(
      {
        If: [
          { subject: 'idProduct', verb: 'is', object: '' },
          { subject: 'isNoDiscount', verb: 'is', object: false },
          { subject: 'hasProductKitItems', verb: 'is', object: false },
          { subject: 'measurementUnit', verb: 'is-not', object: 'unidad' },
          // Lists it does not supply must not fail.
          { subject: 'categoryTreeHref', verb: 'is-not', object: '/ropa' },
        ],
      },
      { product, cart: fakeHandler({ cart: { items: [{ id: '1001', quantity: 1 }] } }) },
    );
    await answered();
    // Shows that the product was asked for once, so the facts kept their starting values after a
    // real answer of null and not for want of a read.
    expect(product.inputs()).toHaveLength(1);
    expect(screen.getByText('Dentro')).toBeTruthy();
  });
});
