/*
 * Checks that the function returned by useInteractionEvent hands an event to analytics only under
 * the "firebase" provider, and that a failing service never reaches the caller. The tests share
 * one mutable config object and read what was sent from analyticsRecorder.
 */
import { localConfig } from '../../../../commerce/config';
import { AnalyticsFacade, analyticsRecorder } from '../../../../framework/analytics';
import { act, renderHook } from '../../../../../test/render';
import { useInteractionEvent } from '../useInteractionEvent';

const event = { category: 'Login', action: 'Click', label: 'Iniciar Sesión' };

describe('useInteractionEvent', () => {
  // Read before any test runs, so afterEach can put it back; otherwise 'none' would carry over
  // into the failure tests.
  const provider = localConfig.config.features.analyticsProvider;
  afterEach(() => {
    localConfig.config.features.analyticsProvider = provider;
    jest.restoreAllMocks();
  });

  it('sends "event_interactive" while the provider is "firebase", resolving once it was handed over', async () => {
    const { result } = renderHook(() => useInteractionEvent());
    await act(() => result.current({ ...event, cause_error: 'Token not found' }));
    expect(analyticsRecorder.events).toEqual([
      { name: 'event_interactive', params: { ...event, cause_error: 'Token not found' } },
    ]);
  });

  it('sends nothing under another provider', async () => {
    // Set before the hook renders, so the new provider holds both at render and at the call.
    localConfig.config.features.analyticsProvider = 'none';
    const { result } = renderHook(() => useInteractionEvent());
    await act(() => result.current(event));
    expect(analyticsRecorder.events).toEqual([]);
  });

  it.each<[string, () => never | Promise<never>]>([
    ['rejects', () => Promise.reject(new Error('Servicio caído')) as never],
    [
      'throws',
      () => {
        throw new Error('Servicio caído');
      },
    ],
  ])('writes a service call that %s to the console and still resolves', async (_title, failing) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The two rows fail differently: one returns a rejected promise, the other throws before any
    // promise exists. Both must end in the same console message.
    jest.spyOn(AnalyticsFacade, 'logEvent').mockImplementation(failing);
    const { result } = renderHook(() => useInteractionEvent());
    await expect(act(() => result.current(event))).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'The interaction event could not be sent',
      expect.objectContaining({ message: 'Servicio caído' }),
    );
  });
});
