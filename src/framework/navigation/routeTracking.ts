import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { localConfig } from '../../commerce/config';
import { useFirebaseEvent } from '../analytics';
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
  const remembered = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    remembered.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(async () => {
    const previous = remembered.current;
    const current = navigationRef.getCurrentRoute()?.name ?? '';
    const routeName = getKeyOfCurrentRouteName(routes, current);
    const routeAnalyticsName = getAnalyticsRouteName(routes, current);
    dispatch(setRouteName({ routeName, routeAnalyticsName }));
    // Remembered before the screen view is awaited: a second change that comes meanwhile must
    // compare with this screen, or going back to the previous one would log nothing.
    remembered.current = current;
    if (current === previous || localConfig.config.features.analyticsProvider !== 'firebase') return;
    if (getDisableAnalyticsScreenView(routes, current)) return;
    try {
      await analytics.logScreenView({ screen_name: routeName || current });
    } catch (error) {
      // The next change is compared with the older name, unless another change came meanwhile.
      console.log('No se pudo registrar la vista de pantalla', error);
      if (remembered.current === current) remembered.current = previous;
    }
  }, [routes, navigationRef, dispatch, analytics]);

  return { onReady, onStateChange };
}
