/*
 * Checks that the analytics facade is a plain pass-through to its service. One table pairs each
 * operation with sample arguments and drives both the fake service and the forwarding cases, so a
 * new operation needs a row there. The last cases use the app's shared facade and recorder, which
 * keep their state between tests.
 */
import {
  AnalyticsFacade,
  analyticsRecorder,
  createAnalyticsFacade,
  startTrace,
  useFirebaseEvent,
} from '..';
import { renderHook } from '../../../../test/render';
import type { AnalyticsOperation, AnalyticsService } from '../types';

/**
 * Two units at 4500 make the 9000 that the calls below pass as value.
 */
const item = {
  item_id: '1',
  item_name: 'Arroz',
  item_brand: 'Velmo',
  item_category: 'Granos',
  price: 4500,
  quantity: 2,
};

// Each operation with arguments as its callers pass them.
const calls: [AnalyticsOperation, unknown[]][] = [
  ['logAppOpen', []],
  ['logScreenView', [{ screen_name: 'Inicio' }]],
  ['logLogin', [{ method: 'login-otp' }]],
  ['setUserId', ['u-1']],
  [
    'logEvent',
    ['event_interactive', { category: 'Mi carrito', action: 'Click', label: 'Vaciar Carrito' }],
  ],
  ['logViewItemList', [{ item_list_name: 'PLP Category', items: [item] }]],
  ['logSelectItem', [{ item_list_name: 'PLP Category', items: [item] }]],
  ['logViewItem', [{ currency: 'COP', value: 9000, items: [item] }]],
  ['logAddToCart', [{ currency: 'COP', items: [item], value: 9000 }]],
  ['logRemoveFromCart', [{ items: [item], currency: 'COP', value: 9000 }]],
  ['logViewCart', [{ currency: 'COP', items: [item], value: 9000 }]],
  ['logBeginCheckout', [{ items: [item], currency: 'COP', value: 9000 }]],
  [
    'logAddShippingInfo',
    [{ shipping_tier: 'Domicilio', currency: 'COP', items: [item], value: 9000 }],
  ],
  ['logAddPaymentInfo', [{ payment_type: 'Tarjeta', items: [item], currency: 'COP', value: 9000 }]],
  [
    'logPurchase',
    [
      {
        transaction_id: 'o-1',
        affiliation: 'Velmo',
        currency: 'COP',
        value: 9000,
        tax: 0,
        shipping: 0,
        items: [item],
      },
    ],
  ],
  [
    'logViewPromotion',
    [
      {
        promotion_id: 'p',
        promotion_name: 'Ofertas',
        creative_name: 'banner',
        creative_slot: '1',
        location_id: 'home',
      },
    ],
  ],
  [
    'logSelectPromotion',
    [
      {
        promotion_id: 'p',
        promotion_name: 'Ofertas',
        creative_name: 'banner',
        creative_slot: '1',
        location_id: 'home',
      },
    ],
  ],
  ['logRefund', [{}]],
  ['logSetCheckoutOption', [{}]],
];

/**
 * Builds a service whose operations are mocks, along with the promise each one answers, so a test
 * can compare promises by identity.
 */
function serviceFake() {
  const answers = new Map<string, Promise<void>>();
  const service = {} as Record<string, jest.Mock>;
  for (const [operation] of calls) {
    // A separate promise for each operation lets the identity check notice an answer that came
    // from the wrong one.
    const answer = Promise.resolve();
    answers.set(operation, answer);
    service[operation] = jest.fn(() => answer);
  }
  return { service: service as unknown as AnalyticsService & Record<string, jest.Mock>, answers };
}

describe('analytics facade', () => {
  it('has the 19 operations and nothing else', () => {
    // Both lists are sorted because only the set of names matters, not the order in which the
    // facade defines them.
    expect(Object.keys(createAnalyticsFacade(serviceFake().service)).sort()).toEqual(
      calls.map(([operation]) => operation).sort(),
    );
  });

  it.each(calls)('%s forwards its arguments and answers the service call', (operation, args) => {
    const { service, answers } = serviceFake();
    const facade = createAnalyticsFacade(service);
    // The cast gives the operations one common signature; their own parameter types differ, so a
    // spread of unknown arguments would not compile.
    const answer = (facade[operation] as (...a: unknown[]) => Promise<void>)(...args);
    expect(service[operation]).toHaveBeenCalledTimes(1);
    expect(service[operation]).toHaveBeenCalledWith(...args);
    // Identity is the point here: an async wrapper in the facade would answer a new promise and
    // fail, even though it settles the same way.
    expect(answer).toBe(answers.get(operation));
    // Catches an operation wired to a second service call as well as its own.
    for (const [other] of calls)
      if (other !== operation) expect(service[other]).not.toHaveBeenCalled();
  });

  it('lets a failure of the service through untouched', async () => {
    const refusal = new Error('quota');
    const { service } = serviceFake();
    // Only the next call is rejected, and toBe then requires the very same error object, so
    // wrapping it in another error would fail.
    (service.logLogin as jest.Mock).mockReturnValueOnce(Promise.reject(refusal));
    await expect(createAnalyticsFacade(service).logLogin({ method: 'login-oauth' })).rejects.toBe(
      refusal,
    );
  });

  it('gives a component the same facade on every draw', () => {
    const { result, rerender } = renderHook(() => useFirebaseEvent());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(first).toBe(AnalyticsFacade);
  });

  it('reaches the recorder that tests read', async () => {
    // The recorder is shared by the whole module, so it is emptied first to keep earlier events
    // out of the exact lists below, and again at the end.
    analyticsRecorder.clear();
    await AnalyticsFacade.logLogin({ method: 'sign-in-as-a-guest' });
    await AnalyticsFacade.setUserId('u-9');
    const trace = await startTrace('use cart');
    await trace.stop();
    // Setting the user id shows up among the events under its own name, whereas the trace goes
    // only to the separate trace list.
    expect(analyticsRecorder.events).toEqual([
      { name: 'login', params: { method: 'sign-in-as-a-guest' } },
      { name: 'set_user_id', params: { user_id: 'u-9' } },
    ]);
    expect(analyticsRecorder.traces).toEqual([
      { name: 'use cart', attributes: {}, started: true, stopped: true },
    ]);
    analyticsRecorder.clear();
  });
});
