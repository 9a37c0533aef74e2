/*
 * Checks that the faces are registered once for the whole run, not once for each mounted hook.
 */
import { renderHook, waitFor } from '../../../test/render';
import { registerFonts } from '../../theme/fonts';
import { useStoreFonts } from '../useStoreFonts';

jest.mock('../../theme/fonts', () => ({
  registerFonts: jest.fn(() => Promise.resolve({ loaded: [], failed: [], waiting: [] })),
}));

describe('the first draw', () => {
  it('waits for the faces once per run, whatever mounts the hook', async () => {
    const first = renderHook(useStoreFonts);
    expect(first.result.current).toBe(false);
    await waitFor(() => expect(first.result.current).toBe(true));

    // The first hook is still mounted and ready; a registration of its own by this one would bring
    // the count to 2.
    const second = renderHook(useStoreFonts);
    await waitFor(() => expect(second.result.current).toBe(true));
    expect(registerFonts).toHaveBeenCalledTimes(1);
  });
});
