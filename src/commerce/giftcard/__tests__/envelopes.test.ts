/*
 * Pins down the pure helpers behind the gift-card reads, with no request sent. The first group
 * follows a token answer from its headers to one "name=value" text; the second checks how an
 * answer's envelope becomes an items list. Cards and categories use different success words, and
 * neither reader accepts the other's.
 */
import { firstSetCookie, getSetCookies, withoutKey } from '../fetchCookie';
import { itemsOfStatus, itemsOfStatusCode } from '../readGiftCardService';

describe('the token answer', () => {
  it('collects every set-cookie value, or the one joined header where the platform merges them', () => {
    const headers = new Headers();
    headers.append('set-cookie', 'GCSES=abc; Path=/; HttpOnly');
    headers.append('set-cookie', 'other=1; Path=/');
    expect(getSetCookies(headers)).toEqual(['GCSES=abc; Path=/; HttpOnly', 'other=1; Path=/']);

    // Having no getSetCookie method, this object forces the fallback to get('set-cookie'), whose
    // joined text stays one entry.
    const merged = {
      get: (name: string) => (name === 'set-cookie' ? 'GCSES=abc; Path=/, b=2' : null),
    };
    expect(getSetCookies(merged as unknown as Headers)).toEqual(['GCSES=abc; Path=/, b=2']);
    expect(getSetCookies(new Headers())).toEqual([]);
  });

  it.each([
    ['the first of several cookies', ['GCSES=abc; Path=/', 'other=1; Path=/'], 'GCSES=abc'],
    ['a merged header', ['GCSES=abc; Path=/, other=1; Path=/'], 'GCSES=abc'],
    ['nothing when no cookie was set', [], undefined],
  ])('takes %s', (_, values, expected) => {
    // The values are joined with "," and cut at the first ";", so two cookies give "GCSES=abc;
    // Path=/,other=1; Path=/" and then "GCSES=abc". An empty list joins to "", which becomes
    // undefined.
    expect(firstSetCookie(values)).toBe(expected);
  });

  it('takes the service key out of any text it logs', () => {
    expect(withoutKey('POST /gift-jwt/k3y failed: k3y', 'k3y')).toBe(
      'POST /gift-jwt/[key] failed: [key]',
    );
  });
});

describe('the data service envelopes', () => {
  const cards = { items: [{ numeroTarjeta: '1' }] };

  it.each([
    ['"OK" with data', { statusCode: 'OK', data: cards }, cards],
    ['"OK" without data', { statusCode: 'OK' }, { items: [] }],
    [
      '"success", which is the categories\' word',
      { status: 'success', data: cards },
      { items: [] },
    ],
    ['an error status', { statusCode: 'UNAUTHORIZED', message: 'no' }, { items: [] }],
    ['a body that is not a record', null, { items: [] }],
  ])('cards and movements: %s', (_, body, expected) => {
    expect(itemsOfStatusCode(body)).toEqual(expected);
  });

  it.each([
    [
      '"success" with data',
      { status: 'success', data: [{ id_category: '1' }] },
      { items: [{ id_category: '1' }] },
    ],
    ['"success" without data keeps items absent', { status: 'success' }, { items: undefined }],
    ['"OK", which is the cards\' word', { statusCode: 'OK', data: [] }, { items: [] }],
    ['an error status', { status: 'error' }, { items: [] }],
  ])('categories: %s', (_, body, expected) => {
    // toStrictEqual tells { items: undefined } from {}; toEqual would let both pass.
    expect(itemsOfStatus(body)).toStrictEqual(expected);
  });
});
