/*
 * Drives the commerce transport against a recording sandbox. A test puts a token, session, cart id
 * or sign-in cookies into device storage, sends a request with `commerceFetcher`, then compares
 * the recorded request, the cookie jar or the error with what it expects. Storage has to be filled
 * before the call, because the fetcher reads it at the start of a request. Faults added to the
 * sandbox stand in for broken, empty or stalled answers, and a small module of its own lets a
 * mutation hook be followed from the component to the stored note.
 */
import CookieManager from '@react-native-cookies/cookies';

import { faultPresets } from '../../../../sandbox';
import { defaultModules } from '../../../../sandbox/modules';
import { defineModule } from '../../../../sandbox/core/types';
import { renderHook, TestProviders } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import envConfig, { environment } from '../../../settings/environment';
import {
  FetcherError,
  mutationFetcher,
  RequestTimeoutError,
  TIMED_OUT_MESSAGE,
  type MutationHandler,
} from '../../../framework/data';
import { cookieStore } from '../../cookies';
import { useMutationHook } from '../../provider';
import { setCookieToStorage, setCustomerToken, setOrderFormId, setSession } from '../../storage';
import { commerceCookies, commerceFetcher, cookieText } from '..';
import { fetchGiftCardDesigns } from '../../giftcard';

// A write of this test's own: it keeps the notes it is given, for the caller whose token it saw.
const notes = defineModule<{ notes: { text: string; token: string }[] }>({
  name: 'transportNotes',
  // A function, so a seeding gets a new empty list and not one array that the resolver keeps
  // pushing into.
  seed: () => ({ notes: [] }),
  typeDefs: /* GraphQL */ `
    type TransportNote {
      text: String
      count: Int
    }
    extend type Mutation {
      addTransportNote(text: String!): TransportNote
    }
  `,
  resolvers: {
    Mutation: {
      // Without a stored customer token the fetcher sends `authtoken` as an empty string, which is
      // falsy here, so the write is refused. The count is taken after the push: the first note
      // answers 1.
      addTransportNote: (_parent, { text }, { state, request }) => {
        if (!request.headers.authtoken) throw new Error('Unauthorized');
        state.notes.push({ text, token: request.headers.authtoken });
        return { text, count: state.notes.length };
      },
    },
  },
});

/**
 * The module is added to the default ones, and its name, `transportNotes`, is the key under which
 * its state is read later.
 */
const sandbox = withTestSandbox({ modules: [...defaultModules, notes] });
/**
 * Expected path of requests that give no `url`; the dropped-connection fault is matched by it too.
 */
const gatewayPath = '/store/_v/private/graphql/v1';
/**
 * The faults further down are tied to the field name `sandboxAlive`, so they hit only requests
 * that ask for it.
 */
const alive = 'query alive { sandboxAlive }';
/**
 * Looks the sandbox up on each call, so it has to be called after the request was awaited; with
 * nothing recorded it gives undefined.
 */
const lastRequest = () => sandbox.current.requests[sandbox.current.requests.length - 1];

/**
 * Fills the stores the cookies are built from, but no customer token. The two sign-in cookies are
 * stored in the order in which the header and the jar are expected to list them.
 */
async function signIn() {
  await setSession({ token: 'sess-1', segment: 'seg-1' });
  await setOrderFormId('of-1');
  await setCookieToStorage('VtexIdclientAutCookie_c9', 'customer-cookie');
  await setCookieToStorage('VtexIdclientAutCookie_velmo', 'account-cookie');
}

