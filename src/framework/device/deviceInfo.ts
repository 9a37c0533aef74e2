import Constants from 'expo-constants';
import * as Application from 'expo-application';

import appRecord from '../../../app.json';

/**
 * The installed app's version name ("1.2.3"). Phones report the native
 * version; the web build has none and uses the app config's.
 */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/**
 * The installed app's build number ("45"). Phones report the native one; where the platform
 * gives none (the web build, a development client) the app record's own (`app.json`) serves,
 * so a version never reads "-build." with nothing after it.
 */
export function getBuildNumber(): string {
  const native = Application.nativeBuildVersion;
  if (typeof native === 'string' && native !== '') return native;
  // The web build's config carries no phone sections: the record itself is read then.
  const config = Constants.expoConfig;
  const build =
    config?.ios?.buildNumber ??
    config?.android?.versionCode ??
    appRecord.expo.ios.buildNumber ??
    appRecord.expo.android.versionCode;
  return build === undefined || build === null ? '' : String(build);
}
