/*
 * Runs the gift-card reads against the sandbox, which records each request and can be told to
 * fail. Some tests go through the hooks and the request cache, while the others call a handler's
 * fetcher directly by way of read. A full read makes two calls in a fixed order: a POST for the
 * access cookie, then the GET for the data. Every test starts with a customer token stored, and
 * the tests that need a guest remove it themselves.
 */
import { useSWRConfig } from 'swr';

import envConfig from '../../../settings/environment';
import { renderCommerceHook } from '../../../../test/commerceHooks';
import { waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { setCustomerToken } from '../../storage';
import { commerceFetcher } from '../../transport';
import {
  handler as categoriesHandler,
  useGiftCardCategoriesImagens,
} from '../useGiftCardCategoriesImagens';
import { handler as movementsHandler, useGiftCardMovements } from '../useGiftCardMovements';
import { handler as cardsHandler, useGiftCards } from '../useGiftCards';

const sandbox = withTestSandbox();

const ANA = 'ana.gomez@velmo.test';
const CARD = '7700123400010001';
const { key, cookieKey } = envConfig.giftCard;

/** Runs a read's fetcher as the request cache does. */
const read = (
  handler: { fetcher?: (context: any) => Promise<unknown> },
  input: Record<string, unknown>,
) => handler.fetcher!({ input: { cookieKey, ...input }, options: {}, fetch: commerceFetcher });

/**
 * Method and path in the order sent, without the query, so a comparison also proves that no
 * further request went out.
 */
const paths = () => sandbox.current.requests.map((request) => `${request.method} ${request.path}`);

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  // Keeps expected failures out of the test output and records the calls for the key check further
  // down.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Without this token the reads would answer undefined before any request.
  await setCustomerToken('sandbox-token-ana');
});
afterEach(() => consoleError.mockRestore());

