import * as Device from 'expo-device';

/** The facts about the device and the installed app that content may show, all at hand at once. */
export interface DeviceFacts {
  uniqueId: string;
  deviceId: string;
  bundleId: string;
  systemName: string;
  systemVersion: string;
  version: string;
  readableVersion: string;
  buildNumber: string;
  isTablet: boolean;
  appName: string;
  brand: string;
  model: string;
  deviceType: string;
}

export const UNKNOWN = 'unknown';

/** The device kinds under the names content knows them by. */
export function deviceTypeName(kind: Device.DeviceType | null | undefined): string {
  switch (kind) {
    case Device.DeviceType.PHONE:
      return 'Handset';
    case Device.DeviceType.TABLET:
      return 'Tablet';
    case Device.DeviceType.TV:
      return 'Tv';
    case Device.DeviceType.DESKTOP:
      return 'Desktop';
    default:
      return UNKNOWN;
  }
}

/** The version and the build number together, as "1.2.3.45". */
export const readableVersionOf = (version: string, build: string) =>
  build ? `${version}.${build}` : version;
