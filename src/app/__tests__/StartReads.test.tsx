/*
 * Runs StartReads against fake checkout, cart and search handlers and checks when, and how often,
 * the home search goes out. renderStart mounts it beside small reader components that note, as
 * they draw, how many searches had been sent. Each test then settles the checkout, the content or
 * the search by hand, which fixes the order of the arrivals. searchFetcher and loader are shared
 * by the whole module: the first is reset before each test, the second is filled by whichever
 * ContentLoader is mounted.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { homeStartSearches } from '../../blocks/catalog/startSearches';
import { useSearch, type ProductSearchResult } from '../../commerce/catalog';
import { useCheckout } from '../../commerce/checkout';
import type { CheckoutData } from '../../commerce/checkout/types';
import { forgetEarlyReads } from '../../framework/data';
import type { BlockMap } from '../../framework/engine/types';
import { setStoreData, useGlobalDispatch, useGlobalState } from '../../framework/state';
import { act, render, screen, waitFor } from '../../../test/render';
import { StartReads } from '../StartReads';

/** A home with one product listing: its search is the start's one search. */
const blocks: BlockMap = {
  'store.home': { blocks: ['list-context.product-list#home'] },
  'list-context.product-list#home': {
    props: { params: { department: 'supermercado', category: 'pasabocas' }, perPage: 15 },
    blocks: [],
  },
};

/**
 * Without an e-mail the profile is null, which is the guest case. The address is present either
 * way, so the start passes true as the last argument of homeStartSearches, the same value
 * ListingReader passes.
 */
const cartRecord = (email?: string): CheckoutData => ({
  orderForm: {
    id: 'cart-1',
    clientProfileData: email ? { email } : null,
    shipping: { selectedAddress: { addressId: 'a1', postalCode: '110111' } },
  } as unknown as CheckoutData['orderForm'],
});

const answer: ProductSearchResult = {
  products: [{ id: 'p1', productName: 'Papas' } as ProductSearchResult['products'][number]],
  avalaibleProducts: 1,
  filters: [],
  categoryName: 'supermercado',
  thirdLevelCategoryName: '',
  pagination: { from: 0, to: 15 },
};

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already assigned
 * when the pair is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Notes how many searches had gone out when a screen first drew the cart record. */
function CheckoutReader({ seen }: { seen: (searches: number) => void }) {
  const { data } = useCheckout();
  // Called while drawing, not in an effect: an effect runs after the commit and could count a
  // search sent in between.
  if (data) seen(searchFetcher.mock.calls.length);
  return null;
}

/** A home listing's read of the start's search. */
function ListingReader() {
  const filters = useGlobalState((state) => state.advancedFilters);
  // Built from the same blocks, filters and flag as the start's search, so both ask for the same
  // thing; the tests that expect a single send rest on this match.
  const { data, error } = useSearch(homeStartSearches(blocks, filters, true)[0]);
  if (error) return <Text>falló</Text>;
  return <Text>{data ? data.products.map((p) => p.productName).join(',') : 'cargando'}</Text>;
}

const searchFetcher = jest.fn<Promise<ProductSearchResult>, []>();

/** The start's reads beside a screen that reads the cart record, and maybe a home listing. */
function Start({ listing, seen }: { listing: boolean; seen: (searches: number) => void }) {
  return (
    <>
      <StartReads />
      <CheckoutReader seen={seen} />
      {listing ? <ListingReader /> : null}
    </>
  );
}

/** Notes how many searches had gone out when a screen first drew the content. */
function ContentReader({ seen }: { seen: (searches: number) => void }) {
  const drawn = useGlobalState((state) => state.store?.blocks);
  if (drawn) seen(searchFetcher.mock.calls.length);
  return null;
}

/** Puts the content in the global state, as the content loader does once it has it. */
const loader: { put?: () => void } = {};
function ContentLoader() {
  const dispatch = useGlobalDispatch();
  // Hands dispatch to the test, which calls put inside act and so picks the moment the content
  // arrives.
  useEffect(() => {
    loader.put = () => dispatch(setStoreData({ blocks, routes: {} }));
  });
  return null;
}

/**
 * contentFirst chooses which arrival completes the pair. When true, the blocks are in the initial
 * state and the checkout's answer comes last; when false, the state starts without blocks and
 * loader.put brings them. The cart's promise never settles, so it plays no part in the order.
 */