describe('request', () => {
  it.each([
    ['no customer token', undefined, ''],
    ['a customer token', 'tok-1', 'tok-1'],
  ])('with %s sends the four headers, authtoken never left out', async (_case, token, sent) => {
    // The first row stores undefined, and the fetcher's `token ?? ''` must then still send the
    // header, with an empty value.
    await setCustomerToken(token);
    await expect(commerceFetcher({ query: alive })).resolves.toEqual({ sandboxAlive: true });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: gatewayPath, query: { workspace: envConfig.env.workspace } });
    // The sandbox records header names in lower case, whatever case the fetcher wrote them in.
    expect(lastRequest().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authtoken: sent,
      'access-control-allow-origin': 'same-origin',
    });
    // The header needs `withCookies`, which this call leaves out.
    expect(lastRequest().headers).not.toHaveProperty('cookie');
  });

  // Bodies are compared as text, so member order and left-out members count. In the first row
  // `locale` is taken out while `empty: null` stays, since JSON keeps null; without a document the
  // `query` member must be missing altogether.
  it.each([
    ['variables without their locale', alive, { locale: 'es-CO', id: 'x', empty: null }, `{"query":"${alive}","variables":{"id":"x","empty":null}}`],
    ['an empty record when none are given', alive, undefined, `{"query":"${alive}","variables":{}}`],
    ['no document member without a document', undefined, undefined, '{"variables":{}}'],
  ])('the body carries %s', async (_case, query, variables, body) => {
    // Only the body sent matters here, so a refused request, such as the one without a document,
    // may fail unnoticed.
    await commerceFetcher({ query, variables }).catch(() => undefined);
    expect(lastRequest().body).toBe(body);
  });

  it('sends no body on a GET, which HTTP clients refuse', async () => {
    // The address is outside the gateway, so its answer is ignored; the undefined body is recorded
    // as an empty string.
    await commerceFetcher({ url: `${envConfig.urls.store}/api/nothing`, method: 'GET' }).catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/store/api/nothing', body: '' });
  });

  it('fails with the fallback message and the status when an error answer names no error', async () => {
    // Turning the rejection into a value lets both message and status be checked; a request that
    // resolved would fail the instance check below.
    const failure = await commerceFetcher({ url: `${envConfig.urls.storeTempGlobal}/no-such-service`, method: 'DELETE' }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(FetcherError);
    expect([(failure as FetcherError).message, (failure as FetcherError).status]).toEqual(['Failed to fetch VTEX API', 404]);
  });

  it('passes a dropped connection through unchanged', async () => {
    // The connection ends without a response, so `fetch` itself rejects and the error never passes
    // through `handleFetchResponse`.
    sandbox.current.faults.add({ path: gatewayPath, drop: true });
    const failure = await commerceFetcher({ query: alive }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
  });
});

describe('"Cookie" header', () => {
  // The rows hold functions, not stored values, so that storage is written inside the running
  // test.
  it.each<[string, () => Promise<void>, string]>([
    ['nothing stored', async () => {}, ''],
    ['a cart only', async () => void (await setOrderFormId('of-1')), 'checkout.vtex.com=__ofid=of-1; '],
    [
      'a session, a cart and two sign-in cookies',
      signIn,
      'vtex_segment=seg-1; vtex_session=sess-1; checkout.vtex.com=__ofid=of-1; ' +
        'VtexIdclientAutCookie_c9=customer-cookie; VtexIdclientAutCookie_velmo=account-cookie; ',
    ],
  ])('with %s', async (_case, store, text) => {
    await store();
    // Asking for cookies is not enough by itself: the fetcher also looks at
    // `cookieStore.sendsCookieHeader`. The `?? ''` below lets the first row pass whether an empty
    // header is recorded or dropped.
    await commerceFetcher({ query: alive, withCookies: true });
    // HTTP clients trim a header value, so the closing blank of the text does not travel.
    expect(lastRequest().headers.cookie ?? '').toBe(text.trimEnd());
  });

  it('leaves out what cannot be read', async () => {
    await setOrderFormId('of-1');
    const SecureStore = require('expo-secure-store');
    // Written directly under the key, past `setSession`, so that `getSession` meets text that is
    // not JSON. The cart cookie must survive the unreadable session.
    await SecureStore.setItemAsync('session', '{broken');
    await commerceFetcher({ query: alive, withCookies: true });
    expect(lastRequest().headers.cookie).toBe('checkout.vtex.com=__ofid=of-1;');
  });

  // Sign-in cookies keep the order of their keys and are not sorted: `{ b: '2', a: '1' }` ends the
  // text with `b=2; a=1; `.
  it.each([
    [{}, ''],
    [{ orderFormId: 'x' }, 'checkout.vtex.com=__ofid=x; '],
    [{ session: { token: 't' }, signIn: { a: '1' } }, 'vtex_session=t; a=1; '],
    [
      { session: { token: 't', segment: 's' }, orderFormId: 'x', signIn: { b: '2', a: '1' } },
      'vtex_segment=s; vtex_session=t; checkout.vtex.com=__ofid=x; b=2; a=1; ',
    ],
  ])('text of %j, each piece ending with "; "', (stored, text) => {
    expect(cookieText(commerceCookies(stored))).toBe(text);
  });
});

