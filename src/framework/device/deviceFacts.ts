/*
 * Gathers the phone's device and app facts from Expo's constants and the version readers, with
 * "unknown" for a missing name or id.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { deviceTypeName, readableVersionOf, UNKNOWN, type DeviceFacts } from './deviceFacts.shared';
import { getAppVersion, getBuildNumber } from './deviceInfo';
import { readUniqueId } from './uniqueId';

export { deviceTypeName, readableVersionOf, UNKNOWN, type DeviceFacts };

/** The thirteen device facts, read afresh; nothing waits. */
export function getConstantDeviceInfo(): DeviceFacts {
  const version = getAppVersion();
  const buildNumber = getBuildNumber();
  // On iOS uniqueId stays "unknown" until the vendor id arrives, so an early result must not be
  // kept.
  return {
    uniqueId: readUniqueId(),
    deviceId: Device.modelId ?? Device.designName ?? UNKNOWN,
    bundleId: Application.applicationId ?? UNKNOWN,
    systemName: Device.osName ?? UNKNOWN,
    systemVersion: Device.osVersion ?? UNKNOWN,
    version,
    readableVersion: readableVersionOf(version, buildNumber),
    buildNumber,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    appName: Application.applicationName ?? UNKNOWN,
    brand: Device.brand ?? UNKNOWN,
    model: Device.modelName ?? UNKNOWN,
    deviceType: deviceTypeName(Device.deviceType),
  };
}
