import type { Sandbox } from '../sandbox';
import { act, readsUnderWay, waitFor } from './render';

/**
 * Waits until `check` holds (or `timeout` ms pass), letting the sandbox answer in small steps,
 * each inside act: the updates a submit or a switch makes after its press land in act too.
 */
export async function settleUntil(check: () => boolean, timeout = 4000): Promise<void> {
  const end = Date.now() + timeout;
  const step = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
  while (Date.now() < end) {
    let held = false;
    try {
      held = check();
    } catch {
      held = false;
    }
    if (held) break;
    await step();
  }
  await step();
}

/**
 * Waits inside act until the drawn tree has no read under way and the sandbox (when given) has
 * answered every request: a test that ends while a screen still reads would see the answer
 * land after its last step.
 */
export async function settleReads(sandbox?: Pick<Sandbox, 'pending'>, timeout = 4000): Promise<void> {
  // Waited for the way the library's waitFor waits (answers may land between two polls without
  // an act warning), then flushed inside act once all is quiet. Past the time limit it just goes on.
  await waitFor(
    () => {
      if (readsUnderWay() > 0 || (sandbox?.pending ?? 0) > 0) throw new Error('reads under way');
    },
    { timeout, interval: 25 },
  ).catch(() => undefined);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
}
