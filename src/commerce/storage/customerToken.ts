import { secureStorage } from '../../framework/secureStorage';
import { isStorageFailure, type StorageResult } from '../../framework/storageHelper';
import { keptRead, keptWrite } from './keptReads';

export const CUSTOMER_TOKEN_KEY = 'authToken';

/** The stored customer token, or undefined for a guest (or an unreadable entry). */
export async function getCustomerToken(): Promise<string | undefined> {
  const value = await keptRead(CUSTOMER_TOKEN_KEY, () => secureStorage.getData(CUSTOMER_TOKEN_KEY));
  return typeof value === 'string' && value !== '' && !isStorageFailure(value) ? value : undefined;
}

/** Stores a token; an empty or absent one removes it. */
export function setCustomerToken(token?: string | null): Promise<StorageResult> {
  return keptWrite(CUSTOMER_TOKEN_KEY, () =>
    typeof token === 'string' && token !== ''
      ? secureStorage.storeData(CUSTOMER_TOKEN_KEY, token)
      : secureStorage.removeValue(CUSTOMER_TOKEN_KEY),
  );
}

/** Whether a customer token is stored: the customer counts as signed in. */
export async function checkToken(): Promise<boolean> {
  return (await getCustomerToken()) !== undefined;
}
