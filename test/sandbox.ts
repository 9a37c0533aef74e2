import { createSandbox, type Sandbox, type SandboxOptions } from '../sandbox';
import envConfig from '../src/settings/environment';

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

/**
 * Development and test builds draw the content built into the app once the content service has
 * answered; a file about the service's own content draws that instead, for all its tests.
 */
export function drawServiceContent(): void {
  let drawsBuiltIn = envConfig.cms.useLocalBlocks;
  beforeAll(() => {
    drawsBuiltIn = envConfig.cms.useLocalBlocks;
    envConfig.cms.useLocalBlocks = false;
  });
  afterAll(() => {
    envConfig.cms.useLocalBlocks = drawsBuiltIn;
  });
}
