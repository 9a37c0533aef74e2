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
