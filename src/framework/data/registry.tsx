import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { mutationFetcher, SWRFetcher } from './fetchers';
import type {
  FetchOptions,
  HandlerFetcher,
  MutationFetch,
  MutationHandler,
  RegistryBase,
  RegistryContextValue,
  SWRHandler,
  Transport,
} from './types';
import { useData } from './useData';

export interface RegistryProviderProps<Registry, Config> {
  provider: Registry;
  config: Config;
  children?: ReactNode;
}

/**
 * A registry's context, its provider and its accessor. `members` names the
 * configuration members the context carries beside `providerRef`.
 */
export function createRegistryContext<
  Registry extends RegistryBase,
  Config extends object,
  Member extends keyof Config = never,
>(name: string, members: readonly Member[]) {
  type Value = RegistryContextValue<Registry, Pick<Config, Member>>;
  const Context = createContext<Partial<Value>>({});
  Context.displayName = name;

  function Provider({ provider, config, children }: RegistryProviderProps<Registry, Config>) {
    if (!config) throw new Error(`${name} requires a valid config object`);
    // The registry given at the first mount stays for the whole run.
    const providerRef = useRef(provider);
    const picked = members.map((member) => config[member]);
    const value = useMemo(
      () => ({ providerRef, ...Object.fromEntries(members.map((member, i) => [member, picked[i]])) }) as Value,
      // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when a carried member changes
      picked,
    );
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = name;

  const useRegistry = (): Partial<Value> => useContext(Context);

  return { Context, Provider, useRegistry };
}

/** The four hook factories, bound to one registry's accessor. */
export function createHookFactories<Registry extends RegistryBase>(
  useRegistry: () => Partial<RegistryContextValue<Registry>>,
  providerName: string,
) {
  function useRegistryValue(): Registry {
    const { providerRef } = useRegistry();
    if (!providerRef) throw new Error(`This hook must be used inside ${providerName}`);
    return providerRef.current;
  }

  function useHook<Selected>(selector: (registry: Registry) => Selected): Selected {
    return selector(useRegistryValue());
  }

  function useFetcher(): Transport {
    return useRegistryValue().fetcher;
  }

  function useSWRHook<Handler extends SWRHandler>(handler: Handler): ReturnType<Handler['useHook']> {
    const transport = useFetcher();
    const record = { ...handler, fetcher: (handler.fetcher ?? SWRFetcher) as HandlerFetcher<any, any> };
    return record.useHook({
      useData: (context) => useData(record, context?.input, transport, context?.swrOptions),
    }) as ReturnType<Handler['useHook']>;
  }

  function useMutationHook<Handler extends MutationHandler>(handler: Handler): ReturnType<Handler['useHook']> {
    const transport = useFetcher();
    // The latest fetcher runs, while `fetch` keeps its identity for as long as
    // the transport and the options stay the same.
    const fetcherRef = useRef<HandlerFetcher<any, any>>(mutationFetcher);
    fetcherRef.current = handler.fetcher ?? mutationFetcher;
    const fetchOptions: FetchOptions | undefined = handler.fetchOptions;
    const fetch = useCallback<MutationFetch<any, any>>(
      (context) => fetcherRef.current({ input: context?.input, options: fetchOptions ?? {}, fetch: transport }),
      [transport, fetchOptions],
    );
    return handler.useHook({ fetch }) as ReturnType<Handler['useHook']>;
  }

  return { useHook, useFetcher, useSWRHook, useMutationHook };
}
