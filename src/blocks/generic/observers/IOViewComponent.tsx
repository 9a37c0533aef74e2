/*
 * Turns a change of visibility into a promotion event built from the block's props. The observed
 * view calls `onChange` on both edges, and the handler sends the event only if the analytics
 * setting and the promotion's texts allow it. Outside an observed scroll view the children are
 * still drawn, but nothing is reported.
 */
import { useCallback } from 'react';

import { localConfig } from '../../../commerce/config';
import { useFirebaseEvent } from '../../../framework/analytics';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { ObservedView } from './ObservedScrollView';

const ELEMENT_KEYS = ['container'] as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "io-view": a view that reports a promotion view each time it comes into view and each time it leaves. */
export function IOViewComponent({ inputObject }: BlockComponentProps) {
  const { blockClass, blocks, promotionId, promotionName, creativeName, creativeSlot, locationId } =
    inputObject.getObject();
  const { styles } = useStyleClass(ELEMENT_KEYS, blockClass);
  const children = useChildrenBlocks(blocks);
  const { logViewPromotion } = useFirebaseEvent();

  // Takes no argument although it is told true or false, so entering and leaving send identical
  // events.
  const onChange = useCallback(async () => {
    if (localConfig.config.features.analyticsProvider !== 'firebase') return;
    // `locationId` is not required: without it the event still goes out.
    if (
      !filled(promotionId) ||
      !filled(promotionName) ||
      !filled(creativeName) ||
      !filled(creativeSlot)
    )
      return;
    try {
      // Awaited inside the `try` so that a rejected send is caught here; the observed view does
      // not wait for this handler.
      await logViewPromotion({
        promotion_id: promotionId,
        promotion_name: promotionName,
        creative_name: creativeName,
        location_id: locationId as string | undefined,
        creative_slot: creativeSlot,
      });
    } catch {
      // A lost analytics event changes nothing for the customer.
    }
  }, [logViewPromotion, promotionId, promotionName, creativeName, creativeSlot, locationId]);

  return (
    <ObservedView style={styles.container} onChange={onChange}>
      {children}
    </ObservedView>
  );
}
