/*
 * Nests the app's shared providers around the content engine and hands the engine its content, its
 * routes and the navigation builder. The nesting order matters, because a provider can read only
 * the contexts mounted outside it: the commerce link is outermost, and the commerce provider sits
 * inside the content registry. The app's own children are drawn beside the engine, within the same
 * services, while the overlays travel down to it by context.
 */
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

import { CommerceLinkContext, type CommerceLink } from './CommerceLink';
import { ManagedCartContext } from './state/cartManager';
import { Engine } from './content/Engine';
import { CMSProvider } from './data';
import { RequestCacheProvider } from './data/RequestCacheProvider';
import type { BlockMap } from './engine/types';
import { IntlHandler, type MessagesByLocale } from './intl';
import { buildNavigation } from './navigation';
import type { RouteTable } from './navigation/types';
import { ReachabilityProvider } from './network';
import { SessionManagerProvider } from './session';
import { ManagerReducers } from './state';
import { StyleguideProvider, type StyleguideConfig } from './styleguide';
import { TourGuideProvider, type TourSettings } from './tour';
import { AppOverlays } from './ui/Layout';

export interface FrameworkProps {
  interfaces?: unknown;
  routes?: RouteTable;
  blocks?: BlockMap;
  /** Brings in the built-in content when the content service and the device copy both fail. */
  loadBuiltIn?: () => Promise<{ routes: RouteTable; blocks: BlockMap }>;
  /**
   * Left out, it reaches `IntlHandler` as an empty table, not as undefined.
   */
  intlMessages?: MessagesByLocale;
  /**
   * Spread onto `TourGuideProvider`, so each setting arrives there as a prop of its own.
   */
  tourguide: TourSettings;
  styleguideConfig: StyleguideConfig;
  /** Drawn above the screens and the framework's own overlays (the ended-session notice). */
  overlays?: ReactNode;
  /** The store's commerce side: its provider and what the framework asks of it. */
  commerce: CommerceLink;
  children?: ReactNode;
}

/** Every shared service of the app, outermost first, around the content engine. */
export function Framework({
  interfaces,
  routes,
  blocks,
  loadBuiltIn,
  intlMessages,
  tourguide,
  styleguideConfig,
  overlays,
  commerce,
  children,
}: FrameworkProps) {
  // Taken out under a capitalised name so that JSX treats it as a component. It must stay the same
  // function between draws: a new one would unmount and remount everything below it, the engine
  // included.
  const { CommerceProvider } = commerce;
  // The link is passed on as it came, so an object built anew at each draw would redraw every
  // reader of the context.
  return (
    <CommerceLinkContext.Provider value={commerce}>
      <ReachabilityProvider>
        <RequestCacheProvider>
          <IntlHandler messages={intlMessages ?? {}}>
            <ManagerReducers>
              <ManagedCartContext>
                <CMSProvider>
                  <CommerceProvider>
                    <StyleguideProvider config={styleguideConfig}>
                      <SessionManagerProvider>
                        <TourGuideProvider {...tourguide}>
                          <PortalProvider>
                            {children}
                            <AppOverlays.Provider value={overlays}>
                              <Engine
                                interfaces={interfaces}
                                routes={routes}
                                blocks={blocks}
                                loadBuiltIn={loadBuiltIn}
                                buildNavigation={buildNavigation}
                              />
                            </AppOverlays.Provider>
                          </PortalProvider>
                        </TourGuideProvider>
                      </SessionManagerProvider>
                    </StyleguideProvider>
                  </CommerceProvider>
                </CMSProvider>
              </ManagedCartContext>
            </ManagerReducers>
          </IntlHandler>
        </RequestCacheProvider>
      </ReachabilityProvider>
    </CommerceLinkContext.Provider>
  );
}
