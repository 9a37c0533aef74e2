/*
 * Checks that values survive a round trip through the key-value store as JSON text, and that
 * failures come back as a resolved record rather than a rejected promise. The cases share one key
 * and look at it both through the helper and through AsyncStorage directly, which shows the stored
 * form. A second group covers the secure store, whose entries live apart from the key-value ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../secureStorage';
import { createStorageHelper, getData, removeValue, storeData } from '../storageHelper';

describe('device storage helper', () => {
  // The last two rows catch a read that parses twice: the text null is stored with its quotes as
  // "null", so one parse gives back the text and a second would give the value null.
  it.each([
    ['a text', 'abc'],
    ['a record', { id: 1, name: 'Velmo', tags: ['a'] }],
    ['a number', 42],
    ['a flag', false],
    ['the JSON text of a record', JSON.stringify({ id: 'x' })],
    ['the text "null"', 'null'],
  ])('reads back %s as it was stored', async (_, value) => {
    await expect(storeData('key', value)).resolves.toEqual({ success: true });
    await expect(getData('key')).resolves.toEqual(value);
  });

  it('stores the JSON text of the value', async () => {
    await storeData('key', 'abc');
    await expect(AsyncStorage.getItem('key')).resolves.toBe('"abc"');
  });

  // The raw text goes in through AsyncStorage, because the helper would add quotes and store a
  // different text. The first row writes nothing, so the key must be empty when it starts.
  it.each([
    ['never written', undefined],
    ['a stored JSON null', 'null'],
    ['the empty text', ''],
  ])('reads %s as null', async (_, raw) => {
    if (raw !== undefined) await AsyncStorage.setItem('key', raw);
    await expect(getData('key')).resolves.toBeNull();
  });

  it('reads a removed key as null', async () => {
    await storeData('key', 'abc');
    await expect(removeValue('key')).resolves.toEqual({ success: true });
    await expect(getData('key')).resolves.toBeNull();
  });

  it('answers the failure record for text that is not JSON', async () => {
    await AsyncStorage.setItem('key', '{not json');
    const answer = await getData('key');
    // The promise resolves even here, so a caller tells failure from data by the record's shape.
    expect(answer).toEqual({ success: false, error: expect.any(SyntaxError) });
  });

  it('answers failure records, never throws, when the store refuses', async () => {
    const refusal = new Error('disk full');
    const broken = createStorageHelper({
      getItem: () => Promise.reject(refusal),
      setItem: () => Promise.reject(refusal),
      removeItem: () => Promise.reject(refusal),
    });
    await expect(broken.storeData('key', 'abc')).resolves.toEqual({ success: false, error: refusal });
    await expect(broken.getData('key')).resolves.toEqual({ success: false, error: refusal });
    await expect(broken.removeValue('key')).resolves.toEqual({ success: false, error: refusal });
  });

  it('answers a failure record for a value with no JSON form', async () => {
    // JSON.stringify gives undefined, not a text, for undefined; the next check shows that nothing
    // was written under the key.
    await expect(storeData('key', undefined)).resolves.toMatchObject({ success: false });
    await expect(AsyncStorage.getItem('key')).resolves.toBeNull();
  });
});

describe('secure storage', () => {
  it('keeps its entries when the key-value store is cleared', async () => {
    await secureStorage.storeData('authToken', 'token-1');
    await storeData('orderFormId', 'cart-1');
    await AsyncStorage.clear();
    await expect(getData('orderFormId')).resolves.toBeNull();
    await expect(secureStorage.getData('authToken')).resolves.toBe('token-1');
  });

  it('reads a missing entry as null and forgets a removed one', async () => {
    await expect(secureStorage.getData('session')).resolves.toBeNull();
    await secureStorage.storeData('session', { token: 't' });
    await secureStorage.removeValue('session');
    await expect(secureStorage.getData('session')).resolves.toBeNull();
  });
});
