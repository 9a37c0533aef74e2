import { useEffect, useState } from 'react';

import { useLogout } from '../../../commerce/auth';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { maintenanceStep, useNavigationTargets } from '../navigation';
import { evaluateMaintenance, MAINTENANCE_WAIT_MS } from './maintenance';
import { ObservedScrollView } from './ObservedScrollView';

const ELEMENT_KEYS = ['container', 'contentContainerStyle'] as const;

/** Compares a navigation state from content by value, so that a redraw is not a change. */
const keyOf = (value: unknown) => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

/**
 * "io-scroll-view-child": an observed scroll view that also carries the maintenance switch. While
 * content puts the app under maintenance, the customer is signed out about a second after the
 * page shows and sent to `redirectTo`, or else to the navigation state `resetAndRedirectTo`.
 */
export function IOScrollViewChildComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const {
    blockClass,
    blocks,
    isInMaintenance,
    afterDateMaintenance,
    beforeDateMaintenance,
    redirectTo,
  } = node;
  const resetAndRedirectTo = node.resetAndRedirectTo;
  const resetKey = keyOf(resetAndRedirectTo);
  const { styles } = useStyleClass(ELEMENT_KEYS, blockClass);
  const children = useChildrenBlocks(blocks);
  const logout = useLogout();
  const { follow } = useNavigationTargets();
  const [inMaintenance, setInMaintenance] = useState(false);

  useEffect(() => {
    // On purpose after the draw: the flag follows the props one draw late, and only a wait started
    // after a draw in which it was already on signs out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInMaintenance((flag) =>
      evaluateMaintenance(
        { isInMaintenance, afterDateMaintenance, beforeDateMaintenance },
        flag,
        Date.now(),
      ),
    );
    // Only a draw with the flag already on starts the wait. Not cleared when the block leaves:
    // the sign-out goes ahead.
    if (!inMaintenance) return;
    setTimeout(async () => {
      try {
        await logout();
      } catch (error) {
        console.warn('The maintenance sign-out failed', error);
        return;
      }
      const step = maintenanceStep(redirectTo, resetAndRedirectTo);
      if (step.kind !== 'none') await follow(step);
    }, MAINTENANCE_WAIT_MS);
    // The navigation state counts by value (resetKey), not by the object it came in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isInMaintenance,
    afterDateMaintenance,
    beforeDateMaintenance,
    redirectTo,
    resetKey,
    inMaintenance,
  ]);

  return (
    <ObservedScrollView
      style={styles.container}
      contentContainerStyle={styles.contentContainerStyle}
    >
      {children}
    </ObservedScrollView>
  );
}
