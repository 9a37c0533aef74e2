import * as Application from 'expo-application';

/** Android's id of the app on this device and user. */
export function readUniqueId(): string {
  try {
    return Application.getAndroidId() || 'unknown';
  } catch {
    return 'unknown';
  }
}
