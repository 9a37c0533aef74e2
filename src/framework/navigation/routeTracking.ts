import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useFirebaseEvent } from '../analytics';
import { useCommerceLink } from '../CommerceLink';
import { setRouteName, useGlobalDispatch } from '../state';
import { getAnalyticsRouteName, getDisableAnalyticsScreenView, getKeyOfCurrentRouteName } from './routeLookups';
import type { RouteTable } from './types';

/**
 * The container's ready and state-change handlers: every change records the
 * current screen's tracking names; a change of screen logs a screen view.
 */
export function useRouteTracking(
  routes: RouteTable,
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const dispatch = useGlobalDispatch();
  const analytics = useFirebaseEvent();
  const { analyticsOn } = useCommerceLink();
  const remembered = useRef<string | undefined>(undefined);

  const record = useCallback(
    (current: string) => {
      const routeName = getKeyOfCurrentRouteName(routes, current);
      dispatch(setRouteName({ routeName, routeAnalyticsName: getAnalyticsRouteName(routes, current) }));
      return routeName;
    },
    [routes, dispatch],
  );

  // The first screen is recorded too, but not logged: opened at start (a reload, a link) the cart
  // would otherwise draw its steppers as on any other page until the first change.
  const onReady = useCallback(() => {
    const current = navigationRef.getCurrentRoute()?.name;
    remembered.current = current;
    if (current !== undefined) record(current);
  }, [navigationRef, record]);

  const onStateChange = useCallback(async () => {
    const previous = remembered.current;
    const current = navigationRef.getCurrentRoute()?.name ?? '';
    const routeName = record(current);
    // Remembered before the screen view is awaited: a second change that comes meanwhile must
    // compare with this screen, or going back to the previous one would log nothing.
    remembered.current = current;
    if (current === previous || !analyticsOn()) return;
    if (getDisableAnalyticsScreenView(routes, current)) return;
    try {
      await analytics.logScreenView({ screen_name: routeName || current });
    } catch (error) {
      // The next change is compared with the older name, unless another change came meanwhile.
      console.log('No se pudo registrar la vista de pantalla', error);
      if (remembered.current === current) remembered.current = previous;
    }
  }, [routes, navigationRef, record, analytics, analyticsOn]);

  return { onReady, onStateChange };
}
