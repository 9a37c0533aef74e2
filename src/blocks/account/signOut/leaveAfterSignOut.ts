import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { maintenanceStep, useNavigationTargets } from '../../generic/navigation';

const WAIT_LIMIT_MS = 2000;
const POLL_MS = 20;

/**
 * Leaves the page after a sign-out: `redirectTo`, else the `resetAndRedirectTo` state, else
 * nowhere. The sign-in stack joins the root navigator only once the cleared flag has been drawn,
 * so a reset to it waits (a short while at most) until the navigator lists its screens.
 */
export function useLeaveAfterSignOut() {
  const container = useContext(NavigationContainerRefContext);
  const navigation = useNavigationTargets();
  return useCallback(
    async (redirectTo: unknown, resetAndRedirectTo: unknown) => {
      const step = maintenanceStep(redirectTo, resetAndRedirectTo);
      if (step.kind === 'reset' && container) {
        const names = step.state.routes.map((route) => route.name);
        const until = Date.now() + WAIT_LIMIT_MS;
        const known = () => {
          const present = container.getRootState()?.routeNames ?? [];
          return names.every((name) => present.includes(name));
        };
        while (!known() && Date.now() < until)
          await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      }
      await navigation.follow(step);
    },
    [container, navigation],
  );
}
