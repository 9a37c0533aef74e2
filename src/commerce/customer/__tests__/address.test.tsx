/*
 * Runs the address hooks against the test sandbox and checks which requests leave, in what order,
 * and what the cart, session, analytics and address book hold afterwards. Most tests mount the
 * hooks in one render, wait for the first reads, empty the request log and then act, so the
 * recorded trail belongs to the action alone. The cart id is stored before each test; a test for a
 * signed-in customer must also store the token before it mounts. Faults added to the sandbox
 * produce the failure cases.
 */
import { renderCommerceHook, selecting, trail } from '../../../../test/commerceHooks';
import { act, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { faultPresets } from '../../../../sandbox';
import { segmentRegionId } from '../../../../sandbox/modules/authSession';
import { AnalyticsFacade, analyticsRecorder } from '../../../framework/analytics';
import { CommerceError, FetcherError } from '../../../framework/data';
import { useCart } from '../../cart/useCart';
import { useSearch } from '../../catalog/useSearch';
import { useCheckout } from '../../checkout/useCheckout';
import { localConfig } from '../../config';
import { getSession, setCustomerToken, setOrderFormId } from '../../storage';
import { ADDRESS_NOT_PLACED, useAddItem } from '../address/useAddItem';
import { useAddresses } from '../address/useAddresses';
import { useRemoveItem } from '../address/useRemoveItem';
import { useSelectAddress } from '../address/useSelectAddress';
import { useUpdateItem } from '../address/useUpdateItem';
import type { AddressFormValues, UserAddress } from '../types';
import { useCustomer } from '../useCustomer';

const sandbox = withTestSandbox();
const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';
/**
 * The two region ids are compared with what segmentRegionId reads from the stored session, which
 * shows whether a choice really moved the shopper to another region.
 */
const MEDELLIN = 'U1cjdmVsbW9tZWRlbGxpbg==';
const BOGOTA = 'U1cjdmVsbW9ib2dvdGE=';

const medellinForm: AddressFormValues = {
  street: 'Calle 10 # 43E-31',
  complement: 'Casa 2',
  address: {
    departments: { value: 'ANTIOQUIA' },
    municipalicies: { value: 'Medellín', dane_code: '05001' },
  },
};
/**
 * Longitude comes first in the pair. Tests spread this object and override one member, so a change
 * here reaches the guest cases as well.
 */
const pickupPoint = {
  addressType: 'search',
  isDisposable: true,
  addressId: 'store-chapinero',
  city: 'Bogotá, D.C.',
  state: 'BOGOTÁ, D.C.',
  postalCode: '11001',
  street: 'Calle 60 # 9-50',
  geoCoordinate: [-74.0636, 4.6486],
};

/**
 * Keeps only GraphQL requests, in the order they were sent. The checkout-api calls are left out,
 * so an exact comparison of this trail says nothing about the delivery option.
 */
const gateway = () => trail(sandbox.current.requests.filter((r) => r.graphql));
const rest = () => sandbox.current.requests.filter((r) => r.path.startsWith('/checkout-api/'));
/**
 * Takes the body of the first POST to the checkout API, which carries one selectedSla for each
 * logistics entry. It is undefined while no such POST has been sent, so callers wait for the
 * requests first.
 */
const appliedOption = () =>
  (rest().find((r) => r.method === 'POST')?.json as { logisticsInfo: { selectedSla: string }[] })
    ?.logisticsInfo;

/**
 * The hooks share one render, so data refreshed by an action can be read from the book, checkout
 * or cart hook beside it.
 */
function mount() {
  return renderCommerceHook(() => ({
    select: useSelectAddress(),
    add: useAddItem(),
    update: useUpdateItem(),
    remove: useRemoveItem(),
    book: useAddresses(),
    checkout: useCheckout(),
    cart: useCart(),
    customer: useCustomer(),
  })).result;
}

/** Mounted, with the first reads done and forgotten. */
async function mounted() {
  const hooks = mount();
  // For a guest the customer and the book settle on null, so these two are only required to be
  // defined, while the checkout and the cart must hold real data. Without this wait, late first
  // reads would mix into the trail of the action.
  await waitFor(() => {
    expect(hooks.current.checkout.data).toBeTruthy();
    expect(hooks.current.cart.data).toBeTruthy();
    expect(hooks.current.customer.data).not.toBeUndefined();
    expect(hooks.current.book.data).not.toBeUndefined();
  });
  // Setting the length empties the existing array instead of replacing it, so whatever holds a
  // reference to it sees the same empty log.
  sandbox.current.requests.length = 0;
  return hooks;
}

let errors: jest.SpyInstance;
beforeEach(async () => {
  // The cart id has to be stored before any hook mounts, because the requests checked below carry
  // it in their cookie header and variables.
  await setOrderFormId(CART);
  analyticsRecorder.clear();
  // Silences the errors that the failure tests provoke on purpose, and lets one of them check what
  // was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('useAddresses', () => {
  it("reads the signed-in customer's book with the session cookies", async () => {
    await setCustomerToken('sandbox-token-ana');
    const hooks = mount();
    await waitFor(() => expect(hooks.current.book.data).toHaveLength(2));
    const [read] = selecting(sandbox.current.requests, 'getUserAddress');
    expect(read.headers.cookie).toContain(`checkout.vtex.com=__ofid=${CART}`);
  });

  it('answers null without a token, asking nothing', async () => {
    const hooks = mount();
    // Null means that there is no customer whose book could be read. A failed read leaves the data
    // undefined and sets the error, so a screen can tell the two apart.
    await waitFor(() => expect(hooks.current.book.data).toBeNull());
    expect(hooks.current.book.error).toBeUndefined();
    expect(selecting(sandbox.current.requests, 'getUserAddress')).toHaveLength(0);
  });

  it.each([
    ['a server error', { field: 'getUserAddress', status: 500, body: '{}' }],
    ['a proxy page', { field: 'getUserAddress', ...faultPresets.htmlBadGateway }],
  ])('fails on %s, never answering an empty book', async (_, fault) => {
    await setCustomerToken('sandbox-token-ana');
    sandbox.current.faults.add(fault);
    const hooks = mount();
    await waitFor(() => expect(hooks.current.book.error).toBeDefined());
    // An empty list here would look like a customer without addresses, so a failure must leave the
    // data undefined.
    expect(hooks.current.book.data).toBeUndefined();
  });
});

describe('choosing a book entry', () => {
  beforeEach(() => setCustomerToken('sandbox-token-ana'));

  // Traces the whole flow for a signed-in customer. The entry from Medellín goes to the cart, its
  // pair and postal code go to the session, and only then are the cart and the checkout read
  // again.
  it("changes the cart's address, the analytics, the session's region, the reads and the delivery option, in that order", async () => {
    const hooks = await mounted();
    const entry = hooks.current.book.data?.find((a) => a.city === 'Medellín') as UserAddress;
    let answer: unknown;
    await act(async () => {
      answer = await hooks.current.select(entry);
    });
    // The delivery option travels through two checkout-api requests outside the GraphQL trail, so
    // they are awaited on their own before anything is compared.
    await waitFor(() => expect(rest()).toHaveLength(2));

    expect(gateway()).toEqual(['updateSelectedAddress', 'createSession', 'cart', 'checkout']);
    const [choice] = selecting(sandbox.current.requests, 'updateSelectedAddress');
    expect(choice.headers.cookie).toContain(`checkout.vtex.com=__ofid=${CART}`);
    // The entry's name in the book is sent as addressId, its pair is renamed to geoCoordinates,
    // and the receiver is the signed-in customer.
    expect(choice.graphql?.variables).toEqual({
      orderFormId: CART,
      input: {
        addressId: 'f6e5d4c3b2a1',
        addressType: 'residential',
        city: 'Medellín',
        complement: '',
        country: 'COL',
        geoCoordinates: [-75.5686, 6.2089],
        isDisposable: false,
        neighborhood: '',
        number: '',
        postalCode: '05001',
        receiverName: 'Ana Gómez',
        reference: null,
        state: 'ANTIOQUIA',
        street: 'Calle 10 # 43E-31',
      },
    });
    expect(answer).toMatchObject({
      updateSelectedAddress: { shipping: { selectedAddress: { addressId: 'f6e5d4c3b2a1' } } },
    });

    // The label joins city and postal code, so Medellín and 05001 give "Medellín - 05001".
    expect(analyticsRecorder.events).toEqual([
      {
        name: 'event_interactive',
        params: {
          Label: 'Medellín - 05001',
          action: 'Click',
          category: 'Método de entrega',
          city: 'Medellín',
          country: 'COL',
          postalCode: '05001',
        },
      },
    ]);
    const [session] = selecting(sandbox.current.requests, 'createSession');
    // The session takes the pair as one text, longitude first: [-75.5686, 6.2089] becomes
    // "-75.5686, 6.2089". Swapping the two would place the shopper somewhere else.
    expect(session.graphql?.variables.input).toEqual({
      public: {
        storeUserEmail: { value: 'ana.gomez@velmo.test' },
        country: { value: 'COL' },
        geoCoordinates: { value: '-75.5686, 6.2089' },
        postalCode: { value: '05001' },
      },
    });
    expect(segmentRegionId((await getSession())?.segment)).toBe(MEDELLIN);
    expect(hooks.current.checkout.data?.orderForm.shipping?.selectedAddress?.addressId).toBe(
      'f6e5d4c3b2a1',
    );
    // The cart has two logistics entries, and a residential address must select home delivery for
    // both.
    expect(appliedOption()?.map((l) => l.selectedSla)).toEqual([
      'Entrega a Domicilio',
      'Entrega a Domicilio',
    ]);
  });

  it.each([
    ['Medellín', 'Calle 10 # 43E-31', true],
    ['Bogotá, D.C.', 'Carrera 7 # 72-41', false],
  ])('lets a later product search show the stock of %s', async (city, street, listed) => {
    const hooks = await mounted();
    const entry = hooks.current.book.data?.find((a) => a.street === street) as UserAddress;
    // The choice has to finish before the search mounts, so that the search's first read already
    // finds the renewed session.
    await act(async () => {
      await hooks.current.select(entry);
    });
    expect(segmentRegionId((await getSession())?.segment)).toBe(
      city === 'Medellín' ? MEDELLIN : BOGOTA,
    );
    // Panela is out of stock everywhere but in Medellín.
    const search = renderCommerceHook(() =>
      useSearch({ fullText: 'panela', withCookies: true }),
    ).result;
    await waitFor(() => expect(search.current.data).toBeTruthy());
    const panela = search.current.data?.products.find((p) => p.productId === '117');
    // Product 117 shows a quantity of 45 for Medellín; for Bogotá the quantity is undefined,
    // whether the product is missing from the list or merely has no stock figure.
    expect(panela?.productQuantity).toBe(listed ? 45 : undefined);
  });

  it('removes an entry and refreshes only the book, even the one the cart delivers to', async () => {
    const hooks = await mounted();
    await act(async () => {
      // Makes the cart deliver to the first entry, the same one that is removed below, which is
      // the case where book and cart could affect each other.
      await hooks.current.select(hooks.current.book.data?.[0] as UserAddress);
    });
    await waitFor(() => expect(rest()).toHaveLength(2));
    sandbox.current.requests.length = 0;
    await act(async () => {
      await hooks.current.remove({ addressName: 'a1b2c3d4e5f6' });
    });
    // Neither the cart nor the checkout is read again. The cart keeps its own copy of the address,
    // so the book shrinks from two entries to one while the delivery address stays.
    expect(gateway()).toEqual(['deleteUserAddress', 'getUserAddress']);
    expect(hooks.current.book.data).toHaveLength(1);
    expect(hooks.current.checkout.data?.orderForm.shipping?.selectedAddress?.addressId).toBe(
      'a1b2c3d4e5f6',
    );
  });
});

describe('the address choice', () => {
  it('passes a pickup point through and picks store pickup for it', async () => {
    const hooks = await mounted();
    await act(async () => {
      await hooks.current.select(pickupPoint);
    });
    await waitFor(() => expect(rest()).toHaveLength(2));
    // A pickup point keeps its own id, type and disposable flag. The receiver is the empty text
    // because no customer is signed in.
    expect(
      selecting(sandbox.current.requests, 'updateSelectedAddress')[0].graphql?.variables.input,
    ).toMatchObject({
      addressId: 'store-chapinero',
      addressType: 'search',
      isDisposable: true,
      receiverName: '',
    });
    expect(appliedOption()?.map((l) => l.selectedSla)).toEqual([
      'Retiro en Tienda (Velmo)',
      'Retiro en Tienda (Velmo)',
    ]);
  });

  it('renews no session for an address with an empty pair, and does the rest', async () => {
    const hooks = await mounted();
    await act(async () => {
      // Without coordinates there is no place to renew the session for, so createSession drops out
      // of the trail. The reads and the delivery option do not depend on it and still follow.
      await hooks.current.select({ ...pickupPoint, geoCoordinate: [] });
    });
    await waitFor(() => expect(rest()).toHaveLength(2));
    expect(gateway()).toEqual(['updateSelectedAddress', 'cart', 'checkout']);
  });

  it('sends the choice once more when the platform keeps no address', async () => {
    const hooks = await mounted();
    let answer: unknown;
    await act(async () => {
      answer = await hooks.current.select({ ...pickupPoint, country: 'ARG' });
    });
    // The sandbox answers this country with a null selectedAddress, which triggers exactly one
    // more attempt. A second null is accepted: the flow goes on and returns that answer to the
    // caller.
    expect(gateway()).toEqual([
      'updateSelectedAddress',
      'updateSelectedAddress',
      'createSession',
      'cart',
      'checkout',
    ]);
    expect(answer).toMatchObject({
      updateSelectedAddress: { shipping: { selectedAddress: null } },
    });
  });

  it('goes on with a failed choice request, answering null', async () => {
    const hooks = await mounted();
    sandbox.current.faults.add({ field: 'updateSelectedAddress', status: 500, body: '{}' });
    // Starting from a value that select does not return proves that the null below is its answer
    // and not a variable left unset.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await hooks.current.select(pickupPoint);
    });
    expect(answer).toBeNull();
    expect(errors).toHaveBeenCalledWith('errpr', expect.any(FetcherError));
    // A request that fails outright is not repeated, unlike one answered with a null address. The
    // session, cart and checkout steps run all the same.
    expect(gateway()).toEqual(['updateSelectedAddress', 'createSession', 'cart', 'checkout']);
  });

  it('goes on when the analytics call fails', async () => {
    const hooks = await mounted();
    // Only the first logEvent call rejects. Analytics is a side step here, so its failure must not
    // stop the requests that follow or make select reject.
    const logEvent = jest
      .spyOn(AnalyticsFacade, 'logEvent')
      .mockRejectedValueOnce(new Error('analytics down'));
    await act(async () => {
      await hooks.current.select(pickupPoint);
    });
    await waitFor(() => expect(rest()).toHaveLength(2));
    expect(gateway()).toEqual(['updateSelectedAddress', 'createSession', 'cart', 'checkout']);
    logEvent.mockRestore();
  });

  it('refreshes the cart and the checkout before it passes a failed session renewal on', async () => {
    const hooks = await mounted();
    sandbox.current.faults.add({
      field: 'createSession',
      status: 503,
      body: '{"errors":[{"message":"Auth down"}]}',
    });
    let failure: unknown;
    await act(async () => {
      // Catching inside act turns the rejection into a value, so the trail and the refreshed
      // checkout can still be examined afterwards.
      failure = await hooks.current.select(pickupPoint).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(CommerceError);
    expect(failure).toHaveProperty('message', 'Auth down');
    // Both reads come after the failed createSession because the cart has already taken the new
    // address, and the screens must show it even though select rejects. No delivery option is
    // applied in this case.
    expect(gateway()).toEqual(['updateSelectedAddress', 'createSession', 'cart', 'checkout']);
    expect(hooks.current.checkout.data?.orderForm.shipping?.selectedAddress?.addressType).toBe(
      'search',
    );
    expect(rest()).toHaveLength(0);
  });

  it('logs nothing when analytics is switched off', async () => {
    const hooks = await mounted();
    const features = localConfig.config.features;
    // The feature switches are one shared object, so this change would reach later tests. The
    // finally block restores the value even when the choice throws.
    features.analyticsProvider = 'none';
    try {
      await act(async () => {
        await hooks.current.select(pickupPoint);
      });
    } finally {
      features.analyticsProvider = 'firebase';
    }
    expect(analyticsRecorder.events).toEqual([]);
  });
});

describe('adding and updating addresses', () => {
  // A guest has no book, so the geocoded form goes straight through the same choice as a book
  // entry. The first checkout read belongs to that choice and the second to the end of the add.
  it("makes a guest's address the cart's at once, without a book write", async () => {
    const hooks = await mounted();
    await act(async () => {
      await hooks.current.add({ ...medellinForm, country: '' });
    });
    await waitFor(() => expect(rest()).toHaveLength(2));
    expect(gateway()).toEqual([
      'address',
      'updateSelectedAddress',
      'createSession',
      'cart',
      'checkout',
      'checkout',
    ]);
    const [geocode] = selecting(sandbox.current.requests, 'address');
    expect(geocode.graphql?.variables).toEqual({ city: 'Medellín', street: 'Calle 10 # 43E-31' });
    expect(geocode.graphql?.query).toContain('@context(provider: "velmo.kesta-graphql-service")');
    const input = selecting(sandbox.current.requests, 'updateSelectedAddress')[0].graphql?.variables
      .input as Record<string, unknown>;
    expect(input).toMatchObject({
      addressType: 'residential',
      country: 'COL',
      postalCode: '05001',
      complement: 'Casa 2',
    });
    // The address is new and was never in a book, so it must go out without an id.
    expect(input).not.toHaveProperty('addressId');
    // The pair comes from the geocoding answer. Comparing it with the session text shows that the
    // cart and the session were given the same point.
    const [lon, lat] = input.geoCoordinates as number[];
    expect(
      selecting(sandbox.current.requests, 'createSession')[0].graphql?.variables.input,
    ).toMatchObject({
      public: { geoCoordinates: { value: `${lon}, ${lat}` } },
    });
    expect(segmentRegionId((await getSession())?.segment)).toBe(MEDELLIN);
  });

  it("writes a signed-in customer's address into the book and refreshes the book and then the checkout", async () => {
    await setCustomerToken('sandbox-token-ana');
    const hooks = await mounted();
    await act(async () => {
      await hooks.current.add(medellinForm);
    });
    // Adding to the book does not choose the address: neither updateSelectedAddress nor
    // createSession is sent. The book is read first, then the checkout.
    expect(gateway()).toEqual(['address', 'createUserAddress', 'getUserAddress', 'checkout']);
    const [write] = selecting(sandbox.current.requests, 'createUserAddress');
    // This write goes out without the cookie header, unlike the book read and the address choice;
    // the cart id travels in the variables instead.
    expect(write.headers.cookie).toBeUndefined();
    expect(write.graphql?.variables).toMatchObject({
      orderFormId: CART,
      address: {
        addressType: '',
        receiverName: 'Ana Gómez',
        postalCode: '05001',
        city: 'Medellín',
        state: 'ANTIOQUIA',
        country: 'COL',
      },
    });
    expect(hooks.current.book.data).toHaveLength(3);
  });

  it('updates an entry, leaving out a missing DANE code', async () => {
    await setCustomerToken('sandbox-token-ana');
    const hooks = await mounted();
    const values = {
      ...medellinForm,
      addressName: 'f6e5d4c3b2a1',
      address: { municipalicies: { value: 'Medellín' } },
    };
    await act(async () => {
      await hooks.current.update(values);
    });
    expect(gateway()).toEqual(['address', 'updateUserAddress', 'getUserAddress', 'checkout']);
    const address = selecting(sandbox.current.requests, 'updateUserAddress')[0].graphql?.variables
      .address;
    expect(address).toMatchObject({ addressName: 'f6e5d4c3b2a1', city: 'Medellín' });
    // The postal code comes from the DANE code. Without one the member must be absent altogether,
    // not sent as an empty or null value.
    expect(address).not.toHaveProperty('postalCode');
  });

  // Covers both ways geocoding can come to nothing: an answer without a usable place, which gives
  // ADDRESS_NOT_PLACED, and a failed request, whose own message is passed on.
  it.each([
    [
      'an address the service cannot place',
      { municipalicies: { value: 'Atlántida' } },
      undefined,
      ADDRESS_NOT_PLACED,
    ],
    [
      'a failing geocoding service',
      medellinForm.address,
      { field: 'address', status: 500, body: '{}' },
      'Failed to fetch VTEX API',
    ],
  ])('writes nothing for %s', async (_, address, fault, message) => {
    await setCustomerToken('sandbox-token-ana');
    const hooks = await mounted();
    if (fault) sandbox.current.faults.add(fault);
    await expect(hooks.current.add({ ...medellinForm, address })).rejects.toThrow(message);
    await expect(
      hooks.current.update({ ...medellinForm, address, addressName: 'f6e5d4c3b2a1' }),
    ).rejects.toThrow(message);
    // One geocoding request for the add and one for the update, and no write after either: an
    // address without coordinates must not reach the book.
    expect(gateway()).toEqual(['address', 'address']);
  });

  it('passes a failed book write on and refreshes nothing', async () => {
    await setCustomerToken('sandbox-token-ana');
    const hooks = await mounted();
    await expect(
      hooks.current.update({ ...medellinForm, addressName: 'no-such-entry' }),
    ).rejects.toThrow('Address not found');
    expect(gateway()).toEqual(['address', 'updateUserAddress']);
  });
});