describe('cookie seeding', () => {
  const store = envConfig.urls.store;

  it('puts the stored cookies in the jar even without the header, as session cookies', async () => {
    await signIn();
    // Emptied after the sign-in, so whatever the jar holds later was put there by the request.
    await CookieManager.clearAll();
    await commerceFetcher({ query: alive });
    const jar = await CookieManager.get(store);
    // The order is that of the writes, which `seedCookies` awaits one after the other.
    expect(Object.keys(jar)).toEqual([
      'vtex_segment',
      'vtex_session',
      'checkout.vtex.com',
      'VtexIdclientAutCookie_c9',
      'VtexIdclientAutCookie_velmo',
    ]);
    // No expiry is among the members, which is what makes it a session cookie.
    expect(jar['checkout.vtex.com']).toEqual({
      name: 'checkout.vtex.com',
      value: '__ofid=of-1',
      path: '/',
      version: '1',
      secure: true,
      httpOnly: true,
    });
  });

  it('replaces a cookie of another cart and leaves one with the stored value as it is', async () => {
    // With `useCookies` the session goes into the jar as well, so the request finds `vtex_session`
    // there already.
    await setSession({ token: 'sess-1', segment: 'seg-1' }, { useCookies: true });
    // Kept with its attributes: the closing comparison would notice a rewrite that changed one of
    // them.
    const written = (await CookieManager.get(store)).vtex_session;
    await setOrderFormId('of-2');
    // The jar still holds the cart of an earlier order.
    await CookieManager.set(store, { name: 'checkout.vtex.com', value: '__ofid=old-cart', path: '/' });
    await commerceFetcher({ query: alive, withCookies: true });
    // `cookieStore.get` gives plain values by name, whereas `CookieManager.get` gives whole cookie
    // records.
    const jar = await cookieStore.get(store);
    expect(jar['checkout.vtex.com']).toBe('__ofid=of-2');
    expect(lastRequest().cookies['checkout.vtex.com']).toBe('__ofid=of-2');
    expect((await CookieManager.get(store)).vtex_session).toEqual(written);
  });

  it('a failing cookie store stops the request before it is sent', async () => {
    await setOrderFormId('of-1');
    // The jar must lack the cart cookie. If it held the stored value, `seedCookies` would skip the
    // write and the mocked failure would never be met.
    await CookieManager.clearAll();
    jest.spyOn(cookieStore, 'set').mockRejectedValueOnce(new Error('jar unavailable'));
    await expect(commerceFetcher({ query: alive })).rejects.toThrow('jar unavailable');
    // Seeding is awaited before `fetch`, so its failure leaves nothing recorded.
    expect(sandbox.current.requests).toHaveLength(0);
  });
});

describe('a write end to end', () => {
  const addNoteMutation = 'mutation addNote($text: String!) { addTransportNote(text: $text) { text count } }';
  const addNote: MutationHandler<{ addTransportNote: { text: string; count: number } }, { text: string }> = {
    fetchOptions: { query: addNoteMutation },
    // Adds a `locale` on purpose; the transport has to strip it, and the recorded variables below
    // hold `text` alone.
    fetcher: ({ input, options, fetch }) => fetch({ ...options, variables: { ...input, locale: 'es-CO' } }),
    useHook: ({ fetch }) =>
      function useAddNote() {
        return (text: string) => fetch({ input: { text } });
      },
  };

  it('sends exactly the document, the variables, the token and no cookie header', async () => {
    await setCustomerToken('tok-9');
    await setOrderFormId('of-1');
    // `addNote` is spread last, so its own fetcher takes the place of `mutationFetcher`.
    const { result } = renderHook(() => useMutationHook({ fetcher: mutationFetcher, ...addNote })(), {
      wrapper: TestProviders,
    });
    await expect(result.current('Dejar en portería')).resolves.toEqual({
      addTransportNote: { text: 'Dejar en portería', count: 1 },
    });
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: gatewayPath });
    expect(request.json).toEqual({ query: addNoteMutation, variables: { text: 'Dejar en portería' } });
    expect(request.graphql?.fields).toEqual(['addTransportNote']);
    expect(request.headers).toMatchObject({ authtoken: 'tok-9', 'access-control-allow-origin': 'same-origin' });
    // A cart is stored, yet no header goes out, because the handler does not ask for cookies.
    expect(request.headers).not.toHaveProperty('cookie');
    // Comparing the whole state also proves that the write ran just once.
    expect(sandbox.current.states.transportNotes).toEqual({ notes: [{ text: 'Dejar en portería', token: 'tok-9' }] });
  });

  it('a GraphQL error of the write comes back as a FetcherError with the success status', async () => {
    const { result } = renderHook(() => useMutationHook(addNote)(), { wrapper: TestProviders });
    // With no token stored the resolver throws. GraphQL reports that inside a 200 answer, so the
    // error carries 200 as its status.
    const failure = await result.current('sin token').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetcherError);
    expect([(failure as FetcherError).message, (failure as FetcherError).status]).toEqual(['Unauthorized', 200]);
  });
});

