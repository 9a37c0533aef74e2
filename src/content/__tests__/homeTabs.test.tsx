import { Linking } from 'react-native';

import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { analyticsRecorder } from '../../framework/analytics';
import { renderNavigation } from '../../framework/navigation/__tests__/harness';
import '../../blocks';
import { CustomComponents } from '../../custom';
import { localContent } from '..';

withTestSandbox();

const settle = (ms = 200) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

let log: jest.SpyInstance;
let missing: jest.SpyInstance;
let initialURL: jest.SpyInstance;
beforeEach(() => {
  // Blocks whose components are still to come say so on the console.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The home shelves' rows are named before their records land: each says so once drawn.
  missing = jest.spyOn(console, 'error').mockImplementation((line) => {
    if (line !== 'No MasterData Schema found') throw new Error(String(line));
  });
  initialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velmo://feed');
});
afterEach(async () => {
  // The tab bar's last transition timers run before the tree goes.
  await settle(100);
  log.mockRestore();
  missing.mockRestore();
  initialURL.mockRestore();
});

const mainMenuLabels = () =>
  analyticsRecorder.events
    .filter((event) => event.name === 'event_interactive')
    .map((event) => event.params as { category: string; label: string })
    .filter((params) => params.category === 'Menú principal')
    .map((params) => params.label);

describe('the home tab in the store route table', () => {
  it('reports the main menu once per tab change, and a header search opens its listing in the categories tab', async () => {
    const view = await renderNavigation(localContent.routes, localContent.blocks, {
      session: { isSignedIn: true },
      styleguide: { CustomComponents },
    });
    const field = await screen.findByPlaceholderText('¿Qué estás buscand...');
    await settle();
    expect(mainMenuLabels()).toEqual(['Inicio']);

    // Typing redraws the page, and reports nothing more.
    await act(async () => fireEvent(field, 'pressIn'));
    await act(async () => fireEvent.changeText(field, 'arroz'));
    await settle();
    expect(mainMenuLabels()).toEqual(['Inicio']);

    await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } }));
    await waitFor(() => expect(view.state().route.routeName).toBe('PLP'));
    await settle();
    // The listing lies in the categories tab, the third: its label is "Carrito".
    expect(mainMenuLabels()).toEqual(['Inicio', 'Carrito']);
  });
});
