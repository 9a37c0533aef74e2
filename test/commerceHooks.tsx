import { parse } from 'graphql';
import type { ReactNode } from 'react';

import { rootFields } from '../sandbox/core/graphql';
import type { LoggedRequest } from '../sandbox';
import { AnalyticsFacade } from '../src/framework/analytics';
import { SessionManagerContext, useSessionManager } from '../src/framework/session';
import * as customerToken from '../src/commerce/storage/customerToken';
import * as signInCookies from '../src/commerce/storage/signInCookies';
import { renderHook, TestProviders, type ProviderOptions } from './render';

/** Where the signed-in flag's changes are written: a timeline list, or anything with a `push`. */
export type Timeline = { push(entry: string): unknown };

export interface CommerceHookOptions extends ProviderOptions {
  /** Records each change of the signed-in flag, in order with whatever else writes there. */
  timeline?: Timeline;
}

const isRead = (value: unknown): value is { data: unknown; error: unknown } =>
  typeof value === 'object' && value !== null && 'mutate' in value && 'data' in value;

/**
 * Looks at `data` and `error` of every read while rendering, as a screen does:
 * the request cache draws a reader again only for the members it looked at,
 * so a test that reads them only later could miss an answer.
 */
function lookAtReads(result: unknown) {
  const reads = isRead(result)
    ? [result]
    : typeof result === 'object' && result !== null
      ? Object.values(result).filter(isRead)
      : [];
  for (const read of reads) void [read.data, read.error];
}

/** Lets a timeline see the signed-in flag being set, in order with everything else. */
function FlagRecorder({ timeline, children }: { timeline: Timeline; children: ReactNode }) {
  const manager = useSessionManager();
  const setIsSignedIn = (value: boolean) => {
    timeline.push(`signed in ${value}`);
    manager.setIsSignedIn(value);
  };
  return (
    <SessionManagerContext.Provider value={{ ...manager, setIsSignedIn }}>
      {children}
    </SessionManagerContext.Provider>
  );
}

/**
 * Runs commerce hooks inside the app's providers, with a fresh request cache.
 * The hook may answer one read or a record of them; their `data` and `error`
 * are looked at on every render.
 */
export function renderCommerceHook<Result>(
  hook: () => Result,
  { timeline, ...options }: CommerceHookOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders {...options}>
      {timeline ? <FlagRecorder timeline={timeline}>{children}</FlagRecorder> : children}
    </TestProviders>
  );
  return renderHook(
    () => {
      const result = hook();
      lookAtReads(result);
      return result;
    },
    { wrapper },
  );
}

/** The gateway requests that selected this root field. */
export const selecting = (requests: LoggedRequest[], field: string) =>
  requests.filter((request) => request.graphql?.fields.includes(field));

/**
 * What reached the sandbox, one short name per request, in order: the first
 * root field of a gateway request, else its method and path.
 */
export function trail(requests: LoggedRequest[]): string[] {
  return requests.map((request) => {
    if (!request.graphql)
      return `${request.method} ${request.path.replace(/\/[^/]*\/attachments/, '/:id/attachments')}`;
    const [field] = request.graphql.fields;
    // The cart read and the checkout read both ask for the orderForm.
    if (field === 'orderForm')
      return request.graphql.query.includes('refreshOutdatedData') ? 'cart' : 'checkout';
    return field;
  });
}

/**
 * One ordered record of every effect a sign-in has: each request by the root
 * fields it selects (or its method and path), each device write, and each
 * analytics call. Hand it to `renderCommerceHook` as `timeline` to see the
 * signed-in flag there too.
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

/** What a faked handler answers: a value, an `Error` to fail with, or a function of the input. */
export type FakeAnswer<Data> = Data | Error | ((input: any) => Data | Promise<Data>);

/**
 * A fake of one registry handler (a read or a write) for the `handlers` option of the render
 * helpers: its fetcher answers without any request and keeps every input it was called with.
 *
 *   const cart = fakeHandler({ cart: { items: [] }, totalCart: 0 });
 *   renderBlock('custom.cart-badge', { handlers: { cart: { useCart: cart } } });
 *   expect(cart.inputs()).toHaveLength(1);
 */
export function fakeHandler<Data>(answer: FakeAnswer<Data>) {
  let answered = 0;
  const fetcher = jest.fn(async ({ input }: { input: unknown }) => {
    try {
      if (answer instanceof Error) throw answer;
      return typeof answer === 'function'
        ? await (answer as (input: unknown) => Data | Promise<Data>)(input)
        : answer;
    } finally {
      answered++;
    }
  });
  return {
    fetcher: fetcher as never,
    /** The inputs of the calls so far, oldest first. */
    inputs: () => fetcher.mock.calls.map(([context]) => context.input),
    /**
     * How many calls have answered (or failed) so far: a test waits for the count inside act
     * (`settleUntil`), so the redraw with the answer lands in a test step.
     */
    answered: () => answered,
  };
}
