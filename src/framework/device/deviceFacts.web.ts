import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { deviceTypeName, readableVersionOf, UNKNOWN, type DeviceFacts } from './deviceFacts.shared';
import { getAppVersion, getBuildNumber } from './deviceInfo';

export { deviceTypeName, readableVersionOf, UNKNOWN, type DeviceFacts };

/**
 * In the browser there is no installed app and no handset to ask: the app config's version and
 * name, the browser's system, and "unknown" for the maker and the model.
 */
export function getConstantDeviceInfo(): DeviceFacts {
  const version = getAppVersion();
  const buildNumber = getBuildNumber();
  return {
    uniqueId: UNKNOWN,
    deviceId: UNKNOWN,
    bundleId: UNKNOWN,
    systemName: Device.osName ?? 'web',
    systemVersion: Device.osVersion ?? UNKNOWN,
    version,
    readableVersion: readableVersionOf(version, buildNumber),
    buildNumber,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    appName: Constants.expoConfig?.name ?? UNKNOWN,
    brand: UNKNOWN,
    model: UNKNOWN,
    deviceType: deviceTypeName(Device.deviceType),
  };
}
