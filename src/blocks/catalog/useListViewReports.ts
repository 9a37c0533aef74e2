import { useEffect } from 'react';

import type { ShelfProduct } from '../../commerce/catalog';
import { localConfig } from '../../commerce/config';
import { useFirebaseEvent } from '../../framework/analytics';
import type { GlobalState } from '../../framework/state';
import { listAnalyticsOf, listItemsOf, type DerivedSearchParams } from './listing';

const analyticsOn = () => localConfig.config.features.analyticsProvider === 'firebase';

export interface ListViewSources {
  /** Reports go out only while the screen has focus. */
  focused: boolean;
  /** The answer's products. */
  products: ShelfProduct[] | undefined;
  derived: DerivedSearchParams;
  route: GlobalState['route'];
  /** The advanced filters' switch: a flip reports the list again. */
  switchFilter: unknown;
  /** A fixed part of the list name. */
  customAnalyticsEvent?: string;
  /** Also send a screen view with each list event. */
  screenView: boolean;
}

/** Reports the listing's list views, and a search without results, as its answers arrive. */
export function useListViewReports({
  focused,
  products,
  derived,
  route,
  switchFilter,
  customAnalyticsEvent,
  screenView,
}: ListViewSources): void {
  const analytics = useFirebaseEvent();
  const routeName = route?.routeName;
  useEffect(() => {
    if (!focused || !analyticsOn() || !Array.isArray(products)) return;
    const report = listAnalyticsOf(products.length, derived, routeName, customAnalyticsEvent);
    if (report.kind === 'noResults') {
      void analytics.logEvent('event_interactive', report.params);
    } else if (report.kind === 'list') {
      void analytics.logViewItemList({ item_list_name: report.name, items: listItemsOf(products) });
      if (screenView) void analytics.logScreenView({ screen_name: report.name });
    }
    // The answer's products, the derived search, the route slice and the switch decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, products, derived, route, switchFilter]);
}
