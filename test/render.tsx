import { PortalProvider } from '@gorhom/portal';
import { configure, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { storeCommerce } from '../src/app/storeCommerce';
import { CommerceLinkContext } from '../src/framework/CommerceLink';
import { ManagedCartContext } from '../src/framework/state/cartManager';
import {
  CommerceProvider,
  localConfig,
  localProvider,
  type CommerceProviderProps,
  type CommerceRegistry,
} from '../src/commerce';
import { CommerceProvider as RegistryProvider } from '../src/commerce/provider';
import { CMSProvider } from '../src/framework/data';
import { IntlHandler, intlMessages, type MessagesByLocale } from '../src/framework/intl';
import { SessionManagerProvider, type SessionManagerState } from '../src/framework/session';
import { ManagerReducers, type GlobalState } from '../src/framework/state';
import { StyleguideProvider, type StyleguideConfig } from '../src/framework/styleguide';
import { UIProvider } from '../src/framework/ui/UIContext';

// A full run keeps every core busy: what a test waits for (a sandbox answer, a list's next
// cells) may take longer than the library's one second, without anything being wrong.
configure({ asyncUtilTimeout: 15000 });

/**
 * Handlers laid over the commerce registry, by group and key (`{ cart: { useCart: {...} } }`);
 * each one is merged over the real handler, so a fake may bring only its `fetcher`.
 * `fakeRead` and `fakeWrite` of test/commerceHooks.tsx make such fakes.
 */
export type HandlerOverrides = {
  [Group in keyof CommerceRegistry]?: CommerceRegistry[Group] extends object
    ? { [Key in keyof CommerceRegistry[Group]]?: Partial<CommerceRegistry[Group][Key]> }
    : never;
};

/** The registry with the overrides laid over its handlers; the real one when there are none. */
export function registryWith(overrides: HandlerOverrides): CommerceRegistry {
  const registry: Record<string, unknown> = { ...localProvider };
  for (const [group, handlers] of Object.entries(overrides)) {
    const real = (localProvider as Record<string, unknown>)[group] as Record<string, object>;
    const merged: Record<string, object> = { ...real };
    for (const [key, fake] of Object.entries(handlers ?? {})) {
      if (!Object.hasOwn(real, key)) throw new Error(`The registry has no handler ${group}.${key}`);
      merged[key] = { ...real[key], ...(fake as object) };
    }
    registry[group] = merged;
  }
  return registry as CommerceRegistry;
}

/**
 * The providers every rendered test needs. Each render gets a fresh request
 * cache so that no test sees another's data.
 */
export interface ProviderOptions {
  /** Props of the commerce provider (configuration members laid over `localConfig`). */
  commerce?: Omit<CommerceProviderProps, 'children'>;
  /** Locale and message tables of the message formatter (the app's own by default). */
  intl?: { defaultLocale?: string; messages?: MessagesByLocale };
  /** Style sheets, theme and custom block components (a small fixture theme and no sheets by default). */
  styleguide?: Partial<StyleguideConfig>;
  /** Global-state slices to start from instead of their initial states. */
  globalState?: Partial<GlobalState>;
  /** Where the signed-in flag starts (signed out by default). */
  session?: Partial<SessionManagerState>;
  /** Fakes of the registry's handlers (the real handlers, talking HTTP, by default). */
  handlers?: HandlerOverrides;
  /** Request-cache options for every read (say, no retries after a failure). */
  requestCache?: Omit<SWRConfiguration, 'provider'>;
}

/** The request cache of the tree drawn last, whose reads `settleReads` waits for. */
let drawnCache: Map<string, { isValidating?: boolean }> | undefined;
const newRequestCache = () => (drawnCache = new Map());

/** How many reads of the tree drawn last are under way (asked, their answer not yet taken in). */
export function readsUnderWay(): number {
  let count = 0;
  for (const state of drawnCache?.values() ?? []) if (state?.isValidating) count++;
  return count;
}

const testStyleguide: StyleguideConfig = {
  globalStyles: {},
  theme: {
    spacing: [0, 4, 8],
    palette: { type: 'velmo', primary: { main: '#d4002a', velmo: '#d4002a' } },
  },
  CustomComponents: {},
};

export function TestProviders({
  children,
  commerce,
  intl,
  styleguide,
  globalState,
  session,
  handlers,
  requestCache,
}: { children: ReactNode } & ProviderOptions) {
  const ui = (
    <StyleguideProvider config={{ ...testStyleguide, ...styleguide }}>
      <SessionManagerProvider initialState={session}>
        {/* The app's overlay layer provides the UI store; blocks under test get one here. */}
        <UIProvider>
          {/* The portal hosts (the search panel's) that the framework provides. */}
          <PortalProvider>{children}</PortalProvider>
        </UIProvider>
      </SessionManagerProvider>
    </StyleguideProvider>
  );
  return (
    // What the app hands the framework: its commerce side.
    <CommerceLinkContext.Provider value={storeCommerce}>
      <SWRConfig value={{ ...requestCache, provider: newRequestCache }}>
        <IntlHandler messages={intlMessages} {...intl}>
          <ManagerReducers initialState={globalState}>
            {/* The local cart mirror starts from what the test stored under "cartManager". */}
            <ManagedCartContext>
              <CMSProvider>
                <CommerceProvider {...commerce}>
                  {handlers ? (
                    <RegistryProvider
                      provider={registryWith(handlers)}
                      config={{ ...localConfig, ...commerce }}
                    >
                      {ui}
                    </RegistryProvider>
                  ) : (
                    ui
                  )}
                </CommerceProvider>
              </CMSProvider>
            </ManagedCartContext>
          </ManagerReducers>
        </IntlHandler>
      </SWRConfig>
    </CommerceLinkContext.Provider>
  );
}

function renderWithProviders(
  ui: ReactElement,
  {
    commerce,
    intl,
    styleguide,
    globalState,
    session,
    handlers,
    requestCache,
    ...options
  }: Omit<RenderOptions, 'wrapper'> & ProviderOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders
      commerce={commerce}
      intl={intl}
      styleguide={styleguide}
      globalState={globalState}
      session={session}
      handlers={handlers}
      requestCache={requestCache}
    >
      {children}
    </TestProviders>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}

export * from '@testing-library/react-native';
export { renderWithProviders as render };
