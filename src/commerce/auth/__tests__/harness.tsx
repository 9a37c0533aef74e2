import { parse } from 'graphql';
import type { ReactNode } from 'react';

import { rootFields } from '../../../../sandbox/core/graphql';
import type { Sandbox } from '../../../../sandbox';
import { renderHook, TestProviders, type ProviderOptions } from '../../../../test/render';
import { AnalyticsFacade } from '../../../framework/analytics';
import { SessionManagerContext, useSessionManager } from '../../../framework/session';
import * as customerToken from '../../storage/customerToken';
import * as signInCookies from '../../storage/signInCookies';

/**
 * One ordered record of every effect a sign-in has: each request by the root
 * field it selects (or its method and path), each device write, the signed-in
 * flag and each analytics call.
 */
export function recordTimeline() {
  const timeline: string[] = [];
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    timeline.push(requestLabel(String(input), init));
    return realFetch(input, init);
  });
  const setToken = customerToken.setCustomerToken;
  jest.spyOn(customerToken, 'setCustomerToken').mockImplementation((token) => {
    timeline.push(token ? 'store token' : 'remove token');
    return setToken(token);
  });
  const setCookie = signInCookies.setCookieToStorage;
  jest.spyOn(signInCookies, 'setCookieToStorage').mockImplementation((name, value) => {
    timeline.push(`store cookie ${name}`);
    return setCookie(name, value);
  });
  const { logLogin, setUserId } = AnalyticsFacade;
  jest.spyOn(AnalyticsFacade, 'logLogin').mockImplementation((params) => {
    timeline.push(`logLogin ${params.method}`);
    return logLogin(params);
  });
  jest.spyOn(AnalyticsFacade, 'setUserId').mockImplementation((id) => {
    timeline.push(`setUserId ${id}`);
    return setUserId(id);
  });
  return timeline;
}

function requestLabel(url: string, init: RequestInit | undefined): string {
  if (typeof init?.body === 'string') {
    try {
      const { query } = JSON.parse(init.body) as { query?: string };
      if (query) return rootFields(parse(query)).join(',');
    } catch {
      // not a gateway call
    }
  }
  return `${init?.method ?? 'GET'} ${new URL(url).pathname}`;
}

/** Where the flag's changes are written: a timeline list, or anything with a `push`. */
type Timeline = { push(entry: string): unknown };

/** Lets the timeline see the signed-in flag being set, in order with everything else. */
function FlagRecorder({ timeline, children }: { timeline?: Timeline; children: ReactNode }) {
  const manager = useSessionManager();
  const setIsSignedIn = (value: boolean) => {
    timeline?.push(`signed in ${value}`);
    manager.setIsSignedIn(value);
  };
  return (
    <SessionManagerContext.Provider value={{ ...manager, setIsSignedIn }}>
      {children}
    </SessionManagerContext.Provider>
  );
}

/** Runs commerce hooks inside the app's providers, with the flag recorded into `timeline`. */
export function renderCommerceHook<Result>(
  hook: () => Result,
  { timeline, ...options }: ProviderOptions & { timeline?: Timeline } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders {...options}>
      <FlagRecorder timeline={timeline}>{children}</FlagRecorder>
    </TestProviders>
  );
  return renderHook(hook, { wrapper });
}

/** The gateway requests that selected this root field. */
export const selecting = (sandbox: Sandbox, field: string) =>
  sandbox.requests.filter((request) => request.graphql?.fields.includes(field));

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
