/*
 * Checks three platform versions of one hand-back function: iOS injects a navigation into the
 * page, the web opens a path in the app navigation, and Android goes through `Linking`. They share
 * one signature, a link and a host, so the same pair of mocks serves them.
 */
import { Linking } from 'react-native';

import { openReturnLink as openOnIOS } from '../webView/openReturnLink.ios';
import { openReturnLink as openOnWeb } from '../webView/openReturnLink.web';

// Jest draws for iOS: the Android file is taken by its own name.
const { openReturnLink: openOnAndroid } = jest.requireActual<
  typeof import('../webView/openReturnLink.ios')
>('../webView/openReturnLink.ts');

const host = () => ({ inject: jest.fn(), openPath: jest.fn() });

describe('opening a hand-back link', () => {
  it('on iOS makes the page go to the link', async () => {
    const view = host();
    await openOnIOS('velmo://order-placed/42-01', view);
    // The closing `true;` is there because react-native-webview expects injected code to end in a
    // valid value.
    expect(view.inject).toHaveBeenCalledWith(
      'window.location.href = "velmo://order-placed/42-01";\ntrue;',
    );
  });

  it('on the web opens the path in the app navigation', async () => {
    const view = host();
    await openOnWeb('velmo://order-placed/42-01', view);
    expect(view.openPath).toHaveBeenCalledWith('/order-placed/42-01');
  });

  it.each([
    ['opens the link the system can open', true, 1],
    ['leaves a link the system cannot open', false, 0],
  ])('on Android %s', async (_, can, opened) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOnAndroid('velmo://cart', host());
    expect(open).toHaveBeenCalledTimes(opened);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('on Android writes a failure to the console', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The call has to resolve although `canOpenURL` rejects; a rejection passed on would fail the
    // test here.
    await openOnAndroid('velmo://cart', host());
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    log.mockRestore();
    canOpen.mockRestore();
  });
});
