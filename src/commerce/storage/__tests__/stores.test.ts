/*
 * Runs the storage functions against the key-value store, the secure store and the cookie jar.
 * Each group seeds an entry, either raw or through its writer, and then checks what the reads
 * answer and which cookies were set. Raw seeds are JSON text, because that is the form the stores
 * hold. The cases count on empty stores and nothing kept in memory at the start, since several
 * expect to find no entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import * as SecureStore from 'expo-secure-store';

import envConfig from '../../../settings/environment';
import { cookieStore } from '../../cookies';
import {
  checkToken,
  cleanCookies,
  cookieExpiry,
  decodeSessionSegment,
  getAllCookie,
  getCookieFromStorage,
  getCustomerToken,
  getOrderFormId,
  getSession,
  removeCookieToStorage,
  setCookieToStorage,
  setCustomerToken,
  setOrderFormId,
  setSession,
} from '..';

const store = envConfig.urls.store;
const jar = () => CookieManager.get(store);
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// A rejecting spy left in place would break the cases after it, which need working stores.
afterEach(() => jest.restoreAllMocks());

describe('customer token', () => {
  it.each([
    ['a token', 'tok-1', '"tok-1"', true],
    ['the empty text', '', null, false],
    ['nothing', undefined, null, false],
  ])('setCustomerToken with %s', async (_case, token, stored, signedIn) => {
    // With an earlier token in place, a null afterwards proves a removal and not just a skipped
    // write.
    await SecureStore.setItemAsync('authToken', '"earlier"');
    await expect(setCustomerToken(token)).resolves.toEqual({ success: true });
    // Read raw, so the expected text carries its JSON quotes: tok-1 is held as "tok-1".
    expect(await SecureStore.getItemAsync('authToken')).toBe(stored);
    expect(await checkToken()).toBe(signedIn);
  });
});

describe('reads of damaged or foreign entries answer nothing', () => {
  // The rows are refused at different points. 'abc{' does not parse; 42 and the record parse but
  // are not texts. The session list passes the typeof check for an object yet has no token member,
  // while the cookie list needs its own array check.
  it.each<[string, () => Promise<void>, () => Promise<unknown>]>([
    ['a token that is not JSON', () => SecureStore.setItemAsync('authToken', 'abc{'), getCustomerToken],
    ['a token that is a number', () => SecureStore.setItemAsync('authToken', '42'), getCustomerToken],
    ['a cart id that is a record', () => AsyncStorage.setItem('orderFormId', '{"id":1}'), getOrderFormId],
    ['a session without a segment', () => SecureStore.setItemAsync('session', '{"token":"t"}'), getSession],
    ['a session that is a list', () => SecureStore.setItemAsync('session', '["t","s"]'), getSession],
    ['a cookie map that is a list', () => SecureStore.setItemAsync('cookie', '[["a","b"]]'), getAllCookie],
    ['a cookie map that is text', () => SecureStore.setItemAsync('cookie', '"a=b"'), getAllCookie],
  ])('%s', async (_case, damage, read) => {
    await damage();
    await expect(read()).resolves.toBeUndefined();
  });

  it('a failing secure store counts as nothing stored', async () => {
    // Rejects on every call, because checkToken asks the device again after a failed read.
    // getCustomerToken has no catch of its own, so it relies on secureStorage.getData to resolve
    // even then.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('Keychain locked'));
    await expect(getCustomerToken()).resolves.toBeUndefined();
    await expect(checkToken()).resolves.toBe(false);
  });
});

describe('cart id', () => {
  it('sets the cart cookie first, with an expiry counted from now, then stores the id', async () => {
    const order: string[] = [];
    jest.spyOn(cookieStore, 'set').mockImplementation(async () => {
      // Looks at the device at the moment the cookie is written; 'cookie:null' means that no id
      // was stored yet.
      order.push(`cookie:${await AsyncStorage.getItem('orderFormId')}`);
    });
    await expect(setOrderFormId('of-1')).resolves.toEqual({ success: true });
    expect(order).toEqual(['cookie:null']);
    expect(cookieStore.set).toHaveBeenCalledWith(store, {
      name: 'checkout.vtex.com',
      value: '__ofid=of-1',
      path: '/',
      version: '1',
      secure: true,
      httpOnly: true,
      expires: expect.any(String),
    });
    const { expires } = jest.mocked(cookieStore.set).mock.calls[0][1];
    // The clock here runs slightly later than at the write, so the difference cannot exceed 30
    // days. The lower bound of 29.9 leaves 0.1 day, or 2.4 hours, for the test to run. Both bounds
    // depend on the configured cookieExpiryDays.
    const days = (Date.parse(expires as string) - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(29.9);
    expect(days).toBeLessThanOrEqual(30);
    await expect(getOrderFormId()).resolves.toBe('of-1');
  });

  it('removing the id also takes its cookie out of the jar', async () => {
    await setOrderFormId('of-1');
    expect(Object.keys(await jar())).toEqual(['checkout.vtex.com']);
    // An absent id takes the removal branch, which drops the stored key first and the cookie
    // second.
    await expect(setOrderFormId(undefined)).resolves.toEqual({ success: true });
    await expect(getOrderFormId()).resolves.toBeUndefined();
    expect(await jar()).toEqual({});
  });

  it('a failing cookie write stores nothing', async () => {
    await setOrderFormId('of-old');
    jest.spyOn(cookieStore, 'set').mockRejectedValue(new Error('jar unavailable'));
    await expect(setOrderFormId('of-new')).rejects.toThrow('jar unavailable');
    // keptWrite discards any kept value before it writes, so this answer comes from the device and
    // shows the old id untouched.
    await expect(getOrderFormId()).resolves.toBe('of-old');
  });
});

describe('commerce session', () => {
  // Columns after the name: the input, useCookies, what getSession answers, and the cookies set,
  // in order. An incomplete session returns before the cookie step, so its list is empty even when
  // cookies were asked for.
  it.each([
    ['both members, with cookies', { token: 't1', segment: 's1' }, true, { token: 't1', segment: 's1' }, ['vtex_session', 'vtex_segment']],
    ['both members, without cookies', { token: 't1', segment: 's1' }, false, { token: 't1', segment: 's1' }, []],
    ['other members, which are not kept', { token: 't1', segment: 's1', extra: 1 }, false, { token: 't1', segment: 's1' }, []],
    ['a token without a segment', { token: 't1' }, true, undefined, []],
    ['a segment with an empty token', { token: '', segment: 's1' }, true, undefined, []],
    ['nothing', undefined, true, undefined, []],
  ])('setSession with %s', async (_case, session, useCookies, stored, cookies) => {
    await SecureStore.setItemAsync('session', '{"token":"old","segment":"old"}');
    // A spy without a replacement still calls through; it only records the writes.
    const set = jest.spyOn(cookieStore, 'set');
    await expect(setSession(session, { useCookies })).resolves.toEqual({ success: true });
    await expect(getSession()).resolves.toEqual(stored);
    expect(set.mock.calls.map(([, cookie]) => cookie.name)).toEqual(cookies);
  });

  it('a failing cookie write keeps the earlier session', async () => {
    await setSession({ token: 'old', segment: 'old' });
    // The first of the two cookie writes fails already, so neither the second nor storeData is
    // reached.
    jest.spyOn(cookieStore, 'set').mockRejectedValue(new Error('jar unavailable'));
    await expect(setSession({ token: 'new', segment: 'new' }, { useCookies: true })).rejects.toThrow();
    await expect(getSession()).resolves.toEqual({ token: 'old', segment: 'old' });
  });
});

describe('sign-in cookie map', () => {
  const customer = 'VtexIdclientAutCookie_a1b2';
  const account = 'VtexIdclientAutCookie_velmo';

  it('keeps the order of the first sign-in and the values of the last', async () => {
    await setCookieToStorage(customer, 'c1');
    await setCookieToStorage(account, 'a1');
    await setCookieToStorage(customer, 'c2');
    await setCookieToStorage(account, 'a2');
    const cookies = await getAllCookie();
    // Compared as entries because toEqual ignores key order in objects. Redefining an existing
    // property keeps its place, so customer stays first although c2 was written after a1.
    expect(Object.entries(cookies ?? {})).toEqual([
      [customer, 'c2'],
      [account, 'a2'],
    ]);
    await expect(getCookieFromStorage(account)).resolves.toBe('a2');
  });

  it.each([
    ['an empty name', '', 'v'],
    ['an empty value', 'name', ''],
  ])('setCookieToStorage with %s changes nothing and answers null', async (_case, name, value) => {
    await setCookieToStorage(customer, 'c1');
    // The check for empty text comes before the map is read, so null here means that the device
    // was not touched.
    await expect(setCookieToStorage(name, value)).resolves.toBeNull();
    await expect(getAllCookie()).resolves.toEqual({ [customer]: 'c1' });
  });

  it('answers null for a missing name or map, removes one entry, and cleans the whole map', async () => {
    await expect(getCookieFromStorage(customer)).resolves.toBeNull();
    await expect(removeCookieToStorage(customer)).resolves.toBeNull();
    await setCookieToStorage(customer, 'c1');
    await setCookieToStorage(account, 'a1');
    // 'toString' is inherited by plain objects; without the own-property check the answer would be
    // a function instead of null.
    await expect(getCookieFromStorage('toString')).resolves.toBeNull();
    await removeCookieToStorage(customer);
    await expect(getAllCookie()).resolves.toEqual({ [account]: 'a1' });
    await cleanCookies();
    await expect(getAllCookie()).resolves.toBeUndefined();
  });

  it('a map that cannot be read is not written over', async () => {
    await setCookieToStorage(customer, 'c1');
    const locked = new Error('Keychain locked');
    // Fails just the one read inside the next call. That read does reach the device, because the
    // write above dropped the kept map. Had the failure been taken for an empty map, the write
    // would have left a1 alone and lost c1.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(locked);
    await expect(setCookieToStorage(account, 'a1')).resolves.toEqual({ success: false, error: locked });
    await expect(getAllCookie()).resolves.toEqual({ [customer]: 'c1' });
  });

  it('a name such as "__proto__" stays a plain entry', async () => {
    await setCookieToStorage('__proto__', 'x');
    const cookies = await getAllCookie();
    // Plain assignment to this name goes to the prototype setter, which ignores a text, so the
    // entry would vanish. Both the write and the copy made on reading have to define the property.
    expect(Object.hasOwn(cookies ?? {}, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(cookies)).toBe(Object.prototype);
  });
});

describe('session segment', () => {
  // The unpadded row is 17 bytes of JSON: 24 Base64 characters, 23 without the "=". Those carry
  // 138 bits, which give 17 bytes and 2 spare bits that are dropped. '!' fails the alphabet test,
  // 'hola' decodes but does not parse, and the list parses but is not a record.
  it.each([
    ['Base64 JSON', base64('{"regionId":"v2.RG1","channel":"1"}'), { regionId: 'v2.RG1', channel: '1' }],
    ['Base64 JSON without padding', base64('{"regionId":null}').replace(/=+$/, ''), { regionId: null }],
    ['text that is not Base64', 'not base64!', undefined],
    ['Base64 of something other than JSON', base64('hola'), undefined],
    ['Base64 of a JSON list', base64('[1,2]'), undefined],
    ['the empty text', '', undefined],
  ])('decodes %s', (_case, segment, decoded) => {
    expect(decodeSessionSegment(segment)).toEqual(decoded);
  });
});

describe('cookie expiry', () => {
  // Fixed start times keep the cases independent of the clock. Days are added as 24-hour steps in
  // UTC, so 1 January plus 30 gives 31 January with the time of day unchanged, and the final Z
  // becomes +00:00.
  it.each([
    ['2030-01-01T00:00:00.000Z', 30, '2030-01-31T00:00:00.000+00:00'],
    ['2040-06-15T12:30:45.120Z', 1, '2040-06-16T12:30:45.120+00:00'],
  ])('from %s, valid %d days', (now, days, expiry) => {
    expect(cookieExpiry(new Date(now), days)).toBe(expiry);
  });
});
