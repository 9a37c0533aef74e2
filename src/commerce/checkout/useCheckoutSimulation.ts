import { useCallback } from 'react';

import envConfig, { environment } from '../../settings/environment';
import { fetchWithTimeout, mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { commerceErrorOf } from './commerceErrorOf';

export const SIMULATION_ERROR = 'Checkout simulation Error';

/** The simulation's address on the second account's workspace. */
export const simulationUrl = () =>
  `${envConfig.urls.storeTempGlobal}/api/checkout/pub/orderForms/simulation?sc=1`;

export interface SimulationItem {
  id: string;
  quantity: number;
  seller: string;
}

export interface SimulationInput {
  items: SimulationItem[];
  country: string;
}

/** The platform's answer, kept whole; only `totals` and `messages` are read. */
export type SimulationAnswer = Record<string, unknown>;

export type SimulateCart = (input: SimulationInput) => Promise<SimulationAnswer>;

export const handler: MutationHandler<SimulationAnswer, SimulationInput, () => SimulateCart> = {
  fetchOptions: { method: 'POST' },
  async fetcher({ input, options }) {
    let text: string;
    try {
      // A public route of the second account, not the gateway: a plain request, no cookies, no token.
      const response = await fetchWithTimeout(
        options.url ?? simulationUrl(),
        {
          method: options.method ?? 'POST',
          credentials: 'omit',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify(input),
        },
        environment.common.commerceTimeoutMs,
      );
      text = await response.text();
    } catch (error) {
      throw commerceErrorOf(error, SIMULATION_ERROR);
    }
    // Whatever the status, a JSON record is the platform's answer (an error answer included).
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      throw commerceErrorOf(undefined, SIMULATION_ERROR);
    }
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
      throw commerceErrorOf(undefined, SIMULATION_ERROR);
    return answer as SimulationAnswer;
  },
  useHook: ({ fetch }) =>
    function useCheckoutSimulationCall() {
      return useCallback<SimulateCart>((input) => fetch({ input }), []);
    },
};

export const fetcher = mutationFetcher;

/** Simulates a list of items against the second account's checkout: totals and messages. */
export function useCheckoutSimulation(): SimulateCart {
  const picked = useHook((registry) => registry.checkout.useCheckoutSimulation);
  return useMutationHook({ fetcher, ...picked })();
}
