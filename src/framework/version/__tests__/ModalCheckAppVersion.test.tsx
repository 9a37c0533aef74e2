/*
 * Checks that the update notice follows `isVisible` alone: neither a press, a back gesture nor a
 * failed opening of the store takes it down. Linking is spied on, so no real address is opened.
 */
import { Linking } from 'react-native';

import { fireEvent, render, screen } from '../../../../test/render';
import { URL_APP_STORE } from '../../../settings/environment';
import { ModalCheckAppVersion } from '../ModalCheckAppVersion';

// Puts `Linking.openURL` and `console.log` back, so one test's spies never reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ModalCheckAppVersion', () => {
  it('shows nothing while there is no update', () => {
    render(<ModalCheckAppVersion isVisible={false} />);
    expect(screen.queryByText('¡Actualización disponible!')).toBeNull();
  });

  it('opens the store listing from "Actualizar" and stays up, whatever the back gesture does', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ModalCheckAppVersion isVisible />);
    expect(screen.getByText('¡Actualización disponible!')).toBeTruthy();

    fireEvent.press(screen.getByText('Actualizar'));
    // Expecting the App Store address means the iOS variant of storeListing has to be the one
    // resolved here.
    expect(openURL).toHaveBeenCalledWith(URL_APP_STORE);

    fireEvent(screen.getByTestId('update-notice').parent!, 'requestClose');
    expect(await screen.findByText('¡Actualización disponible!')).toBeTruthy();
  });

  it('stays up when the store listing cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<ModalCheckAppVersion isVisible />);
    fireEvent.press(screen.getByText('Actualizar'));
    // Yields once so that the rejected promise's catch runs before the log is checked.
    await Promise.resolve();
    expect(screen.getByText('¡Actualización disponible!')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('No se pudo abrir la tienda de aplicaciones', expect.any(Error));
  });
});
