/*
 * Checks that `eventPerformance` wraps a callback in one trace, using the recorder that collects
 * started and stopped traces.
 */
import { analyticsRecorder } from '../../../framework/analytics';
import { eventPerformance } from '..';

// The recorder is shared by the tests, which compare its whole list.
beforeEach(() => analyticsRecorder.clear());

describe('eventPerformance', () => {
  it('runs the callback inside a started trace, stops it and answers the callback', async () => {
    let startedBeforeRequest = false;
    const answer = await eventPerformance({
      name: 'use cart',
      callback: async () => {
        // Read while the callback runs; checking afterwards could not tell whether the trace had
        // started first.
        startedBeforeRequest = analyticsRecorder.traces[0]?.started === true;
        return { id: 'c1' };
      },
    });
    expect(answer).toEqual({ id: 'c1' });
    expect(startedBeforeRequest).toBe(true);
    expect(analyticsRecorder.traces).toEqual([{ name: 'use cart', attributes: {}, started: true, stopped: true }]);
  });

  it('lets a failure through and leaves its trace unstopped', async () => {
    const failure = new Error('offline');
    // `toBe` demands the very same error object, not a wrapped copy.
    await expect(eventPerformance({ name: 'use checkout', callback: () => Promise.reject(failure) })).rejects.toBe(failure);
    expect(analyticsRecorder.traces).toEqual([{ name: 'use checkout', attributes: {}, started: true, stopped: false }]);
  });
});
