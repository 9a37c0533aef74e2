import { baseUrl } from './browser';

/** Asks the sandbox's gateway as the app does; answers the data, or fails with the refusal. */
export async function gateway(query: string, variables: object = {}): Promise<Record<string, any>> {
  const answer = await fetch(`${baseUrl()}/store/_v/private/graphql/v1?workspace=sandbox`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data?: Record<string, any>; errors?: unknown };
  if (!answer.ok || body.errors) throw new Error(`The gateway refused: ${JSON.stringify(body)}`);
  return body.data ?? {};
}

/** The address a guest's cart is given: Medellín, at the sandbox's own coverage. */
export const GUEST_ADDRESS = {
  addressId: 'casa',
  addressType: 'residential',
  receiverName: 'Invitada',
  street: 'Calle 10',
  number: '43E-31',
  city: 'Medellín',
  state: 'ANTIOQUIA',
  country: 'COL',
  postalCode: '05001',
};

/** Ana's home in Bogotá, as her address book holds it. */
export const ANA_ADDRESS = {
  addressId: 'a1b2c3d4e5f6',
  addressType: 'residential',
  street: 'Carrera 7 # 72-41',
  city: 'Bogotá, D.C.',
  state: 'BOGOTÁ, D.C.',
  country: 'COL',
  postalCode: '11001',
  receiverName: 'Ana Gómez',
  geoCoordinates: [-74.0552, 4.6577],
};

/** Makes an address the cart's delivery address, as choosing it in the app does. */
export async function selectAddress(orderFormId: string | null, address: object): Promise<void> {
  await gateway(
    'mutation ($orderFormId: ID, $input: AddressInput!) { updateSelectedAddress(orderFormId: $orderFormId, input: $input) { id } }',
    { orderFormId, input: address },
  );
}

/**
 * A new guest cart with an e-mail and a selected address (and the lines given), so the splash
 * hands over to the main tabs and no prompt stands on the way; answers its id.
 */
export async function guestCart(lines: object[] = []): Promise<string> {
  const { orderForm } = await gateway('query { orderForm { id } }');
  const orderFormId = orderForm.id as string;
  if (lines.length > 0)
    await gateway(
      'mutation ($orderFormId: ID, $items: [ItemInput]) { addToCart(orderFormId: $orderFormId, items: $items) { id } }',
      { orderFormId, items: lines },
    );
  await gateway(
    'mutation ($orderFormId: ID, $input: UserProfileInput!) { updateOrderFormProfile(orderFormId: $orderFormId, input: $input) { id } }',
    { orderFormId, input: { email: 'invitada@example.com' } },
  );
  await selectAddress(orderFormId, GUEST_ADDRESS);
  return orderFormId;
}
