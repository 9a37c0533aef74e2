import { renderBlock } from '../../../../../test/blocks';
import { screen } from '../../../../../test/render';
import { getConstantDeviceInfo } from '../../../../framework/device/deviceFacts';
import '../..';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.4.1',
  nativeBuildVersion: '212',
  applicationName: 'Velmo',
  applicationId: 'co.velmo.app',
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: () => Promise.resolve('VENDOR-1'),
}));
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
  modelId: 'iPhone14,5',
  designName: null,
  osName: 'iOS',
  osVersion: '18.1',
  brand: 'Apple',
  modelName: 'iPhone 13',
}));

describe('device facts', () => {
  it('answers all thirteen at once, the vendor id read at start-up', () => {
    expect(getConstantDeviceInfo()).toEqual({
      uniqueId: 'VENDOR-1',
      deviceId: 'iPhone14,5',
      bundleId: 'co.velmo.app',
      systemName: 'iOS',
      systemVersion: '18.1',
      version: '3.4.1',
      readableVersion: '3.4.1.212',
      buildNumber: '212',
      isTablet: false,
      appName: 'Velmo',
      brand: 'Apple',
      model: 'iPhone 13',
      deviceType: 'Handset',
    });
  });

  it.each<[string, string]>([
    ['v{version}-build.{buildNumber}', 'v3.4.1-build.212'],
    ['{isTablet}', 'false'],
    ['Versión de la app', 'Versión de la app'],
    ['{model} / {model}', 'iPhone 13 / iPhone 13'],
    ['{appName} & {brand}?', 'Velmo & Apple?'],
    ['{nada}', ''],
  ])('"%s" shows "%s"', (formatText, shown) => {
    renderBlock('device-info', {
      props: { formatText, textAlignment: 'center', blockClass: 'version' },
      styleguide: {
        globalStyles: { account: () => ({ version: { textStyles: { fontSize: 11 } } }) },
      },
    });
    const text = screen.getByText(shown === '' ? /^$/ : shown);
    expect(text).toHaveStyle({ textAlign: 'center', fontSize: 11 });
  });
});
