import type { Sandbox } from '../../sandbox';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __e2eSandbox?: Sandbox }).__e2eSandbox?.close();
}
