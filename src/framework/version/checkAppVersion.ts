import { getAppVersion } from '../device/deviceInfo';
import { isStoreVersionNewer } from './compareVersions';
import { fetchStoreVersion } from './storeVersion';

/** True when the store offers a newer version. Never fails: a failed look-up answers false. */
export async function checkAppVersion(): Promise<boolean> {
  try {
    const installed = getAppVersion();
    const store = await fetchStoreVersion();
    return isStoreVersionNewer(installed, store);
  } catch (error) {
    console.log('Error on check app versión', error);
    return false;
  }
}
