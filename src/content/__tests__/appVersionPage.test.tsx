/*
 * Renders the app-version screen from the store's content blocks and checks its heading, its label
 * and the version line. The native application module is replaced with fixed values, so the
 * expected text follows from version 2.3.1 and build 57.
 */
import { StyleSheet } from 'react-native';

import { renderBlock } from '../../../test/blocks';
import { act, screen } from '../../../test/render';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.1',
  nativeBuildVersion: '57',
  applicationName: 'Velmo',
  applicationId: 'co.velmo.app',
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: () => Promise.resolve('VENDOR-1'),
}));

describe('the app-version page of the store content', () => {
  it('reads "v", the version, "-build." and the build number, centred, under "Acerca de"', async () => {
    renderBlock(localContent.blocks, {
      screen: 'user-app-version',
      styleguide: { CustomComponents },
    });
    // The page's icons draw once their glyph font has loaded, a moment after the first draw.
    await act(async () => {});
    expect(screen.getByText('Acerca de')).toBeTruthy();
    expect(screen.getByText('Versión de la aplicación')).toBeTruthy();
    // A string query matches an element's whole text, so version, separator and build number must
    // end up in one text.
    const line = screen.getByText('v2.3.1-build.57');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ textAlign: 'center' });
  });
});