function renderStart({ contentFirst = true } = {}) {
  const checkout = deferred<CheckoutData>();
  const firstSeen: number[] = [];
  const contentSeen: number[] = [];
  const seen = (count: number) => firstSeen.push(count);
  const view = render(
    <>
      <Start listing={false} seen={seen} />
      <ContentReader seen={(count) => contentSeen.push(count)} />
      <ContentLoader />
    </>,
    {
      globalState: (contentFirst ? { store: { blocks } } : {}) as never,
      handlers: {
        checkout: { useCheckout: { fetcher: () => checkout.promise } },
        cart: { useCart: { fetcher: () => new Promise(() => undefined) } },
        products: { useSearch: { fetcher: searchFetcher } },
      },
      requestCache: { shouldRetryOnError: false },
    },
  );
  // Rerenders the same tree with only the listing switched on: StartReads stays mounted and
  // remembers that it has sent its searches, where a new render would start over.
  const drawListing = () =>
    view.rerender(
      <>
        <Start listing seen={seen} />
        <ContentReader seen={(count) => contentSeen.push(count)} />
        <ContentLoader />
      </>,
    );
  return { checkout, firstSeen, contentSeen, drawListing };
}

beforeEach(() => {
  forgetEarlyReads();
  // The reset drops set answers as well as counted calls, so each test gives the fetcher its own
  // answer before anything can send.
  searchFetcher.mockReset();
});

describe('the start reads', () => {
  it('sends the home search as the cart record comes in, before any screen draws it', async () => {
    searchFetcher.mockResolvedValue(answer);
    const { checkout, firstSeen } = renderStart();
    expect(searchFetcher).not.toHaveBeenCalled();
    await act(async () => checkout.resolve(cartRecord('invitada@example.com')));
    await waitFor(() => expect(firstSeen.length).toBeGreaterThan(0));
    // The count at the first draw that had the record: 1 means the search went out before it, 0
    // would mean it waited for a render.
    expect(firstSeen[0]).toBe(1);
  });

  it('sends it as the content comes in after the cart record, before any screen draws the content', async () => {
    searchFetcher.mockResolvedValue(answer);
    const { checkout, contentSeen } = renderStart({ contentFirst: false });
    await act(async () => checkout.resolve(cartRecord('invitada@example.com')));
    // The record is in but there are no blocks, so send answers false and keeps the record; the
    // store's change on put calls it again.
    expect(searchFetcher).not.toHaveBeenCalled();
    await act(async () => loader.put?.());
    await waitFor(() => expect(contentSeen.length).toBeGreaterThan(0));
    expect(contentSeen[0]).toBe(1);
  });

  it.each([
    ['before the answer', 'pending'],
    ['after the answer', 'answered'],
  ] as const)(
    'lets a listing drawn %s take the search without sending it again',
    async (_, when) => {
      const search = deferred<ProductSearchResult>();
      searchFetcher.mockReturnValue(search.promise);
      const { checkout, drawListing } = renderStart();
      await act(async () => checkout.resolve(cartRecord('invitada@example.com')));
      expect(searchFetcher).toHaveBeenCalledTimes(1);
      if (when === 'answered') await act(async () => search.resolve(answer));
      drawListing();
      // An answer that came earlier must be there on the listing's first draw, hence the
      // synchronous query; a pending one is settled only now, after the listing has joined the
      // wait.
      if (when === 'answered') expect(screen.getByText('Papas')).toBeTruthy();
      else await act(async () => search.resolve(answer));
      await screen.findByText('Papas');
      // The listing's own check of a fresh answer takes the one already sent.
      await act(async () => new Promise((done) => setTimeout(done, 50)));
      expect(searchFetcher).toHaveBeenCalledTimes(1);
    },
  );

  it('sends nothing for a guest whose cart has no e-mail (the splash shows first)', async () => {
    searchFetcher.mockResolvedValue(answer);
    const { checkout, firstSeen } = renderStart();
    await act(async () => checkout.resolve(cartRecord()));
    // Waits until the record has been drawn, so the missing search is a decision and not just an
    // answer still on its way.
    await waitFor(() => expect(firstSeen.length).toBeGreaterThan(0));
    expect(searchFetcher).not.toHaveBeenCalled();
  });

  it('leaves a listing to send its own search when the early one failed', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The early read uses up this one rejection; the listing's own request then gets the answer
    // set below, which makes two calls in all.
    searchFetcher.mockRejectedValueOnce(new TypeError('Network request failed'));
    searchFetcher.mockResolvedValue(answer);
    const { checkout, drawListing } = renderStart();
    await act(async () => checkout.resolve(cartRecord('invitada@example.com')));
    await waitFor(() => expect(searchFetcher).toHaveBeenCalledTimes(1));
    // Lets the rejection settle before the listing is drawn, so that the listing does not meet a
    // read still in flight.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    drawListing();
    await screen.findByText('Papas');
    expect(searchFetcher).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network request failed' }),
    );
  });
});
