import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useFirebaseEvent } from '../analytics';
import { useCommerceLink } from '../CommerceLink';
import { buildExtensions, isRecord } from './buildBlock';
import { RuntimeContext } from './runtime';
import type { BlockMap, RouteTable, RuntimeScope } from './types';

/** Turns the route table into the app's navigation; it may use hooks, since it is called while drawing. */
export type NavigationBuilder = (routes: RouteTable) => ReactNode;

export interface RenderProps {
  blocks: BlockMap | null | undefined;
  routes: RouteTable | null | undefined;
  engineIsLoading: boolean;
  buildNavigation?: NavigationBuilder;
}

const EMPTY: Record<string, never> = Object.freeze({}) as Record<string, never>;

function Navigation({ build, routes }: { build: NavigationBuilder; routes: RouteTable }) {
  return <>{build(routes)}</>;
}

function useAppOpenEvent() {
  const analytics = useFirebaseEvent();
  const { analyticsOn } = useCommerceLink();
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    if (!analyticsOn()) return;
    // Not waited for, and a failure is nobody's business at start-up.
    Promise.resolve()
      .then(() => analytics.logAppOpen())
      .catch(() => undefined);
  }, [analytics, analyticsOn]);
}

/**
 * Builds every block of the map once, publishes them with the map and the route table, and draws
 * the navigation inside that scope.
 */
export function Render({ blocks, routes, engineIsLoading, buildNavigation }: RenderProps) {
  const pages = isRecord(blocks) ? blocks : (EMPTY as BlockMap);
  const routeTable = isRecord(routes) ? routes : (EMPTY as RouteTable);
  const extensions = useMemo(() => buildExtensions(pages), [pages]);
  const scope = useMemo<RuntimeScope>(
    () => ({ rootPath: { pages, extensions, routes: routeTable } }),
    [pages, extensions, routeTable],
  );
  useAppOpenEvent();
  return (
    <RuntimeContext.Provider value={scope}>
      {engineIsLoading || !buildNavigation ? null : (
        <Navigation build={buildNavigation} routes={routeTable} />
      )}
    </RuntimeContext.Provider>
  );
}
