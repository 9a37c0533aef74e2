/*
 * Checks that registering fonts answers with three lists, loaded, failed and waiting, and does not
 * reject when a face or the confirmation fails. The loader and the confirmation are passed in, so
 * each case decides how a face settles without reading a font file.
 */
import type { FontSource } from 'expo-font';

import { registerFonts, StoreFonts, type FontLoader } from '../fonts';

const faces: Record<string, FontSource> = { Light: 1, Regular: 2, Bold: 3 };

// Two cases switch to a fake clock, which would otherwise stay in force for the next one.
afterEach(() => jest.useRealTimers());

describe('the store fonts', () => {
  it('ship the four faces under the names the sheets write', () => {
    expect(Object.keys(StoreFonts)).toEqual([
      'PlusJakartaSans-Light',
      'PlusJakartaSans-Regular',
      'PlusJakartaSans-SemiBold',
      'PlusJakartaSans-Bold',
    ]);
  });

  it('registers each face under its own name', async () => {
    const load = jest.fn<Promise<void>, Parameters<FontLoader>>(() => Promise.resolve());
    await expect(registerFonts(faces, { load })).resolves.toEqual({
      loaded: ['Light', 'Regular', 'Bold'],
      failed: [],
      waiting: [],
    });
    expect(load.mock.calls).toEqual([
      ['Light', 1],
      ['Regular', 2],
      ['Bold', 3],
    ]);
  });

  it('keeps the other faces when one fails, and says which', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load: FontLoader = (family) =>
      family === 'Regular' ? Promise.reject(new Error('corrupt file')) : Promise.resolve();
    await expect(registerFonts(faces, { load })).resolves.toEqual({
      loaded: ['Light', 'Bold'],
      failed: ['Regular'],
      waiting: [],
    });
    expect(warn).toHaveBeenCalledWith(
      'The font "Regular" did not load; its text keeps the system face.',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('stops waiting for a face that never settles', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The Bold promise never settles, so nothing but the time limit can end the wait.
    const load: FontLoader = (family) =>
      family === 'Bold' ? new Promise(() => undefined) : Promise.resolve();
    const registered = registerFonts(faces, { load, waitMs: 3000 });
    // One millisecond short of the 3000 limit the answer must still be open; the single
    // millisecond added further down must close it.
    await jest.advanceTimersByTimeAsync(2999);
    let settled = false;
    void registered.then(() => (settled = true));
    // Lets queued callbacks run first, so that an answer given too early would already have set
    // the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(registered).resolves.toEqual({
      loaded: ['Light', 'Regular'],
      failed: [],
      waiting: ['Bold'],
    });
    expect(warn).toHaveBeenCalledWith('Drawing before these fonts loaded: Bold');
    warn.mockRestore();
  });

  it('confirms the loaded faces before answering, and survives a confirmation that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load: FontLoader = (family) =>
      family === 'Bold' ? Promise.reject(new Error('missing')) : Promise.resolve();
    // Confirmation gets the loaded names only, without Bold. Its warning is checked as the last
    // call because the failed face may warn before it.
    const confirm = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(registerFonts(faces, { load, confirm })).resolves.toMatchObject({
      loaded: ['Light', 'Regular'],
    });
    expect(confirm).toHaveBeenCalledWith(['Light', 'Regular']);
    expect(warn).toHaveBeenLastCalledWith('The fonts could not be confirmed:', expect.any(Error));
    warn.mockRestore();
  });

  it('leaves no timer behind once every face has settled', async () => {
    jest.useFakeTimers();
    // No waitMs is passed, so this also covers the timer of the default wait; the fake clock is
    // what makes pending timers countable.
    await registerFonts(faces, { load: () => Promise.resolve() });
    expect(jest.getTimerCount()).toBe(0);
  });
});
