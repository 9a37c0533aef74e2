import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorageResult = { success: true } | { success: false; error: unknown };

/** The raw text operations a device store offers. */
export interface TextStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StorageHelper {
  /** The decoded value, null when nothing is stored, or the failure record. */
  getData<T = unknown>(key: string): Promise<T | null | StorageResult>;
  storeData(key: string, value: unknown): Promise<StorageResult>;
  removeValue(key: string): Promise<StorageResult>;
}

/** Tells a failure record apart from a stored value. */
export function isStorageFailure(value: unknown): value is { success: false; error: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { success?: unknown }).success === false &&
    'error' in value
  );
}

/**
 * JSON values over a text store. Nothing here throws: every failure comes back
 * as {success: false, error}.
 */
export function createStorageHelper(store: TextStore): StorageHelper {
  return {
    async getData(key) {
      try {
        const text = await store.getItem(key);
        if (text === null || text === undefined || text === '') return null;
        return JSON.parse(text);
      } catch (error) {
        return { success: false, error };
      }
    },
    async storeData(key, value) {
      try {
        const text = JSON.stringify(value);
        if (text === undefined) throw new TypeError(`Value for "${key}" has no JSON form`);
        await store.setItem(key, text);
        return { success: true };
      } catch (error) {
        return { success: false, error };
      }
    },
    async removeValue(key) {
      try {
        await store.removeItem(key);
        return { success: true };
      } catch (error) {
        return { success: false, error };
      }
    },
  };
}

export const storageHelper: StorageHelper = createStorageHelper(AsyncStorage);
export const { getData, storeData, removeValue } = storageHelper;
