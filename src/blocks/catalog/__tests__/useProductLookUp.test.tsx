/*
 * Tests the product look-up hook with answers released by hand, so that requests can end late, out
 * of order or in failure. A fake service parks each request under its ids, `show` changes the key
 * and redraws, and `settle` then ends a parked request. Along the way the tests read `current`
 * (the products belong to the key), `ended` (the wait is over) and `loading`.
 */
import { act } from '../../../../test/render';
import { fakeHandler, renderCommerceHook } from '../../../../test/commerceHooks';
import type { ShelfProduct } from '../../../commerce/catalog';
import { useProductLookUp, type FindProducts } from '../useProductLookUp';

/** A look-up service whose answers the test hands out, one per asked list of ids. */
function controlledLookUp() {
  const asked = new Map<string, { answer: () => void; refuse: () => void }>();
  const handler = fakeHandler(
    (input: { values: string[] }) =>
      new Promise((resolve, reject) => {
        // The promise body runs at once, so the two callbacks are stored as soon as the hook asks.
        // Asking for the same ids again replaces the earlier entry.
        asked.set(input.values.join(','), {
          answer: () => resolve({ products: input.values.map((productId) => ({ productId })) }),
          refuse: () => reject(new Error('offline')),
        });
      }),
  );
  const settle = async (ids: string, how: 'answer' | 'refuse') => {
    await act(async () => {
      // The ids must have been asked for already, joined as in the map; otherwise the lookup is
      // undefined and the call throws.
      asked.get(ids)![how]();
    });
  };
  return { handler, asked, settle };
}

/**
 * A key is a comma-separated text: '1,2' asks for the values '1' and '2'.
 */
const byIds: FindProducts<string> = (ids, getProducts) =>
  getProducts({ values: ids.split(',') }).then((answer) => answer.products);

function draw(first: string | undefined, find: FindProducts<string> = byIds) {
  const service = controlledLookUp();
  const failed = jest.fn();
  const answered = jest.fn();
  let key = first;
  // The callback reads the outer `key` on each render, which is why `show` only has to assign it
  // and redraw.
  const view = renderCommerceHook(() => useProductLookUp(key, { find, failed, answered }), {
    handlers: { products: { useGetProductsByIdentifier: service.handler } },
  });
  const show = async (next: string | undefined) => {
    key = next;
    await act(async () => view.rerender(undefined));
  };
  const ids = () => view.result.current.products.map((product: ShelfProduct) => product.productId);
  return { ...service, view, show, ids, failed, answered };
}

describe('useProductLookUp', () => {
  it('never lets an older key’s slow answer replace the newer one', async () => {
    const lookUp = draw('1');
    // Key 1 is still waiting when key 2 is asked, and then the answers land in reverse: 2 first, 1
    // last.
    await lookUp.show('2');
    await lookUp.settle('2', 'answer');
    await lookUp.settle('1', 'answer');
    expect(lookUp.ids()).toEqual(['2']);
    expect(lookUp.view.result.current.current).toBe(true);
    // The late answer is dropped for the callback too, not only for the products.
    expect(lookUp.answered.mock.calls.map(([key]) => key)).toEqual(['2']);
  });

  it('keeps the products there were after a failed look-up, tells it, and ends the wait', async () => {
    const lookUp = draw('1');
    await lookUp.settle('1', 'answer');
    await lookUp.show('2');
    expect(lookUp.view.result.current).toMatchObject({ current: false, ended: false });
    await lookUp.settle('2', 'refuse');
    expect(lookUp.ids()).toEqual(['1']);
    // A failure ends the wait, yet `current` stays false: the products shown still belong to key
    // 1.
    expect(lookUp.view.result.current).toMatchObject({ current: false, ended: true });
    expect(lookUp.failed).toHaveBeenCalledWith(new Error('offline'));
  });

  it('loads only until the first look-up ends; a later one is told by `ended`', async () => {
    const lookUp = draw('1');
    expect(lookUp.view.result.current.loading).toBe(true);
    await lookUp.settle('1', 'answer');
    await lookUp.show('2');
    expect(lookUp.view.result.current).toMatchObject({ loading: false, ended: false });
  });

  it('looks nothing up without a key, and settles at once on products found without asking', async () => {
    // This `find` never calls the service: an empty list is an answer, while undefined means there
    // is none.
    const lookUp = draw(undefined, (ids) => (ids === 'none' ? [] : undefined));
    await lookUp.show(undefined);
    expect(lookUp.view.result.current).toMatchObject({ products: [], loading: false, ended: false });
    await lookUp.show('none');
    expect(lookUp.view.result.current).toMatchObject({ current: true, ended: true });
    // Undefined from `find` keeps what there was, and is no answer.
    await lookUp.show('keep');
    expect(lookUp.view.result.current).toMatchObject({ current: false, ended: true });
    expect(lookUp.handler.inputs()).toEqual([]);
  });
});
