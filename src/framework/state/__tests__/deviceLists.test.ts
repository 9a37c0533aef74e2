/*
 * Runs the same checks on both list setters against device storage: a value is stored, an empty
 * one removes the key, and a refused write becomes a result record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setWishList, setWishListDetail } from '..';

describe.each([
  ['setWishList', setWishList, 'wishList'],
  ['setWishListDetail', setWishListDetail, 'wishListDetails'],
])('%s', (_, setter, key) => {
  it('stores the JSON text of its value under its key', async () => {
    const lists = JSON.stringify([{ id: 'x', name: 'Mercado' }]);
    await expect(setter(lists)).resolves.toEqual({ success: true });
    // The lists hand over JSON text, which the helper encodes once more.
    await expect(AsyncStorage.getItem(key)).resolves.toBe(JSON.stringify(lists));
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
    ['the empty text', ''],
  ])('removes its key when given %s', async (__, value) => {
    // Seeds the key first, so that finding null afterwards proves a removal and not a key that was
    // never written.
    await AsyncStorage.setItem(key, '"[]"');
    await expect(setter(value)).resolves.toEqual({ success: true });
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
  });

  it('answers a failure record instead of throwing when the store refuses', async () => {
    const refusal = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(refusal);
    // The promise resolves even on failure, so callers must look at `success`; a `catch` would not
    // see this refusal.
    await expect(setter('[]')).resolves.toEqual({ success: false, error: refusal });
  });
});
