/*
 * Checks that a stored value is read from the device once and then served from memory, with the
 * cart id as the sample entry. The cases take that entry through sharing, writing, failing and
 * being forgotten.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetKeptReads, getOrderFormId, ORDER_FORM_ID_KEY, setOrderFormId } from '..';

// The key-value store's Jest mock: its reads are counted, and one can be made to fail.
const getItem = AsyncStorage.getItem as jest.Mock;
const readsSince = (before: number) => getItem.mock.calls.length - before;

describe('the stored values kept for the run', () => {
  it('reads the device once, and a read asked for during a write gets what it wrote', async () => {
    await AsyncStorage.setItem(ORDER_FORM_ID_KEY, JSON.stringify('first'));
    const before = getItem.mock.calls.length;
    await expect(Promise.all([getOrderFormId(), getOrderFormId()])).resolves.toEqual([
      'first',
      'first',
    ]);
    await expect(getOrderFormId()).resolves.toBe('first');
    // Three calls, one device read: the parallel pair shares a promise and the later call finds it
    // settled.
    expect(readsSince(before)).toBe(1);

    const writing = setOrderFormId('second');
    // Has to start before the write is awaited. keptWrite registers the write synchronously, so
    // this read queues behind it.
    const during = getOrderFormId();
    await writing;
    await expect(during).resolves.toBe('second');
    const removing = setOrderFormId(null);
    const afterRemoval = getOrderFormId();
    await removing;
    await expect(afterRemoval).resolves.toBeUndefined();
  });

  it('keeps no failed read: the next one asks the device again', async () => {
    const before = getItem.mock.calls.length;
    getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(getOrderFormId()).resolves.toBeUndefined();
    await AsyncStorage.setItem(ORDER_FORM_ID_KEY, JSON.stringify('stored'));
    await expect(getOrderFormId()).resolves.toBe('stored');
    // The failed read and its retry; the later answer proves that the failure was dropped.
    expect(readsSince(before)).toBe(2);
  });

  it('forgets everything when the device store is cleared as a whole', async () => {
    await setOrderFormId('kept');
    await expect(getOrderFormId()).resolves.toBe('kept');
    await AsyncStorage.clear();
    // clear() bypasses keptWrite, so without this call the next read would still answer 'kept'.
    forgetKeptReads();
    await expect(getOrderFormId()).resolves.toBeUndefined();
  });
});
