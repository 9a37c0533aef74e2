import { createStorageHelper, type StorageHelper } from './storageHelper';
import { secureTextStore } from './secureTextStore';

/**
 * The same three operations as the device storage helper, over the platform's
 * secure storage: the customer token, the sign-in cookies and the commerce
 * session live here.
 */
export const secureStorage: StorageHelper = createStorageHelper(secureTextStore);
