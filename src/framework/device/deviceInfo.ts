import Constants from 'expo-constants';
import * as Application from 'expo-application';

/**
 * The installed app's version name ("1.2.3"). Phones report the native
 * version; the web build has none and uses the app config's.
 */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
