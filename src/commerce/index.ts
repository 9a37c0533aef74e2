/*
 * Gives the app one entry point to commerce: a provider component already bound to the local
 * registry and settings, next to the hooks and types that screens import.
 */
import { createElement, type ReactNode } from 'react';

import { localConfig, type CommerceConfig } from './config';
import { CommerceProvider as CoreCommerceProvider } from './provider';
import { localProvider } from './registry';

export type CommerceProviderProps = Partial<CommerceConfig> & { children?: ReactNode };

/** The app's commerce provider: `localProvider` with `localConfig`, overlaid with the props. */
export function CommerceProvider({ children, ...props }: CommerceProviderProps) {
  // The overlay is shallow: a nested object given as a prop replaces the whole default object, and
  // a prop passed as undefined hides its default.
  return createElement(CoreCommerceProvider, { provider: localProvider, config: { ...localConfig, ...props } }, children);
}

export { useCommerce, useHook, useFetcher, useSWRHook, useMutationHook } from './provider';
export { localConfig, type CommerceConfig, type CommerceFeatures } from './config';
export { localProvider, type CommerceRegistry } from './registry';