describe('answers that are not what they seem', () => {
  // Answers the error as a value, or the word "resolved", so an unexpected success fails the
  // checks that follow.
  const failureOf = (request: Promise<unknown>) => request.then(() => 'resolved', (e: unknown) => e);

  // The last three rows are successes by status only: a request with a document must bring data,
  // or it counts as failed.
  it.each([
    ['an HTML error page', faultPresets.htmlBadGateway, 502],
    ['an empty 401', faultPresets.emptyUnauthorized, 401],
    ['a 200 with no data member', faultPresets.jsonEmpty, 200],
    ['a 200 with an empty error list', faultPresets.jsonEmptyErrors, 200],
    ['a 200 with null data', faultPresets.jsonNullData, 200],
  ])('%s fails with a FetcherError of its status and the fallback message', async (_case, fault, status) => {
    sandbox.current.faults.add({ field: 'sandboxAlive', ...fault });
    const failure = await failureOf(commerceFetcher({ query: alive }));
    expect(failure).toBeInstanceOf(FetcherError);
    expect(failure).toMatchObject({ status, message: 'Failed to fetch VTEX API' });
  });

  it('an error status with a JSON error list keeps its messages', async () => {
    sandbox.current.faults.add({ field: 'sandboxAlive', ...faultPresets.jsonServerError });
    await expect(commerceFetcher({ query: alive })).rejects.toMatchObject({
      status: 500,
      message: 'Internal server error',
    });
  });

  it('a stalled answer fails like a lost network once the time limit has passed', async () => {
    // The fetcher reads the limit when it is called, so the short value takes effect without
    // loading the module again.
    jest.replaceProperty(environment.common, 'commerceTimeoutMs', 100);
    // `times: 1` uses the fault up on the first request, leaving the second one to be answered
    // normally.
    sandbox.current.faults.add({ field: 'sandboxAlive', ...faultPresets.stalled, times: 1 });
    const failure = await failureOf(commerceFetcher({ query: alive }));
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    // Being a `TypeError`, a timeout can be handled like a dropped connection; it is no
    // `FetcherError`, as no status was received.
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(FetcherError);
    expect((failure as Error).message).toBe(TIMED_OUT_MESSAGE);
    // The next request is not held by the one given up.
    await expect(commerceFetcher({ query: alive })).resolves.toEqual({ sandboxAlive: true });
  });

  it('the services outside the gateway have the same time limit', async () => {
    jest.replaceProperty(environment.common, 'commerceTimeoutMs', 100);
    sandbox.current.faults.add({ path: '/gift-data/', ...faultPresets.stalled, times: 1 });
    const failure = await failureOf(fetchGiftCardDesigns('7'));
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect((failure as Error).message).toBe(TIMED_OUT_MESSAGE);
  });

  it('a REST answer may come without data', async () => {
    // The request has no document, so the fetcher passes `graphql: false` and a missing `data`
    // member resolves to undefined. With a document the same lack is an error.
    sandbox.current.faults.add({ path: '/second/profile/delete', status: 200, body: '{"deleted":true}' });
    await expect(
      commerceFetcher({ url: `${envConfig.urls.storeTempGlobal}/profile/delete`, method: 'DELETE' }),
    ).resolves.toBeUndefined();
  });
});
