import { PortalProvider } from '@gorhom/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { CommerceProvider, type CommerceProviderProps } from '../src/commerce';
import { CMSProvider } from '../src/framework/data';
import { IntlHandler, intlMessages, type MessagesByLocale } from '../src/framework/intl';
import { SessionManagerProvider, type SessionManagerState } from '../src/framework/session';
import { ManagerReducers, type GlobalState } from '../src/framework/state';
import { StyleguideProvider, type StyleguideConfig } from '../src/framework/styleguide';
import { UIProvider } from '../src/framework/ui/UIContext';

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
  /** Request-cache options for every read (say, no retries after a failure). */
  requestCache?: Omit<SWRConfiguration, 'provider'>;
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
  requestCache,
}: { children: ReactNode } & ProviderOptions) {
  return (
    <SWRConfig value={{ ...requestCache, provider: () => new Map() }}>
      <IntlHandler messages={intlMessages} {...intl}>
        <ManagerReducers initialState={globalState}>
          <CMSProvider>
            <CommerceProvider {...commerce}>
              <StyleguideProvider config={{ ...testStyleguide, ...styleguide }}>
                <SessionManagerProvider initialState={session}>
                  {/* The app's overlay layer provides the UI store; blocks under test get one here. */}
                  <UIProvider>
                    {/* The portal hosts (the search panel's) that the framework provides. */}
                    <PortalProvider>{children}</PortalProvider>
                  </UIProvider>
                </SessionManagerProvider>
              </StyleguideProvider>
            </CommerceProvider>
          </CMSProvider>
        </ManagerReducers>
      </IntlHandler>
    </SWRConfig>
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
      requestCache={requestCache}
    >
      {children}
    </TestProviders>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}

export * from '@testing-library/react-native';
export { renderWithProviders as render };
