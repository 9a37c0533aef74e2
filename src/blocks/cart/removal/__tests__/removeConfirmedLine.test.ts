/*
 * Checks the order of steps of a confirmed line removal without rendering a block. The run helper
 * passes in callbacks that write their names to one list and a server call that answers from a
 * script. Each table row pairs a script with the steps, events and outcome it must give.
 */
import { localConfig } from '../../../../commerce/config';
import { analyticsRecorder } from '../../../../framework/analytics';
import { removeConfirmedLine } from '../removeConfirmedLine';

const item = {
  productId: '1031',
  productName: 'Camiseta básica',
  brand: 'Velmo',
  price: 29900,
  sellingPrice: 29900,
  unitMultiplier: 1,
  quantity: 1,
  categoryTree: ['Moda', 'Camisetas'],
};

/** Runs one removal whose server answers are `answers` in turn, and tells every step it took. */
async function run(answers: ('ok' | 'refused')[], removeAgain = true) {
  const steps: string[] = [];
  const pending = [...answers];
  // The recorder is shared and keeps growing, so the run's own events are those past this length.
  const before = analyticsRecorder.events.length;
  // Both endings become a word, so a rejection can be compared like any other outcome.
  const done = removeConfirmedLine({
    item,
    routeAnalyticsName: 'Carrito',
    takeOut: () => {
      steps.push('out of the mirror');
      return () => steps.push('back in the mirror');
    },
    remove: async () => {
      steps.push('remove');
      // Only 'refused' throws: once the script has run out, `shift` gives undefined and the
      // removal passes.
      if (pending.shift() === 'refused') throw new Error('refused');
    },
    removeAgain,
    openResult: () => steps.push('result'),
    closeModal: () => steps.push('close'),
  }).then(
    () => 'settled',
    () => 'failed',
  );
  const outcome = await done;
  const events = analyticsRecorder.events.slice(before).map((event) => event.name);
  return { steps, outcome, events };
}

describe('a confirmed line removal', () => {
  it.each([
    [
      'sends the removal twice, under the result modal, then the events',
      ['ok', 'ok'],
      true,
      ['out of the mirror', 'remove', 'result', 'remove', 'close'],
      ['event_interactive', 'remove_from_cart'],
      'settled',
    ],
    [
      'sends it once when the line asks for no second one',
      ['ok'],
      false,
      ['out of the mirror', 'remove', 'result', 'close'],
      ['event_interactive', 'remove_from_cart'],
      'settled',
    ],
    [
      'puts the line back and stops when the first is refused',
      ['refused'],
      true,
      ['out of the mirror', 'remove', 'back in the mirror'],
      [],
      'settled',
    ],
    [
      'leaves the result open and logs nothing when the second is refused',
      ['ok', 'refused'],
      true,
      ['out of the mirror', 'remove', 'result', 'remove'],
      [],
      'failed',
    ],
  ] as const)('%s', async (_, answers, removeAgain, steps, events, outcome) => {
    // The rows are readonly tuples, so the answers are copied into the mutable array that run
    // takes.
    const result = await run([...answers], removeAgain);
    expect(result.steps).toEqual(steps);
    expect(result.events).toEqual(events);
    // A refused first removal still settles, because it is handled by putting the line back; the
    // second's error reaches the caller.
    expect(result.outcome).toBe(outcome);
  });

  it('sends no event while analytics are off', async () => {
    const features = localConfig.config.features;
    const provider = features.analyticsProvider;
    features.analyticsProvider = 'none';
    // The provider is put back even when the expectation throws, or later tests would run with
    // analytics off.
    try {
      expect((await run(['ok', 'ok'])).events).toEqual([]);
    } finally {
      features.analyticsProvider = provider;
    }
  });
});
