/*
 * Checks that withTimeout ends work at its limit, passes results and failures through, and heeds
 * an abort from the caller, and that fetchWithTimeout applies the same limit to fetch. Fake timers
 * stand in for the clock, so the limits are reached by advancing time, not by waiting.
 */
import { fetchWithTimeout, RequestTimeoutError, withTimeout } from '../timeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Work that ends only when its signal aborts, as fetch does. */
const never = (signal: AbortSignal) =>
  new Promise<never>((_, reject) => {
    // A signal that has already aborted does not fire the event again, so that case has to reject
    // here.
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason));
  });

describe('time limits', () => {
  it('fails past the limit as a lost network does, and aborts the work', async () => {
    let seen: AbortSignal | undefined;
    const outcome = withTimeout(500, (signal) => {
      seen = signal;
      return never(signal);
    }).catch((error: unknown) => error);
    // Stops 1 ms short of the limit of 500 to show that the signal is still open, then takes the
    // last step.
    await jest.advanceTimersByTimeAsync(499);
    expect(seen?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    // fetch rejects with a TypeError when the network fails, so code that tests for that class
    // also covers the time limit.
    expect(error).toBeInstanceOf(TypeError);
    expect(seen?.aborted).toBe(true);
  });

  it('fails at the limit even when the work ignores its signal', async () => {
    const outcome = withTimeout(100, () => new Promise(() => {})).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(100);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });

  it('answers in time with the work result and leaves no timer behind', async () => {
    await expect(withTimeout(100, async () => 'listo')).resolves.toBe('listo');
    // Counts the pending fake timers; a limit left running after the work has ended would show up
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes on a failure of the work unchanged and leaves no timer behind', async () => {
    const refusal = new Error('refused');
    await expect(withTimeout(100, () => Promise.reject(refusal))).rejects.toBe(refusal);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('forwards an abort of the caller', async () => {
    const caller = new AbortController();
    const outcome = withTimeout(1000, never, caller.signal).catch((e: unknown) => e);
    caller.abort(new Error('left the screen'));
    expect(await outcome).toEqual(new Error('left the screen'));
  });

  it('hands fetch the signal of its limit', async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation((_, init) => never(init!.signal as AbortSignal));
    try {
      const outcome = fetchWithTimeout('http://127.0.0.1:1/x', { method: 'GET' }, 50).catch(
        (e: unknown) => e,
      );
      await jest.advanceTimersByTimeAsync(50);
      expect(await outcome).toBeInstanceOf(RequestTimeoutError);
      expect(fetchSpy.mock.calls[0][1]).toMatchObject({ method: 'GET' });
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
