import { act } from './render';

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
