import { GUEST_ADDRESS } from '../../e2e/support/gateway';

const GATEWAY = '/store/_v/private/graphql/v1?workspace=sandbox';

/** Asks the sandbox's gateway at `origin`; answers the data, or fails with the refusal. */
export async function gatewayAt(origin: string, query: string, variables: object = {}) {
  const answer = await fetch(`${origin}${GATEWAY}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data?: Record<string, { id: string }>; errors?: unknown };
  if (!answer.ok || body.errors) throw new Error(`The gateway refused: ${JSON.stringify(body)}`);
  return body.data ?? {};
}

/**
 * A returning guest's cart: an e-mail and a delivery address, so that a start hands over from
 * the splash to the home. Answers the cart's id, which the app keeps on the device.
 */
export async function guestWithAddress(origin: string): Promise<string> {
  const { orderForm } = await gatewayAt(origin, 'query { orderForm { id } }');
  await gatewayAt(
    origin,
    'mutation ($orderFormId: ID, $input: UserProfileInput!) { updateOrderFormProfile(orderFormId: $orderFormId, input: $input) { id } }',
    { orderFormId: orderForm.id, input: { email: 'invitada@example.com' } },
  );
  await gatewayAt(
    origin,
    'mutation ($orderFormId: ID, $input: AddressInput!) { updateSelectedAddress(orderFormId: $orderFormId, input: $input) { id } }',
    { orderFormId: orderForm.id, input: GUEST_ADDRESS },
  );
  return orderForm.id;
}
