/*
 * Covers the choice of a delivery option and its posting to the checkout API. The first blocks
 * check the pure steps on fixed data: address type to delivery type, delivery type to option,
 * option to request body. The validator block then runs the whole path against the sandbox, a GET
 * of the cart followed by a POST of its shipping data, and checks that failures go to the console
 * and do not reject. The last block calls the POST alone, where failures do reject.
 */
import { withTestSandbox } from '../../../../test/sandbox';
import { FetcherError } from '../../../framework/data';
import {
  chooseDeliveryOption,
  deliveryOptionsValidator,
  deliveryTypeOf,
  sendLogisticsInfo,
  shippingDataBody,
  type LogisticsEntry,
} from '../deliveryOptions';

const sandbox = withTestSandbox();
const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';

/**
 * The id doubles as the name, so these cases do not tell which of the two the match reads.
 */
const sla = (id: string, deliveryChannel = 'delivery') => ({ id, name: id, deliveryChannel });
/**
 * The first line offers two home deliveries and a pickup, the second only a different pickup.
 * Swapping the lines therefore changes what can be chosen.
 */
const offers: LogisticsEntry[] = [
  {
    itemIndex: 0,
    slas: [
      sla('Entrega Express'),
      sla('ENTREGA A DOMICILIO'),
      sla('Retiro en Tienda Norte', 'pickup-in-point'),
    ],
  },
  { itemIndex: 1, slas: [sla('Retiro en tienda Sur', 'pickup-in-point')] },
];

describe('deliveryTypeOf', () => {
  // Of these carts only the one with addressType 'search' counts as pickup (RT). A null address
  // and a null cart both fall back to home delivery (ED).
  it.each([
    [{ shipping: { selectedAddress: { addressType: 'search' } } }, 'RT'],
    [{ shipping: { selectedAddress: { addressType: 'residential' } } }, 'ED'],
    [{ shipping: { selectedAddress: null } }, 'ED'],
    [null, 'ED'],
  ])('takes %j as %s', (cart, type) => {
    expect(deliveryTypeOf(cart)).toBe(type);
  });
});

describe('chooseDeliveryOption', () => {
  // For ED, 'Entrega Express' comes first and has the delivery channel too, yet 'ENTREGA A
  // DOMICILIO' is chosen, so the channel alone does not decide. With the lines swapped, ED finds
  // nothing although the second line offers it, because only the first line is searched.
  it.each([
    [
      'home delivery, in any letter case',
      offers,
      'ED',
      { id: 'ENTREGA A DOMICILIO', deliveryChannel: 'delivery' },
    ],
    [
      'pickup from the first line only',
      offers,
      'RT',
      { id: 'Retiro en Tienda Norte', deliveryChannel: 'pickup-in-point' },
    ],
    ['nothing when the first line has no such option', [offers[1], offers[0]], 'ED', undefined],
    [
      'nothing for an option without a channel',
      [{ itemIndex: 0, slas: [sla('Entrega a domicilio', '')] }],
      'ED',
      undefined,
    ],
    ['nothing without lines', [], 'ED', undefined],
  ] as const)('chooses %s', (_, info, type, chosen) => {
    expect(chooseDeliveryOption(info as LogisticsEntry[], type)).toEqual(chosen);
  });

  it('fails on an option without an id', () => {
    // The call is wrapped in a function so that Jest can catch the error it throws synchronously.
    expect(() =>
      chooseDeliveryOption([{ itemIndex: 0, slas: [{ deliveryChannel: 'delivery' }] }], 'ED'),
    ).toThrow();
  });
});

describe('shippingDataBody', () => {
  it('gives every line the option, also a line that was not offered it', () => {
    const selectedAddresses = [{ addressId: 'a1' }];
    // The second line of offers has only 'Retiro en tienda Sur', but it must get 'Retiro en Tienda
    // Norte' like the first.
    const body = shippingDataBody(
      { shippingData: { logisticsInfo: offers, selectedAddresses } },
      {
        id: 'Retiro en Tienda Norte',
        deliveryChannel: 'pickup-in-point',
      },
    );
    // The indexes 0 and 1 are the itemIndex values of offers. The offered slas themselves are not
    // part of the body.
    expect(body).toEqual({
      clearAddressIfPostalCodeNotFound: false,
      selectedAddresses,
      logisticsInfo: [0, 1].map((itemIndex) => ({
        itemIndex,
        selectedDeliveryChannel: 'pickup-in-point',
        selectedSla: 'Retiro en Tienda Norte',
      })),
    });
  });
});

