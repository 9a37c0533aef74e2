/*
 * Closes, in parallel, the sandboxes that global setup left on `globalThis`.
 */
import type { Sandbox } from '../../sandbox';

export default async function globalTeardown(): Promise<void> {
  // With none stored, there is nothing to close.
  const sandboxes = (globalThis as { __e2eSandboxes?: Sandbox[] }).__e2eSandboxes ?? [];
  await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
}
