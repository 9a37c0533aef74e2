import { createSandbox, type Sandbox, type SandboxOptions } from '../sandbox';

/**
 * Starts a sandbox for one test file on this Jest worker's port, the origin the
 * app's environment record points at in tests. Call it from beforeAll and close
 * it in afterAll; reset() between tests gives each one the seeded state.
 */
export function startTestSandbox(options: Omit<SandboxOptions, 'port'> = {}): Promise<Sandbox> {
  return createSandbox({ ...options, port: Number(process.env.SANDBOX_TEST_PORT) });
}

/** One file's sandbox: started before its tests, reset before each, closed after. */
export function withTestSandbox(options: Omit<SandboxOptions, 'port'> = {}): { current: Sandbox } {
  const holder = {} as { current: Sandbox };
  beforeAll(async () => {
    holder.current = await startTestSandbox(options);
  });
  beforeEach(() => holder.current.reset());
  afterAll(() => holder.current?.close());
  return holder;
}