describe('deliveryOptionsValidator through the checkout API', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records its calls, since the validator reports failures there and
    // nowhere else.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  // Sets the address on the sandbox's own cart with a plain request. The options that the later
  // cart read offers depend on it.
  const selectAddress = (addressType: string) =>
    fetch(`${sandbox.current.url}/store/_v/private/graphql/v1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: `mutation ($input: AddressInput!) { updateSelectedAddress(orderFormId: "${CART}", input: $input) { id } }`,
        variables: {
          input: {
            addressId: 'a1',
            addressType,
            country: 'COL',
            postalCode: '11001',
            street: 'Calle 1',
          },
        },
      }),
    });
  // The cart as the app would hand it to the validator. Its two items match the two lines expected
  // in the posted body.
  const cartRecord = (addressType: string | null) => ({
    id: CART,
    items: [{ productId: '100' }, { productId: '103' }],
    shipping: { selectedAddress: addressType ? { addressType } : null },
  });
  // The request that selects the address lands in the same log, so the calls are filtered by path.
  const restCalls = () =>
    sandbox.current.requests.filter((r) => r.path.startsWith('/checkout-api/'));

  it.each([
    ['store pickup at a pickup point', 'search', 'Retiro en Tienda (Velmo)'],
    ['home delivery at a delivery address', 'residential', 'Entrega a Domicilio'],
  ])('applies %s to every line', async (_, addressType, option) => {
    await selectAddress(addressType);
    // Both sides need the same address type: the sandbox cart for the options offered, this record
    // for the type wanted. For example, 'search' gives RT, which picks 'Retiro en Tienda (Velmo)'.
    await deliveryOptionsValidator({ orderFormData: cartRecord(addressType) });
    const [read, write] = restCalls();
    expect(read).toMatchObject({
      method: 'GET',
      path: `/checkout-api/api/checkout/pub/orderForm/${CART}`,
    });
    expect(write).toMatchObject({
      method: 'POST',
      path: `/checkout-api/api/checkout/pub/orderForm/${CART}/attachments/shippingData`,
      headers: expect.objectContaining({
        accept: 'application/json',
        'content-type': 'application/json',
      }),
    });
    expect(
      (write.json as { logisticsInfo: { selectedSla: string }[] }).logisticsInfo.map(
        (l) => l.selectedSla,
      ),
    ).toEqual([option, option]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('treats a cart without an address as home delivery, and posts nothing when nothing is offered', async () => {
    // No address was selected on the sandbox cart, so the read offers nothing to choose and no
    // POST follows.
    await deliveryOptionsValidator({ orderFormData: cartRecord(null) });
    expect(restCalls().map((r) => r.method)).toEqual(['GET']);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a cart without lines', { id: CART, items: [] }],
    ['no cart', null],
  ])('sends nothing for %s', async (_, orderFormData) => {
    await deliveryOptionsValidator({ orderFormData });
    // Not even the GET goes out: the validator stops before reading.
    expect(restCalls()).toHaveLength(0);
  });

  // Two faults hit the read and two hit the post, so both halves of the validator are covered.
  it.each([
    ['a read answered 404', { path: '/checkout-api/', method: 'GET', status: 404, body: '{}' }],
    [
      'a read without shipping data',
      { path: '/checkout-api/', method: 'GET', body: '{"orderFormId":"x"}' },
    ],
    [
      'a post answered with an error status',
      { path: '/checkout-api/', method: 'POST', status: 500, body: '{}' },
    ],
    ['a lost connection', { path: '/checkout-api/', method: 'POST', drop: true }],
  ])('writes %s to the console and resolves', async (_, fault) => {
    await selectAddress('residential');
    sandbox.current.faults.add(fault);
    await expect(
      deliveryOptionsValidator({ orderFormData: cartRecord('residential') }),
    ).resolves.toBeUndefined();
    // The console text is the same for all four faults, also when the post failed and not the
    // read.
    expect(errors).toHaveBeenCalledWith('Error fetching orderForm: ', expect.any(Error));
  });
});

describe('sendLogisticsInfo', () => {
  // The const assertion keeps the literal type false, which would otherwise widen to boolean.
  const body = {
    clearAddressIfPostalCodeNotFound: false as const,
    selectedAddresses: [],
    logisticsInfo: [],
  };

  it("fails with the platform's message and status on an error status", async () => {
    const failure = await sendLogisticsInfo(body, 'unknown-cart').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetcherError);
    expect(failure).toMatchObject({
      status: 404,
      message: 'The orderForm unknown-cart was not found',
    });
  });

  it('fails with its fixed message when the request cannot be made', async () => {
    // A dropped connection brings no answer and so no platform message; the fixed text takes its
    // place.
    sandbox.current.faults.add({ path: '/checkout-api/', drop: true });
    await expect(sendLogisticsInfo(body, CART)).rejects.toThrow('sendLogisticsInfo Error');
  });

  it('encodes the cart id as one path segment', async () => {
    // The outcome does not matter here, only the path. Unencoded, the slash would add a path
    // segment and the question mark would start a query string.
    await sendLogisticsInfo(body, 'a/b?c').catch(() => undefined);
    expect(sandbox.current.requests[0].path).toBe(
      '/checkout-api/api/checkout/pub/orderForm/a%2Fb%3Fc/attachments/shippingData',
    );
  });
});
