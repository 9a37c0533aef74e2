/*
 * Exercises the in-memory recorder that stands in for the analytics and performance services. Each
 * test makes its own recorder, so no lists carry over between cases. The first group covers how
 * calls become events, the second how traces start, take attributes and stop, and both check that
 * names and values outside the limits are refused before anything is recorded.
 */
import { createAnalyticsRecorder, STANDARD_EVENT_NAMES } from '..';
import type { AnalyticsEvent, AnalyticsService } from '../types';

describe('analytics recorder', () => {
  // The cases come from the name table itself, so a new standard operation is covered without a
  // new row. Setting the user id and logging a custom event are not in that table.
  it.each(Object.entries(STANDARD_EVENT_NAMES))('records %s as "%s"', async (operation, name) => {
    const recorder = createAnalyticsRecorder();
    await (recorder[operation as keyof AnalyticsService] as (p: object) => Promise<void>)({
      value: 1,
    });
    expect(recorder.events).toEqual([{ name, params: { value: 1 } }]);
  });

  it('records the app opening without parameters, and custom events by their name', async () => {
    const recorder = createAnalyticsRecorder();
    await recorder.logAppOpen();
    await recorder.logEvent('event_interactive', {
      category: 'Menú principal',
      action: 'Click',
      label: 'Inicio',
    });
    expect(recorder.events).toEqual([
      { name: 'app_open', params: {} },
      {
        name: 'event_interactive',
        params: { category: 'Menú principal', action: 'Click', label: 'Inicio' },
      },
    ]);
  });

  it('keeps the parameters as they were at the call', async () => {
    const recorder = createAnalyticsRecorder();
    const params = { screen_name: 'Inicio' };
    await recorder.logScreenView(params);
    // The recorder copies the record when called, so this later change to the caller's object must
    // not reach the stored event. The copy is shallow; nested values would still be shared.
    params.screen_name = 'Carrito';
    expect(recorder.events[0].params).toEqual({ screen_name: 'Inicio' });
  });

  // The longest allowed name has 40 characters: one letter and up to 39 more. The fourth row is
  // "e" plus 40, so 41. The last row fits the pattern and is refused for its prefix alone.
  it.each([
    ['an empty name', ''],
    ['a name with blanks', 'event interactive'],
    ['a name starting with a digit', '1event'],
    ['a name of 41 characters', `e${'x'.repeat(40)}`],
    ['a reserved prefix', 'firebase_event'],
  ])('refuses a custom event with %s, as the service does', async (_, name) => {
    const recorder = createAnalyticsRecorder();
    // The check runs inside an async method, so a bad name rejects the promise instead of throwing
    // at the call.
    await expect(recorder.logEvent(name, {})).rejects.toThrow('is not valid');
    expect(recorder.events).toEqual([]);
  });

  it('refuses custom event parameters that are not a record', async () => {
    const recorder = createAnalyticsRecorder();
    await expect(recorder.logEvent('event_interactive', ['a'] as never)).rejects.toThrow('record');
  });

  it('keeps the latest events within its limit and empties in place', async () => {
    const events: AnalyticsEvent[] = [];
    const recorder = createAnalyticsRecorder({ events, limit: 2 });
    // With a limit of 2, the third push makes the list three long and one entry is cut from the
    // front, leaving b and c.
    for (const screen of ['a', 'b', 'c']) await recorder.logScreenView({ screen_name: screen });
    expect(events.map((event) => event.params)).toEqual([
      { screen_name: 'b' },
      { screen_name: 'c' },
    ]);
    recorder.clear();
    // Clearing sets the length to zero rather than replacing the list, so whoever passed the list
    // in still sees what is recorded later.
    expect(recorder.events).toBe(events);
    expect(events).toEqual([]);
  });

  it('tells each recorded event to its listener', async () => {
    const onEvent = jest.fn();
    const recorder = createAnalyticsRecorder({ onEvent });
    await recorder.logLogin({ method: 'login-otp' });
    expect(onEvent).toHaveBeenCalledWith({ name: 'login', params: { method: 'login-otp' } });
  });
});

describe('performance traces', () => {
  it('records a trace from its start to its stop, with its attributes', async () => {
    const recorder = createAnalyticsRecorder();
    const trace = await recorder.startTrace('use checkout');
    trace.putAttribute('orderFormId', 'abc');
    // The trace is listed from its creation and changed in place, so its entry already shows the
    // attribute while it is still running.
    expect(recorder.traces).toEqual([
      { name: 'use checkout', attributes: { orderFormId: 'abc' }, started: true, stopped: false },
    ]);
    expect(trace.getAttribute('orderFormId')).toBe('abc');
    expect(trace.getAttribute('other')).toBeNull();
    await trace.stop();
    expect(recorder.traces[0].stopped).toBe(true);
  });

  it('makes a trace that runs only once it is started', async () => {
    const recorder = createAnalyticsRecorder();
    const trace = recorder.newTrace('use cart');
    expect(recorder.traces[0]).toMatchObject({ started: false, stopped: false });
    await trace.start();
    expect(recorder.traces[0].started).toBe(true);
  });

  it('keeps an attribute named like a built-in property as a plain entry', async () => {
    const trace = await createAnalyticsRecorder().startTrace('use cart');
    // Plain assignment of this name would go to the prototype setter and store no entry. Reading
    // checks own properties only, so the inherited constructor counts as absent.
    trace.putAttribute('__proto__', 'x');
    expect(trace.getAttribute('__proto__')).toBe('x');
    expect(trace.getAttribute('constructor')).toBeNull();
  });

  it.each([
    ['an empty name', ''],
    ['a leading blank', ' use cart'],
    ['a leading underscore', '_cart'],
    ['101 characters', 'x'.repeat(101)],
  ])('refuses a trace with %s', async (_, name) => {
    const recorder = createAnalyticsRecorder();
    // Creating a trace throws at once, while starting one is async and rejects. The name is
    // checked before the trace is listed, hence the empty list.
    expect(() => recorder.newTrace(name)).toThrow('is not valid');
    await expect(recorder.startTrace(name)).rejects.toThrow('is not valid');
    expect(recorder.traces).toEqual([]);
  });

  it.each([
    ['a name over 40 characters', 'a'.repeat(41), 'v'],
    ['a value over 100 characters', 'a', 'v'.repeat(101)],
    ['a value that is not a text', 'a', 5 as never],
  ])('refuses an attribute with %s', async (_, attribute, value) => {
    const trace = await createAnalyticsRecorder().startTrace('use cart');
    expect(() => trace.putAttribute(attribute, value)).toThrow();
  });

  it('holds at most five attributes, though one may be replaced', async () => {
    const trace = await createAnalyticsRecorder().startTrace('use cart');
    // These five fill the trace. Setting "a" again replaces a known name and passes the count
    // check; "f" would be a sixth.
    for (const name of ['a', 'b', 'c', 'd', 'e']) trace.putAttribute(name, '1');
    trace.putAttribute('a', '2');
    expect(() => trace.putAttribute('f', '1')).toThrow('at most 5');
  });
});
