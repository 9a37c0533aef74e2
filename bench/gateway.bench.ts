/*
 * Times one small query against a gateway built once at load, outside the timed run.
 */
import { buildGateway } from '../sandbox/core/graphql';
import { defaultModules } from '../sandbox/modules';
import type { Bench } from './figures';

const gateway = buildGateway(defaultModules);
/**
 * Shared by every run: whatever one leaves in `states`, the next one finds.
 */
const ctx = { states: {}, request: {} as never, params: {}, origin: '', setCookie() {} };

export const benches: Bench[] = [
  {
    name: 'validate and run a small document',
    run: () => gateway.run({ query: 'query Alive { sandboxAlive @context(provider: "x") }' }, ctx),
  },
];