describe('the gift-card reads', () => {
  it("reads the customer's cards after a fresh access cookie, keyed by the cookie's name", async () => {
    const { result } = renderCommerceHook(() => ({
      cards: useGiftCards({ email: ANA }),
      cache: useSWRConfig().cache,
    }));
    await waitFor(() => expect(result.current.cards.data?.items).toHaveLength(2));
    expect(result.current.cards.data?.items?.[0]).toMatchObject({
      numeroTarjeta: CARD,
      valorInicial: 100000,
      saldoDisponible: 62500,
    });
    expect(paths()).toEqual([`POST /gift-jwt/${key}`, 'GET /gift-data/tarjetaRegalo/']);
    const [token, cards] = sandbox.current.requests;
    expect(token.headers['content-type']).toBe('application/json');
    // The token request declares JSON but carries no body; the key travels in its path.
    expect(token.body).toBe('');
    // The customer token is needed, but never sent to the service.
    expect(cards.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'access-control-allow-origin': 'same-origin',
    });
    expect(cards.headers.authtoken).toBeUndefined();
    // The whole jar is compared, so a second cookie sent to the service would fail here.
    expect(Object.keys(cards.cookies)).toEqual([cookieKey]);
    // SWR writes strings into its serialised keys with their quotes, hence the quoted cookie name.
    // With the e-mail in the key too, two customers never share an entry.
    expect(
      [...result.current.cache.keys()].some((k) => k.includes(`"${cookieKey}"`) && k.includes(ANA)),
    ).toBe(true);
  });

  it.each([
    [
      'movements by card number',
      movementsHandler,
      { numeroTarjeta: CARD },
      'GET /gift-data/tarjetaRegalo/movimientos',
      2,
    ],
    ['design categories of the store', categoriesHandler, {}, 'GET /gift-data/category', 3],
  ])('reads the %s', async (_, handler, input, path, count) => {
    const answer = (await read(handler, input)) as { items: unknown[] };
    expect(answer.items).toHaveLength(count);
    expect(paths()).toEqual([`POST /gift-jwt/${key}`, path]);
  });

  it('reads the movements and categories through their hooks too', async () => {
    const { result } = renderCommerceHook(() => ({
      movements: useGiftCardMovements({ numeroTarjeta: CARD }),
      categories: useGiftCardCategoriesImagens(),
    }));
    await waitFor(() => {
      expect(result.current.movements.data?.items?.[0]).toMatchObject({
        numeroTransaccion: 'TX-000481',
      });
      expect(result.current.categories.data?.items?.[0]).toEqual({
        id_category: '1',
        name: 'Cumpleaños',
      });
    });
    // Looked up by path, since two hooks read at once and the position of a request in the list is
    // not fixed.
    expect(sandbox.current.requests.find((r) => r.path === '/gift-data/category')?.query).toEqual({
      idNegocio: 'velmo',
    });
  });

  it('sends an e-mail holding "+" and "&" whole, as one query value', async () => {
    const email = 'ana+regalos&amigos@velmo.test';
    const answer = (await read(cardsHandler, { email })) as { items: { numeroTarjeta: string }[] };
    expect(answer.items.map((card) => card.numeroTarjeta)).toEqual(['7700123400010003']);
    // Request 0 is the token call, so the data read is request 1. Unescaped, "+" would arrive as a
    // space and "&" would start a second parameter, leaving the e-mail as "ana regalos".
    expect(sandbox.current.requests[1].query).toEqual({ email });
  });

  it.each([
    ['cards', cardsHandler, { email: ANA }],
    ['cards, with no e-mail yet', cardsHandler, { email: '' }],
    ['movements', movementsHandler, { numeroTarjeta: CARD }],
    ['categories', categoriesHandler, {}],
  ])(
    'answers nothing and sends nothing without a customer token (%s)',
    async (_, handler, input) => {
      await setCustomerToken(undefined);
      // The token is checked before the input: the empty e-mail gives undefined here, but an empty
      // list once a token is stored.
      expect(await read(handler, input)).toBeUndefined();
      expect(sandbox.current.requests).toHaveLength(0);
    },
  );

  it.each([
    ['an empty e-mail', cardsHandler, { email: '' }],
    ['an e-mail not loaded yet', cardsHandler, { email: undefined }],
    ['an empty card number', movementsHandler, { numeroTarjeta: ' ' }],
  ])('answers an empty list without asking the service for %s', async (_, handler, input) => {
    expect(await read(handler, input)).toEqual({ items: [] });
    // Not even the token request is sent, and a card number of one space counts as empty.
    expect(sandbox.current.requests).toHaveLength(0);
  });

  it('still sends the read when the token request fails, and never logs the key', async () => {
    sandbox.current.faults.add({ path: '/gift-jwt', status: 500, body: '{}' });
    expect(await read(cardsHandler, { email: ANA })).toEqual({ items: [] });
    // FetchCookie catches its own failure and answers undefined, so the GET still follows the
    // failed POST.
    expect(paths()).toEqual([`POST /gift-jwt/${key}`, 'GET /gift-data/tarjetaRegalo/']);
    expect(consoleError).toHaveBeenCalled();
    // The key is part of the token address, so the logged arguments are searched as a whole.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(key);
  });

  it.each([
    [
      '"OK" without data',
      { path: '/gift-data/tarjetaRegalo', body: '{"statusCode":"OK"}' },
      { items: [] },
    ],
    [
      'an error status with a JSON body',
      { path: '/gift-data/tarjetaRegalo', status: 502, body: '{"statusCode":"BAD_GATEWAY"}' },
      { items: [] },
    ],
    [
      'a body that is not JSON',
      { path: '/gift-data/tarjetaRegalo', body: '<html>' },
      { items: [] },
    ],
    ['a lost connection', { path: '/gift-data/tarjetaRegalo', drop: true }, { items: [] }],
  ])('answers an empty list for %s', async (_, fault, expected) => {
    // The fault paths match the data read only; the token request before it still succeeds.
    sandbox.current.faults.add(fault);
    expect(await read(cardsHandler, { email: ANA })).toEqual(expected);
  });

  it('answers categories without items when "success" carries no data', async () => {
    sandbox.current.faults.add({ path: '/gift-data/category', body: '{"status":"success"}' });
    // Missing items stay undefined here, unlike the cards, where "OK" without data gives an empty
    // list.
    expect(await read(categoriesHandler, {})).toStrictEqual({ items: undefined });
  });
});
