import { createHookFactories, createRegistryContext } from '../framework/data';
import type { CommerceConfig } from './config';
import type { CommerceRegistry } from './registry';

// This module never imports the registry itself: the operation modules import
// the factories from here, and the registry imports the operation modules.
const commerce = createRegistryContext<CommerceRegistry, CommerceConfig, 'locale' | 'cartCookie' | 'config'>(
  'CommerceProvider',
  ['locale', 'cartCookie', 'config'],
);

/**
 * The core commerce provider: a registry and a configuration of one's own.
 * The app (and test/render.tsx) mount the one from src/commerce, which brings
 * `localProvider` and `localConfig`.
 */
export const CommerceProvider = commerce.Provider;

/** The commerce context: {providerRef, locale, cartCookie, config}; empty outside the provider. */
export const useCommerce = commerce.useRegistry;

/**
 * The hook factories of every commerce operation:
 * `useHook((registry) => registry.cart.useCart)` picks a handler,
 * `useSWRHook(handler)` builds its cached read, `useMutationHook(handler)` its
 * write call, `useFetcher()` gives the commerce transport.
 */
export const { useHook, useFetcher, useSWRHook, useMutationHook } = createHookFactories<CommerceRegistry>(
  useCommerce,
  'CommerceProvider',
);
