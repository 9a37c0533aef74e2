/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../test/sandbox';

const sandbox = withTestSandbox();
/**
 * The id of a cart the sandbox already has; the REST paths answer 404 for one it does not know.
 */
const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';
const rest = (path = '') =>
  `${sandbox.current.url}/checkout-api/api/checkout/pub/orderForm/${CART}${path}`;

/**
 * The extra headers come last, so a test can add an authtoken or override the content type.
 */
async function gql(
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  const response = await fetch(
    `${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ query, variables }),
    },
  );
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

const select = `mutation ($orderFormId: ID, $input: AddressInput!) {
  updateSelectedAddress(orderFormId: $orderFormId, input: $input) @context(provider: "vtex.checkout-graphql") {
    id shipping { availableAddresses { addressId } selectedAddress { addressId addressType isDisposable geoCoordinates } }
  } }`;
/**
 * The coordinates are longitude first. Tests spread this address and change single members, so a
 * member added here reaches nearly every one of them.
 */
const home = {
  addressId: 'a1b2c3d4e5f6',
  addressType: 'residential',
  city: 'Bogotá, D.C.',
  country: 'COL',
  postalCode: '11001',
  street: 'Carrera 7 # 72-41',
  receiverName: 'Ana Gómez',
  geoCoordinates: [-74.0552, 4.6577],
};
/**
 * The content type is set apart from the body, which is always written as JSON, so a test can send
 * a well-formed body under the wrong type.
 */
const postShipping = (body: unknown, contentType = 'application/json') =>
  fetch(rest('/attachments/shippingData'), {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: JSON.stringify(body),
  });
/**
 * The cart has two items and each needs its own entry, so one choice is written for index 0 and
 * index 1 alike.
 */
const choice = (selectedSla: string, selectedDeliveryChannel: string) => ({
  clearAddressIfPostalCodeNotFound: false,
  selectedAddresses: [],
  logisticsInfo: [0, 1].map((itemIndex) => ({ itemIndex, selectedSla, selectedDeliveryChannel })),
});
/**
 * Reads back through GraphQL what the tests write through REST, which shows that both work on the
 * same cart. Delivery and pickup options are joined, as either kind may hold the selected one; the
 * id is undefined when none is selected.
 */
const selectedOption = async () => {
  const { data } = await gql(
    `{ orderForm(orderFormId: "${CART}") { shipping { deliveryOptions { id isSelected } pickupOptions { id isSelected } } totalizers { id value } } }`,
  );
  const { deliveryOptions, pickupOptions } = data.orderForm.shipping;
  return {
    id: [...deliveryOptions, ...pickupOptions].find((o: any) => o.isSelected)?.id,
    totalizers: data.orderForm.totalizers,
  };
};

describe('checkout: address choice', () => {
  it('makes the address the selected one and offers its delivery options', async () => {
    const { data } = await gql(select, { orderFormId: CART, input: home });
    // Compared in full: the input says nothing of isDisposable, and the answer must still give it
    // as false.
    expect(data.updateSelectedAddress.shipping.selectedAddress).toEqual({
      addressId: 'a1b2c3d4e5f6',
      addressType: 'residential',
      isDisposable: false,
      geoCoordinates: [-74.0552, 4.6577],
    });
    const answer = await (await fetch(rest())).json();
    // One inner list for each of the two items. A residential address is offered the two
    // deliveries only, with no pickup.
    expect(answer.shippingData.logisticsInfo.map((l: any) => l.slas.map((s: any) => s.id))).toEqual(
      [
        ['Entrega Express', 'Entrega a Domicilio'],
        ['Entrega Express', 'Entrega a Domicilio'],
      ],
    );
    expect(answer.shippingData.selectedAddresses).toEqual([
      expect.objectContaining({ addressId: 'a1b2c3d4e5f6' }),
    ]);
  });

  it('gives an address without an id one of its own, and offers pickup at a pickup point', async () => {
    const { data } = await gql(select, {
      orderFormId: CART,
      input: { ...home, addressId: undefined, addressType: 'search', isDisposable: true },
    });
    expect(data.updateSelectedAddress.shipping.selectedAddress).toMatchObject({
      addressType: 'search',
      isDisposable: true,
      addressId: expect.stringMatching(/^[0-9a-f]{16}$/),
    });
    const answer = await (await fetch(rest())).json();
    // The type "search" is what adds the pickup option as a third one, after the two deliveries.
    expect(answer.shippingData.logisticsInfo[0].slas.map((s: any) => s.deliveryChannel)).toEqual([
      'delivery',
      'delivery',
      'pickup-in-point',
    ]);
  });

  // An address outside the country served, or with no country, is not an error: the mutation
  // answers normally and the selected address is null. An unknown address type, in the next test,
  // is refused with an error instead.
  it.each([
    ['an address abroad', { country: 'ARG' }, null],
    ['an address without a country', { country: null }, null],
  ])('leaves the cart without an address for %s', async (_, change, selected) => {
    const { data } = await gql(select, { orderFormId: CART, input: { ...home, ...change } });
    expect(data.updateSelectedAddress.shipping.selectedAddress).toBe(selected);
  });

  it('refuses an unknown address type', async () => {
    expect(
      (await gql(select, { orderFormId: CART, input: { ...home, addressType: 'moon' } }))
        .errors?.[0].message,
    ).toMatch(/addressType/);
  });
});

describe('checkout REST: cart and shipping data', () => {
  beforeEach(async () => {
    // The address must be of the type "search", since a residential one is not offered the pickup
    // that the first test chooses.
    await gql(select, { orderFormId: CART, input: { ...home, addressType: 'search' } });
  });

  it('applies the chosen option to the cart, with its shipping cost', async () => {
    const answer = await postShipping(choice('Retiro en Tienda (Velmo)', 'pickup-in-point'));
    expect(answer.status).toBe(200);
    expect((await answer.json()).shippingData.logisticsInfo[1].selectedSla).toBe(
      'Retiro en Tienda (Velmo)',
    );
    // The option and its cost must change together: pickup brings Shipping to 0, and the delivery
    // chosen next brings it to 590000. Only that totalizer is compared, as the cart has others
    // that do not depend on the choice.
    expect(await selectedOption()).toMatchObject({
      id: 'Retiro en Tienda (Velmo)',
      totalizers: expect.arrayContaining([{ id: 'Shipping', value: 0 }]),
    });

    // Chosen on the same cart straight after the pickup, so this also shows that a new choice
    // replaces the earlier one.
    await postShipping(choice('Entrega a Domicilio', 'delivery'));
    expect(await selectedOption()).toMatchObject({
      id: 'Entrega a Domicilio',
      totalizers: expect.arrayContaining([{ id: 'Shipping', value: 590000 }]),
    });
  });

  it('leaves out an option it does not offer', async () => {
    // An option that is not offered does not make the request fail. It answers 200 and leaves the
    // cart with nothing selected, so a caller has to read the cart to learn whether its choice was
    // taken.
    expect((await postShipping(choice('Entrega en la Luna', 'delivery'))).status).toBe(200);
    expect((await selectedOption()).id).toBeUndefined();
  });

  // The requests are wrapped in functions because the table is built while the tests are being
  // collected; sandbox.current is then read only when the test runs. Called directly, they would
  // be sent before any test had started.
  it.each([
    ['a body without logisticsInfo', 400, () => postShipping({ selectedAddresses: [] })],
    ['a body that is not JSON', 415, () => postShipping(choice('x', 'y'), 'text/plain')],
    [
      'an unknown cart',
      404,
      () =>
        fetch(
          `${sandbox.current.url}/checkout-api/api/checkout/pub/orderForm/nope/attachments/shippingData`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: '{"logisticsInfo":[]}',
          },
        ),
    ],
    [
      'the read of an unknown cart',
      404,
      () => fetch(`${sandbox.current.url}/checkout-api/api/checkout/pub/orderForm/nope`),
    ],
  ])('answers %s with status %s', async (_, status, send) => {
    expect((await send()).status).toBe(status);
  });
});

describe('checkout: client profile and custom data', () => {
  const profile = `mutation ($orderFormId: ID, $input: UserProfileInput!) {
    updateOrderFormProfile(orderFormId: $orderFormId, input: $input) @context(provider: "vtex.checkout-graphql") {
      id userProfileId loggedIn clientProfileData { email firstName phone } } }`;
  const contact = {
    email: 'ana.gomez@velmo.test',
    firstName: 'Ana',
    lastName: 'Gómez',
    document: '1',
    documentType: 'cedulaCOL',
    phone: '300',
  };

  // The contact data is stored in all three cases. Only loggedIn varies, and a valid token is not
  // enough for it: Carlos's token with Ana's e-mail gives false, so the token's customer must
  // match the e-mail of the profile.
  it.each([
    ["the customer's own token", true, { authtoken: 'sandbox-token-ana' }],
    ['no token', false, {}],
    ["another customer's token", false, { authtoken: 'sandbox-token-carlos' }],
  ])('puts the contact data on the cart, signed in with %s: %s', async (_, loggedIn, headers) => {
    const { data } = await gql(profile, { orderFormId: CART, input: contact }, headers);
    expect(data.updateOrderFormProfile).toMatchObject({
      id: CART,
      loggedIn,
      clientProfileData: { email: contact.email, phone: '300' },
    });
  });

  it('opens a new cart when none is named, and refuses a profile without an e-mail', async () => {
    // With no orderFormId the data goes to a cart of its own, and the answer's id is the only way
    // for the caller to learn which.
    const { data } = await gql(profile, { input: contact });
    expect(data.updateOrderFormProfile.id).not.toBe(CART);
    expect(
      (await gql(profile, { orderFormId: CART, input: { ...contact, email: '' } })).errors?.[0]
        .message,
    ).toMatch(/email/);
  });

  it('sets one field of an app', async () => {
    const custom = `mutation ($orderFormId: String, $appId: String, $field: String, $value: String) {
      setOrderFormCustomData(orderFormId: $orderFormId, appId: $appId, field: $field, value: $value) { customData { customApps { id major fields } } } }`;
    // The second call sends only field b, yet the answer holds a and b: fields of one app are
    // merged and do not replace each other. The major version 1 is filled in by the server, as
    // neither call sends it.
    await gql(custom, { orderFormId: CART, appId: 'velmo', field: 'a', value: '1' });
    const { data } = await gql(custom, {
      orderFormId: CART,
      appId: 'velmo',
      field: 'b',
      value: '2',
    });
    expect(data.setOrderFormCustomData.customData.customApps).toEqual([
      { id: 'velmo', major: 1, fields: { a: '1', b: '2' } },
    ]);
  });
});

describe('the regions of the checkout API', () => {
  // The id is encoded because region ids can end in "=". The status is checked here for every
  // case, as an unknown region also answers 200.
  const regions = async (regionId: string) => {
    const response = await fetch(
      `${sandbox.current.url}/checkout-api/api/checkout/pub/regions/${encodeURIComponent(regionId)}?country=COL&SC=2`,
    );
    expect(response.status).toBe(200);
    return response.json();
  };

  // Callers must tell two empty answers apart: a known region without sellers is still listed,
  // with an empty sellers array, while an unknown id gives an empty list.
  it.each([
    [
      'Bogotá, with its seller',
      'U1cjdmVsbW9ib2dvdGE=',
      [{ id: 'U1cjdmVsbW9ib2dvdGE=', sellers: [{ id: '1', name: 'Velmo Bogotá' }] }],
    ],
    ['Cali, without sellers', 'U1cjdmVsbW9jYWxp', [{ id: 'U1cjdmVsbW9jYWxp', sellers: [] }]],
    ['an unknown id, none', 'desconocida', []],
  ])('answers %s', async (_, regionId, answer) => expect(await regions(regionId)).toEqual(answer));
});
