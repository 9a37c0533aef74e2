/*
 * Runs the list hooks against the sandbox and checks three things together: what a screen sees,
 * which requests went out and which traces were closed. The first two groups cover the reads, of
 * the lists and of the items of one list; the last mounts a page holding both reads and the
 * writes. That page waits until its reads have settled and then empties the request log, so the
 * write tests can compare the log with an exact sequence.
 */
import { renderCommerceHook, selecting, trail } from '../../../../test/commerceHooks';
import { act, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { CommerceError, FetcherError } from '../../../framework/data';
import { analyticsRecorder } from '../../../framework/analytics';
import { useCustomer } from '../../customer/useCustomer';
import { setCustomerToken } from '../../storage';
import { useAddItemDetail } from '../detail/useAddItemDetail';
import {
  REMOVE_WISHLIST_ITEM_FAILED,
  useRemoveItem as useRemoveItemDetail,
} from '../detail/useRemoveItem';
import { useUpdateItemDetail } from '../detail/useUpdateItemDetail';
import { useWishlist as useWishlistDetail } from '../detail/useWishlist';
import { newListId, useAddItem } from '../useAddItem';
import { REMOVE_WISHLIST_FAILED, useRemoveItem } from '../useRemoveItem';
import { useUpdateItemWishlist } from '../useUpdateItemWishlist';
import { useWishlist } from '../useWishlist';

const sandbox = withTestSandbox();

const ANA = 'sandbox-token-ana';
/**
 * The first two lists belong to Ana and the third to another customer; the ids must match the
 * records the sandbox holds.
 */
const MERCADO = 'a7d4c1e0-0000-4000-8000-000000000001';
const DESAYUNOS = 'a7d4c1e0-0000-4000-8000-000000000002';
const CARLOS_LIST = 'a7d4c1e0-0000-4000-8000-000000000003';
const ARROZ_ITEM = 'b8e5d2f1-0000-4000-8000-000000000001';
const CARLOS_ITEM = 'b8e5d2f1-0000-4000-8000-000000000004';

/**
 * Compared with `toEqual`, so the order counts; the deletion test also relies on `Desayunos` being
 * second.
 */
const anaLists = [
  { id: MERCADO, active: true, name: 'Mercado del mes', owner: 'ana.gomez@velmo.test' },
  { id: DESAYUNOS, active: true, name: 'Desayunos', owner: 'ana.gomez@velmo.test' },
];

let consoleError: jest.SpyInstance;
// A new spy for each test keeps the output quiet and lets a test assert whether a failure was
// logged.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('useWishlist (the lists)', () => {
  it('answers null and sends nothing without a customer token', async () => {
    const { result } = renderCommerceHook(() => useWishlist());
    // Null is the settled answer for a guest; waiting for it tells the finished read apart from
    // data that is still undefined.
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(sandbox.current.requests).toHaveLength(0);
  });

  it("answers the signed-in customer's own lists, inside its trace", async () => {
    await setCustomerToken(ANA);
    const { result } = renderCommerceHook(() => useWishlist());
    await waitFor(() => expect(result.current.data).toEqual(anaLists));
    const [read] = sandbox.current.requests;
    expect(read.headers.authtoken).toBe(ANA);
    expect(read.graphql?.query).toContain('@context(provider: "velmo.profile-service-app")');
    expect(analyticsRecorder.traces).toContainEqual(
      expect.objectContaining({ name: 'use wishlist', stopped: true }),
    );
  });

  // The fault is added only after a good first read. That way the test proves that a failed
  // refresh overwrites the cached lists, rather than leaving the old ones on screen.
  it.each([
    ['a GraphQL error', { field: 'getUserWishlists', body: '{"errors":[{"message":"boom"}]}' }],
    ['a server error', { field: 'getUserWishlists', status: 503, body: '{}' }],
    ['a lost connection', { field: 'getUserWishlists', drop: true }],
  ])('replaces the cached lists with null after %s', async (_, fault) => {
    await setCustomerToken(ANA);
    const { result } = renderCommerceHook(() => useWishlist());
    await waitFor(() => expect(result.current.data).toEqual(anaLists));
    sandbox.current.faults.add(fault);
    // `mutate` without arguments asks for the read again; `act` lets the resulting render finish
    // before the checks.
    await act(async () => {
      await result.current.mutate();
    });
    // The failure ends as null data plus a console message, and `error` stays empty, so a screen
    // cannot use `error` to detect it.
    expect(result.current.data).toBeNull();
    expect(result.current.error).toBeUndefined();
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('useWishlistDetail (the items of one list)', () => {
  it('answers the items of an own list', async () => {
    await setCustomerToken(ANA);
    const { result } = renderCommerceHook(() => useWishlistDetail({ id: MERCADO }));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data?.[0]).toEqual({
      listId: MERCADO,
      quantity: 2,
      active: true,
      skuId: '100',
      id: ARROZ_ITEM,
    });
    expect(sandbox.current.requests[0].graphql?.variables).toEqual({ data: { id: MERCADO } });
  });

  // This read has no guard of its own: a missing token or a missing id still sends one request,
  // and the outcome is whatever the service decides. Null stands for a refusal, an empty array for
  // an answer without items.
  it.each([
    [
      'without a customer token it still asks, and the refusal gives null',
      undefined,
      MERCADO,
      null,
    ],
    ["someone else's list has no items for the customer", ANA, CARLOS_LIST, []],
    ['without a list id it still asks, with an absent id', ANA, undefined, []],
  ])('%s', async (_, token, id, expected) => {
    await setCustomerToken(token);
    const { result } = renderCommerceHook(() => useWishlistDetail({ id }));
    await waitFor(() => expect(result.current.data).toEqual(expected));
    expect(sandbox.current.requests).toHaveLength(1);
    // JSON carries no undefined members, so a missing id shows up as an empty `data` object.
    expect(sandbox.current.requests[0].graphql?.variables).toEqual({ data: id ? { id } : {} });
    // Unlike the failed reads of the lists above, a refusal here is not logged.
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('the list writes', () => {
  beforeEach(() => setCustomerToken(ANA));

  /** A page that shows the lists and the items of one list, and holds every write. */
  const mount = async () => {
    const hook = renderCommerceHook(() => ({
      customer: useCustomer(),
      lists: useWishlist(),
      items: useWishlistDetail({ id: MERCADO }),
      createList: useAddItem(),
      renameList: useUpdateItemWishlist(),
      removeList: useRemoveItem(),
      addItem: useAddItemDetail(),
      updateItem: useUpdateItemDetail(),
      removeItem: useRemoveItemDetail(),
    }));
    // All three reads must be in before the log is cleared. A late one would slip into the
    // sequences checked below, and a list created before the customer is loaded would go out
    // without its owner.
    await waitFor(() => {
      expect(hook.result.current.customer.data).toBeTruthy();
      expect(hook.result.current.lists.data).toBeTruthy();
      expect(hook.result.current.items.data).toHaveLength(2);
    });
    // Setting the length to zero empties the existing array in place, so the log the sandbox keeps
    // writing to is the one that gets cleared.
    sandbox.current.requests.length = 0;
    return hook;
  };
  type Page = Awaited<ReturnType<typeof mount>>['result']['current'];

  // Each row gives the write to run, the root field it must send and the name of its trace.
  it.each<[string, (page: Page) => Promise<unknown>, string, string]>([
    [
      'creating a list',
      (p) => p.createList({ name: 'Aseo' }),
      'createDocumentV2',
      'use add wishlist',
    ],
    [
      'renaming a list',
      (p) => p.renameList({ listId: DESAYUNOS, name: 'Onces' }),
      'updateDocument',
      'use update name wishlist',
    ],
    [
      'deleting a list',
      (p) => p.removeList({ id: DESAYUNOS, name: 'Desayunos' }),
      'deleteWishlist',
      'use remove wishlist',
    ],
    [
      'adding an item',
      (p) => p.addItem({ listId: MERCADO, quantity: 4, productId: '105' }),
      'createDocument',
      'use add item to wishlist',
    ],
    [
      'changing an item',
      (p) => p.updateItem({ id: ARROZ_ITEM, listId: MERCADO, quantity: 5, productId: '100' }),
      'updateDocument',
      'use update item wishlist',
    ],
    [
      'removing an item',
      (p) => p.removeItem({ id: ARROZ_ITEM, listId: MERCADO, skuId: '100' }),
      'deleteWishlistItem',
      'use remove item wishlist',
    ],
  ])(
    '%s refreshes the lists and leaves the cached items as they were',
    async (_, write, field, trace) => {
      // The items are captured before the write, for the identity check at the end.
      const { result } = await mount();
      const itemsBefore = result.current.items.data;
      await act(async () => {
        await write(result.current);
      });
      // Exactly two requests in this order: the refresh must follow the write, or it would bring
      // back the lists as they were before it.
      expect(trail(sandbox.current.requests)).toEqual([field, 'getUserWishlists']);
      // `toBe` compares identity, so even a refetch that brought equal items in a new array would
      // fail. After an item is added, the cached array therefore still has its two old entries
      // until someone refreshes it.
      expect(result.current.items.data).toBe(itemsBefore);
      expect(analyticsRecorder.traces).toContainEqual(
        expect.objectContaining({ name: trace, stopped: true }),
      );
    },
  );

  it('creates a list owned by the customer, whose id the answer gives', async () => {
    const { result } = await mount();
    let answer: Awaited<ReturnType<Page['createList']>> | undefined;
    await act(async () => {
      answer = await result.current.createList({ name: 'Aseo' });
    });
    // The id drawn from the answer has to equal the id in the refreshed lists, which is what lets
    // a caller use the new list straight away.
    const id = newListId(answer?.createDocumentV2);
    expect(result.current.lists.data).toContainEqual({
      id,
      active: true,
      name: 'Aseo',
      owner: 'ana.gomez@velmo.test',
    });
    const [write] = selecting(sandbox.current.requests, 'createDocumentV2');
    expect(write.graphql?.query).toContain('@context(provider: "vtex.store-graphql")');
  });

  it('sends the quantity as the caller gave it and the product as skuId', async () => {
    const { result } = await mount();
    await act(async () => {
      await result.current.updateItem({
        id: ARROZ_ITEM,
        listId: MERCADO,
        quantity: 7,
        productId: '100',
      });
      // A write refreshes only the lists, so the items must be asked for again before the new
      // quantity can be seen.
      await result.current.items.mutate();
    });
    expect(result.current.items.data).toContainEqual(
      expect.objectContaining({ id: ARROZ_ITEM, quantity: 7, skuId: '100' }),
    );
  });

  it('deletes only the id of the record it is given', async () => {
    const { result } = await mount();
    // The whole record is passed, with products added, as a page would hold it; only its id may
    // appear in the variables.
    await act(async () => {
      await result.current.removeList({
        ...anaLists[1],
        products: [{ skuId: '101', quantity: 3 }],
      });
    });
    expect(sandbox.current.requests[0].graphql?.variables).toEqual({ data: { id: DESAYUNOS } });
    expect(result.current.lists.data).toEqual([anaLists[0]]);
  });

  // Both ids belong to another customer. The deletion then comes back without `success: true`,
  // which `confirmDeletion` turns into an error carrying the given message.
  it.each<[string, (page: Page) => Promise<unknown>, string]>([
    [
      "a list that is someone else's",
      (p) => p.removeList({ id: CARLOS_LIST }),
      REMOVE_WISHLIST_FAILED,
    ],
    [
      'an item of someone else',
      (p) => p.removeItem({ id: CARLOS_ITEM }),
      REMOVE_WISHLIST_ITEM_FAILED,
    ],
  ])('fails a deletion the service does not confirm: %s', async (_, remove, message) => {
    const { result } = await mount();
    let failure: unknown;
    await act(async () => {
      // Catching inside `act` turns the rejection into a value. If the deletion wrongly resolved,
      // `failure` would hold the answer and the class check below would fail.
      failure = await remove(result.current).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(CommerceError);
    expect((failure as CommerceError).message).toBe(message);
    // The error is thrown before the refresh, so the lists on screen stay as they were.
    expect(trail(sandbox.current.requests)).not.toContain('getUserWishlists');
  });

  it('rejects a refused write with its failure, refreshes nothing and leaves the trace open', async () => {
    const { result } = await mount();
    let failure: unknown;
    await act(async () => {
      failure = await result.current
        .addItem({ listId: CARLOS_LIST, quantity: 1, productId: '100' })
        .catch((error: unknown) => error);
    });
    // `FetcherError` marks a request the service refused; `CommerceError` above marks one it
    // answered without confirming.
    expect(failure).toBeInstanceOf(FetcherError);
    expect((failure as FetcherError).message).toMatch(/Access denied/);
    expect(trail(sandbox.current.requests)).toEqual(['createDocument']);
    // The trace is stopped only once a write has succeeded, so a refused one stays started and not
    // stopped.
    expect(analyticsRecorder.traces).toContainEqual(
      expect.objectContaining({ name: 'use add item to wishlist', started: true, stopped: false }),
    );
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('sends the creation without an owner when no customer is loaded, which the service refuses', async () => {
    // Failing the profile read leaves the token in place but no customer, which is the state where
    // the owner's e-mail is unknown.
    sandbox.current.faults.add({ field: 'getProfile', status: 500, body: '{}' });
    const { result } = renderCommerceHook(() => ({
      customer: useCustomer(),
      createList: useAddItem(),
    }));
    // Waits for the failed profile read to settle, so the creation does not run while the customer
    // is merely loading.
    await waitFor(() => expect(result.current.customer.data).toBeNull());
    let failure: unknown;
    await act(async () => {
      failure = await result.current.createList({ name: 'Aseo' }).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(FetcherError);
    const [write] = selecting(sandbox.current.requests, 'createDocumentV2');
    expect(write.graphql?.variables).toEqual({
      acronym: 'WL',
      document: { document: { active: 'true', isPublic: 'true', name: 'Aseo' } },
    });
    // This page mounts no `useWishlist` itself, yet the lists are read once; a refresh after the
    // refused write would make it two.
    expect(selecting(sandbox.current.requests, 'getUserWishlists')).toHaveLength(1);
  });
});
