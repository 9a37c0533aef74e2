import appRecord from '../../../../app.json';
import { getConstantDeviceInfo as webFacts } from '../deviceFacts.web';

// The phones' module, which the linter's resolver would take for the web one.
const { getConstantDeviceInfo: phoneFacts } =
  jest.requireActual<typeof import('../deviceFacts.web')>('../deviceFacts.ts');

// Neither the browser nor a development client reports a native version or build number.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationName: 'Velmo',
  applicationId: 'co.velmo.app',
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: () => Promise.resolve('VENDOR-1'),
}));

// The web export's config holds no phone sections, so no build number of its own.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Velmo', version: '1.0.0' } },
}));

describe('the build number where the platform gives none', () => {
  it.each([
    ['the web build', webFacts],
    ['a phone without a native build number', phoneFacts],
  ])("%s takes the app record's", (_case, facts) => {
    const { version, buildNumber, readableVersion } = facts();
    expect(buildNumber).toBe(appRecord.expo.ios.buildNumber);
    expect(`v${version}-build.${buildNumber}`).toBe(
      `v${appRecord.expo.version}-build.${appRecord.expo.ios.buildNumber}`,
    );
    expect(readableVersion).toBe(`${appRecord.expo.version}.${appRecord.expo.ios.buildNumber}`);
  });
});
