import type { Sandbox } from '../../../../sandbox';

/** The newest access code mailed to an address, read from the sandbox's mailbox. */
export async function mailedCode(sandbox: Sandbox, email: string): Promise<string> {
  const answer = await fetch(`${sandbox.url}/store/__mailbox?email=${encodeURIComponent(email)}`);
  const { messages } = (await answer.json()) as { messages: { code: string }[] };
  const last = messages[messages.length - 1];
  if (!last) throw new Error(`No mail for ${email}`);
  return last.code;
}

/** Sends an access code straight to the auth service, as the code-request form would. */
export async function requestCode(sandbox: Sandbox, email: string): Promise<string> {
  await fetch(`${sandbox.url}/store/_v/private/graphql/v1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($data: ISendAccessKey) { sendAccessKey(data: $data) { response } }',
      variables: { data: { email } },
    }),
  });
  return mailedCode(sandbox, email);
}

/** Gives the sandbox cart a delivery address, as the address choice does. */
export function selectAddressOnServer(
  sandbox: Sandbox,
  orderFormId: string,
  geoCoordinates?: number[],
) {
  return fetch(`${sandbox.url}/store/_v/private/graphql/v1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `mutation ($id: ID, $input: AddressInput!) { updateSelectedAddress(orderFormId: $id, input: $input) { id } }`,
      variables: {
        id: orderFormId,
        input: {
          addressId: 'home-1',
          addressType: 'residential',
          country: 'COL',
          postalCode: '05001',
          ...(geoCoordinates ? { geoCoordinates } : {}),
        },
      },
    }),
  });
}
